import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One platform message: a system notice or a message to me. */
export class MessageBean {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  updatetime: number | null = null;
  is_read: number | null = null;
  paimai_id: number | null = null;
  paimai_type: number | null = null;
  style: number | null = null;
  type: string | null = null;

  static fromJson(json: JsonObject): MessageBean {
    const r = JsonReader.of('MessageBean', json);
    const b = new MessageBean();
    b.id = r.int('id');
    b.title = r.text('title');
    b.content = r.text('content');
    b.updatetime = r.int('updatetime');
    b.is_read = r.int('is_read');
    b.paimai_id = r.int('paimai_id');
    b.paimai_type = r.int('paimai_type');
    b.style = r.int('style');
    b.type = r.asText('type');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      updatetime: this.updatetime,
      is_read: this.is_read,
      type: this.type,
      paimai_id: this.paimai_id,
      paimai_type: this.paimai_type,
      style: this.style,
    };
  }
}

/** "2" is a message to me, anything else a system notice. */
export function messageKindText(type: string | null): string {
  return type === '2' ? '我的消息' : '系统通知';
}

/** What the detail page's action button opens, by `style`; null when the message has no action. */
export function messageAction(
  message: MessageBean,
): { label: string; route: string; arguments: Record<string, number> } | null {
  if (message.style === 3)
    return {
      label: '编辑',
      route: '/send_list',
      arguments: { model: message.paimai_type ?? 1, tabIndex: 6 },
    };
  if (message.style === 4)
    return { label: '议价', route: '/auction_list', arguments: { id: message.paimai_id ?? 0 } };
  return null;
}
