import { bean, text } from '../json';

/** One entry of a fund's transfer record. */
export class TransferProgressBean extends bean('TransferProgressBean', {
  update_time: text,
  desc: text,
  ip: text,
}) {}
