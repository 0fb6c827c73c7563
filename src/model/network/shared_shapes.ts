import { type Decodes, type Encodes, int, obj, text } from '../json';

// Tables that several beans share to the letter; each bean keeps its own name for its failures.

/** A pick-list entry: an id and its name. */
export const idNameShape = { id: int, name: text };

/** A pick-list entry under a parent entry (`pid`). */
export const idNamePidShape = { id: int, name: text, pid: int };

/** A live message: its code, its data object, a text and the server's time. */
export const liveMessageShape = <T extends Encodes>(data: Decodes<T>) => ({
  code: int,
  data: obj(data),
  msg: text,
  time: int,
});
