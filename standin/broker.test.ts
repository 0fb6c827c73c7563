/*
 * Starts one broker for the whole suite and tests it from outside, over MQTT and HTTP. The cases
 * cover which logins are accepted, how a message posted to the control route reaches a subscriber,
 * and how packets are cut into WebSocket frames. `sign` makes the password that each accepted
 * login needs.
 */
import { createHmac } from 'node:crypto';
import mqtt from 'mqtt';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type Standin, startStandin } from './standin';

const USER = 'Signature|STANDINKEYID0001|mqtt-standin';
const ID = 'GID_velmora@@@00000000-0000-4000-0000-000000000000';
/**
 * The password is an HMAC-SHA1 of the client id in base64, so it fits that one id and no other.
 */
const sign = (clientId: string, secret = 'standin-secret-0001') =>
  createHmac('sha1', secret).update(clientId).digest('base64');

let standin: Standin;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses have to be read from `standin` after
  // the start.
  standin = await startStandin({ port: 0, mqttPort: 0 });
});

afterAll(async () => {
  await standin.close();
});

/** The broker's answer to one CONNECT: 0 accepted, else the CONNACK return code. */
async function connack(clientId: string, username: string, password: string): Promise<number> {
  // A `reconnectPeriod` of 0 turns off retries, so a refused login gives one answer instead of a
  // loop of attempts.
  const client = mqtt.connect(standin.mqttUrl, { clientId, username, password, reconnectPeriod: 0 });
  try {
    return await new Promise<number>((resolve) => {
      client.on('connect', () => resolve(0));
      // The error's code is the CONNACK return code for a refused login; an error without a code
      // gives -1, which no row expects.
      client.on('error', (e) => resolve((e as { code?: number }).code ?? -1));
    });
  } finally {
    client.end(true);
  }
}

describe('the stand-in broker', () => {
  it.each([
    ['the signature of the client id', ID, USER, sign(ID), 0],
    ['a password signed for another client id', ID, USER, sign(`${ID}x`), 4],
    ['a password under another secret', ID, USER, sign(ID, 'guessed'), 4],
    ['another instance in the user name', ID, 'Signature|STANDINKEYID0001|other', sign(ID), 4],
    ['a client id outside the group', 'velmora-1', USER, sign('velmora-1'), 2],
  ])('answers %s with %d', async (_label, clientId, username, password, code) => {
    // In MQTT 3.1.1, 4 means a bad user name or password and 2 a rejected client id. The last row
    // signs its id correctly, so only the id itself can be the cause.
    expect(await connack(clientId, username, password)).toBe(code);
  });

  it('publishes through the control route, and refuses it without a topic', async () => {
    const client = mqtt.connect(standin.mqttUrl, { clientId: ID, username: USER, password: sign(ID) });
    try {
      // The subscription is awaited and the listener attached before anything is published,
      // otherwise the message could be missed.
      await client.subscribeAsync('prod_paimai_topic/9/0', { qos: 1 });
      const received = new Promise<string>((resolve) =>
        client.on('message', (_t, p) => resolve(p.toString())),
      );
      const publish = (body: object) =>
        fetch(`${standin.url}/__standin/publish`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      expect((await publish({ payload: 'x' })).status).toBe(400);
      expect((await publish({ topic: 'prod_paimai_topic/9/0', payload: { code: 5001 } })).status).toBe(200);
      expect(await received).toBe('{"code":5001}');
    } finally {
      await client.endAsync();
    }
  });

  it('sends each packet in one WebSocket frame', async () => {
    // MQTT packets by hand, so the frames are seen as they come.
    const text = (value: string) => {
      // An MQTT string is its length in two bytes, high byte first, then its bytes; the length
      // counts bytes, not characters.
      const bytes = Buffer.from(value);
      return Buffer.concat([Buffer.from([bytes.length >> 8, bytes.length & 255]), bytes]);
    };
    const packet = (first: number, body: Buffer) => {
      const length: number[] = [];
      let n = body.length;
      do {
        // Seven bits go into each byte, lowest first, and the high bit says that more follow: a
        // body of 200 bytes gives 72 + 128 = 200, then 1. The loop runs at least once, so an empty
        // body still gets its zero.
        length.push((n % 128) | (n >= 128 ? 128 : 0));
        n = Math.floor(n / 128);
      } while (n > 0);
      return Buffer.concat([Buffer.from([first, ...length]), body]);
    };
    const topic = 'prod_paimai_topic/9/1';
    const ws = new WebSocket(standin.mqttUrl, 'mqtt');
    const frames: Buffer[] = [];
    const arrived = (count: number) =>
      new Promise<void>((resolve) => {
        // Polls every 10 ms with no limit of its own; if a frame never comes, the test's timeout
        // ends the wait.
        const check = () => (frames.length >= count ? resolve() : setTimeout(check, 10));
        check();
      });
    ws.on('message', (data) => frames.push(data as Buffer));
    try {
      await new Promise((resolve) => ws.once('open', resolve));
      // Protocol level 4, flags for user name, password and clean session, then a keep-alive of 60
      // seconds.
      const flags = Buffer.from([4, 0xc2, 0, 60]);
      ws.send(packet(0x10, Buffer.concat([text('MQTT'), flags, text(ID), text(USER), text(sign(ID))])));
      await arrived(1);
      ws.send(packet(0x82, Buffer.concat([Buffer.from([0, 1]), text(topic), Buffer.from([1])])));
      await arrived(2);
      await fetch(`${standin.url}/__standin/publish`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ topic, payload: { code: 4003 } }),
      });
      await arrived(3);
      // CONNACK, SUBACK, then the whole PUBLISH (QoS 1: its topic, its id, its payload).
      const publish = packet(
        0x32,
        Buffer.concat([text(topic), frames[2].subarray(-15, -13), Buffer.from('{"code":4003}')]),
      );
      expect(frames.map((f) => f[0])).toEqual([0x20, 0x90, 0x32]);
      // The payload is 13 bytes, so the two before it, at -15 to -13, are the packet id chosen by
      // the broker; it is copied from the frame because it cannot be known beforehand. Equality
      // with the whole packet fails if the broker splits it over several frames.
      expect(frames[2]).toEqual(publish);
    } finally {
      ws.terminate();
    }
  });
});
