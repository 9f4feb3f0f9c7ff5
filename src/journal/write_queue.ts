// The journal's writes, one at a time and in the order asked. A job names the key it writes and
// computes the value when it runs, so a key asked for twice before its turn is written once, with
// the latest value. A job that fails stays first in line: it is tried again at the next request
// and after a back-off, and nothing behind it overtakes it.
import { debugLog, unawaited } from '../base/debug_log';

export interface WriteQueueOptions {
  /** Waited for before the first job of every pass (the journal's load). */
  ready(): Promise<unknown>;
  firstRetryMs?: number;
  longestRetryMs?: number;
}

export interface WriteQueue {
  /** Puts a job in line (a key already waiting keeps its place) and starts a pass soon. */
  enqueue(key: string, run: () => Promise<void>): void;
  /** Drops every job not yet started. */
  reset(): void;
  /** Runs the line now; true when nothing is left waiting. */
  flush(): Promise<boolean>;
}

export function createWriteQueue({
  ready,
  firstRetryMs = 1000,
  longestRetryMs = 60000,
}: WriteQueueOptions): WriteQueue {
  const line = new Map<string, () => Promise<void>>();
  let running: Promise<void> | null = null;
  let soon: ReturnType<typeof setTimeout> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  async function pass(): Promise<void> {
    await ready();
    for (let next = line.entries().next(); !next.done; next = line.entries().next()) {
      const [key, run] = next.value;
      line.delete(key);
      try {
        await run();
        failures = 0;
      } catch (error) {
        // Back in front; a request for the same key made meanwhile is this one again.
        const behind = [...line].filter(([waiting]) => waiting !== key);
        line.clear();
        line.set(key, run);
        behind.forEach(([waiting, job]) => line.set(waiting, job));
        scheduleRetry(key, error);
        return;
      }
    }
  }

  async function drain(): Promise<void> {
    while (running) await running;
    if (line.size === 0) return;
    running = pass();
    try {
      await running;
    } finally {
      running = null;
    }
  }

  function scheduleRetry(key: string, error: unknown) {
    const delay = Math.min(firstRetryMs * 2 ** failures, longestRetryMs);
    failures += 1;
    debugLog(`Journal: could not write ${key} (${describe(error)}); trying again in ${delay} ms`);
    if (retry) clearTimeout(retry);
    retry = setTimeout(() => {
      retry = null;
      unawaited(drain());
    }, delay);
  }

  return {
    enqueue(key, run) {
      line.set(key, run);
      // After the caller's own work: a reading never waits for its entry to be written.
      soon ??= setTimeout(() => {
        soon = null;
        unawaited(drain());
      }, 0);
    },
    reset() {
      line.clear();
    },
    async flush() {
      await drain();
      return line.size === 0;
    },
  };
}

function describe(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return `${String(name)}: ${String(message)}`;
  }
  return String(error);
}
