import { bean, text } from '../json';

/** The answer of logging in ("/v2/login") or registering ("/v2/reg3"). */
export class LoginBean extends bean('LoginBean', {
  token: text,
  /** Base64 of the PEM text of the platform's RSA public key. */
  p: text,
  phone: text,
  email: text,
}) {}
