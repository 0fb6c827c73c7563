/**
 * The builds a bench compares in one run, each served by `vite preview` against one stand-in the
 * bench starts:
 *   - `--base=<commit>` (any number): that commit built in a temporary git worktree, removed once
 *     built; nothing of it is committed;
 *   - `--dist=<folder>` (any number): a folder already built, for the stand-in's usual ports (the
 *     stand-in then runs on them, so stop `npm start` first);
 *   - the working tree as it stands, "work", unless `--no-work`.
 * The runs alternate between the builds, their order turned each round, so a machine that grows
 * busier weighs on every build alike.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { assertPortFree, freePort, settingsFor, startPreview, stopPreview, viteBuild } from '../e2e/servers';
import { standinSettings } from '../standin/settings';
import { type Standin, startStandin } from '../standin/standin';

const ROOT = resolve(import.meta.dirname, '..');

/** A build under test: its name in the figures and the folder `vite preview` serves. */
export interface Build {
  name: string;
  dist: string;
}

/** The values of every `--name=value` among `args`, in their order. */
export function flagValues(args: string[], name: string): string[] {
  return args.filter((a) => a.startsWith(`--${name}=`)).map((a) => a.slice(name.length + 3));
}

/** `commit` built in a worktree of its own, removed again; its build stays in `outDir`. */
async function buildCommit(commit: string, outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const tree = mkdtempSync(join(tmpdir(), 'helinhui-bench-tree-'));
  execFileSync('git', ['worktree', 'add', '--detach', '--quiet', tree, commit], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  try {
    // The project's installed packages serve the older tree as well.
    symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
    await viteBuild(outDir, env, tree);
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', tree], { cwd: ROOT, stdio: 'inherit' });
  }
}

export interface BenchBuilds {
  standin: Standin;
  builds: Build[];
  /** Stops the stand-in and removes the builds made here. */
  close(): Promise<void>;
}

/** Starts the stand-in and makes (or finds) every build the bench's arguments ask for. */
export async function prepareBuilds(args: string[]): Promise<BenchBuilds> {
  const bases = flagValues(args, 'base');
  const dists = flagValues(args, 'dist').map((d) => resolve(d));
  const withWork = !args.includes('--no-work');
  if (bases.length + dists.length + (withWork ? 1 : 0) === 0) throw new Error('nothing to measure');
  // Folders built elsewhere call the stand-in where .env.development puts it; builds made here
  // call it on free ports.
  const usual = dists.length > 0;
  if (usual) {
    await assertPortFree(standinSettings.httpPort, 'the stand-in platform');
    await assertPortFree(standinSettings.mqttPort, "the stand-in's MQTT broker");
  }
  const standin = await startStandin(usual ? {} : { port: 0, mqttPort: 0 });
  const env = { ...process.env, ...settingsFor(standin) };
  const scratch = mkdtempSync(join(tmpdir(), 'helinhui-bench-'));
  const close = async () => {
    await standin.close();
    rmSync(scratch, { recursive: true, force: true });
  };
  try {
    const builds: Build[] = dists.map((dist) => ({ name: basename(dist), dist }));
    for (const commit of bases) {
      const dist = join(scratch, `base-${builds.length}`);
      console.log(`building ${commit} ...`);
      await buildCommit(commit, dist, env);
      builds.push({ name: commit, dist });
    }
    if (withWork) {
      const dist = join(scratch, 'work');
      console.log('building the working tree ...');
      await viteBuild(dist, env);
      builds.push({ name: 'work', dist });
    }
    for (const b of builds)
      if (!existsSync(join(b.dist, 'index.html'))) throw new Error(`no index.html in ${b.dist}`);
    return { standin, builds, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/** The builds in the order run `run` (from 0) measures them: turned each round. */
export function inTurn<T>(builds: T[], run: number): T[] {
  return run % 2 === 0 ? builds : [...builds].reverse();
}

/** Each measure has its preview of its own: Vite serves one preview per project at a time. */
export async function withPreview<T>(dist: string, use: (url: string) => Promise<T>): Promise<T> {
  const port = await freePort();
  const child = await startPreview(dist, port);
  try {
    return await use(`http://127.0.0.1:${port}`);
  } finally {
    await stopPreview(child);
  }
}

export function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The machine's load average over 1, 5 and 15 minutes. */
export function loadAverage(): string {
  return loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
}
