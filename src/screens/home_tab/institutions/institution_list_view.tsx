import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { InstitutionsChilds } from '../../../model/network/institutions_sort_bean';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { SharedViews } from '../../../utils/widget/shared_views';
import { NetImage } from '../../shared/net_image';
import styles from './institutions_page.module.css';
import type { LetterIndexController } from './letter_index_controller';

/** Row heights in design units: the institution, its letter header, the band above a group. */
const ROW = 75;
const HEADER = 30;
const BAND = 10;
/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN = 6;

function heightOf(row: InstitutionsChilds, i: number): number {
  if (row.hideLetter !== false) return ROW;
  return ROW + HEADER + (i > 0 ? BAND : 0);
}

/** The top of every row and the total height, in design units. */
function layout(rows: readonly InstitutionsChilds[]): { tops: number[]; total: number } {
  const tops: number[] = [];
  let y = 0;
  rows.forEach((row, i) => {
    tops.push(y);
    y += heightOf(row, i);
  });
  return { tops, total: y };
}

/** The design unit in pixels of the frame the list stands in. */
const unitOf = (el: HTMLElement) => (el.clientWidth || 375) / 375;

/**
 * The institutions, group after group, with the letter index over the right edge. Only the rows
 * in view (and a few beyond) are built; a letter tap scrolls to the group the controller names.
 */
export function InstitutionList(props: { c: LetterIndexController; searchCell: boolean }): ReactNode {
  const { c } = props;
  const rows = c.institutions;
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  const { tops, total } = layout(rows);

  const measure = () => {
    const el = box.current;
    if (!el) return;
    const unit = unitOf(el);
    setView({ top: el.scrollTop / unit, height: el.clientHeight / unit || 800 });
  };

  useEffect(measure, []);

  const target = c.scrollTarget;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new request scrolls, with the layout of that moment
  useEffect(() => {
    const el = box.current;
    if (!el || !target) return;
    const unit = unitOf(el);
    if (target.align === 'top') el.scrollTop = 0;
    else {
      const mid = (tops[target.index] ?? 0) + heightOf(rows[target.index], target.index) / 2;
      el.scrollTop = Math.max(mid * unit - el.clientHeight / 2, 0);
    }
    measure();
  }, [target?.seq]);

  if (rows.length === 0) return <EmptyView />;
  const shown: number[] = [];
  rows.forEach((_, i) => {
    const bottom = tops[i] + heightOf(rows[i], i);
    if (bottom >= view.top - OVERSCAN * ROW && tops[i] <= view.top + view.height + OVERSCAN * ROW)
      shown.push(i);
  });
  return (
    <div className={styles.listArea}>
      <div ref={box} className={styles.scroll} onScroll={measure} data-institution-list="">
        <div className={styles.track} style={{ height: `calc(var(--u) * ${total})` }}>
          {shown.map((i) => (
            <InstitutionRow key={rows[i].id ?? `i${i}`} c={c} row={rows[i]} index={i} top={tops[i]} />
          ))}
        </div>
      </div>
      {c.letters.length > 0 ? <LetterIndex c={c} searchCell={props.searchCell} /> : null}
    </div>
  );
}

function InstitutionRow(props: {
  c: LetterIndexController;
  row: InstitutionsChilds;
  index: number;
  top: number;
}): ReactNode {
  const { c, row, index } = props;
  const first = row.hideLetter === false;
  return (
    <div
      className={styles.rowBox}
      style={{ top: `calc(var(--u) * ${props.top})` }}
      onPointerDown={() => c.scrollChange(row.pinyin_u ?? '')}
      data-row-index={index}
    >
      {first && index > 0 ? <div className={styles.band} /> : null}
      {first ? (
        <div className={styles.letterHeader} role="heading" aria-level={2}>
          {row.pinyin_u ?? ''}
        </div>
      ) : null}
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        onClick={() => void Nav.toNamed('/Institutions_detail', { id: row.id })}
        data-institution-id={row.id ?? ''}
      >
        <NetImage src={row.image} width={55} height={55} placeholder fit="cover" alt={row.name ?? ''} />
        <div className={styles.rowText}>
          {SharedViews.selfOperated(row.name ?? '', row.name ?? '')}
          <div className={styles.count}>{`${row.thing_num ?? ''}个标的物`}</div>
        </div>
      </div>
    </div>
  );
}

/** The index at the right edge; it redraws alone while rows are touched. */
function LetterIndex(props: { c: LetterIndexController; searchCell: boolean }): ReactNode {
  const { c } = props;
  useSyncExternalStore(c.subscribeLetters, c.getLetterRevision);
  const cell = props.searchCell ? styles.cell18 : styles.cell22;
  return (
    <nav className={styles.index} aria-label="字母索引">
      {props.searchCell ? (
        <button
          type="button"
          className={`${styles.cell} ${cell}`}
          aria-label="搜索合作机构"
          onClick={() => void Nav.toNamed('/search_institutions')}
        >
          <img src={AssetHelp.getImagePath('icon_search')} alt="" className={styles.searchIcon} />
        </button>
      ) : null}
      {c.letters.map((letter, k) => (
        <button
          type="button"
          key={letter}
          className={`${styles.cell} ${cell}`}
          style={{ color: letter === c.currentLetter ? '#FB8424' : '#999999' }}
          aria-current={letter === c.currentLetter ? 'true' : undefined}
          onClick={() => c.scrollToIndex(k)}
        >
          {letter}
        </button>
      ))}
    </nav>
  );
}
