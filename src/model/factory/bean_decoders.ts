import { BookBean } from '../network/book_bean';
import { BoolBean } from '../network/bool_bean';
import { DefaultImageBean } from '../network/default_image_bean';
import { NoteBean } from '../network/note_bean';
import { PayBondBean } from '../network/pay_bond_bean';
import { QuickBean } from '../network/quick_bean';
import { SendResultBean } from '../network/send_result_bean';
import { accountBeans } from './account_beans';
import { auctionBeans } from './auction_beans';
import { type BeanTable, beanTable } from './bean_table';
import { publishBeans } from './publish_beans';
import { startBeans } from './start_decoders';
import { tradeBeans } from './trade_beans';
import { userBeans } from './user_beans';

/** The beans whose whole payload is one key. */
export const oneKeyBeans: BeanTable = beanTable([
  SendResultBean,
  QuickBean,
  PayBondBean,
  BookBean,
  DefaultImageBean,
  NoteBean,
  BoolBean,
]);

/** Every table, in the order they are merged; a name registered twice is a mistake the tests catch. */
export const beanTables: Readonly<Record<string, BeanTable>> = {
  startBeans,
  oneKeyBeans,
  userBeans,
  accountBeans,
  tradeBeans,
  auctionBeans,
  publishBeans,
};

/** Every decoder by bean name. */
export const decoders: BeanTable = Object.assign({}, ...Object.values(beanTables));
