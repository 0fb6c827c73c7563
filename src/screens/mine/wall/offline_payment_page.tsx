import type { ReactNode } from 'react';
import { useController } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { BankCard } from './bank_card';
import { OfflinePaymentController } from './offline_payment_controller';
import styles from './wall.module.css';

/** "线下收款账户"; a sub-account sees neither adding nor unbinding. */
export function OfflinePayment(): ReactNode {
  const c = useController(OfflinePaymentController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('线下收款账户')}
      <PagedScroll onRefresh={() => c.getDate()}>
        {c.cards.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.cards}>
            {c.cards.map((card, index) => (
              <BankCard
                key={card.id ?? `i${index}`}
                title={card.bank_branch}
                code={card.code}
                cardType={card.card_type}
                num={card.num}
                onUnbind={c.isChildAccount ? undefined : () => c.list.unBindBank(index)}
              />
            ))}
          </ul>
        )}
      </PagedScroll>
      {c.isChildAccount ? null : (
        <button type="button" className={styles.bottom} onClick={() => void c.add()}>
          添加线下收款账户
        </button>
      )}
    </div>
  );
}
