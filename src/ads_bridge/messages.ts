// The two records of the Yandex ad bridge (yandex_ads_api_codec.ts carries them).
import { typeName } from './type_name';

/** What a record is read from: the codec hands over a `Map`, code of ours may pass a plain object. */
export type RecordMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function lookUp(map: RecordMap, key: string): unknown {
  if (map instanceof Map) return map.get(key);
  const record = map as Readonly<Record<string, unknown>>;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function checkIsMap(value: unknown, record: string): asserts value is RecordMap {
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isObject || ArrayBuffer.isView(value)) {
    throw new TypeError(`${record} must be read from a map, got ${typeName(value)}`);
  }
}

function requiredText(map: RecordMap, key: string, record: string): string {
  const value = lookUp(map, key);
  if (typeof value !== 'string') {
    throw new TypeError(
      `${record} needs text under "${key}", got ${value === undefined ? 'nothing' : typeName(value)}`,
    );
  }
  return value;
}

function optional<T>(
  map: RecordMap,
  key: string,
  record: string,
  accepts: (value: unknown) => value is T,
  kind: string,
): T | undefined {
  const value = lookUp(map, key);
  if (value === undefined || value === null) return undefined;
  if (!accepts(value))
    throw new TypeError(`${record} needs ${kind} or nothing under "${key}", got ${typeName(value)}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** A registration for one ad event of one ad unit. */
export class EventRequest {
  readonly name: string;
  readonly id: string;
  readonly type: string;

  constructor({ name, id, type }: { name: string; id: string; type: string }) {
    this.name = name;
    this.id = id;
    this.type = type;
  }

  /** Keys in the order the native side's records use. */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['name', this.name],
      ['id', this.id],
      ['type', this.type],
    ]);
  }

  static decode(map: RecordMap): EventRequest {
    checkIsMap(map, 'EventRequest');
    return new EventRequest({
      name: requiredText(map, 'name', 'EventRequest'),
      id: requiredText(map, 'id', 'EventRequest'),
      type: requiredText(map, 'type', 'EventRequest'),
    });
  }
}

/** The native side's answer to a registration, sent when the event happens. */
export class EventResponse {
  readonly data?: string;
  readonly code?: number;
  readonly description?: string;

  constructor({ data, code, description }: { data?: string; code?: number; description?: string } = {}) {
    this.data = data;
    this.code = code;
    this.description = description;
  }

  /** Absent fields are written as null, so the map always has all three keys. */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['data', this.data ?? null],
      ['code', this.code ?? null],
      ['description', this.description ?? null],
    ]);
  }

  static decode(map: RecordMap): EventResponse {
    checkIsMap(map, 'EventResponse');
    return new EventResponse({
      data: optional(map, 'data', 'EventResponse', isText, 'text'),
      code: optional(map, 'code', 'EventResponse', isInteger, 'an integer'),
      description: optional(map, 'description', 'EventResponse', isText, 'text'),
    });
  }
}
