import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Lists } from '../../../../model/network/auction_bean';
import { AssetHelp } from '../../../../utils/asset_help';
import { shownText } from '../../../../utils/formatter_utils';
import { MoneyTexts } from '../../../../utils/money_texts';
import { CustomTimeThings } from '../../../../utils/time/custom_time_things';
import { isBlank } from '../../../shared/auction_numbers';
import { PagedScroll } from '../../../shared/paged_scroll';
import type { AuctionController } from '../controller/auction_controller';
import { getModelText, rowLeader, rowStateText, showPremium } from '../controller/auction_rules';
import styles from './auction_page.module.css';

/** Rows drawn beyond the scroll area's edges, so a quick scroll finds them ready. */
const DRAW_MARGIN_PX = 400;
/** Rows this close to the scroll area show their countdown. */
const NEAR_MARGIN_PX = 100;
/** A row's height before it was measured, in units. */
const ROW_ESTIMATE_U = 80;

/**
 * The heights of the rows drawn so far, measured as they come and go by one resize observer;
 * a row not yet drawn counts as the mean of those measured. `changed` runs when a height moved.
 */
class RowSizes {
  private readonly heights: number[] = [];
  private readonly indexOf = new Map<Element, number>();
  private sum = 0;
  private measured = 0;
  private readonly observer: ResizeObserver | null;

  constructor(
    private readonly estimate: () => number,
    private readonly changed: () => void,
  ) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let moved = false;
            for (const entry of entries) {
              const index = this.indexOf.get(entry.target);
              const size = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
              if (index !== undefined && size > 0 && this.set(index, size)) moved = true;
            }
            if (moved) this.changed();
          });
  }

  private set(index: number, size: number): boolean {
    const before = this.heights[index];
    if (before === size) return false;
    if (before === undefined) this.measured += 1;
    this.sum += size - (before ?? 0);
    this.heights[index] = size;
    return true;
  }

  watch(el: Element, index: number): () => void {
    if (this.observer === null) return () => {};
    this.indexOf.set(el, index);
    this.observer.observe(el);
    return () => {
      this.indexOf.delete(el);
      this.observer?.unobserve(el);
    };
  }

  /** Where each row starts, and after the last the list's height. */
  offsets(count: number): number[] {
    const guess = this.measured > 0 ? this.sum / this.measured : this.estimate();
    const out = new Array<number>(count + 1);
    out[0] = 0;
    for (let i = 0; i < count; i++) out[i + 1] = out[i] + (this.heights[i] ?? guess);
    return out;
  }

  disconnect(): void {
    this.observer?.disconnect();
  }
}

/** The first row ending below `y` (binary search over the row starts). */
function rowAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows from `first` up to (not including) `end` that meet the band from `top`, `height` high. */
export function rowsIn(offsets: readonly number[], top: number, height: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, 0];
  const first = rowAt(offsets, Math.max(0, top));
  const end = Math.min(count, rowAt(offsets, top + height) + 1);
  return [Math.min(first, end), end];
}

/** The part of the list that lies in the scroll area: its top within the list, and its height. */
interface ScrollView {
  top: number;
  height: number;
}

interface RowProps {
  c: AuctionController;
  row: Lists;
  index: number;
  selected: boolean;
  bidWord: string;
  preview: boolean;
  /**
   * Within (or near) the scroll area: rows further off leave their countdown label unmounted,
   * and the room counts for them.
   */
  near: boolean;
  count: number;
  sizes: RowSizes;
}

/**
 * A row's countdown line, redrawn with its row only when its own props changed: a new top bid
 * that leaves the lot's times as they were redraws the price, not the clock (which its ticks
 * redraw).
 */
const RowCountdown = memo(CustomTimeThings);

/** One lot row: redrawn when its own row changes, when it is (de)selected, or when the list reloads. */
const LotRow = memo(function LotRow({
  c,
  row,
  index,
  selected,
  bidWord,
  preview,
  near,
  count,
  sizes,
}: RowProps): ReactNode {
  // A store, not a state: the row redraws in the same pass as the bid panel a message touched,
  // so both reach the screen in one frame.
  const revision = useRef(0);
  const subscribe = useCallback(
    (listener: () => void) =>
      c.subscribeRow(row, () => {
        revision.current += 1;
        listener();
      }),
    [c, row],
  );
  useSyncExternalStore(subscribe, () => revision.current);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? sizes.watch(el, index) : undefined;
  }, [sizes, index]);
  const price = row.now_price ?? '';
  const leader = rowLeader(row);
  const tag = c.rowTag(row, index);
  const finished = useCallback(() => c.rowEnded(), [c]);
  const counting = !preview && near;
  useLayoutEffect(() => {
    if (!counting) return;
    // Its label leaving the screen, the row's clock goes back to the room, which acts on its end.
    return () => c.takeRowBack(tag);
  }, [c, counting, tag]);
  const open = () => {
    AssetHelp.hideKeyboard();
    void c.setSelect(index);
  };
  return (
    <div
      ref={ref}
      className={`${styles.row} ${selected ? styles.rowSelected : ''}`}
      onClick={open}
      role="option"
      aria-selected={selected}
      aria-setsize={count}
      aria-posinset={index + 1}
      tabIndex={0}
      data-lot={row.id ?? index}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <div className={styles.rowName}>{`${row.luxury_code ?? ''}${row.name ?? ''}`}</div>
      <div className={styles.rowLine}>
        <span>{getModelText(row.model, row.fashion)}</span>
        {counting ? (
          <RowCountdown
            specialType={c.auctionBean?.type}
            starttime={row.starttime}
            overtime={row.overtime}
            serviceTime={c.serviceTime}
            status={row.status ?? ''}
            isLast={row.is_last}
            id={tag}
            reduce={row.xian_reduce}
            operaType={c.auctionBean?.opera_type}
            meltRecoverTime={row.melt_recover_time}
            fiveChangeListener={c.reportLastSeconds}
            onFinish={finished}
          />
        ) : null}
        {showPremium(row.premium, row.status) ? null : (
          <span className={styles.red}>{`溢价率: ${row.premium}%`}</span>
        )}
      </div>
      <div className={styles.rowLine}>
        <span className={styles.red} data-price="">
          {`${MoneyTexts.priceText(MoneyTexts.moneyFormat(price))}${isBlank(row.unit) ? '' : `/${row.unit}`}`}
        </span>
        {preview ? null : <span>{rowStateText(row)}</span>}
        {preview ? null : <span>{`${shownText(row.bidden_num, '0')}次${bidWord}`}</span>}
        {leader ? <span className={leader.sold ? styles.red : styles.orange}>{leader.text}</span> : null}
      </div>
    </div>
  );
});

interface ListProps {
  c: AuctionController;
  rows: readonly Lists[];
  selectIndex: number;
  bidWord: string;
  preview: boolean;
}

/**
 * The special's lot rows. Only the rows in and around the scroll area are in the page, between
 * two spacers of the measured (or estimated) height of the rows left out, so a special of
 * hundreds of lots costs the browser no more per frame than a screenful. A live message redraws
 * the row it changed, never the whole list. Without a laid-out scroll area (no layout at all)
 * every row is drawn.
 */
export const LotList = memo(function LotList({
  c,
  rows,
  selectIndex,
  bidWord,
  preview,
}: ListProps): ReactNode {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState<ScrollView | null>(null);
  // Found without a laid-out scroll area: every row is drawn.
  const [unlaid, setUnlaid] = useState(false);
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const [sizes] = useState(() => new RowSizes(() => ROW_ESTIMATE_U * unitPx(), remeasured));
  useEffect(() => () => sizes.disconnect(), [sizes]);
  const count = rows.length;
  const offsets = sizes.offsets(count);

  useEffect(() => {
    if (!root) return;
    const scroller = root.closest<HTMLElement>('[data-paged-scroll]');
    if (!scroller) {
      setUnlaid(true);
      return;
    }
    let frame: number | null = null;
    const read = () => {
      frame = null;
      const height = scroller.clientHeight;
      setUnlaid(height <= 0);
      if (height <= 0) return;
      // Where the scroll area's top lies within the list (a pull header may sit above the list).
      const top = scroller.getBoundingClientRect().top - root.getBoundingClientRect().top;
      setView((v) => (v && v.top === top && v.height === height ? v : { top, height }));
    };
    const later = () => {
      frame ??= requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', later, { passive: true });
    // A resize is read in the observer's own call, which comes after the layout, so reading the
    // geometry there is free: read at the next frame's start, it laid the page out once more
    // before that frame's own changes (a bid panel that grew under a burst of bids).
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (frame !== null) cancelAnimationFrame(frame);
            read();
          });
    resize?.observe(scroller);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', later);
      resize?.disconnect();
    };
  }, [root]);

  const latest = useRef(offsets);
  latest.current = offsets;
  useEffect(() => {
    const scroller = root?.closest<HTMLElement>('[data-paged-scroll]');
    if (!root || !scroller) return;
    c.listController = {
      scrollToIndex: (index, align) => {
        const at = latest.current;
        if (index < 0 || index >= at.length - 1) return;
        const listTop =
          root.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        const rowHeight = at[index + 1] - at[index];
        const shift = align === 'middle' ? (scroller.clientHeight - rowHeight) / 2 : 0;
        scroller.scrollTo?.({ top: Math.max(0, listTop + at[index] - shift), behavior: 'smooth' });
      },
    };
    return () => {
      c.listController = null;
    };
  }, [c, root]);

  // Before the scroll area was measured, the rows a screen would show from the top.
  const [first, end] = view
    ? rowsIn(offsets, view.top - DRAW_MARGIN_PX, view.height + 2 * DRAW_MARGIN_PX)
    : [0, unlaid ? count : Math.min(count, firstRows())];
  const [nearFirst, nearEnd] = view
    ? rowsIn(offsets, view.top - NEAR_MARGIN_PX, view.height + 2 * NEAR_MARGIN_PX)
    : [0, count];
  const drawn: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    drawn.push(
      <LotRow
        // Rows are keyed by their position in the special.
        key={i}
        c={c}
        row={rows[i]}
        index={i}
        selected={i === selectIndex}
        bidWord={bidWord}
        preview={preview}
        near={i >= nearFirst && i < nearEnd}
        count={count}
        sizes={sizes}
      />,
    );
  }
  return (
    <PagedScroll
      className={styles.lotList}
      onRefresh={() => {
        void c.getData();
        // The indicator ends after 1 s, whatever the reload does.
        return new Promise((resolve) => setTimeout(resolve, 1000));
      }}
    >
      <div
        ref={setRoot}
        role="listbox"
        aria-label="标的列表"
        style={
          view ? { paddingTop: offsets[first], paddingBottom: offsets[count] - offsets[end] } : undefined
        }
      >
        {drawn}
      </div>
    </PagedScroll>
  );
});

/** How many rows of the estimated height fill a screen and the drawing margin below it. */
function firstRows(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.ceil((height + DRAW_MARGIN_PX) / (ROW_ESTIMATE_U * unitPx()));
}

/** One unit in pixels, as the frame set it. */
function unitPx(): number {
  if (typeof document === 'undefined') return 1;
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--u'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
