import { PUBLISHED_ANNOUNCEMENTS } from './articles';
import { SHELL_TOKENS, shellUserId } from './users';

// The paid announcements ("我的公告") of the stand-in, by the user id of the account that saved
// them: `mine`'s rows in every state the list tells apart, and enough of them for a second page.

/** One announcement as "/v2/develop_lists" gives it. */
export interface DevelopRow {
  id: number;
  affiche_id: number;
  title: string;
  create_time: string;
  money: string;
  desc: string;
  status: string;
  apply_status: string;
  refund: string;
}

function row(id: number, title: string, fields: Partial<DevelopRow>): DevelopRow {
  return {
    id,
    affiche_id: 0,
    title,
    create_time: `2026-12-${String((id % 27) + 1).padStart(2, '0')} 10:00:00`,
    money: '300.00',
    desc: '',
    status: '4',
    apply_status: '0',
    refund: '0',
    ...fields,
  };
}

/** Every account's announcements, by user id; an account that saved none has no entry. */
export type StandinDevelop = Record<number, DevelopRow[]>;

/** `mine`'s announcements, in list order. */
export function mineAnnouncements(): DevelopRow[] {
  // The published ones open their articles.
  const [result, transfer, furniture, stock] = PUBLISHED_ANNOUNCEMENTS;
  const rows = [
    row(901, '废旧物资处置公告（草稿）', { status: '5', money: '500.00' }),
    row(902, result[1], { status: '3', affiche_id: result[0] }),
    row(903, transfer[1], { status: '3', affiche_id: transfer[0], apply_status: '1' }),
    row(904, '土地使用权招商公告', { status: '2', desc: '公告内容不完整，请补充联系人' }),
    // Published; the change its seller asked for was turned down.
    row(905, stock[1], {
      status: '3',
      affiche_id: stock[0],
      apply_status: '3',
      desc: '修改内容缺少处置标的清单，请补充后重新提交',
    }),
    row(906, furniture[1], { status: '3', affiche_id: furniture[0], refund: '3' }),
  ];
  for (let i = 0; i < 11; i++) rows.push(row(910 + i, `历史公告第${i + 1}期`, { status: '4' }));
  return rows;
}

export function seedDevelop(): StandinDevelop {
  return { [shellUserId(SHELL_TOKENS.mine)]: mineAnnouncements() };
}
