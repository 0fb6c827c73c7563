import { bean, text, textList } from '../json';
import type { GroupFillBean } from './group_fill_bean';

/** One group of the grouping submit ("/v2/group_add"): its name and the ids of its lots. */
export class MakeGroupBean extends bean('MakeGroupBean', { title: text, child: textList }) {
  /** The group a row of the grouping page stands for; a row without lots gives an empty id list. */
  static of(row: GroupFillBean): MakeGroupBean {
    const b = new MakeGroupBean();
    b.title = row.titleInput.text;
    b.child = row.thingIds === null ? [] : row.thingIds.split(',');
    return b;
  }
}
