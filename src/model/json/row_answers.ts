import {
  integersOnly,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseIntegerJson,
  parseJson,
} from './json';

/**
 * One answer as the splitter hands it on: not split (`rows` null), or the answer's JSON text
 * with its row list left null (`head`), the rows that changed since answer `base` (the
 * splitter's answer before) as the JSON text of one list (`changed`), and for each row of the
 * answer the position of the same row in answer `base`, or null for the next changed row.
 */
export type SplitAnswer =
  | { seq: number; rows: null }
  | { seq: number; base: number; head: string; changed: string; rows: (number | null)[] };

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
    const changed: string[] = [];
    const rows = list.map((row, i) => {
      const rowText = JSON.stringify(row);
      if (!texts.has(rowText)) texts.set(rowText, i);
      const before = this.last.get(rowText);
      if (before !== undefined) return before;
      changed.push(rowText);
      return null;
    });
    let holder = value as Record<string, unknown>;
    for (const key of this.path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
    holder[this.path[this.path.length - 1]] = null;
    const head = JSON.stringify(value);
    const answer: SplitAnswer = { seq, base: this.base, head, changed: `[${changed.join(',')}]`, rows };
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
    if (answer !== null && answer.rows !== null && answer.base === this.seq) {
      const last = this.last;
      // The splitter wrote them, from a text of integers only.
      const changed = parseIntegerJson(answer.changed) as JsonValue[];
      let next = 0;
      const rows = answer.rows.map((row) => (row === null ? changed[next++] : last[row]));
      const head = parseIntegerJson(answer.head);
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
