// How the journal lies in the device's key-value store. Every key holds a value complete in itself
// (no index that could disagree with what it lists), so each write replaces one key whole and the
// app closed between two writes leaves every key as it was before or after, never half-way.
//
//   journal.meta      {"version":1}                    the schema of everything below
//   journal.chunk.N   {"version":1,"entries":[…]}      up to `chunkSize` entries, in the order
//                                                      recorded; N = 0, 1, 2 … in the same order
//
// The chunks are found by listing the store's keys. A reading goes into the highest chunk, or a
// new one when that is full, so recording rewrites one chunk and never the whole journal.
import { readEntry, type JournalEntry } from './journal_entry';

export const schemaVersion = 1;

export const chunkSize = 100;

export const journalKeyPrefix = 'journal.';

export const metaKey = 'journal.meta';

const chunkKeyForm = /^journal\.chunk\.(0|[1-9]\d*)$/;

export function chunkKey(number: number): string {
  return `journal.chunk.${number}`;
}

/** The chunk's number, or null for a key that is not a chunk's. */
export function chunkNumber(key: string): number | null {
  const match = chunkKeyForm.exec(key);
  return match ? Number(match[1]) : null;
}

export function encodeMeta(): string {
  return JSON.stringify({ version: schemaVersion });
}

/** The version the stored journal declares, or null when the value is not a meta record. */
export function decodeMeta(text: string): number | null {
  const value = parseJson(text);
  return isRecord(value) && isVersion(value.version) ? value.version : null;
}

/** A stored item: an entry, or a value this version cannot read, kept as it was. */
export type StoredItem = { entry: JournalEntry } | { unreadable: unknown };

export function encodeChunk(items: readonly StoredItem[]): string {
  const entries = items.map((item) => ('entry' in item ? item.entry : item.unreadable));
  return JSON.stringify({ version: schemaVersion, entries });
}

export type DecodedChunk =
  | { readonly ok: true; readonly version: number; readonly items: readonly StoredItem[] }
  | { readonly ok: false; readonly version: number | null; readonly reason: string };

export function decodeChunk(text: string): DecodedChunk {
  const value = parseJson(text);
  if (value === undefined) return { ok: false, version: null, reason: 'not JSON' };
  if (!isRecord(value) || !isVersion(value.version)) {
    return { ok: false, version: null, reason: 'not a chunk' };
  }
  const { version, entries } = value;
  // A newer version may have changed the shape; what still has ours is read, the rest is not.
  if (!Array.isArray(entries)) return { ok: false, version, reason: 'no list of entries' };
  return {
    ok: true,
    version,
    items: entries.map((item: unknown) => {
      const entry = readEntry(item);
      return entry ? { entry } : { unreadable: item };
    }),
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isVersion(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1;
}
