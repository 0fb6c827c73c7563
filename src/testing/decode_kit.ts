// Readers of decoding outcomes for the bean and JSON tests.
import { DecodeError } from '../model/json';

/** What `outcome` gives for a read that raised a decoding error. */
export const FAILS = 'fails';

/** What the read returned, or FAILS when it raised a decoding error; any other error goes on. */
export function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (e) {
    if (e instanceof DecodeError) return FAILS;
    throw e;
  }
}

/** The error a decode raises; fails the test when it decodes. */
export function decodeError(decode: () => unknown): DecodeError {
  try {
    decode();
  } catch (e) {
    if (e instanceof DecodeError) return e;
    throw e;
  }
  throw new Error('decoded without error');
}
