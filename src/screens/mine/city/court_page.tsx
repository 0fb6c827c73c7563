/*
 * Shows a searchable list of courts and closes with the one tapped. A CourtState holds the
 * keyword, page and rows outside React, so it calls `redraw` once an answer has been applied.
 * Mounting asks for the first page, typing starts again from page 1, and a pull-up asks for the
 * next page.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput } from '../../../utils/widget/filtered_input';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import styles from './city_select_page.module.css';
import { CourtState } from './court_state';

/** "选择委托机构": a court found by keyword, given back as {name, id}; back gives nothing. */
export function Court(props: { cityName?: string }): ReactNode {
  // The count itself is unused; a new number each time is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gone = useRef(false);
  // Created once per mount, so a later change of `cityName` does not reach it. The ref is read
  // when an answer arrives, which lets the state drop answers that come after unmounting.
  const [state] = useState(() => new CourtState(props.cityName ?? '', redraw, () => gone.current));
  useEffect(() => {
    // Strict mode runs the cleanup and then the effect again on the same instance; without this
    // reset, later answers would be dropped.
    gone.current = false;
    void state.getBank();
    return () => {
      gone.current = true;
    };
  }, [state]);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('选择委托机构')}
      <div className={styles.keywordRow}>
        <span className={styles.label}>委托机构</span>
        <FilteredInput
          className={styles.keyword}
          aria-label="委托机构"
          placeholder="请输入委托机构名称关键字"
          maxLength={30}
          value={state.keyword}
          onChange={(t) => {
            void state.setKeyword(t);
            // setKeyword stores the text before it sends the request, so drawing now shows the
            // typed text without waiting for the answer.
            redraw();
          }}
        />
      </div>
      {/* The list never ends: every pull-up asks the next page. */}
      <PagedScroll
        className={styles.body}
        onRefresh={async () => {}}
        onLoadMore={() => void state.getMoreDate()}
        footer="idle"
      >
        {state.courtList.length === 0 ? (
          <EmptyView />
        ) : (
          <div className={styles.list}>
            {keyedRows(state.courtList, (court) => (
              <div
                className={styles.row}
                role="button"
                tabIndex={0}
                onClick={() => Nav.back({ name: court.name, id: court.id })}
              >
                <span className={styles.name}>{court.name ?? ''}</span>
                <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" />
              </div>
            ))}
          </div>
        )}
      </PagedScroll>
      <div className={styles.moreLine}>上拉加载更多委托机构...</div>
    </div>
  );
}
