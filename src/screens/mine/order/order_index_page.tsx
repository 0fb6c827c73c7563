import { type ReactNode, useState } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './order_list.module.css';

export interface OrderMenu {
  title: string;
  rows: ReadonlyArray<{ title: string; route: string }>;
}

/** The rows of the seller's (1) or the buyer's (anything else) order menu. */
export function orderMenu(type: number, onlyRelease: string | null | undefined): OrderMenu {
  if (type === 1) {
    return {
      title: '我卖出的',
      rows: [
        // "2" here is the seller's own flag of the menu, not the session's publish-only flag.
        ...(onlyRelease === '2' ? [] : [{ title: '我卖出的', route: '/sale' }]),
        { title: '我卖出的-奢侈品', route: '/luxury_index' },
        { title: '查看买家软件费', route: '/software_fee' },
      ],
    };
  }
  return {
    title: '我买到的',
    rows: [
      { title: '我买到的', route: '/buy' },
      { title: '我买到的-奢侈品', route: '/luxury_index' },
    ],
  };
}

/** The small menu between "我的" and the order lists of one side. */
export function OrderIndex(props: { type?: number; only_release?: string | null }): ReactNode {
  const type = props.type ?? 2;
  const [menu] = useState(() => orderMenu(type, props.only_release));
  return (
    <div className={styles.white}>
      {AssetHelp.getAppBar(menu.title)}
      <div style={AssetHelp.getBarLine()} />
      <nav aria-label={menu.title}>
        {menu.rows.map((row) => (
          <button
            key={row.route}
            type="button"
            className={styles.row}
            style={AssetHelp.getBottomLine()}
            onClick={() => void Nav.toNamed(row.route, { title: row.title, type })}
          >
            <span>{row.title}</span>
            <img src={AssetHelp.getImagePath('icon_max_more')} alt="" />
          </button>
        ))}
      </nav>
    </div>
  );
}
