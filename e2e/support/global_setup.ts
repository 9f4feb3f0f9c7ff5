import { serve } from '../../tools/static_server';
import { findChromium } from './chromium';

// One server for the whole run; the web build itself is made by `npm run build:web` before.
export default async function globalSetup(): Promise<void> {
  findChromium();
  const { server, url } = await serve('dist');
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}
