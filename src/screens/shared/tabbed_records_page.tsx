import type { ReactNode } from 'react';
import { Apart } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { TabBarViews } from '../../utils/widget/tab_bar_views';
import type { TabController } from '../../utils/widget/tab_controller';
import { TabPages } from '../../utils/widget/tab_pages';
import { keyedRows, type ListPaging, ownRowId, type RowId } from './list_paging';
import { PagedRows } from './paged_rows';
import card from './record_card.module.css';

export interface TabbedRecordsPageProps<T> {
  title: string;
  titles: readonly string[];
  tabs: TabController;
  lists: readonly ListPaging<T>[];
  /** The list tab `tab` draws; the list of the same index unless the page orders them otherwise. */
  listOf?: (tab: number) => number;
  /** The strip's titles spread over its width rather than packed to the left. */
  spread?: boolean;
  /** Space on each side of a strip title. */
  titleInset?: number;
  /** Stands in place of the scrolling title strip. */
  strip?: ReactNode;
  /** Attributes of each tab's column of rows (its class, the data attribute tests find it by). */
  column: Record<string, string>;
  /** One row; `tab` is the tab drawing it. */
  row: (row: T, index: number, tab: number) => ReactNode;
  /** What keys a row beside its place, where it is not the row's `id`. */
  rowId?: (row: T) => RowId;
}

/**
 * A record page of the personal centre: the title bar, a tab strip, and under it one paged
 * column per tab, of which only the shown one loads.
 */
export function TabbedRecordsPage<T>(props: TabbedRecordsPageProps<T>): ReactNode {
  const { tabs, titles } = props;
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar(props.title)}
      {props.strip ?? (
        <div className={props.spread ? `${card.tabs} ${card.spread}` : card.tabs}>
          <TabBarViews
            titles={titles}
            controller={tabs}
            insets={{ vertical: 8, horizontal: props.titleInset ?? 20 }}
            height={40}
          />
        </div>
      )}
      <TabPages
        controller={tabs}
        page={(tab, active) => (
          <PagedRows className={card.body} paging={props.lists[props.listOf?.(tab) ?? tab]} active={active}>
            {(rows) => (
              <div {...props.column} role="tabpanel" aria-label={titles[tab]}>
                <Apart>{keyedRows(rows, props.rowId ?? ownRowId, (row, i) => props.row(row, i, tab))}</Apart>
              </div>
            )}
          </PagedRows>
        )}
      />
    </div>
  );
}
