/** One entry of the personal centre's grid. Built by the app, never decoded. */
export class MyClassifyBean {
  iconName: string | null = null;
  labelText: string | null = null;
  actionCode: number | null = null;

  constructor(
    iconName: string | null = null,
    labelText: string | null = null,
    actionCode: number | null = null,
  ) {
    this.iconName = iconName;
    this.labelText = labelText;
    this.actionCode = actionCode;
  }
}

/** Real-name types of persons; organisations (and an unknown type) may publish announcements. */
const PERSONAL_TYPES = new Set(['', '0', '1', '4', '5']);

/**
 * The personal centre's grid for the user's seller-entry kind, publish restriction (`only_release`)
 * and real-name type, in its fixed order. An absent value counts as the empty text, so the
 * logged-out grid is `mineGridEntries(null, null, null)`.
 */
export function mineGridEntries(
  enterType: string | null,
  onlyRelease: string | null,
  idCardType: string | null,
): MyClassifyBean[] {
  const luxuryOnly = (onlyRelease ?? '') === '2';
  const entries: [string, string, number, boolean][] = [
    ['icon_entrust', '委托我的', 1, (enterType ?? '') === '1' && !luxuryOnly],
    ['icon_my_sell', '我卖出的', 0, true],
    ['icon_my_buy', '我买到的', 2, !luxuryOnly],
    ['icon_in', '我要入驻', 3, true],
    ['icon_my_task', '我的任务', 4, true],
    ['icon_focus_on', '我的关注', 5, true],
    ['icon_my_remind', '我的提醒', 6, true],
    ['icon_appointment', '我的预约', 7, true],
    ['icon_negotiate_price', '我的议价', 10, true],
    ['icon_contract', '我的合同', 11, true],
    ['icon_invoice', '我的发票', 12, true],
    ['icon_mine_announcement', '我的公告', 13, !PERSONAL_TYPES.has(idCardType ?? '')],
    ['icon_help', '帮助中心', 8, true],
    ['icon_set', '设置', 9, true],
  ];
  return entries
    .filter(([, , , shown]) => shown)
    .map(([icon, label, code]) => new MyClassifyBean(icon, label, code));
}
