/*
 * Types the static web server for TypeScript callers; every option may be omitted.
 */
import type { Server } from 'node:http';

export function serve(
  root: string,
  options?: { port?: number; host?: string; compress?: boolean },
): Promise<{ server: Server; url: string }>;
