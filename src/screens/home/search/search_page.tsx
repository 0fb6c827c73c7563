/*
 * Draws the lot search: a name field over a filter bar and a paged list of rows, all served by one
 * SearchThingController. Typing only stores the text there; submitting the form and pulling the
 * list down both go through onRefresh, which reads it. Row callbacks hand back the position the
 * row was drawn at, so the controller finds the lot by its index in c.lots.
 */
import type { FormEvent, ReactNode } from 'react';
import { useController } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { useDropDownMenu } from '../../../utils/widget/drop_down_bar';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import { LotFilterBar, LotRowView } from './lot_parts';
import { SearchThingController } from './search_controller';
import styles from './search_page.module.css';

/** A pull-down's indicator shows at least this long. */
const GESTURE_MS = 1000;
/**
 * Resolves after a fixed 1000 ms and knows nothing of any request; it never rejects.
 */
export const afterGesture = () => new Promise((resolve) => setTimeout(resolve, GESTURE_MS));

/** "/search": lots by name and filters. */
export function Search(): ReactNode {
  const c = useController(SearchThingController);
  const menu = useDropDownMenu();
  // Covered by a room (or in the background) the clock pauses; shown again, the rows on screen are re-read.
  usePausedWhileHidden(() => void c.refreshList());

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // controller's state.
    e.preventDefault();
    AssetHelp.hideKeyboard();
    void c.onRefresh();
  };

  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('禾林汇')}
      <form className={styles.search} onSubmit={submit} role="search">
        <img className={styles.searchIcon} src={AssetHelp.getImagePath('icon_search')} alt="" />
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          maxLength={50}
          placeholder="请输入标的物名称"
          aria-label="标的物名称"
          value={c.searchInput}
          onChange={(e) => {
            // The input is controlled, so the text is stored before update redraws; without a
            // redraw React would put the old text back.
            c.searchInput = e.target.value;
            c.update();
          }}
        />
      </form>
      <LotFilterBar c={c} menu={menu}>
        <PagedScroll
          onRefresh={async () => {
            // Not awaited: the gesture ends after the wait below, whether the answer takes 200 ms
            // or 5 s.
            void c.onRefresh();
            await afterGesture();
          }}
          onLoadMore={() => void c.onLoad()}
          footer={c.lotPaging.footer}
        >
          {c.lots.length === 0 ? (
            <EmptyView />
          ) : (
            <div data-lot-rows="">
              {c.lots.map((row, i) => (
                <LotRowView
                  key={row.id ?? `i${i}`}
                  row={row}
                  position={i}
                  serverTime={c.serverTime}
                  tag={c.lotTag(row, i)}
                  onTouch={() => c.scrollStopToRefresh(i)}
                  onTap={() => void c.goAuction(i)}
                  onFollow={() => void c.followOpera(i)}
                  onFinish={() => void c.refreshThing([i], String(row.id ?? 0))}
                />
              ))}
            </div>
          )}
        </PagedScroll>
      </LotFilterBar>
    </div>
  );
}
