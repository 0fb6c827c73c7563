import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standinSettings } from '../standin/settings';
import { type Standin, startStandin } from '../standin/standin';

export const PREVIEW_PORT = standinSettings.previewPort;
export const PREVIEW_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Fails with a message that says what to stop, rather than testing against someone else's server. */
export async function assertPortFree(port: number, what: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => {
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} (${what}) is taken: stop whatever runs there (npm start, vite preview) first`,
            )
          : e,
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export async function isListening(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    if (await isListening(url)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer on ${url} within ${timeoutMs} ms`);
}

export interface Servers {
  standin: Standin;
  stop(): Promise<void>;
}

/** The stand-in (in this process, on the test-settings ports) and `vite preview` of dist/. */
export async function startServers(): Promise<Servers> {
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build` before the browser tests');
  }
  await assertPortFree(standinSettings.httpPort, 'the stand-in platform');
  await assertPortFree(standinSettings.mqttPort, "the stand-in's MQTT broker");
  await assertPortFree(PREVIEW_PORT, 'vite preview');
  const standin = await startStandin({ port: standinSettings.httpPort });
  const preview = spawn(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'preview'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitFor(PREVIEW_URL, preview, 20_000);
  } catch (e) {
    preview.kill();
    await standin.close();
    throw e;
  }
  return {
    standin,
    stop: async () => {
      const exited = new Promise((r) => preview.once('exit', r));
      if (preview.exitCode === null) preview.kill('SIGTERM');
      await exited;
      await standin.close();
    },
  };
}
