import { type JsonValue, RowJoiner, type SplitAnswer } from '../../../../model/json';

/** Starts the worker that splits answers, or gives null where the platform has none. */
function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./rows_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

interface Waiting {
  text: string;
  done: (value: JsonValue) => void;
  failed: (e: unknown) => void;
}

/**
 * Reads the answers of one request whose rows (the list at `path`) mostly come back unchanged:
 * a worker parses each answer and hands back only the rows that changed, so neither the parse
 * of the whole answer nor a copy of its rows lands on the page's thread, and a row that did not
 * change is the very value of the answer before. Where there is no worker, or it failed, an
 * answer is parsed at once, as any other.
 */
export class RowAnswerReader {
  private worker: Worker | null;
  private readonly joiner: RowJoiner;
  /** Answers in the worker, by id, in the order they went. */
  private readonly sent = new Map<number, Waiting>();
  private lastId = 0;

  constructor(
    private readonly path: readonly string[],
    start: () => Worker | null = startWorker,
  ) {
    this.joiner = new RowJoiner(path);
    // Started with the reader, so that it is ready for the first answer.
    this.worker = start();
    if (this.worker === null) return;
    this.worker.onmessage = (e: MessageEvent<{ id: number; answer: SplitAnswer }>) => {
      const entry = this.sent.get(e.data.id);
      if (entry === undefined) return;
      this.sent.delete(e.data.id);
      this.settle(entry, e.data.answer);
    };
    this.worker.onerror = () => this.stop();
    this.worker.onmessageerror = () => this.stop();
  }

  readonly read = (text: string): JsonValue | Promise<JsonValue> => {
    const worker = this.worker;
    if (worker === null) return this.joiner.join(text, null);
    return new Promise((done, failed) => {
      this.lastId += 1;
      this.sent.set(this.lastId, { text, done, failed });
      worker.postMessage({ id: this.lastId, text, path: [...this.path] });
    });
  };

  /** Ends the worker; answers still in it are parsed here. */
  close(): void {
    this.stop();
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    const sent = [...this.sent.values()];
    this.sent.clear();
    for (const entry of sent) this.settle(entry, null);
  }

  private settle(entry: Waiting, answer: SplitAnswer | null): void {
    try {
      entry.done(this.joiner.join(entry.text, answer));
    } catch (e) {
      entry.failed(e);
    }
  }
}
