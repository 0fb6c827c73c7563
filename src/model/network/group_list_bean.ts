import { bean, int, local, text } from '../json';

/** One lot of a special offered for grouping ("/v2/group_thing_lists"). */
export class GroupListBean extends bean('GroupListBean', {
  id: int,
  name: text,
  group_id: int,
  /** Ticked in the lot picker. */
  select: local(false),
  /** Whether the lot picker lets the lot be ticked. */
  canClick: local(true),
  /** The group the lot picker has put the lot in, before it is saved. */
  tempGroup: local<number | null>(null),
}) {}
