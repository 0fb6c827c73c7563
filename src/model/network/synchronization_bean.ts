import { asTextIfPresent, bean, list, text } from '../json';

/** An operator account's back-office log-in code. */
export class Lists extends bean('SynchronizationBean.Lists', {
  phone: text,
  captcha: asTextIfPresent,
  create_time: text,
}) {}

/** The operator codes of a synchronised special ("同步拍短信"). */
export class SynchronizationBean extends bean('SynchronizationBean', {
  title: text,
  start_time: text,
  num: text,
  lists: list(Lists),
}) {}
