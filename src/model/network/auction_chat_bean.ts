import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The chat history of a room. */
export class AuctionChatBean {
  chat: Chat[] | null = null;

  static fromJson(json: JsonObject): AuctionChatBean {
    const r = JsonReader.of('AuctionChatBean', json);
    const b = new AuctionChatBean();
    b.chat = r.list('chat', Chat.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      ...(this.chat !== null && { chat: this.chat.map((e) => e.toJson()) }),
    };
  }
}

/** One chat line of a room. */
export class Chat {
  phone: string | null = null;
  content: string | null = null;
  addtime: number | null = null;

  /** A line that arrived as a live message: content and sender, no time. */
  constructor(content: string | null = null, phone: string | null = null) {
    this.content = content;
    this.phone = phone;
  }

  static fromJson(json: JsonObject): Chat {
    const r = JsonReader.of('AuctionChatBean.Chat', json);
    const b = new Chat();
    b.phone = r.text('phone');
    b.content = r.text('content');
    b.addtime = r.int('addtime');
    return b;
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      content: this.content,
      addtime: this.addtime,
    };
  }
}
