import { DecodeError, type JsonObject } from '../json';
import { BaseResponse } from '../network/base_response';
import type { BeanTable } from './bean_table';

type DecoderSource = () => Promise<{ decoders: BeanTable }>;

// The decoders of every bean are a few hundred modules; they load with the first request, beside
// it on the network, so the first screen does not wait for them.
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
    if (!decoders) throw new Error('EntityFactory.load() must finish before an answer is decoded');
    // An own-property lookup: "toString" or "constructor" must not resolve to Object's members.
    const decode = Object.hasOwn(decoders, beanName) ? decoders[beanName] : undefined;
    if (decode) return decode(json) as T;
    if (beanName === 'BaseResponse') return BaseResponse.fromMap(json) as T;
    throw new DecodeError(beanName, '(bean)', 'no decoder is registered under this name');
  }

  /**
   * Loads the decoders; every request starts it with its transfer and awaits it before its answer
   * is decoded. A failed load (offline, a new deploy) is forgotten, so the next request fetches
   * again instead of failing like this one.
   */
  static load(): Promise<void> {
    if (decoders) return Promise.resolve();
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

/** @internal where the decoders come from (null: the bundle), with nothing loaded; through the test hooks. */
export function setDecoderSource(next: DecoderSource | null): void {
  source = next ?? fromBundle;
  decoders = null;
  loading = null;
}
