/*
 * Starts the development servers in a child process on free local ports, waits for the ready
 * message, then checks the printed addresses and requests both servers. The child is kept in a
 * module variable so the hook can stop it even when an assertion fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** A port nobody holds just now. */
function freePort(): Promise<number> {
  const server = createServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 had the system choose; the number is handed on only after closing, so the child can
      // bind it.
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    }),
  );
}

let running: ChildProcess | null = null;
afterEach(async () => {
  const child = running;
  running = null;
  // A child that has already ended won't emit `exit` again, so waiting for it here would hang.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.on('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

describe('npm start', () => {
  it('prints one address, the app’s, once the app and the stand-in answer', async () => {
    const [dev, http, mqtt] = [await freePort(), await freePort(), await freePort()];
    const child = spawn(process.execPath, ['--import', 'tsx', 'standin/dev.ts'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        DEV_PORT: String(dev),
        VITE_API_BASE_URL: `http://127.0.0.1:${http}`,
        VITE_MQTT_URL: `ws://127.0.0.1:${mqtt}/mqtt`,
      },
    });
    running = child;
    let output = '';
    const ready = new Promise<void>((resolve, reject) => {
      for (const stream of [child.stdout, child.stderr])
        stream?.on('data', (chunk: Buffer) => {
          // Text accumulates across chunks because the ready message may arrive split.
          output += chunk.toString('utf8');
          if (output.includes('禾林汇: open')) resolve();
        });
      // Once `ready` has resolved, this rejection has no effect, so the hook's SIGTERM is
      // harmless.
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    await ready;
    // What else the servers print at start-up comes with their first answers; give it a moment.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(output.match(/\b(?:https?|wss?):\/\/\S+/g)).toEqual([`http://127.0.0.1:${dev}/`]);
    const app = await fetch(`http://127.0.0.1:${dev}/`);
    const standin = await fetch(`http://127.0.0.1:${http}/__standin/whoami`);
    expect([app.status, standin.status]).toEqual([200, 200]);
  }, 60000);
});
