import { bean, int, text } from '../json';

/** A generic pick-list item: institutions, hosts, publishing bodies, scenes, platforms. */
export class CompanyBean extends bean('CompanyBean', {
  id: int,
  name: text,
  num: text,
}) {}

/** The host list as the special form offers it: "无" (id 0, no host) first, then the answer's rows. */
export function hostsWithNone(rows: readonly CompanyBean[]): CompanyBean[] {
  const none = new CompanyBean();
  none.id = 0;
  none.name = '无';
  return [none, ...rows];
}
