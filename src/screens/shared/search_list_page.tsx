// The frame the filtered lists share: the title bar, the name search (Enter or the keyboard's
// search key asks again) and a refreshing, paged column below the filter bar.
import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import { DropDownBar, useDropDownMenu } from '../../utils/widget/drop_down_bar';
import { EmptyView } from '../../utils/widget/empty_view';
import type { FooterState } from '../../utils/widget/shared_views';
import { PagedScroll } from './paged_scroll';
import { SearchBox } from './search_box';
import styles from './search_list_page.module.css';

/** A pull-down's indicator shows at least this long. */
const GESTURE_MS = 1000;
export const afterGesture = () => new Promise((resolve) => setTimeout(resolve, GESTURE_MS));

/** The shared class names of a filter panel's "确定" / "重置" row. */
export const panelButtons = { row: styles.buttons, confirm: styles.confirm, reset: styles.reset };

export function SearchListPage(props: {
  title: string;
  hint: string;
  /** The field's accessible name. */
  label: string;
  value: string;
  onText: (text: string) => void;
  onSearch: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(props.title)}
      <SearchBox
        className={styles.search}
        iconClassName={styles.searchIcon}
        inputClassName={styles.searchInput}
        hint={props.hint}
        label={props.label}
        value={props.value}
        onText={props.onText}
        onSearch={props.onSearch}
      />
      {props.children}
    </div>
  );
}

/** The list column: pull-down refreshes, pull-up pages, an empty list shows the empty view. */
export function RefreshList(props: {
  onRefresh: () => void;
  onLoadMore: () => void;
  footer: FooterState;
  empty: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <PagedScroll
      onRefresh={async () => {
        props.onRefresh();
        await afterGesture();
      }}
      onLoadMore={props.onLoadMore}
      footer={props.footer}
    >
      {props.empty ? <EmptyView /> : props.children}
    </PagedScroll>
  );
}

/** A filtered search's controller as its frame reads it. */
export interface FilteredSearch {
  readonly refreshController: { readonly footer: FooterState };
  onRefresh(): Promise<void>;
  onLoad(): Promise<void>;
  /** A header was tapped: its panel has opened or closed. */
  headerTap(index: number): void;
}

/**
 * The page of a filtered search: the name search, the filter bar whose headers open their panels,
 * and the refreshing, paged rows below it.
 */
export function FilteredSearchPage(props: {
  search: FilteredSearch;
  title: string;
  hint: string;
  label: string;
  value: string;
  onText: (text: string) => void;
  headers: readonly string[];
  panelHeight: (index: number) => number;
  panel: (index: number, close: () => void) => ReactNode;
  empty: boolean;
  children: ReactNode;
  /** See `DropDownBarProps.animateClose`. */
  animateClose?: boolean;
}): ReactNode {
  const { search } = props;
  const menu = useDropDownMenu();
  return (
    <SearchListPage
      title={props.title}
      hint={props.hint}
      label={props.label}
      value={props.value}
      onText={props.onText}
      onSearch={() => void search.onRefresh()}
    >
      <DropDownBar
        titles={props.headers}
        open={menu.open}
        onOpen={menu.setOpen}
        onTap={(i) => search.headerTap(i)}
        panelHeight={props.panelHeight}
        panel={(i) => props.panel(i, menu.close)}
        animateClose={props.animateClose}
      >
        <RefreshList
          onRefresh={() => void search.onRefresh()}
          onLoadMore={() => void search.onLoad()}
          footer={search.refreshController.footer}
          empty={props.empty}
        >
          {props.children}
        </RefreshList>
      </DropDownBar>
    </SearchListPage>
  );
}
