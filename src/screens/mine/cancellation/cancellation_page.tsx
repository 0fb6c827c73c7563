/*
 * Draws the security check as one form. The account row is plain text, as the account comes from
 * the stored login and is not edited here. The controller itself serves as the model of the code
 * and password rows, and submitting the form calls its getAccount.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { AccountForm, CodeAndLoginPasswordRows, FormRow } from '../../shared/form_rows';
import { CancellationController } from './cancellation_controller';
import styles from './cancellation_page.module.css';

/** "安全验证": the code sent to the login account and the login password confirm the cancellation. */
export function Cancellation(): ReactNode {
  const c = useController(CancellationController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('安全验证')}
      <AccountForm className={styles.body} onSubmit={() => c.getAccount()}>
        <FormRow icon="icon_phone">
          <div className={styles.account}>{c.account}</div>
        </FormRow>
        <CodeAndLoginPasswordRows form={c} />
        <button className={styles.button} type="submit">
          确定注销
        </button>
      </AccountForm>
    </div>
  );
}
