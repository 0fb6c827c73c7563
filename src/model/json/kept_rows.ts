import { type JsonObject, sameJson } from './json';
import type { Decoder } from './reader';

/**
 * The beans decoded from the rows of one answer, kept for the next answer of the same list: a
 * row whose JSON is the JSON its held bean was decoded from gives that same bean again, so a
 * reload of hundreds of rows decodes only those that changed, and the caller can tell them by
 * identity. A bean changed in place no longer says what its JSON said: `forget` it, and the
 * next answer decodes its row anew.
 */
export class KeptRows<T extends object> {
  private readonly sources = new WeakMap<T, JsonObject>();

  constructor(private readonly decode: Decoder<T>) {}

  /** A decoder for the elements of one list, in order; `held(i)` is the bean held at position i. */
  elements(held: (index: number) => T | undefined): Decoder<T> {
    let index = 0;
    return (json) => {
      const bean = held(index);
      index += 1;
      const source = bean === undefined ? undefined : this.sources.get(bean);
      if (bean !== undefined && source !== undefined && sameJson(source, json)) return bean;
      const fresh = this.decode(json);
      this.sources.set(fresh, json);
      return fresh;
    };
  }

  forget(bean: T): void {
    this.sources.delete(bean);
  }

  /** Copies every field of `from` into `into`, which then stands for `from`'s JSON. */
  copy(into: T, from: T): void {
    Object.assign(into, from);
    const source = this.sources.get(from);
    if (source === undefined) this.sources.delete(into);
    else this.sources.set(into, source);
  }
}

/** Whether two beans (or plain values) hold the same fields: lists and nested beans by content. */
export function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameFields(item, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(y, key) && sameFields(x[key], y[key]));
}
