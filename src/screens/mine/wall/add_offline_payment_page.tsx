import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, InputFilters, limitLength } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import { AddOfflinePaymentController, type OfflineField } from './add_offline_payment_controller';
import styles from './wall.module.css';

const FIELD_MAX_LENGTH = 30;
const REMARK_MAX_LENGTH = 100;

/** "添加线下收款账户". */
export function AddOfflinePayment(): ReactNode {
  const c = useController(AddOfflinePaymentController);
  const row = (field: OfflineField, label: string, hint: string, digits = false) => (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <FilteredInput
        className={styles.input}
        aria-label={label}
        placeholder={hint}
        value={c[field]}
        onChange={(text) => c.setField(field, text)}
        filter={digits ? InputFilters.digits : undefined}
        inputMode={digits ? 'numeric' : undefined}
        maxLength={FIELD_MAX_LENGTH}
      />
    </div>
  );
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('添加线下收款账户')}
      <AccountForm className={styles.body} onSubmit={() => c.submit()}>
        {row('name', '开户名', '请输入开户名')}
        {row('bank', c.bankLabel, c.bankHint)}
        {row('num', '收款账号', '请输入收款账号', true)}
        <label className={`${styles.field} ${styles.areaField}`}>
          <span className={styles.fieldLabel}>备注</span>
          <textarea
            className={styles.area}
            placeholder="请输入备注"
            rows={4}
            enterKeyHint="done"
            value={c.desc}
            onChange={(e) => c.setField('desc', limitLength(e.target.value, REMARK_MAX_LENGTH))}
          />
        </label>
        <button type="submit" className={styles.formButton}>
          提交
        </button>
      </AccountForm>
    </div>
  );
}
