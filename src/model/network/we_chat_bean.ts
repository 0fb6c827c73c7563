import { bean, text } from '../json';

/** The parameters of an app payment through WeChat Pay. */
export class WeChatBean extends bean('WeChatBean', {
  appid: text,
  partnerid: text,
  prepayid: text,
  timestamp: text,
  noncestr: text,
  sign: text,
  packages: text,
}) {}
