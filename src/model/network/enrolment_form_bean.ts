import { bean, text } from '../json';

/** A bidder enrolled in an activity ("报名数据"). */
export class EnrolmentFormBean extends bean('EnrolmentFormBean', {
  money: text,
  order_no: text,
  phone: text,
  name: text,
}) {}
