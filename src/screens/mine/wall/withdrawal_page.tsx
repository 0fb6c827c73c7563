import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput } from '../../../utils/widget/filtered_input';
import styles from './wall.module.css';
import { filterAmount, WITHDRAWAL_AGREEMENT_ID, WithdrawalController } from './withdrawal_controller';

/** "提现": amount, notice, the card to pay to, and the application. */
export function Withdrawal(): ReactNode {
  const c = useController(WithdrawalController);
  const confirm = () => {
    AssetHelp.hideKeyboard();
    void c.withdrawal();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithText(
        '提现',
        '提现说明',
        () => void Nav.toNamed('/agreement', { id: WITHDRAWAL_AGREEMENT_ID }),
      )}
      <form
        className={styles.page}
        onSubmit={(e) => {
          e.preventDefault();
          confirm();
        }}
      >
        <div className={styles.body}>
          <div className={styles.label}>提现金额</div>
          <div className={styles.amountRow}>
            <span className={styles.yen}>¥</span>
            <FilteredInput
              className={styles.amountInput}
              aria-label="提现金额"
              placeholder={`最低提现金额${c.min}元`}
              inputMode="decimal"
              value={c.amount}
              filter={(typed) => filterAmount(c.amount, typed)}
              onChange={(text) => c.setAmount(text)}
            />
            <button type="button" className={styles.all} onClick={() => c.setAll()}>
              全部提现
            </button>
          </div>
          {c.desc !== '' ? <div className={styles.notice}>{`提现须知：${c.desc}`}</div> : null}
          <div className={styles.label}>选择提现到</div>
          <div role="radiogroup" aria-label="选择提现到">
            {c.banks.map((bank, index) => (
              <button
                type="button"
                key={bank.id ?? `i${index}`}
                className={styles.payRow}
                role="radio"
                aria-checked={index === c.select}
                onClick={() => c.setSelect(index)}
              >
                <img className={styles.payIcon} src={AssetHelp.getImagePath('icon_third_pay')} alt="" />
                <span className={styles.payText}>
                  银联快捷支付
                  <small>{bank.num ?? ''}</small>
                </span>
                <img
                  className={styles.payMark}
                  src={AssetHelp.getImagePath(
                    index === c.select ? 'icon_check_pay_select' : 'icon_check_pay',
                  )}
                  alt=""
                />
              </button>
            ))}
          </div>
          <button
            type="button"
            className={styles.payRow}
            onClick={() => {
              AssetHelp.hideKeyboard();
              void c.addBank();
            }}
          >
            <img className={styles.payIcon} src={AssetHelp.getImagePath('icon_add_bank')} alt="" />
            <span className={styles.payText}>
              添加银行卡
              <small>请添加新的银行卡</small>
            </span>
            <img className={styles.more} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
          </button>
        </div>
        <button type="submit" className={styles.bottom}>
          确认提现
        </button>
      </form>
    </div>
  );
}
