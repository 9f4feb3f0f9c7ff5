/**
 * @jest-environment node
 */
// `npm start`'s server when its port is taken: a plain message naming the port and PORT, no trace.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type Server } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const serveScript = path.join(__dirname, 'serve.mjs');

/**
 * Runs the script as a child process and resolves with its exit code and output. A failing exit is
 * a result here, not a rejection, so the test can check it.
 */
function run(port: number, folder: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [serveScript, folder], {
      env: { ...process.env, PORT: String(port) },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => done({ code, stdout, stderr }));
  });
}

let folder: string;
let taken: Server;
let port: number;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tarot-serve-'));
  // Gets the script past its check for a web build, so that it goes on to the taken port.
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>t</title>');
  taken = createServer();
  // Port 0 lets the system pick a free port, which this server then holds on the same host name
  // the script listens on. The address can be read only once it listens.
  await new Promise<void>((listening) => taken.listen(0, 'localhost', listening));
  port = (taken.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((closed) => taken.close(closed));
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the web server on a port that is taken', () => {
  it('says which port is busy and how to pick another, and stops', async () => {
    const { code, stdout, stderr } = await run(port, folder);
    expect(code).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toContain(`Port ${port} is already in use on localhost`);
    expect(stderr).toContain('PORT=8090 npm start');
    // Neither the raw error code nor a stack line such as "    at …" may show.
    expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});
