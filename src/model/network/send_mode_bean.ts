import { bean, int, list, text } from '../json';

/** A sub-option of a bidding method. */
export class Child extends bean('SendModeBean.Child', {
  name: text,
  id: text,
}) {}

/** A bidding method of a special type (the `model` of a special or lot). */
export class SendModeBean extends bean('SendModeBean', {
  id: int,
  name: text,
  child: list(Child),
}) {
  /** A sell-off lot is not asked about: its only method is rising bids. */
  static sellOff(): SendModeBean {
    const b = new SendModeBean();
    b.id = 1;
    b.name = '增价';
    b.child = [];
    return b;
  }
}
