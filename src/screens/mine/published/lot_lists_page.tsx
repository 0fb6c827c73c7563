/*
 * Renders two screens that list lots with tick boxes and counters, both built from the same card
 * and scroll parts. Data, selection and route arguments live in the controllers; the parts here
 * only draw them and pass taps back. A tap on the upper half of a card goes to the controller,
 * while a counter or the add button opens another page and reloads the list once that page is
 * left. The first screen splits its rows over tabs whose shared state must be closed on unmount;
 * the second has a single list and lets its controller pick which of two forms to open.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type WhiteListsBean, whiteListsCaption } from '../../../model/network/white_lists_bean';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import { keyedRows, type ListPaging } from '../../shared/list_paging';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { AddMargin } from './add_margin';
import type { AddMarginProps } from './add_margin_form';
import { AddWhiteList } from './add_white_list';
import styles from './lot_lists.module.css';
import {
  type CounterCell,
  lotIdOf,
  MARGIN_LIST_TABS,
  type ReviewTarget,
  ThingMarginListController,
  ThingMarginListState,
  ThingWhiteListController,
} from './lot_lists_controller';

/** One counter cell: the label over the count, the whole cell tappable. */
export function itemView(label: string, count: number | null | undefined, onTap: () => void): ReactNode {
  // A missing count reads 0, the same as a real 0, so the cell can't show that the answer lacked
  // the number.
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      {label}
      <span className={styles.count}>{String(count ?? 0)}</span>
    </button>
  );
}

/**
 * Labels of cells 1 and 2. Cell 0 is worded differently on the two screens ("审核中" or "待审核"), so it
 * reaches the card as `first`.
 */
const COUNTER_LABELS = ['审核通过', '审核未通过'] as const;

/**
 * Holds no state: the tick and the grey title follow the caller's props. The tick area and the
 * counters are sibling buttons, so tapping a count opens its review without also toggling the
 * tick.
 */
function LotCard(props: {
  row: WhiteListsBean;
  ticked: boolean;
  title: string;
  grey: boolean;
  second: string;
  first: string;
  onTick: () => void;
  /**
   * The cell index is the link to the controller: 0 goes with `row.apply`, 1 with `row.adopt`, 2
   * with `row.fail`. Reordering the cells without changing what `review` does with the index would
   * open the wrong review.
   */
  onCounter: (cell: CounterCell) => void;
}): ReactNode {
  const { row } = props;
  return (
    <div className={styles.card} data-lot-id={lotIdOf(row)}>
      <button type="button" className={styles.upper} aria-pressed={props.ticked} onClick={props.onTick}>
        <img src={AssetHelp.getImagePath(props.ticked ? 'icon_check_select' : 'icon_check')} alt="" />
        <span className={styles.titles}>
          <span className={`${styles.title} ${props.grey ? styles.grey : ''}`}>{props.title}</span>
          <span className={styles.second} style={{ display: 'block' }}>
            {props.second}
          </span>
        </span>
      </button>
      <div className={styles.counters}>
        {itemView(props.first, row.apply, () => props.onCounter(0))}
        {itemView(COUNTER_LABELS[0], row.adopt, () => props.onCounter(1))}
        {itemView(COUNTER_LABELS[1], row.fail, () => props.onCounter(2))}
      </div>
    </div>
  );
}

/**
 * An empty list drops the footer and the button as well as the rows. The empty view then offers
 * the same refresh on tap as the pull gesture does.
 */
function LotScroll(props: {
  list: ListPaging<WhiteListsBean>;
  onRefresh: () => Promise<unknown>;
  /** Absent: the list does not page on. */
  onLoadMore?: () => void;
  row: (row: WhiteListsBean) => ReactNode;
  /**
   * May be null, as in the second tab once `c.ended` is set.
   */
  button: ReactNode;
}): ReactNode {
  const { list } = props;
  return (
    <>
      <PagedScroll
        className={styles.list}
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        footer={list.rows.length === 0 ? undefined : list.footer}
      >
        {list.rows.length === 0 ? (
          <RefreshEmptyView onTap={() => void props.onRefresh()} />
        ) : (
          keyedRows(list.rows, (r) => <div>{props.row(r)}</div>)
        )}
      </PagedScroll>
      {list.rows.length === 0 ? null : props.button}
    </>
  );
}

function AddButton(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.add} onClick={props.onTap}>
      <img src={AssetHelp.getImagePath('icon_send_add')} alt="" />
      {props.label}
    </button>
  );
}

/** Opens a review; any return reloads the list from page 1. */
export async function openReview(target: ReviewTarget, reload: () => Promise<void>): Promise<void> {
  // The wait lasts until the opened page is left; reloading earlier would fetch counters that the
  // review can still change.
  await Nav.toNamed(target.route, target.args);
  await reload();
}

/**
 * The boolean the form returns is ignored, so the list reloads after a cancelled form too.
 */
export async function openAddMargin(props: AddMarginProps, reload: () => Promise<void>): Promise<void> {
  await Nav.to<boolean>(() => <AddMargin {...props} />);
  await reload();
}

/** "/thing_margin_list": the lots and lot groups of a special with their deposit counters. */
export function ThingMarginList(): ReactNode {
  const c = useController(ThingMarginListController);
  // The initializer function runs once per mount. A bare `new` here would build another tab state
  // on every render, of which all but the first would be dropped unclosed.
  const [state] = useState(() => new ThingMarginListState(c));
  // Nothing happens on mount; the inner function is the cleanup that closes the tab state.
  useEffect(() => () => state.close(), [state]);
  const reload = () => c.onRefresh();
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        {AssetHelp.getAppBar('保证金/号牌')}
        <TabBarViews
          titles={MARGIN_LIST_TABS}
          controller={state.tabs.controller}
          insets={{ vertical: 8, horizontal: 20 }}
          height={40}
        />
      </div>
      <TabPages
        controller={state.tabs.controller}
        page={(tab, active) => {
          // A tab can lack a list, in which case its panel is drawn empty.
          const list = c.lists[tab];
          return (
            <div className={styles.body} role="tabpanel" aria-label={MARGIN_LIST_TABS[tab]}>
              {list ? (
                <LotScroll
                  list={list}
                  {...tabListGestures(
                    active,
                    () => list.refresh(),
                    () => void list.loadMore(),
                  )}
                  row={(row) =>
                    tab === 0 ? (
                      <LotCard
                        row={row}
                        ticked={c.isTicked(0, row)}
                        title={row.name ?? ''}
                        grey={row.is_show === '0'}
                        second={row.order_no ?? ''}
                        first="审核中"
                        onTick={() => c.tapLot(row)}
                        onCounter={(cell) => void openReview(c.review(0, row, cell), reload)}
                      />
                    ) : (
                      <LotCard
                        row={row}
                        ticked={c.isTicked(1, row)}
                        title={row.name ?? ''}
                        grey={c.ended}
                        second={`保证金通用标的：${row.thing_name ?? ''}`}
                        first="审核中"
                        onTick={() => c.tapGroup(row)}
                        onCounter={(cell) => void openReview(c.review(1, row, cell), reload)}
                      />
                    )
                  }
                  button={
                    tab === 0 ? (
                      <AddButton
                        label="  批量添加保证金/号牌"
                        onTap={() => {
                          // The argument is the tab whose selection is wanted. Without props no
                          // form opens and no reload follows.
                          const props = c.batch(0);
                          if (props) void openAddMargin(props, reload);
                        }}
                      />
                    ) : c.ended ? null : (
                      <AddButton
                        label="  添加保证金/号牌"
                        onTap={() => {
                          // Reached only while `c.ended` is false, since the button isn't drawn
                          // otherwise.
                          const props = c.batch(1);
                          if (props) void openAddMargin(props, reload);
                        }}
                      />
                    )
                  }
                />
              ) : null}
            </div>
          );
        }}
      />
    </div>
  );
}

/** "/thing_white_list": a special's lots with their deposit or qualification counters. */
export function ThingWhiteList(): ReactNode {
  const c = useController(ThingWhiteListController);
  const reload = () => c.onRefresh();
  // The controller's answer chooses the form: nothing means stop, an object with `margin` opens
  // the deposit form, and one with `white` the white list form. The `in` test also narrows the
  // union, which is what lets the else branch read `picked.white`.
  const batch = () => {
    const picked = c.batch();
    if (!picked) return;
    if ('margin' in picked) void openAddMargin(picked.margin, reload);
    else {
      const props = picked.white;
      // Does for this form what `openAddMargin` does for the other: `reload` waits for the page to
      // be left and ignores its result.
      void Nav.to<boolean>(() => <AddWhiteList {...props} />).then(reload);
    }
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.title)}
      <div className={styles.body}>
        <LotScroll
          list={c.list}
          onRefresh={reload}
          onLoadMore={() => void c.onLoadMore()}
          row={(row) => (
            <LotCard
              row={row}
              ticked={c.isTicked(row)}
              title={whiteListsCaption(row)}
              grey={row.is_show === '0'}
              second={row.order_no ?? ''}
              first="待审核"
              onTick={() => c.tapLot(row)}
              onCounter={(cell) => void openReview(c.review(row, cell), reload)}
            />
          )}
          button={<AddButton label={c.buttonLabel} onTap={batch} />}
        />
      </div>
    </div>
  );
}
