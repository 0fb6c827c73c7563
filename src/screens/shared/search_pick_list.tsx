import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../navigation';
import { AssetHelp } from '../../utils/asset_help';
import { ToastUtils } from '../../utils/toast_utils';
import { ChangeNotifier } from '../../utils/widget/change_notifier';
import { EMPTY_TEXT } from '../../utils/widget/empty_view';
import { FilteredInput } from '../../utils/widget/filtered_input';
import { keyedRows, ListPaging, ownRowId, type PageResult, type RowId } from './list_paging';
import { asksOnPullUp, ListFooter, usePullUp } from './paged_scroll';
import styles from './search_pick_list.module.css';

export const SEARCH_MAX_LENGTH = 30;

/**
 * The state of a full-screen pick list searched on the server: the keyword, and its pages.
 * Every change of the keyword asks page 1 again and only the latest keyword's answer is shown;
 * a later page that fails keeps the rows and its page (the next pull asks it again) and says
 * why. `pageSize` is the count that allows one more page; a picker whose server pages by
 * itself passes 1, so only an empty page ends the list.
 */
export class SearchPickState<T> extends ChangeNotifier {
  keyword = '';
  readonly paging: ListPaging<T>;

  constructor(load: (keyword: string, page: number) => Promise<PageResult<T>>, pageSize?: number) {
    super();
    this.paging = new ListPaging<T>({
      load: async (page) => {
        const keyword = this.keyword;
        const result = await load(keyword, page);
        if (result.code !== 0 && page > 1 && keyword === this.keyword) ToastUtils.toast(result.msg);
        return result;
      },
      onChange: () => this.notifyListeners(),
      pageSize,
    });
  }

  get rows(): readonly T[] {
    return this.paging.rows;
  }

  /** The first page of the empty keyword. */
  start(): Promise<void> {
    return this.paging.refresh();
  }

  setKeyword(text: string): Promise<void> {
    this.keyword = text;
    this.notifyListeners();
    return this.paging.refresh();
  }

  getMoreDate(): Promise<void> {
    return this.paging.loadMore();
  }
}

export interface SearchPickListProps<T> {
  title: string;
  label: string;
  hint: string;
  /** The bar at the foot of the page. */
  more: string;
  state: SearchPickState<T>;
  /** What keys a row beside its place, where it is not the row's `id`. */
  rowId?: (row: T) => RowId;
  rowText: (row: T) => string;
  /** What the picker hands back for a tapped row. */
  result: (row: T) => Record<string, unknown>;
  /** The empty-list picture in place of an empty list (else the list stays empty). */
  emptyPicture?: boolean;
}

/** A pick list page: the search row, the rows with their load-more footer, and the bar below. */
export function SearchPickList<T>(props: SearchPickListProps<T>): ReactNode {
  const { state } = props;
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    void state.start();
  }, [state]);
  const footer = state.paging.footer;
  const [list, setList] = useState<HTMLDivElement | null>(null);
  usePullUp(list, asksOnPullUp(footer) ? () => void state.getMoreDate() : null);
  const empty = state.rows.length === 0;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(props.title)}
      <form
        className={styles.search}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          AssetHelp.hideKeyboard();
        }}
      >
        <span className={styles.label}>{props.label}</span>
        <FilteredInput
          className={styles.input}
          aria-label={props.label}
          placeholder={props.hint}
          value={state.keyword}
          maxLength={SEARCH_MAX_LENGTH}
          enterKeyHint="search"
          onChange={(text) => {
            if (text !== state.keyword) void state.setKeyword(text);
          }}
        />
      </form>
      {empty && props.emptyPicture ? (
        <div className={styles.empty}>
          <img className={styles.emptyPicture} src={AssetHelp.getImagePath('icon_empty')} alt="" />
          <div className={styles.emptyText}>{EMPTY_TEXT}</div>
        </div>
      ) : (
        <div className={styles.list} ref={setList}>
          <ul className={styles.rows}>
            {keyedRows(state.rows, props.rowId ?? ownRowId, (row) => (
              <li>
                <button type="button" className={styles.row} onClick={() => Nav.back(props.result(row))}>
                  <span className={styles.rowText}>{props.rowText(row)}</span>
                  <img className={styles.arrow} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
                </button>
              </li>
            ))}
          </ul>
          <ListFooter footer={footer} className={styles.footer} onRetry={() => void state.getMoreDate()} />
        </div>
      )}
      <PullMoreBar text={props.more} onTap={() => void state.getMoreDate()} />
    </div>
  );
}

/** The fixed bar under the list; a tap asks the next page, for who cannot pull. */
function PullMoreBar(props: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.bar} onClick={props.onTap}>
      {props.text}
    </button>
  );
}
