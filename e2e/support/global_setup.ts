import { serve } from '../../tools/static_server';
import { findChromium } from './chromium';

// One server for the whole run over the web build made before (dist/, or E2E_DIST).
export default async function globalSetup(): Promise<void> {
  findChromium();
  const { server, url } = await serve(process.env.E2E_DIST ?? 'dist');
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}
