import { asText, bean, int, text } from '../json';

/** One platform message: a system notice or a message to me. */
export class MessageBean extends bean('MessageBean', {
  id: int,
  title: text,
  content: text,
  updatetime: int,
  is_read: int,
  type: asText,
  paimai_id: int,
  paimai_type: int,
  style: int,
}) {}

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
