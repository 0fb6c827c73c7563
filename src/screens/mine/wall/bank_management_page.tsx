import type { ReactNode } from 'react';
import { Nav, useController } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { BankCard } from './bank_card';
import { BankManagementController } from './bank_management_controller';
import styles from './wall.module.css';

/** "银行卡管理". */
export function BankManagement(): ReactNode {
  const c = useController(BankManagementController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('银行卡管理')}
      <PagedScroll onRefresh={() => c.getDate()}>
        {c.cards.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.cards}>
            {c.cards.map((card, index) => (
              <BankCard
                key={card.id ?? `i${index}`}
                title={card.bank_name}
                code={card.code}
                cardType={card.card_type}
                num={card.num}
                onUnbind={() => c.list.unBindBank(index)}
              />
            ))}
          </ul>
        )}
      </PagedScroll>
      <button type="button" className={styles.bottom} onClick={() => void Nav.toNamed('/add_bank')}>
        添加新的银行卡
      </button>
    </div>
  );
}
