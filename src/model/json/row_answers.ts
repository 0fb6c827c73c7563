import { integersOnly, isJsonObject, type JsonObject, type JsonValue, parseJson } from './json';

/**
 * One answer as the splitter hands it on: not split (`rows` null), or the answer's JSON text
 * with its row list left null (`head`) and each row of that list as its JSON text, or as the
 * position of the row with the same text in answer `base` (the splitter's answer before).
 */
export type SplitAnswer =
  { seq: number; rows: null } | { seq: number; base: number; head: string; rows: (string | number)[] };

/** The list at `path` (keys of objects) of a parsed answer, if there is one. */
function listAt(value: unknown, path: readonly string[]): unknown[] | null {
  let at: unknown = value;
  for (const key of path) {
    if (typeof at !== 'object' || at === null || Array.isArray(at)) return null;
    at = Object.hasOwn(at, key) ? (at as Record<string, unknown>)[key] : undefined;
  }
  return Array.isArray(at) ? at : null;
}

/** Whether a parsed tree holds a key the lossless reading treats apart. */
function holdsProtoKey(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(holdsProtoKey);
  return Object.hasOwn(value, '__proto__') || Object.values(value).some(holdsProtoKey);
}

/**
 * Splits the answers of one request, answer after answer, into the rows that changed since the
 * answer before and the rest, so that the side that joins them parses only those rows. Only
 * texts whose numbers are all integers kept exactly are split: for them, the text a row is
 * written back as reads to the same values; every other text is left to be parsed whole.
 */
export class RowSplitter {
  private seq = 0;
  private base = 0;
  /** Each row's text in the last split answer, with its position. */
  private last = new Map<string, number>();

  constructor(private readonly path: readonly string[]) {}

  split(text: string): SplitAnswer {
    this.seq += 1;
    const seq = this.seq;
    if (!integersOnly(text)) return { seq, rows: null };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { seq, rows: null };
    }
    const list = listAt(value, this.path);
    if (list === null || holdsProtoKey(value)) return { seq, rows: null };
    const texts = new Map<string, number>();
    const rows = list.map((row, i) => {
      const rowText = JSON.stringify(row);
      if (!texts.has(rowText)) texts.set(rowText, i);
      return this.last.get(rowText) ?? rowText;
    });
    let holder = value as Record<string, unknown>;
    for (const key of this.path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
    holder[this.path[this.path.length - 1]] = null;
    const answer: SplitAnswer = { seq, base: this.base, head: JSON.stringify(value), rows };
    this.base = seq;
    this.last = texts;
    return answer;
  }
}

/**
 * Joins what a `RowSplitter` made of the same answers, in the same order, into the parsed
 * answer: a row that did not change is the very value of the answer before, and only changed
 * rows are parsed. Parses as `parseJson` does, so numbers keep their spelling either way.
 */
export class RowJoiner {
  private seq = 0;
  private last: JsonValue[] = [];

  constructor(private readonly path: readonly string[]) {}

  join(text: string, answer: SplitAnswer | null): JsonValue {
    const steps = this.joinSteps(text, answer);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
    }
  }

  /** `join`, a step at a time: yields after each row it parsed. */
  *joinSteps(text: string, answer: SplitAnswer | null): Generator<void, JsonValue> {
    if (answer !== null && answer.rows !== null && answer.base === this.seq) {
      const last = this.last;
      const rows: JsonValue[] = [];
      for (const row of answer.rows) {
        if (typeof row === 'number') {
          rows.push(last[row]);
          continue;
        }
        rows.push(parseJson(row));
        yield;
      }
      const head = parseJson(answer.head);
      let holder = head as JsonObject;
      for (const key of this.path.slice(0, -1)) holder = holder[key] as JsonObject;
      holder[this.path[this.path.length - 1]] = rows;
      this.take(answer.seq, rows);
      return head;
    }
    const value = parseJson(text);
    // Whatever the splitter made of it, its rows are what the next answer is split against.
    if (answer?.rows != null) this.take(answer.seq, this.rowsOf(value));
    return value;
  }

  private rowsOf(value: JsonValue): JsonValue[] {
    let at: JsonValue | undefined = value;
    for (const key of this.path) at = isJsonObject(at) ? at[key] : undefined;
    return Array.isArray(at) ? at : [];
  }

  private take(seq: number, rows: JsonValue[]): void {
    this.seq = seq;
    this.last = rows;
  }
}
