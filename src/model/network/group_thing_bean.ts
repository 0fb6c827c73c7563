import { bean, int, list, text } from '../json';

/** One lot of a saved group. */
export class Child extends bean('GroupHistoryBean.Child', {
  thing_id: int,
  name: text,
}) {}

/** One saved deposit-sharing group of a special ("/v2/group_lists"). */
export class GroupHistoryBean extends bean('GroupHistoryBean', {
  /** The group's id. */
  id: int,
  /** The group's name. */
  title: text,
  /** The group's lots. */
  child: list(Child),
}) {}
