import { bean, int, local, text, unsent } from '../json';

/** An operator (sub-account) of a seller. */
export class AuthorizedAccountBean extends bean('AuthorizedAccountBean', {
  /** Ticked on the operator picker. */
  select: unsent(local(false)),
  id: int,
  phone: text,
}) {}
