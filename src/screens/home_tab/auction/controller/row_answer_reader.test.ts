/*
 * Runs the reader against a fake worker that replies from timers, and compares each result with a
 * plain parse of the same text. Texts are posted together, so several wait in the reader at once
 * and settle as the timers fire. The cases cover a working worker, no worker, and one that dies
 * partway, after which the reader parses on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isJsonObject, type JsonValue, parseJson, RowSplitter, sameJson } from '../../../../model/json';
import { RowAnswerReader } from './row_answer_reader';

const PATH = ['data', 'lists'];
const answer = (rows: unknown[]) =>
  JSON.stringify({ code: 0, msg: '', time: 5, data: { type: 1, lists: rows } });
/**
 * Ids depend only on position, so rows(2) and rows(2, '2') share ids 0 and 1 but differ in every
 * price.
 */
const rows = (n: number, price = '1') => Array.from({ length: n }, (_, i) => ({ id: i, price }));
/**
 * Falls back to an empty list when `data` or `lists` is absent, as in an error answer.
 */
const rowsOf = (value: JsonValue) => {
  const data = isJsonObject(value) ? value.data : undefined;
  return (isJsonObject(data) && Array.isArray(data.lists) ? data.lists : []) as JsonValue[];
};

/** A worker that splits as the real one does, in a task of its own, or fails on its `fail`-th answer. */
class FakeWorker {
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onmessageerror: ((e: unknown) => void) | null = null;
  terminated = false;
  private seen = 0;
  private readonly splitter = new RowSplitter(PATH);
  constructor(private readonly fail = 0) {}
  postMessage({ id, text }: { id: number; text: string }): void {
    this.seen += 1;
    // Counting starts at 1, so the default `fail` of 0 never matches.
    const failing = this.seen === this.fail;
    setTimeout(() => {
      // Timers queued before termination still fire, so they must stay silent here.
      if (this.terminated) return;
      if (failing) this.onerror?.(new Error('worker died'));
      else this.onmessage?.({ data: { id, answer: this.splitter.split(text) } } as MessageEvent);
    }, 0);
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('RowAnswerReader', () => {
  it('reads answers in their order to what parseJson reads, keeping unchanged rows as they were', async () => {
    const worker = new FakeWorker();
    const reader = new RowAnswerReader(PATH, () => worker as unknown as Worker);
    const texts = [
      answer(rows(3)),
      answer([...rows(2), { id: 2, price: '9' }]),
      '{"code":1,"msg":"x","time":1.0}',
    ];
    const values = await Promise.all(texts.map((t) => reader.read(t)));
    for (const [i, v] of values.entries()) expect(sameJson(v, parseJson(texts[i])), `answer ${i}`).toBe(true);
    expect(rowsOf(values[1]).slice(0, 2)).toEqual(rowsOf(values[0]).slice(0, 2));
    // toBe checks identity: an equal copy would satisfy toEqual above but fail here.
    for (const [i, row] of rowsOf(values[1]).slice(0, 2).entries()) expect(row).toBe(rowsOf(values[0])[i]);
    reader.close();
    expect(worker.terminated).toBe(true);
  });

  it('parses here, at once, where there is no worker', () => {
    const reader = new RowAnswerReader(PATH, () => null);
    const value = reader.read(answer(rows(2)));
    expect(value).not.toBeInstanceOf(Promise);
    expect(sameJson(value as JsonValue, parseJson(answer(rows(2))))).toBe(true);
  });

  it('parses here what a failed worker held, in order, and every answer after it', async () => {
    // The first answer returns normally; the second raises onerror, whereupon the reader
    // terminates the worker and parses texts 2 and 3 itself, in sending order.
    const worker = new FakeWorker(2);
    const reader = new RowAnswerReader(PATH, () => worker as unknown as Worker);
    const texts = [answer(rows(2)), answer(rows(2, '2')), answer(rows(2, '3'))];
    const order: number[] = [];
    const read = texts.map((t, i) =>
      Promise.resolve(reader.read(t)).then((v) => {
        order.push(i);
        return v;
      }),
    );
    const values = await Promise.all(read);
    for (const [i, v] of values.entries()) expect(sameJson(v, parseJson(texts[i])), `answer ${i}`).toBe(true);
    expect(order).toEqual([0, 1, 2]);
    expect(worker.terminated).toBe(true);
    // With the worker dropped, read returns the value directly instead of a promise.
    expect(reader.read(texts[0])).not.toBeInstanceOf(Promise);
  });
});
