import { bean, int, list, text } from '../json';

/** One chat line of a room. */
export class Chat extends bean('AuctionChatBean.Chat', {
  phone: text,
  content: text,
  addtime: int,
}) {
  /** A line that arrived as a live message: content and sender, no time. */
  constructor(content: string | null = null, phone: string | null = null) {
    super();
    this.content = content;
    this.phone = phone;
  }
}

/** The chat history of a room. */
export class AuctionChatBean extends bean('AuctionChatBean', {
  chat: list(Chat),
}) {}
