import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import styles from './hub_page.module.css';

export interface HubRow {
  label: string;
  onTap: () => void;
}

export interface HubPageProps {
  title: string;
  /** The bar with its hairline below. */
  line?: boolean;
  /** A hairline at the top of the body, under a bar without one. */
  bodyLine?: boolean;
  rows: readonly HubRow[];
}

/**
 * The personal centre's small menus (reminders, records, tasks, appointments, contracts …): a
 * white page, the bar, and full-width rows, each a label with the arrow, opening its page.
 */
export function HubPage(props: HubPageProps): ReactNode {
  return (
    <div className={styles.page}>
      {props.line ? AssetHelp.getAppBarWithLine(props.title) : AssetHelp.getAppBar(props.title)}
      <nav
        className={styles.body}
        aria-label={props.title}
        style={props.bodyLine ? AssetHelp.getBarLine() : {}}
      >
        {props.rows.map((row) => (
          <button key={row.label} type="button" className={styles.row} onClick={row.onTap} data-hub-row="">
            <span className={styles.label}>{row.label}</span>
            <img className={styles.more} src={AssetHelp.getImagePath('icon_max_more')} alt="" />
          </button>
        ))}
      </nav>
    </div>
  );
}
