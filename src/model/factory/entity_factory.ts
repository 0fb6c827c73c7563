import { DecodeError, type JsonObject } from '../json';
import { BaseResponse } from '../network/base_response';
import { BookBean } from '../network/book_bean';
import { BoolBean } from '../network/bool_bean';
import { DefaultImageBean } from '../network/default_image_bean';
import { NoteBean } from '../network/note_bean';
import { PayBondBean } from '../network/pay_bond_bean';
import { QuickBean } from '../network/quick_bean';
import { SendResultBean } from '../network/send_result_bean';
import { accountBeans } from './account_beans';
import { auctionBeans } from './auction_beans';
import type { BeanTable } from './bean_table';
import { publishBeans } from './publish_beans';
import { tradeBeans } from './trade_beans';
import { userBeans } from './user_beans';

/** The beans whose whole payload is one key. */
export const oneKeyBeans: BeanTable = {
  SendResultBean: SendResultBean.fromJson,
  QuickBean: QuickBean.fromJson,
  PayBondBean: PayBondBean.fromJson,
  BookBean: BookBean.fromJson,
  DefaultImageBean: DefaultImageBean.fromJson,
  NoteBean: NoteBean.fromJson,
  BoolBean: BoolBean.fromJson,
};

/** Every table, in the order they are merged; a name registered twice is a mistake the tests catch. */
export const beanTables: Readonly<Record<string, BeanTable>> = {
  oneKeyBeans,
  userBeans,
  accountBeans,
  tradeBeans,
  auctionBeans,
  publishBeans,
};

const decoders: BeanTable = Object.assign({}, ...Object.values(beanTables));

/** Maps the bean name a request asks for to the decoder of that bean. */
export class EntityFactory {
  /**
   * Builds the bean named `beanName` from one payload object. A name outside the tables is an
   * error, except `BaseResponse`, which decodes the envelope's own keys.
   */
  static generateOBJ<T>(beanName: string, json: JsonObject): T {
    // An own-property lookup: "toString" or "constructor" must not resolve to Object's members.
    const decode = Object.hasOwn(decoders, beanName) ? decoders[beanName] : undefined;
    if (decode) return decode(json) as T;
    if (beanName === 'BaseResponse') return BaseResponse.fromMap(json) as T;
    throw new DecodeError(beanName, '(bean)', 'no decoder is registered under this name');
  }
}
