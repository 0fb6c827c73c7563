/*
 * Draws the wallet's home from one controller: the balance and three figure tiles on top, and
 * below them a menu built from the controller's rows. Until the first balance is in, the figures
 * show "-" and the rows that need a positive balance are absent. Pulling down asks for the balance
 * again; taps on a menu row or on the statement button go to the controller, which navigates and
 * decides whether to reload.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { PagedScroll } from '../../shared/paged_scroll';
import { MyWallController, type WallRow } from './my_wall_controller';
import styles from './wall.module.css';

/**
 * Typed by WallRow, so a new kind of row does not compile until it has an icon here.
 */
const ROW_ICONS: Record<WallRow, string> = {
  提现: 'icon_withdrawal',
  银行卡管理: 'icon_bank_management',
  线下收款账户: 'icon_bank_management',
};

/** One figure tile: the label over the amount; a tap explains the figure. */
function itemMoney(label: string, explanation: string, amount: string | null | undefined): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={() => ToastUtils.toast(explanation)}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileAmount}>{amount ?? '-'}</span>
    </button>
  );
}

/** "我的钱包". */
export function MyWall(): ReactNode {
  const c = useController(MyWallController);
  // Null until a balance has been accepted; a failed reload leaves the old record in place. The
  // checks on b below give "-" without a record, while a record that lacks one figure leaves the
  // wording to shownText.
  const b = c.balance;
  return (
    <div className={styles.page}>
      <div className={styles.wallBar} data-page-bar="">
        <button type="button" className={styles.wallBack} onClick={() => Nav.back()} aria-label="返回">
          <img src={AssetHelp.getImagePath('icon_white_back')} alt="" />
        </button>
        <span className={styles.wallTitle}>我的钱包</span>
        <button type="button" className={styles.wallAction} onClick={() => void c.openDetail()}>
          使用明细
        </button>
      </div>
      <PagedScroll onRefresh={() => c.getDate()}>
        <div className={styles.balance}>
          <div className={styles.balanceLabel}>{'账户余额  (元)'}</div>
          <div className={styles.balanceMoney} data-balance="">
            {b ? shownText(b.money) : '-'}
          </div>
          <div className={styles.tiles}>
            {itemMoney('可用资金', '可提现的总金额', b ? shownText(b.normal_money) : null)}
            {itemMoney('提现中', '申请提现的总金额', b ? shownText(b.used_money) : null)}
            {itemMoney('冻结资金', '订单完成后会发放至可用资金', b ? shownText(b.used_money2) : null)}
          </div>
        </div>
        <ul className={styles.menu}>
          {c.rows.map((row) => (
            <li key={row}>
              <button type="button" className={styles.menuRow} onClick={() => void c.openRow(row)}>
                <img className={styles.menuIcon} src={AssetHelp.getImagePath(ROW_ICONS[row])} alt="" />
                <span className={styles.menuText}>{row}</span>
                <img className={styles.menuMore} src={AssetHelp.getImagePath('icon_max_more')} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </PagedScroll>
    </div>
  );
}
