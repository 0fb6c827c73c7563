import type { JsonObject } from '../json';

/** Bean name (as the request names it) -> its decoder. */
export type BeanTable = Readonly<Record<string, (json: JsonObject) => unknown>>;
