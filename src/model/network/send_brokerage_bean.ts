import { bean, int, text } from '../json';

/** One commission tier of a commission type. */
export class SendBrokerageBean extends bean('SendBrokerageBean', {
  id: int,
  desc: text,
}) {}
