import type { JsonObject } from '../json';

/** Bean name (as the request names it) -> its decoder. */
export type BeanTable = Readonly<Record<string, (json: JsonObject) => unknown>>;

/** A declared bean: its name and its decoder. */
interface Declared {
  readonly beanName: string;
  readonly fromJson: (json: JsonObject) => unknown;
}

/** The decoders of these beans, each under the name it is declared with. */
export function beanTable(beans: readonly Declared[]): BeanTable {
  return Object.fromEntries(beans.map((b) => [b.beanName, b.fromJson]));
}
