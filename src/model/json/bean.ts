import { type JsonMap, type JsonObject, type JsonValue, toPlain } from './json';
import { JsonReader } from './reader';

/**
 * How one key of a bean is read and written. `read` gets the field's value before decoding
 * (the "keep the current value" kinds need it); `write` gives the key's value in `toJson`, or
 * `OMIT` to leave the key out.
 */
export interface Kind<T> {
  readonly init: T;
  /** false: the key is read only to check its kind; the bean keeps no field for it. */
  readonly stored: boolean;
  /** false: the field never goes into `toJson`. */
  readonly written: boolean;
  /** false: the field is the app's own; `fromJson` leaves it at `init`. */
  readonly decoded: boolean;
  /** The key `toJson` writes the field under, when it is not the key it is read from. */
  readonly sentUnder?: string;
  read(r: JsonReader, key: string, current: T): T;
  write(value: T): unknown;
}

/** What a kind's `write` returns to leave its key out of `toJson`. */
export const OMIT: unique symbol = Symbol('omit');

/** Anything with a decoder: a bean class, or a plain decoder object. */
export interface Decodes<T> {
  readonly fromJson: (json: JsonObject) => T;
}

/** Anything with an encoder. */
export interface Encodes {
  toJson(): JsonMap;
}

type Shape = Readonly<Record<string, Kind<unknown>>>;

/** The fields a shape gives its bean: every key but those only checked. */
export type Fields<S extends Shape> = {
  -readonly [K in keyof S as S[K] extends { readonly stored: false } ? never : K]: S[K] extends Kind<infer T>
    ? T
    : never;
};

export type Bean<S extends Shape> = Fields<S> & Encodes;

/** The class `bean()` makes: extend it to add behaviour beside the declaration. */
export interface BeanClass<S extends Shape> {
  new (): Bean<S>;
  /** The name decode failures give. */
  readonly beanName: string;
  readonly shape: S;
  /** A decoder bound to its class: it can be handed around as a plain function. */
  readonly fromJson: (json: JsonObject) => Bean<S>;
}

const plain = <T>(value: T): unknown => value;

function scalar<T>(read: (r: JsonReader, key: string, current: T | null) => T | null): Kind<T | null> {
  return { init: null, stored: true, written: true, decoded: true, read, write: plain };
}

// ---- the reader's kinds, one each ----

export const text = scalar<string>((r, k) => r.text(k));
export const int = scalar<number>((r, k) => r.int(k));
export const num = scalar<number>((r, k) => r.num(k));
export const bool = scalar<boolean>((r, k) => r.bool(k));
export const asText = scalar<string>((r, k) => r.asText(k));
export const asTextIfPresent = scalar<string>((r, k, current) => r.asTextIfPresent(k, current));
export const asTextOr = (fallback: string) => scalar<string>((r, k) => r.asTextOr(k, fallback));
export const intOrText = scalar<number>((r, k) => r.intOrText(k));
export const intOrTextOr = (fallback: number | null) => scalar<number>((r, k) => r.intOrTextOr(k, fallback));
export const numOrText = scalar<number>((r, k) => r.numOrText(k));
export const decimalFromText = scalar<number>((r, k) => r.decimalFromText(k));
export const secondsOrDate = scalar<number>((r, k, current) => r.secondsOrDate(k, current));
export const textList = scalar<string[]>((r, k) => r.textList(k));
export const textListIfPresent = scalar<string[]>((r, k) => r.textListIfPresent(k));
export const textListOrEmpty = scalar<string[]>((r, k) => r.textListOrEmpty(k));
export const looseTextList = scalar<string[]>((r, k) => r.looseTextList(k));
export const looseTextListRequired = scalar<string[]>((r, k) => r.looseTextList(k, 'required'));
export const textsOrComma = scalar<string[]>((r, k) => r.textsOrComma(k));
export const labelTexts = scalar<string[]>((r, k) => r.labelTexts(k));
export const intListOrEmpty = scalar<number[]>((r, k) => r.intListOrEmpty(k));

/** as is: the JSON value untested; written back as plain values. */
export const asIs: Kind<JsonValue> = {
  init: null,
  stored: true,
  written: true,
  decoded: true,
  read: (r, k) => r.asIs(k),
  write: (v) => toPlain(v) ?? null,
};

function nested<V>(read: (r: JsonReader, key: string) => V | null, write: (v: V) => unknown): Kind<V | null> {
  return {
    init: null,
    stored: true,
    written: true,
    decoded: true,
    read,
    write: (v) => (v === null ? OMIT : write(v)),
  };
}

const encodeAll = (items: readonly Encodes[]) => items.map((e) => e.toJson());

/** object X, when present; written as X's `toJson`, left out when null. */
export const obj = <T extends Encodes>(of: Decodes<T>) =>
  nested<T>(
    (r, k) => r.obj(k, of.fromJson),
    (v) => v.toJson(),
  );

/** list of X; written as the elements' `toJson`, left out when null. The other list kinds alike. */
export const list = <T extends Encodes>(of: Decodes<T>) =>
  nested<T[]>((r, k) => r.list(k, of.fromJson), encodeAll);
export const listArrayOnly = <T extends Encodes>(of: Decodes<T>) =>
  nested<T[]>((r, k) => r.listArrayOnly(k, of.fromJson), encodeAll);
export const listLenient = <T extends Encodes>(of: Decodes<T>) =>
  nested<T[]>((r, k) => r.listLenient(k, of.fromJson), encodeAll);
export const listSkippingArrays = <T extends Encodes>(of: Decodes<T>) =>
  nested<T[]>((r, k) => r.listSkippingArrays(k, of.fromJson), encodeAll);
export const jsonTextList = <T extends Encodes>(of: Decodes<T>, mode: 'strict' | 'caught') =>
  nested<T[]>((r, k) => r.jsonTextList(k, of.fromJson, mode), encodeAll);
export const jsonTextListRequired = <T extends Encodes>(of: Decodes<T>) =>
  nested<T[]>((r, k) => r.jsonTextListRequired(k, of.fromJson), encodeAll);

// ---- how a field departs from its kind ----

/** Decoded but never written by `toJson`. */
export const unsent = <T>(kind: Kind<T>): Kind<T> => ({ ...kind, written: false });

/** Read only to check its kind: a mistyped value fails the bean, a good one is dropped. */
export const checked = <T>(kind: Kind<T>): Kind<T> & { readonly stored: false } => ({
  ...kind,
  stored: false,
  written: false,
});

/** A field of the app's own (a tick, a picked state): never decoded, written unless `unsent`. */
export const local = <T>(init: T): Kind<T> => ({
  init,
  stored: true,
  written: true,
  decoded: false,
  read: (_r, _k, current) => current,
  write: plain,
});

/** Written as null where it would be left out. */
export const nullWhenAbsent = <T>(kind: Kind<T | null>): Kind<T | null> => ({
  ...kind,
  write: (v) => (v === null ? null : kind.write(v)),
});

/** Written as the text "null" when it holds none. */
export const nullAsText = <T>(kind: Kind<T | null>): Kind<T | null> => ({
  ...kind,
  write: (v) => (v === null ? 'null' : kind.write(v)),
});

/** Always written as null, whatever it holds. */
export const sentAsNull = <T>(kind: Kind<T>): Kind<T> => ({ ...kind, write: () => null });

/** Written through `encode` instead of as it is held. */
export const sentAs = <T>(kind: Kind<T>, encode: (value: T) => unknown): Kind<T> => ({
  ...kind,
  write: encode,
});

/** Written under another key than the one it is read from. */
export const sentUnder = <T>(key: string, kind: Kind<T>): Kind<T> => ({ ...kind, sentUnder: key });

/** A key with no field: never read, always written as `value`. */
export const fixed = (value: null | string | number): Kind<null> & { readonly stored: false } => ({
  init: null,
  stored: false,
  written: true,
  decoded: false,
  read: () => null,
  write: () => value,
});

/**
 * Declares a bean: its name (as failures name it) and its keys with their kinds, in the order
 * `toJson` writes them (and `fromJson` reads them). The class it returns has the fields,
 * `fromJson` and `toJson`; extend it to add behaviour. A subclass with methods of its own
 * narrows its decoder's type with `declare static fromJson: (json: JsonObject) => Sub;`.
 */
export function bean<S extends Shape>(name: string, shape: S): BeanClass<S> {
  const entries = Object.entries(shape);
  const decoders = new WeakMap<object, (json: JsonObject) => unknown>();

  class Declared {
    static readonly beanName = name;
    static readonly shape = shape;

    constructor() {
      const self = this as Record<string, unknown>;
      // An array a field starts with is the bean's own, never shared with other beans.
      for (const [key, kind] of entries)
        if (kind.stored) self[key] = Array.isArray(kind.init) ? [...kind.init] : kind.init;
    }

    static get fromJson(): (json: JsonObject) => unknown {
      let decode = decoders.get(this);
      if (decode === undefined) {
        decode = (json) => {
          const r = JsonReader.of(name, json);
          const b = new this() as unknown as Record<string, unknown>;
          for (const [key, kind] of entries) {
            if (!kind.decoded) continue;
            const value = kind.read(r, key, kind.stored ? b[key] : kind.init);
            if (kind.stored) b[key] = value;
          }
          return b;
        };
        decoders.set(this, decode);
      }
      return decode;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [key, kind] of entries) {
        if (!kind.written) continue;
        const value = kind.write(kind.stored ? self[key] : kind.init);
        if (value !== OMIT) out[kind.sentUnder ?? key] = value;
      }
      return out;
    }
  }
  return Declared as unknown as BeanClass<S>;
}
