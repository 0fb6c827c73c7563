import { createServer } from 'node:net';

/** A port `npm start` needs, with the words that tell a user which server wanted it. */
export interface NeededPort {
  port: number;
  what: string;
}

/** Whether something on this machine already listens on the port (on the loopback address). */
export function portTaken(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) =>
      resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'),
    );
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen({ port, host, exclusive: true });
  });
}

export async function takenPorts(needed: NeededPort[]): Promise<NeededPort[]> {
  const taken: NeededPort[] = [];
  for (const p of needed) if (await portTaken(p.port)) taken.push(p);
  return taken;
}

/** One plain paragraph: which port is held, and the setting that moves every port of the project. */
export function takenPortsMessage(taken: NeededPort[]): string {
  const list = taken.map((p) => `${p.port} (${p.what})`).join(', ');
  const one = taken.length === 1;
  return [
    `禾林汇: port${one ? '' : 's'} ${list} ${one ? 'is' : 'are'} held by another program, so nothing was started.`,
    'Stop that program, or move every port of this project with one line in .env.development.local,',
    'for example PORT_OFFSET=100 (the app on 5273, the stand-in on 8887, see README.md).',
  ].join('\n');
}
