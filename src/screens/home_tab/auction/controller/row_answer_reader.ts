import { type JsonValue, RowJoiner, type SplitAnswer } from '../../../../model/json';
import { nextTask } from './next_task';

/** How long one task parses an answer's changed rows before the frame that is due is drawn. */
const SLICE_MS = 8;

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
 * change is the very value of the answer before. Many changed rows (the first answer) are
 * parsed over several tasks. Where there is no worker, or it failed, an answer is parsed at
 * once, as any other.
 */
export class RowAnswerReader {
  private worker: Worker | null | undefined;
  private readonly joiner: RowJoiner;
  /** Answers sent to the worker, by id. */
  private readonly sent = new Map<number, Waiting>();
  /** Answers back from the worker, joined one after another. */
  private readonly joins: { entry: Waiting; answer: SplitAnswer | null }[] = [];
  private joining = false;
  private lastId = 0;

  constructor(
    private readonly path: readonly string[],
    private readonly start: () => Worker | null = startWorker,
  ) {
    this.joiner = new RowJoiner(path);
  }

  readonly read = (text: string): JsonValue | Promise<JsonValue> => {
    if (this.worker === undefined) this.worker = this.started();
    const worker = this.worker;
    if (worker === null && this.joins.length === 0 && !this.joining) return this.joiner.join(text, null);
    return new Promise((done, failed) => {
      const entry = { text, done, failed };
      if (worker === null) {
        this.joined(entry, null);
        return;
      }
      this.lastId += 1;
      this.sent.set(this.lastId, entry);
      worker.postMessage({ id: this.lastId, text, path: [...this.path] });
    });
  };

  /** Ends the worker; answers still in it are parsed here. */
  close(): void {
    this.stop();
  }

  private started(): Worker | null {
    const worker = this.start();
    if (worker === null) return null;
    worker.onmessage = (e: MessageEvent<{ id: number; answer: SplitAnswer }>) => {
      const entry = this.sent.get(e.data.id);
      if (entry === undefined) return;
      this.sent.delete(e.data.id);
      this.joined(entry, e.data.answer);
    };
    worker.onerror = () => this.stop();
    worker.onmessageerror = () => this.stop();
    return worker;
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    const sent = [...this.sent.values()];
    this.sent.clear();
    for (const entry of sent) this.joined(entry, null);
  }

  /** Queues an answer to be joined after those before it. */
  private joined(entry: Waiting, answer: SplitAnswer | null): void {
    this.joins.push({ entry, answer });
    if (!this.joining) this.joinNext();
  }

  private joinNext(): void {
    const next = this.joins.shift();
    if (next === undefined) {
      this.joining = false;
      return;
    }
    this.joining = true;
    const steps = this.joiner.joinSteps(next.entry.text, next.answer);
    const run = () => {
      const until = performance.now() + SLICE_MS;
      try {
        for (;;) {
          const step = steps.next();
          if (step.done) {
            next.entry.done(step.value);
            break;
          }
          if (performance.now() >= until) {
            nextTask(run);
            return;
          }
        }
      } catch (e) {
        next.entry.failed(e);
      }
      this.joinNext();
    };
    run();
  }
}
