import { DecodeError, type JsonObject } from '../json';
import { BaseResponse } from '../network/base_response';
import type { BeanTable } from './bean_table';

// The decoders of every bean are a few hundred modules; they load with the first answer, so
// the first screen does not wait for them.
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

  /** Loads the decoders once; every request awaits it before its answer is decoded. */
  static load(): Promise<void> {
    loading ??= import('./bean_decoders').then((m) => {
      decoders = m.decoders;
    });
    return loading;
  }
}
