import { bean, int, local, text, unsent } from '../json';

/** A service a lot can offer (服务支持). */
export class SendServiceBean extends bean('SendServiceBean', {
  /** Ticked on the lot form. */
  select: unsent(local(false)),
  id: int,
  name: text,
  weigh: int,
}) {}
