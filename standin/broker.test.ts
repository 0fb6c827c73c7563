import { createHmac } from 'node:crypto';
import mqtt from 'mqtt';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Standin, startStandin } from './standin';

const USER = 'Signature|STANDINKEYID0001|mqtt-standin';
const ID = 'GID_velmora@@@00000000-0000-4000-0000-000000000000';
const sign = (clientId: string, secret = 'standin-secret-0001') =>
  createHmac('sha1', secret).update(clientId).digest('base64');

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, mqttPort: 0 });
});

afterAll(async () => {
  await standin.close();
});

/** The broker's answer to one CONNECT: 0 accepted, else the CONNACK return code. */
async function connack(clientId: string, username: string, password: string): Promise<number> {
  const client = mqtt.connect(standin.mqttUrl, { clientId, username, password, reconnectPeriod: 0 });
  try {
    return await new Promise<number>((resolve) => {
      client.on('connect', () => resolve(0));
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
    expect(await connack(clientId, username, password)).toBe(code);
  });

  it('publishes through the control route, and refuses it without a topic', async () => {
    const client = mqtt.connect(standin.mqttUrl, { clientId: ID, username: USER, password: sign(ID) });
    try {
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
});
