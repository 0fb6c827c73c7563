import { bean, int, local, text, unsent } from '../json';

/** A holder of a pre-emptive purchase right on a lot ("优先购买权"). */
export class PreemptionListBean extends bean('PreemptionListBean', {
  select: unsent(local(false)),
  sort: int,
  name: text,
  phone: text,
  id: int,
}) {}
