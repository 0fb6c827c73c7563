import type { ReactNode } from 'react';
import type { AuctionController } from '../controller/auction_controller';
import styles from './auction_page.module.css';

/**
 * One attribute of a luxury lot: its label and value, and the seller's edit in red. Only an
 * edited attribute has a history to ask for, so only that row is a button.
 */
export function itemChangeView(
  label: string,
  value: string | null | undefined,
  changed: string | null | undefined,
  type: number,
  c: AuctionController,
): ReactNode {
  const edit = changed ?? '';
  const text = (
    <>
      {`${label}：${value ?? ''}`}
      {edit === '' ? null : <span className={styles.red}>{edit}</span>}
    </>
  );
  if (edit === '') return <div className={styles.changeRow}>{text}</div>;
  return (
    <button type="button" className={styles.changeRow} onClick={() => void c.getLuxuryOpenRecord(type)}>
      {text}
    </button>
  );
}

/** The edited brand, style and condition of a one-lot luxury special, and the user's note. */
export function LuxuryChangePanel({ c }: { c: AuctionController }): ReactNode {
  const lot = c.thingBean;
  const note = c.noteBean?.content ?? '';
  return (
    <section className={styles.changePanel} aria-label="标的修改">
      <div className={styles.changeColumn}>
        {itemChangeView('品牌', lot?.category_name3, lot?.edit_category_name2, 2, c)}
        {itemChangeView('款式', c.thingRow?.name, lot?.edit_name, 1, c)}
        {itemChangeView('成色', lot?.category_name4, lot?.edit_category_name4, 3, c)}
        {note.trim() === '' ? null : <div className={styles.changeRow}>{`笔记内容：${note}`}</div>}
      </div>
    </section>
  );
}
