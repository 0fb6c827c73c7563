/// <reference lib="webworker" />
import { RowSplitter } from '../../../../model/json/row_answers';

/**
 * Splits the special's answers off the page's thread: the page parses only the rows that
 * changed since the answer before. Messages: `{ id, text or bytes, path }` in, `{ id, answer }` out.
 */
const splitters = new Map<string, RowSplitter>();

self.onmessage = (e: MessageEvent<{ id: number; text?: string; bytes?: ArrayBuffer; path: string[] }>) => {
  const { id, bytes, path } = e.data;
  // An answer's bytes are decoded here, as the browser decodes a text answer.
  const text = e.data.text ?? new TextDecoder().decode(bytes);
  const key = path.join('\n');
  let splitter = splitters.get(key);
  if (splitter === undefined) {
    splitter = new RowSplitter(path);
    splitters.set(key, splitter);
  }
  self.postMessage({ id, answer: splitter.split(text) });
};
