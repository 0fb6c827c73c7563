import { bean, text } from '../json';

/** One step of a real-name or seller-entry review history, shown as sent. */
export class ReviewProgressBean extends bean('ReviewProgressBean', {
  time: text,
  status: text,
}) {}
