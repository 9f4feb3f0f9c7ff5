/*
 * Closes the server kept on globalThis by the setup, if any.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { e2eServer?: Server }).e2eServer;
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}
