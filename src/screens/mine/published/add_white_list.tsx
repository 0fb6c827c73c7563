/*
 * Draws the form that posts one qualification record and closes itself with the value true once
 * the post succeeds. The form state is a plain object kept outside React and changed in place, so
 * each edit goes through set, which applies it and then forces a render; the optional rows are
 * derived afresh on that render. Submitting runs the form's own checks first and sends only when
 * none of them fails.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showOptionPicker } from '../../shared/pickers';
import { SellerMutations } from '../../shared/seller_mutations';
import { AddWhiteListForm, type AddWhiteListProps, WITH_CASE_LABELS } from './add_white_list_form';
import { AmountRow, OfferTypeRow, RecordForm, RecordPickRow } from './record_form';

/** "添加资质": a qualification record for one lot or several; pops true once one is added. */
export function AddWhiteList(props: AddWhiteListProps): ReactNode {
  const [form] = useState(() => new AddWhiteListForm(props));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [mutations] = useState(() => new SellerMutations(() => !mounted.current));
  useEffect(() => {
    // Set again on each effect run: StrictMode runs the cleanup and then the effect a second time
    // on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const set = (apply: () => void) => {
    apply();
    redraw();
  };
  const rows = form.rows;

  const submit = async () => {
    AssetHelp.hideKeyboard();
    if (mutations.busy) return;
    const problem = form.problem();
    if (problem !== null) {
      ToastUtils.toast(problem);
      return;
    }
    const done = await mutations.run(
      'POST',
      '/v2/white_add',
      { token: SessionValues.getToken(), ...form.body() },
      { form: true },
    );
    // An unsuccessful post leaves the form open with everything typed still in it.
    if (!done) return;
    ToastUtils.toast('添加资质成功');
    Nav.back(true);
  };

  return (
    <RecordForm title="添加资质" fields={form} set={set} onSubmit={() => void submit()}>
      {rows.withCase ? (
        <RecordPickRow
          label="同时缴纳保证金"
          value={form.withCase === 1 ? '是' : '否'}
          onTap={() => {
            AssetHelp.hideKeyboard();
            void showOptionPicker(WITH_CASE_LABELS).then((i) => {
              // Null changes nothing; index 0 stores 1 and index 1 stores 2, and the redraw then
              // shows or hides the dependent rows.
              if (i !== null) set(() => form.pickWithCase(i));
            });
          }}
        />
      ) : null}
      {rows.offerType ? <OfferTypeRow fields={form} set={set} /> : null}
      {rows.amount ? <AmountRow fields={form} set={set} /> : null}
    </RecordForm>
  );
}
