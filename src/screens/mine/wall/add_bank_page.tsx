import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import { AddBankController, type AddBankField, NOT_CHOSEN } from './add_bank_controller';
import styles from './wall.module.css';

const FIELD_MAX_LENGTH = 30;
const PHONE_MAX_LENGTH = 11;

function ReadRow(props: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
    </div>
  );
}

function PickRow(props: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.pickRow} onClick={props.onTap}>
      <span className={styles.fieldLabel}>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
      <img className={styles.more} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
    </button>
  );
}

function InputRow(props: {
  c: AddBankController;
  field: AddBankField;
  label: string;
  hint: string;
  digits?: boolean;
  maxLength: number;
}): ReactNode {
  const { c } = props;
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{props.label}</span>
      <FilteredInput
        className={styles.input}
        aria-label={props.label.trim()}
        placeholder={props.hint}
        value={c[props.field]}
        onChange={(text) => c.setField(props.field, text)}
        filter={props.digits ? InputFilters.digits : undefined}
        inputMode={props.digits ? 'numeric' : undefined}
        maxLength={props.maxLength}
      />
    </div>
  );
}

/** "添加银行卡": the rows of the user's certification kind, then "提交". */
export function AddBank(): ReactNode {
  const c = useController(AddBankController);
  const kind = c.kind;
  const bankField = (
    <InputRow c={c} field="bankName" label="银行名称" hint="请输入银行名称" maxLength={FIELD_MAX_LENGTH} />
  );
  const cardField = (
    <InputRow c={c} field="num" label="卡号" hint="请输入卡号" digits maxLength={FIELD_MAX_LENGTH} />
  );
  const bankPicker = <PickRow label="所属银行" value={c.bankShow} onTap={() => void c.pickBank()} />;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('添加银行卡')}
      <AccountForm className={styles.body} onSubmit={() => c.submit()}>
        {c.section === 'person' ? (
          <>
            <ReadRow label="持卡人" value={c.holder} />
            {kind === '1' ? bankPicker : bankField}
            {cardField}
            <InputRow
              c={c}
              field="phone"
              label="手机号"
              hint="请输入预留手机号"
              digits
              maxLength={PHONE_MAX_LENGTH}
            />
          </>
        ) : null}
        {c.section === 'company' ? (
          <>
            <ReadRow label="开户名" value={c.holder} />
            {kind === '3' ? (
              <>
                {bankPicker}
                <PickRow label="开户城市" value={`${c.province} ${c.city}`} onTap={() => void c.pickCity()} />
                <PickRow label="支行名称   " value={c.llhName} onTap={() => void c.pickBranch()} />
              </>
            ) : (
              bankField
            )}
            {cardField}
            {kind === '3' && c.llhName !== NOT_CHOSEN ? <ReadRow label="联行号" value={c.llh ?? ''} /> : null}
          </>
        ) : null}
        <button type="submit" className={styles.formButton}>
          提交
        </button>
      </AccountForm>
    </div>
  );
}
