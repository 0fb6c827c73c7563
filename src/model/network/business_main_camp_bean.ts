import { bean, int, local, text, unsent } from '../json';

/** One main business category (with its deposit) or personal label a seller may pick as a chip. */
export class BusinessMainCampBean extends bean('BusinessMainCampBean', {
  select: unsent(local(false)),
  id: int,
  name: text,
  money: text,
}) {}
