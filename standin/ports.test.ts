/*
 * Checks the port probe against real listening sockets: a test takes a port through `listen`,
 * which also keeps the server in `open`, and whatever is still there after the test is closed.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { portTaken, takenPorts, takenPortsMessage } from './ports';

const open: Server[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/**
 * Port 0 lets the system pick a free port, so no test depends on a fixed number.
 */
function listen(host: string): Promise<number> {
  const server = createServer();
  open.push(server);
  return new Promise((resolve) =>
    server.listen(0, host, () => resolve((server.address() as { port: number }).port)),
  );
}

describe('the ports npm start needs', () => {
  it.each(['127.0.0.1', '0.0.0.0'])('counts a port held by another server on %s as taken', async (host) => {
    const port = await listen(host);
    expect(await portTaken(port)).toBe(true);
  });

  it('counts a port nobody holds as free and leaves it free', async () => {
    const port = await listen('127.0.0.1');
    await new Promise((r) => open.pop()?.close(r));
    expect(await portTaken(port)).toBe(false);
    // This second probe would find the port taken if the first had left its own server listening.
    expect(await portTaken(port)).toBe(false);
  });

  it('names every held port and the setting that moves them', async () => {
    const held = await listen('127.0.0.1');
    const free = await listen('127.0.0.1');
    // pop takes the server opened last, the one on `free`; `held` goes on listening.
    await new Promise((r) => open.pop()?.close(r));
    const taken = await takenPorts([
      { port: held, what: "the app's dev server" },
      { port: free, what: 'the stand-in' },
    ]);
    expect(taken.map((p) => p.port)).toEqual([held]);
    const message = takenPortsMessage(taken);
    expect(message).toContain(`port ${held} (the app's dev server) is held by another program`);
    expect(message).toContain('PORT_OFFSET=100');
    expect(message).not.toMatch(/Error|\n\s+at /);
  });
});
