/*
 * Draws the search results page and hands each gesture to the controller, which holds the search
 * text, filters, rows and paging. SearchResult picks up its controller once, redraws whenever that
 * controller's revision changes, and builds the tabs whose listener reloads the list being shown.
 * TabPage turns a list position into the matching rows, wrapped in a paged scroll and, for
 * specials and lots, a filter bar. Rows pass back only their position, so the controller's arrays
 * and the drawn order must stay the same.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { ArticleListsBean } from '../../../model/network/article_lists_bean';
import type { InstitutionsChilds } from '../../../model/network/institutions_sort_bean';
import { type RouteArgs, useRoute } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { TagSearchUtils } from '../../../utils/tag_search_utils';
import { DropDownBar, DropDownOptions, useDropDownMenu } from '../../../utils/widget/drop_down_bar';
import { EmptyView } from '../../../utils/widget/empty_view';
import { SharedViews } from '../../../utils/widget/shared_views';
import { useHighlightedTab } from '../../../utils/widget/tab_bar_views';
import { TabPages } from '../../../utils/widget/tab_pages';
import { SpecialCard } from '../../shared/catalogue_parts';
import { OfferRow } from '../../shared/investment_row';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { SearchBox } from '../../shared/search_box';
import { afterGesture } from '../../shared/search_list_page';
import { boundQuery } from '../../shared/search_query';
import { LotFilterBar, LotRowView } from './lot_parts';
import {
  LIST,
  makeResultTabs,
  SearchResultController,
  TAB_TITLES_ALL,
  TAB_TITLES_INSTITUTION,
  tabCountFor,
} from './search_result_controller';
import styles from './search_result_page.module.css';

/**
 * One height per specials header, in the order of the controller's header labels; SpecialsBar uses
 * 160 for a position outside the array.
 */
const SPECIAL_PANEL_HEIGHTS = [250, 160, 160, 160];

/** "/search_result": one search over specials, lots, notices, institutions and offers. */
export function SearchResult(): ReactNode {
  // This copy's controller: the newest result tag when the page is first built.
  const [c] = useState(() => TagSearchUtils.getInstance().find(SearchResultController));
  // The binding must have pushed its tag and registered the controller before this page is built.
  // Because the lookup sits in a useState initializer, a second results page opened on top, with a
  // newer tag, does not change the controller of this one.
  if (!c) throw new Error('SearchResultController is not registered');
  // Rows, labels and the server time are read straight from the controller while drawing, so a
  // change to them shows only once the revision moves.
  useSyncExternalStore(c.subscribe, c.getRevision);
  const route = useRoute();
  // Without arguments this is undefined, which tabCountFor treats as having no id, giving five
  // tabs.
  const args = (route?.arguments ?? undefined) as RouteArgs | undefined;
  const specialMenu = useDropDownMenu();
  const lotMenu = useDropDownMenu();
  // Built once per page: making the tabs again on a redraw would add another listener and restart
  // the opening animation to the tab named by the arguments.
  const [tabs] = useState(() =>
    makeResultTabs(c, args, () => {
      // Both menus are closed whichever tab is left, since they belong to the page and would
      // otherwise keep their open state across the change.
      specialMenu.close();
      lotMenu.close();
    }),
  );
  useEffect(() => () => tabs.dispose(), [tabs]);
  const highlighted = useHighlightedTab(tabs);
  usePausedWhileHidden(() => {});
  // Must follow the same count the tabs were built with. With id 7 there are four titles, and
  // position 3 is 资产招商, which listOfTab maps to list 4, the offers.
  const titles = tabCountFor(args) === 5 ? TAB_TITLES_ALL : TAB_TITLES_INSTITUTION;

  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.title)}
      <SearchBox
        className={styles.search}
        inputClassName={styles.searchInput}
        buttonClassName={styles.searchButton}
        hint="输入专场  标的 公告 企业 招商名称"
        label="搜索内容"
        {...boundQuery(c, 'searchInput')}
        onSearch={() => c.search()}
        closesKeyboard={false}
      />
      <div className={styles.tabs} role="tablist">
        {titles.map((title, i) => (
          <button
            type="button"
            key={title}
            role="tab"
            aria-selected={i === highlighted}
            className={i === highlighted ? `${styles.tab} ${styles.tabChosen}` : styles.tab}
            onClick={() => tabs.animateTo(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <TabPages
        controller={tabs}
        page={(tab, active) => (
          <div className={styles.tabPage} role="tabpanel" aria-label={titles[tab]}>
            <TabPage
              c={c}
              list={c.listOfTab(tab)}
              active={active}
              specialMenu={specialMenu}
              lotMenu={lotMenu}
            />
          </div>
        )}
      />
    </div>
  );
}

type Menu = ReturnType<typeof useDropDownMenu>;

/**
 * The menus are passed in, not created here, so that a tab change can close them from outside; the
 * specials use one and the lots the other.
 */
function TabPage(props: {
  c: SearchResultController;
  list: number;
  /** Only the selected tab's column loads; a page sliding in or out does not. */
  active: boolean;
  specialMenu: Menu;
  lotMenu: Menu;
}): ReactNode {
  const { c, list, active } = props;
  // The index is a position in refreshControllers, not a tab number: the two differ for offers
  // when there are four tabs.
  const paging = c.refreshControllers[list];
  const scroll = (children: ReactNode, empty: boolean) => (
    <PagedScroll
      onRefresh={async () => {
        // The controller refreshes whatever its own tabIndex points to, so a pull on an inactive
        // page would reload another tab's list.
        if (!active) return;
        // Not awaited: the gesture ends with afterGesture, however long the request takes.
        void c.onRefresh();
        await afterGesture();
      }}
      // The institution index comes as one page.
      onLoadMore={list === LIST.institutions || !active ? undefined : () => void c.onLoadMore()}
      footer={paging.footer}
    >
      {empty ? <EmptyView /> : children}
    </PagedScroll>
  );
  switch (list) {
    case LIST.specials:
      // The bar stays outside the scroll, so a filter that matches nothing can still be changed
      // above the empty view. Touching a card re-reads the rows around it, while a finished
      // countdown re-reads that row alone.
      return (
        <SpecialsBar c={c} menu={props.specialMenu}>
          {scroll(
            <div>
              {keyedRows(c.specials, (s, i) => (
                <div className={styles.cardBox} onPointerDown={() => c.scrollStopToRefresh(1, i)}>
                  <SpecialCard
                    special={s}
                    picture={s.image}
                    serviceTime={c.serverTime}
                    tag={c.specialTag(s, i)}
                    onFinish={() => void c.refreshSpecial([i], String(s.id ?? 0))}
                    onTap={() => void c.openSpecial(i)}
                    bandClassName={styles.band}
                  />
                </div>
              ))}
            </div>,
            c.specials.length === 0,
          )}
        </SpecialsBar>
      );
    case LIST.lots:
      // Position and id travel together: when the countdown of row 4 with id 31 ends, refreshThing
      // gets [4] and "31".
      return (
        <LotFilterBar c={c} menu={props.lotMenu}>
          {scroll(
            <div className={styles.lots} data-lot-rows="">
              {keyedRows(c.lots, (row, i) => (
                <LotRowView
                  row={row}
                  position={i}
                  serverTime={c.serverTime}
                  tag={c.lotTag(row, i)}
                  onTouch={() => c.scrollStopToRefresh(0, i)}
                  onTap={() => void c.goAuction(i)}
                  onFollow={() => void c.followOpera(i)}
                  onFinish={() => void c.refreshThing([i], String(row.id ?? 0))}
                />
              ))}
            </div>,
            c.lots.length === 0,
          )}
        </LotFilterBar>
      );
    case LIST.notices:
      return scroll(
        keyedRows(c.notices, (n, i) => <NoticeRow row={n} onTap={() => c.openNotice(i)} />),
        c.notices.length === 0,
      );
    case LIST.institutions:
      return scroll(
        keyedRows(c.institutions, (x, i) => <InstitutionRow row={x} onTap={() => c.openInstitution(i)} />),
        c.institutions.length === 0,
      );
    default:
      return scroll(
        keyedRows(c.offers, (o, i) => <OfferRow row={o} onTap={() => void c.openOffer(i)} />),
        c.offers.length === 0,
      );
  }
}

function SpecialsBar(props: { c: SearchResultController; menu: Menu; children: ReactNode }): ReactNode {
  const { c, menu } = props;
  // Labels, options, setters and heights share one index per header, so they must be reordered
  // together. Choosing row 3 of panel 1 calls setSort2(3), which stores scene 4, and
  // specialChosen(1) maps 4 back to row 3.
  const options = [c.typeOptions, c.formOptions, c.stageOptions, c.startOptions];
  const setters = [
    (i: number) => c.setSort(i),
    (i: number) => c.setSort2(i),
    (i: number) => c.setSort3(i),
    (i: number) => c.setSort4(i),
  ];
  return (
    <DropDownBar
      titles={c.specialHeaderLabels}
      open={menu.open}
      onOpen={menu.setOpen}
      onTap={() => AssetHelp.hideKeyboard()}
      panelHeight={(i) => SPECIAL_PANEL_HEIGHTS[i] ?? 160}
      panel={(i) => (
        <DropDownOptions
          label={c.specialHeaderLabels[i] ?? ''}
          options={options[i] ?? []}
          chosen={c.specialChosen(i)}
          size={i === 0 ? 14 : 13}
          onChoose={(k) => {
            // The setter reloads from page 1 by itself, even when the row already chosen is picked
            // again.
            menu.close();
            setters[i]?.(k);
          }}
        />
      )}
    >
      {props.children}
    </DropDownBar>
  );
}

function NoticeRow(props: { row: ArticleListsBean; onTap: () => void }): ReactNode {
  const { row } = props;
  return (
    <div className={styles.noticeBox}>
      <div
        className={styles.card}
        role="button"
        tabIndex={0}
        onClick={props.onTap}
        data-notice-id={row.id ?? ''}
      >
        <NetImage src={row.image ?? ''} width={105} height={105} placeholder fit="cover" />
        <div className={styles.cardText}>
          <div className={`${styles.noticeTitle} ${styles.twoLines}`}>{row.title ?? ''}</div>
          <div className={`${styles.noticeDesc} ${styles.twoLines}`}>{row.desc ?? ''}</div>
          <div className={styles.grey}>{row.name ?? ''}</div>
          <div className={styles.grey}>{row.createtime ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Only a null or undefined thing_num is shown as 0; an empty string would leave the count blank.
 */
function InstitutionRow(props: { row: InstitutionsChilds; onTap: () => void }): ReactNode {
  const { row } = props;
  return (
    <div className={styles.institution} role="button" tabIndex={0} onClick={props.onTap}>
      <NetImage src={row.image ?? ''} width={55} height={55} placeholder fit="cover" />
      <div className={styles.cardText}>
        {SharedViews.selfOperated(row.name ?? '', row.name ?? '')}
        <div className={styles.grey}>{`${row.thing_num ?? '0'}个标的物`}</div>
      </div>
    </div>
  );
}
