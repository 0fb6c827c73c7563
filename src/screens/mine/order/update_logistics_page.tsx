import { type FormEvent, type ReactNode, useRef, useState } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';
import styles from './delivery_detail.module.css';
import { TrackingInput } from './tracking_input';

/**
 * Sends a new tracking number for an order; true when it was taken. One request at a time, and a
 * refusal keeps the text.
 */
export async function saleExpress(
  mutations: SellerMutations,
  id: number | null,
  num: string,
): Promise<boolean> {
  if (num.trim() === '') {
    ToastUtils.toast('请输入快递订单号');
    return false;
  }
  const ok = await mutations.run(
    'POST',
    '/v2/sale_express',
    { token: SessionValues.getToken(), id: id ?? 0, num },
    { form: true },
  );
  if (ok) ToastUtils.toast('提交成功');
  return ok;
}

/** "变更物流": a new tracking number for a shipped order; pops true once it is taken. */
export function UpdateLogistics({ id }: { id?: number | null }): ReactNode {
  const [text, setText] = useState('');
  const closed = useRef(false);
  const [mutations] = useState(() => new SellerMutations(() => closed.current));
  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    if (await saleExpress(mutations, id ?? null, text)) {
      closed.current = true;
      Nav.back(true);
    }
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('变更物流')}
      <form className={styles.body} onSubmit={(e) => void submit(e)}>
        <div className={styles.row}>
          <span className={styles.label}>快递订单号</span>
          <TrackingInput className={styles.input} value={text} onChange={setText} />
        </div>
        <button type="submit" className={styles.trackingSubmit}>
          提交
        </button>
      </form>
    </div>
  );
}
