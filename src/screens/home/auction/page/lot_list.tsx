import { memo, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { Lists } from '../../../../model/network/auction_bean';
import { AssetHelp } from '../../../../utils/asset_help';
import { MoneyTexts } from '../../../../utils/money_texts';
import { CustomTimeThings, type FiveChangeListener } from '../../../../utils/time/custom_time_things';
import { isBlank } from '../../../shared/auction_numbers';
import { PagedScroll } from '../../../shared/paged_scroll';
import type { AuctionController } from '../controller/auction_controller';
import { getModelText, rowLeader, rowStateText, showPremium } from '../controller/auction_rules';
import styles from './auction_page.module.css';

/**
 * One observer for all rows of a list: which rows are within (or near) the scroll area. A browser
 * computes every observer's targets in each frame that moves anything, so one observer serves
 * the hundreds of rows a special may hold.
 */
class NearRows {
  private readonly setters = new Map<Element, (near: boolean) => void>();
  private readonly observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(
          (entries) => {
            for (const entry of entries) this.setters.get(entry.target)?.(entry.isIntersecting);
          },
          { rootMargin: '100px 0px' },
        );

  /** Whether rows can be told apart at all; without an observer every row counts as near. */
  get watching(): boolean {
    return this.observer !== null;
  }

  watch(el: Element, set: (near: boolean) => void): () => void {
    if (this.observer === null) return () => {};
    this.setters.set(el, set);
    this.observer.observe(el);
    return () => {
      this.setters.delete(el);
      this.observer?.unobserve(el);
    };
  }
}

/**
 * Whether a row is within (or near) the scroll area. Rows out of sight keep their static text
 * but leave their countdown label unmounted, so a tick redraws only the rows on screen.
 */
function useNearView(ref: React.RefObject<HTMLElement | null>, rows: NearRows): boolean {
  const [near, setNear] = useState(!rows.watching);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return rows.watch(el, setNear);
  }, [ref, rows]);
  return near;
}

interface RowProps {
  c: AuctionController;
  row: Lists;
  index: number;
  selected: boolean;
  bidWord: string;
  preview: boolean;
  nearRows: NearRows;
  onLastSeconds?: FiveChangeListener;
}

/** One lot row: redrawn when its own row changes, when it is (de)selected, or when the list reloads. */
const LotRow = memo(function LotRow({
  c,
  row,
  index,
  selected,
  bidWord,
  preview,
  nearRows,
  onLastSeconds,
}: RowProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => c.subscribeRow(row, redraw), [c, row]);
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearView(ref, nearRows);
  const price = row.now_price ?? '';
  const leader = rowLeader(row);
  const tag = c.rowTag(row, index);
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
      tabIndex={0}
      data-lot={row.id ?? index}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <div className={styles.rowName}>{`${row.luxury_code ?? ''}${row.name ?? ''}`}</div>
      <div className={styles.rowLine}>
        <span>{getModelText(row.model, row.fashion)}</span>
        {!preview && near ? (
          <CustomTimeThings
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
            fiveChangeListener={onLastSeconds}
            onFinish={() => {
              void c.getData({ select: false });
              void c.selectThing();
            }}
          />
        ) : null}
        {showPremium(row.premium, row.status) ? null : (
          <span className={styles.red}>{`溢价率: ${row.premium}%`}</span>
        )}
      </div>
      <div className={styles.rowLine}>
        <span className={styles.red} data-price="">
          {`${/[\d.]/.test(price) ? '¥' : ''}${MoneyTexts.moneyFormat(price)}${isBlank(row.unit) ? '' : `/${row.unit}`}`}
        </span>
        {preview ? null : <span>{rowStateText(row)}</span>}
        {preview ? null : <span>{`${row.bidden_num ?? '0'}次${bidWord}`}</span>}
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
  onLastSeconds?: FiveChangeListener;
}

/** The special's lot rows. A live message redraws the row it changed, never the whole list. */
export const LotList = memo(function LotList({
  c,
  rows,
  selectIndex,
  bidWord,
  preview,
  onLastSeconds,
}: ListProps): ReactNode {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [nearRows] = useState(() => new NearRows());
  useEffect(() => {
    if (!root) return;
    c.listController = {
      scrollToIndex: (index, align) => {
        const el = root.querySelectorAll<HTMLElement>('[data-lot]')[index];
        el?.scrollIntoView({ block: align === 'middle' ? 'center' : 'start', behavior: 'smooth' });
      },
    };
    return () => {
      c.listController = null;
    };
  }, [c, root]);
  return (
    <PagedScroll
      className={styles.lotList}
      onRefresh={() => {
        void c.getData();
        // The indicator ends after 1 s, whatever the reload does.
        return new Promise((resolve) => setTimeout(resolve, 1000));
      }}
    >
      <div ref={setRoot} role="listbox" aria-label="标的列表">
        {rows.map((row, i) => (
          <LotRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their position in the special
            key={i}
            c={c}
            row={row}
            index={i}
            selected={i === selectIndex}
            bidWord={bidWord}
            preview={preview}
            nearRows={nearRows}
            onLastSeconds={onLastSeconds}
          />
        ))}
      </div>
    </PagedScroll>
  );
});
