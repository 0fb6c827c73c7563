import { bean, text } from '../json';

/** The phone and e-mail bound to an account ("/v2/connect"): the salts of the password digests. */
export class AccountBean extends bean('AccountBean', {
  phone: text,
  email: text,
}) {}
