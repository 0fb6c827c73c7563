// `npm start`: the stand-in platform and the app's dev server together. Their ports are checked
// before anything starts (a held one ends the command with one plain message); the one address
// to open is printed once both servers answer as themselves (neither prints its own: Vite shows
// only its warnings and errors, the stand-in stays quiet under a run id); any signal that stops
// this process stops both servers (and whatever they started), so no port stays taken.
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { takenPorts, takenPortsMessage } from './ports';
import { standinSettings } from './settings';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'] as const;
const KILL_AFTER_MS = 5000;

interface Server {
  name: string;
  child: ChildProcess;
  exited: Promise<number>;
}

const taken = await takenPorts([
  { port: standinSettings.devPort, what: "the app's dev server" },
  { port: standinSettings.httpPort, what: 'the stand-in platform' },
  { port: standinSettings.mqttPort, what: "the stand-in's MQTT broker" },
]);
if (taken.length > 0) {
  console.error(takenPortsMessage(taken));
  process.exit(1);
}

// Both servers answer with this id, so the readiness check cannot mistake another program for them.
const RUN = randomUUID();

function start(name: string, command: string, args: string[]): Server {
  // Each server leads a process group of its own, so stopping it reaches its children too.
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, HELINHUI_RUN: RUN },
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream?.setEncoding('utf8');
    stream?.on('data', (text: string) => {
      for (const line of text.split('\n'))
        if (line.trim() !== '') process.stdout.write(`[${name}] ${line}\n`);
    });
  }
  const exited = new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  return { name, child, exited };
}

function signalGroup(server: Server, signal: NodeJS.Signals): void {
  if (server.child.exitCode !== null || server.child.signalCode !== null || !server.child.pid) return;
  try {
    process.kill(-server.child.pid, signal);
  } catch {
    // the group is gone already
  }
}

const bin = (name: string) => `node_modules/.bin/${name}`;
const servers = [
  start('standin', bin('tsx'), ['standin/main.ts']),
  start('app', bin('vite'), ['--mode', 'development', '--logLevel', 'warn', '--clearScreen', 'false']),
];

let stopping = false;
async function stopAll(exitCode: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    for (const server of servers) signalGroup(server, 'SIGTERM');
    const timer = setTimeout(() => {
      for (const server of servers) signalGroup(server, 'SIGKILL');
    }, KILL_AFTER_MS);
    await Promise.all(servers.map((s) => s.exited));
    clearTimeout(timer);
  }
  process.exit(exitCode);
}

for (const signal of STOP_SIGNALS) process.on(signal, () => void stopAll(0));
// A launcher that dies without passing its signal on (SIGKILL cannot be caught) leaves this
// process, or the shell npm started it in, to another parent: that, too, ends both servers.
function parentOf(pid: number): number | null {
  try {
    return Number(
      readFileSync(`/proc/${pid}/stat`, 'utf8')
        .replace(/^.*\) /s, '')
        .split(' ')[1],
    );
  } catch {
    return null;
  }
}
const launchers = [process.ppid, parentOf(process.ppid)];
setInterval(() => {
  if (process.ppid !== launchers[0] || parentOf(process.ppid) !== launchers[1]) void stopAll(0);
}, 500).unref();
// One server ending on its own (a port taken, a crash) ends the other as well.
for (const server of servers) {
  void server.exited.then((code) => {
    if (stopping) return;
    console.error(`[${server.name}] stopped (exit ${code}); stopping the other server`);
    void stopAll(code === 0 ? 1 : code);
  });
}

async function answersAsOurs(url: string, isOurs: (answer: Response) => Promise<boolean>): Promise<boolean> {
  try {
    return await isOurs(await fetch(url, { signal: AbortSignal.timeout(1000) }));
  } catch {
    return false;
  }
}

const appUrl = `http://127.0.0.1:${standinSettings.devPort}/`;
const standinUrl = `http://127.0.0.1:${standinSettings.httpPort}/__standin/whoami`;
const appReady = () => answersAsOurs(appUrl, async (a) => a.headers.get('x-helinhui-run') === RUN);
const standinReady = () =>
  answersAsOurs(standinUrl, async (a) => ((await a.json()) as { run?: string }).run === RUN);
while (!stopping && !((await appReady()) && (await standinReady()))) {
  await new Promise((resolve) => setTimeout(resolve, 250));
}
if (!stopping) {
  console.log(`\n  禾林汇: open ${appUrl} (a phone-width column; 375 x 667 in the browser's device mode)\n`);
}
