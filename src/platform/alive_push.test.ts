/*
 * Drives the app's side of the push channel in both directions with no native side: a fresh
 * recording channel goes into the static `AlivePush.channel`, then a test either calls out and
 * reads `calls`, or delivers a call inward and reads what the callback received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AlivePush, StandinMethodChannel } from './alive_push';

let channel: StandinMethodChannel;

// The channel is static, so without a new one per test, recorded calls and the installed handler
// would carry over.
beforeEach(() => {
  channel = new StandinMethodChannel('live_push');
  AlivePush.channel = channel;
});

describe('AlivePush', () => {
  it('sends "goPush" with its argument map, the orientation as an integer', async () => {
    channel.answer = 'ok';
    await expect(AlivePush.goPush('rtmp://push.example/live/25', '25', '1', 2)).resolves.toBe('ok');
    expect(channel.calls).toEqual([
      {
        method: 'goPush',
        arguments: { url: 'rtmp://push.example/live/25', specialId: '25', style: '1', orientation: 2 },
      },
    ]);
  });

  it.each([
    ['a status with a message', 'status', { msg: '推流成功' }, ['推流成功']],
    ['a status without a message', 'status', {}, [null]],
    ['a status without arguments', 'status', undefined, [null]],
    ['another method', 'progress', { msg: 'x' }, []],
  ])('hands the callback %s', async (_label, method, args, expected) => {
    const received: unknown[] = [];
    AlivePush.methodChannelState((msg) => received.push(msg));
    // For a status, `push` returns the new length, 1, so null here shows that the callback's
    // result stays on the app's side.
    await expect(channel.deliver(method, args)).resolves.toBeNull();
    expect(received).toEqual(expected);
  });

  it('reports to the handler installed last only', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    AlivePush.methodChannelState((msg) => first.push(msg));
    AlivePush.methodChannelState((msg) => second.push(msg));
    await channel.deliver('status', { msg: '结束' });
    expect([first, second]).toEqual([[], ['结束']]);
  });
});
