/// <reference lib="webworker" />
import { RowSplitter } from '../../../../model/json/row_answers';

/**
 * Splits the special's answers off the page's thread: the page parses only the rows that
 * changed since the answer before. Messages: `{ id, text, path }` in, `{ id, answer }` out.
 */
const splitters = new Map<string, RowSplitter>();

self.onmessage = (e: MessageEvent<{ id: number; text: string; path: string[] }>) => {
  const { id, text, path } = e.data;
  const key = path.join('\n');
  let splitter = splitters.get(key);
  if (splitter === undefined) {
    splitter = new RowSplitter(path);
    splitters.set(key, splitter);
  }
  self.postMessage({ id, answer: splitter.split(text) });
};
