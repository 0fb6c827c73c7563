import { bean, text } from '../json';

/** One bidder who set a reminder on a special. */
export class RemindDetailBean extends bean('RemindDetailBean', {
  name: text,
  phone: text,
}) {}
