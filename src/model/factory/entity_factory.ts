import { DecodeError, type JsonObject } from '../json';
import { BaseResponse } from '../network/base_response';
import type { BeanTable } from './bean_table';
import { startBeans } from './start_decoders';

type DecoderSource = () => Promise<{ decoders: BeanTable }>;

// The decoders of every bean are a few hundred modules; they load with the first request that
// needs one, beside it on the network. The start's few come with this module, so the first
// screen waits for none of the others.
const fromBundle: DecoderSource = () => import('./bean_decoders');
let source: DecoderSource = fromBundle;
let decoders: BeanTable | null = null;
let loading: Promise<void> | null = null;

/** Maps the bean name a request asks for to the decoder of that bean. */
export class EntityFactory {
  /**
   * Builds the bean named `beanName` from one payload object. A name outside the tables is an
   * error, except `BaseResponse`, which decodes the envelope's own keys.
   */
  static generateOBJ<T>(beanName: string, json: JsonObject): T {
    const start = ownDecoder(startBeans, beanName);
    if (start) return start(json) as T;
    if (beanName === 'BaseResponse') return BaseResponse.fromMap(json) as T;
    if (!decoders) throw new Error('EntityFactory.load() must finish before an answer is decoded');
    const decode = ownDecoder(decoders, beanName);
    if (decode) return decode(json) as T;
    throw new DecodeError(beanName, '(bean)', 'no decoder is registered under this name');
  }

  /**
   * Loads the decoders; every request of a bean outside the start's (`beanName`) starts it with
   * its transfer and awaits it before its answer is decoded. A failed load (offline, a new deploy) is forgotten, so the next request fetches
   * again instead of failing like this one.
   */
  static load(beanName?: string): Promise<void> {
    if (decoders) return Promise.resolve();
    if (beanName !== undefined && (ownDecoder(startBeans, beanName) || beanName === 'BaseResponse'))
      return Promise.resolve();
    if (!loading) {
      const attempt = source().then(
        (m) => {
          decoders = m.decoders;
        },
        (error: unknown) => {
          if (loading === attempt) loading = null;
          throw error;
        },
      );
      loading = attempt;
    }
    return loading;
  }
}

/** An own-property lookup: "toString" or "constructor" must not resolve to Object's members. */
function ownDecoder(table: BeanTable, beanName: string): BeanTable[string] | undefined {
  return Object.hasOwn(table, beanName) ? table[beanName] : undefined;
}

/** @internal where the decoders come from (null: the bundle), with nothing loaded; through the test hooks. */
export function setDecoderSource(next: DecoderSource | null): void {
  source = next ?? fromBundle;
  decoders = null;
  loading = null;
}
