// Serves the exported web build: `node tools/serve.mjs [folder]`, port 8081 or $PORT.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import staticServer from './static_server.js';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 8081);
// Checked before listening, because the server answers unknown paths with index.html and has
// nothing to fall back on without it.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}/: run "npm run build:web" first.`);
  process.exit(1);
}
try {
  const { url } = await staticServer.serve(root, { port, host: 'localhost' });
  console.log(`Tarot Reading is served at ${url}`);
} catch (error) {
  // serve rejects with the listen error; only a taken port gets the plain message, and any other
  // error keeps its trace.
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is already in use on localhost (another server, perhaps an earlier npm start).\n` +
      `Stop that one, or serve on another port: PORT=8090 npm start`,
  );
  process.exit(1);
}
