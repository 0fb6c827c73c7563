import { asText, bean, int, text } from '../json';

/** A host message of a special ("主持人消息"). */
export class OfficeNewsBean extends bean('OfficeNewsBean', {
  id: int,
  type: asText,
  createtime: int,
  content: text,
}) {}

/** Messages of type "2" cannot be deleted from the seller's page; every other one can. */
export function officeNewsDeletable(bean: OfficeNewsBean): boolean {
  return bean.type !== '2';
}
