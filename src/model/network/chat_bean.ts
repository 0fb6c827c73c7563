import { bean, int, text } from '../json';

/** One chat line of an investment offer's live page. */
export class ChatBean extends bean('ChatBean', {
  phone: text,
  content: text,
  createtime: int,
  live_starttime: int,
  createtime_desc: text,
}) {}
