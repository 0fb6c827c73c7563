/*
 * Renders the transfer page of one order: a card for the lot, one for the buyer and one for the
 * money, which holds up to two fund sections, deposit and remainder. Its data comes from the
 * controller's `bean`, and the controller also decides whether a fund section appears and which
 * actions it offers. Both sections share the same status line and footer; taps in the footer go
 * back to the controller with the fund and its style number. The page does no sums: amounts are
 * printed as the record carries them.
 */
import type { ReactNode } from 'react';
import {
  type CaseMoneyInfo,
  fundPayStatusText,
  type RemainMoneyInfo,
  refundMoneySuffix,
} from '../../../model/network/transfer_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { NetImage } from '../../shared/net_image';
import { shown } from './order_cards';
import styles from './transfer_operation.module.css';
import { type FundStyle, fundActions, TransferOperationController } from './transfer_operation_controller';

/**
 * Splits the status text after its first character: a three-character text puts one character in
 * the red span and two after it. An empty text leaves just the label, since both slices are then
 * empty.
 */
function Status({ payStatus }: { payStatus: string | null }): ReactNode {
  const text = fundPayStatusText(payStatus);
  return (
    <div>
      {'资金状态：'}
      <span className={styles.red}>{text.slice(0, 1)}</span>
      {text.slice(1)}
    </div>
  );
}

/**
 * The history button is left out when the description shows as an empty text. An inactive action
 * gets the `off` style and `aria-disabled`, not `disabled`, so its click still reaches `c.tap`,
 * which receives the whole action with its `active` flag. `kind` is the React key, so it must be
 * unique within one fund's actions.
 */
function FundFoot(props: {
  c: TransferOperationController;
  fund: CaseMoneyInfo | RemainMoneyInfo;
  /**
   * The deposit section passes 1 and the remainder section 2; the number must match `fund`,
   * because both travel together to `openProgress` and `tap`.
   */
  style: FundStyle;
}): ReactNode {
  const { c, fund, style } = props;
  return (
    <>
      <div>{`资金划转条件：${shown(fund.condition)}`}</div>
      {shown(fund.desc) === '' ? null : (
        <button type="button" className={styles.history} onClick={() => void c.openProgress(fund, style)}>
          <span>{`划转操作记录：${shown(fund.desc)}`}</span>
          <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
        </button>
      )}
      <div className={styles.actions}>
        {fundActions(fund, c.side).map((a) => (
          <button
            key={a.kind}
            type="button"
            className={a.active ? styles.action : `${styles.action} ${styles.off}`}
            aria-disabled={!a.active}
            onClick={() => c.tap(a, fund, style)}
          >
            {a.label}
          </button>
        ))}
      </div>
    </>
  );
}

/** "款项划转". */
export function TransferOperation(): ReactNode {
  const c = useController(TransferOperationController);
  // May be missing, hence the optional chaining below: the lot and buyer cards still render with
  // whatever `shown` gives for an absent value. `fundShown` also narrows the type, which is why
  // the fund sections read their fields without a check.
  const b = c.bean;
  const deposit = b?.case_money_info;
  const remain = b?.remain_money_info;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('款项划转')}
      <div className={styles.body}>
        <div className={`${styles.card} ${styles.lot}`}>
          <NetImage src={b?.image} width={120} height={80} fit="cover" alt={shown(b?.name)} />
          <div className={styles.lotText}>
            <div className={styles.name}>{shown(b?.name)}</div>
            <div>{`成交时间：${shown(b?.addtime)}`}</div>
            <div>{`保证金：¥${shown(b?.case_money)}`}</div>
            <div className={styles.red}>{`成交价：¥${shown(b?.money)}`}</div>
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.heading}>买受人信息</div>
          <div>{`买受人：${shown(b?.idcard_name)}`}</div>
          <div>{`竞买号：${shown(b?.num)}`}</div>
          <div>{`联系方式：${shown(b?.phone)}`}</div>
        </div>
        <div className={styles.card}>
          <div className={styles.heading}>资金信息</div>
          <div className={styles.line} />
          {c.fundShown(deposit) ? (
            <section className={styles.fund} aria-label="保证金" data-fund="deposit">
              <div>资金类型：保证金</div>
              <Status payStatus={deposit.pay_status} />
              <div>{`金额：¥${shown(deposit.case_money)}`}</div>
              <FundFoot c={c} fund={deposit} style={1} />
              <div className={styles.line} />
            </section>
          ) : null}
          {c.fundShown(remain) ? (
            <section className={styles.fund} aria-label="尾款" data-fund="remain">
              <div>资金类型：尾款</div>
              <Status payStatus={remain.pay_status} />
              <div className={styles.amounts}>
                <span>金额：</span>
                <div className={styles.amountRows}>
                  <div className={styles.amountRow}>
                    <span>竞价佣金</span>
                    <span>{`¥${shown(remain.commission)}`}</span>
                  </div>
                  <div className={styles.amountRow}>
                    <span>成交价金额</span>
                    <span>{`¥${shown(remain.money)}`}</span>
                  </div>
                  <div className={styles.amountRow}>
                    <span>保证金转货款</span>
                    <span>{`-¥${shown(remain.case_money_to_money)}`}</span>
                  </div>
                  <div className={styles.total}>
                    {`尾款金额¥${shown(remain.real_money)}${refundMoneySuffix(remain.refund_money)}`}
                  </div>
                </div>
              </div>
              <FundFoot c={c} fund={remain} style={2} />
            </section>
          ) : null}
        </div>
      </div>
    </div>
  );
}
