/*
 * Connects the offline accounts' controller to the shared card list page; the branch name heads
 * each card, and the sub-account flag decides whether the add action is passed.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { CardListPage } from './card_list_page';
import { OfflinePaymentController } from './offline_payment_controller';

/** "线下收款账户"; a sub-account sees neither adding nor unbinding. */
export function OfflinePayment(): ReactNode {
  const c = useController(OfflinePaymentController);
  return (
    <CardListPage
      title="线下收款账户"
      list={c.list}
      titleOf={(card) => card.bank_branch}
      add={c.isChildAccount ? undefined : { label: '添加线下收款账户', onTap: () => void c.add() }}
    />
  );
}
