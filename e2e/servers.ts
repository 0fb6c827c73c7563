import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appEnv, basePorts, STANDIN_URL, standinSettings, withPorts } from '../standin/settings';
import { type Standin, startStandin } from '../standin/standin';

// The browser tests run against servers on free ports, so a busy port never fails them. The set-up
// puts the addresses it chose into the environment before Playwright starts its workers; a test
// file reads them from here (or from `standinSettings`), both made when the file is loaded.

/** The preview of the build under test. */
export const PREVIEW_URL = `http://127.0.0.1:${standinSettings.previewPort}`;
/** The stand-in platform the build under test calls (its control API under /__standin/). */
export { STANDIN_URL };

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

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

/** A port nothing listens on at this moment. */
export async function freePort(): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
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

/** Runs vite to its end, in `cwd` (the project by default); its output shows only when it fails. */
export async function viteBuild(outDir: string, env: NodeJS.ProcessEnv, cwd = ROOT): Promise<void> {
  const child = spawn(
    process.execPath,
    [VITE, 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  if (code !== 0) throw new Error(`the build in ${cwd} failed:\n${output}`);
}

/** `vite preview` of a built folder on `port`, once it answers. */
export async function startPreview(outDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [VITE, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  try {
    await waitFor(`http://127.0.0.1:${port}`, child, 20_000);
  } catch (e) {
    child.kill();
    throw e;
  }
  return child;
}

/** Stops a preview and waits until it has gone. */
export async function stopPreview(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await exited;
}

/**
 * The app's build settings for a stand-in at these addresses: every setting that names the
 * stand-in's ports names these, a setting a local file does not move (the default port) as well.
 */
export function settingsFor(standin: { url: string; mqttUrl: string }): Record<string, string> {
  const http = Number(new URL(standin.url).port);
  const mqtt = Number(new URL(standin.mqttUrl).port);
  const moves = new Map([
    [basePorts.http, http],
    [basePorts.mqtt, mqtt],
    [standinSettings.httpPort, http],
    [standinSettings.mqttPort, mqtt],
  ]);
  return withPorts(appEnv, moves);
}

export interface Servers {
  standin: Standin;
  previewUrl: string;
  stop(): Promise<void>;
}

/**
 * The stand-in (in this process) and `vite preview` of a development build made for it, all on
 * free ports; the build goes to a folder of its own, removed on stop. The chosen addresses go
 * into this process's environment, for the processes it starts afterwards.
 */
export async function startServers(): Promise<Servers> {
  const standin = await startStandin({ port: 0, mqttPort: 0 });
  const outDir = mkdtempSync(join(tmpdir(), 'helinhui-e2e-'));
  try {
    const previewPort = await freePort();
    Object.assign(process.env, settingsFor(standin), { PREVIEW_PORT: String(previewPort) });
    await viteBuild(outDir, process.env);
    const previewUrl = `http://127.0.0.1:${previewPort}`;
    const child = await startPreview(outDir, previewPort);
    return {
      standin,
      previewUrl,
      stop: async () => {
        await stopPreview(child);
        await standin.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (e) {
    await standin.close();
    rmSync(outDir, { recursive: true, force: true });
    throw e;
  }
}
