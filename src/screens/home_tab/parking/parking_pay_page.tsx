/*
 * Draws the list of spaces, the totals and the confirm button from the controller's state, and
 * passes taps back to it. It keeps no state of its own: a tap changes the controller, whose
 * update() leads to the next drawing. Amounts and the average go through totalText, so they share
 * one number format.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import frame from '../../shared/page_frame.module.css';
import styles from './parking_pay.module.css';
import { ParkingSpacePayController } from './parking_pay_controller';
import { totalText } from './parking_rules';

/**
 * The image has an empty alt because the surrounding button already tells its state through
 * aria-checked.
 */
function Tick({ on }: { on: boolean }): ReactNode {
  return (
    <img
      className={styles.tick}
      src={AssetHelp.getImagePath(on ? 'icon_check_select' : 'icon_check')}
      alt=""
    />
  );
}

/** The purchase page of a parking-space special. */
export function ParkingSpacePay(): ReactNode {
  const c = useController(ParkingSpacePayController);
  // The drawing part takes the controller as a prop, so it does not depend on the lookup itself.
  return <ParkingSpacePayState c={c} />;
}

/**
 * Rows are drawn in the order of c.spaces without filtering, because setSelect takes the index in
 * that list.
 */
export function ParkingSpacePayState({ c }: { c: ParkingSpacePayController }): ReactNode {
  // The labels do not mirror the field names: 竞买金额合计 shows totalStart, and 合计包销期限 shows the
  // average, not a sum. Two spaces with 12 and 6 months read 9.0.
  return (
    <div className={frame.page}>
      {AssetHelp.getAppBarWithLine('缴纳竞买金额')}
      <ul className={`${frame.body} ${styles.spaces}`} aria-label="车位">
        {c.spaces.map((s, i) => (
          <li key={s.id}>
            <button
              type="button"
              role="checkbox"
              aria-checked={s.checked}
              className={styles.space}
              onClick={() => c.setSelect(i)}
            >
              <Tick on={s.checked} />
              <span className={styles.spaceText}>
                <span className={styles.spaceName}>{s.name ?? ''}</span>
                <span className={styles.spaceLine}>
                  {`包销价格 : ${s.parking_price ?? ''}     包销期限 : ${s.parking_days ?? ''}个月   包销收益 : 年化${s.parking_profit ?? ''}%`}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.allBar}>
        <button
          type="button"
          role="checkbox"
          aria-checked={c.isSelectAll}
          className={styles.all}
          onClick={() => c.setSelectAll()}
        >
          <Tick on={c.isSelectAll} />
          <span>{c.isSelectAll ? '取消全选' : '全选'}</span>
        </button>
        <span className={styles.sum}>
          竞买金额合计：<em>{`￥${totalText(c.totalStart)}元`}</em>
        </span>
      </div>
      <div className={styles.band} />
      <div className={styles.totals}>
        <p>
          <span>
            合计包销价格：<em>{`￥${totalText(c.totalPrice)}元`}</em>
          </span>
          <span>{`合计包销期限: ${totalText(c.averageDays)}个月`}</span>
        </p>
        <p>
          <span>
            合计包销收益：<em>{`￥${totalText(c.totalProfit)}元`}</em>
          </span>
        </p>
      </div>
      <button type="button" className={`${frame.bottomButton} ${styles.confirm}`} onClick={() => c.confirm()}>
        确认
      </button>
    </div>
  );
}
