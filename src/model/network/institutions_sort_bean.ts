import { asTextIfPresent, bean, int, list, local, text, unsent } from '../json';

/** One institution of an index group. */
export class InstitutionsChilds extends bean('InstitutionsSortBean.InstitutionsChilds', {
  /** Hides the letter header above the entry; the list screens clear it on the first entry of each group. */
  hideLetter: unsent(local(true)),
  id: int,
  name: text,
  pinyin: text,
  /** The index letter the lists group and scroll by. */
  pinyin_u: text,
  image: text,
  thing_num: asTextIfPresent,
}) {}

/** One initial-letter group of the institution index ("/v2/cooperate_lists2"). */
export class InstitutionsSortBean extends bean('InstitutionsSortBean', {
  /** The group's index letter. */
  name: text,
  childs: list(InstitutionsChilds),
}) {}
