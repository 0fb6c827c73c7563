import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { BankManagementController } from './bank_management_controller';
import { CardListPage } from './card_list_page';

/** "银行卡管理". */
export function BankManagement(): ReactNode {
  const c = useController(BankManagementController);
  return (
    <CardListPage
      title="银行卡管理"
      list={c.list}
      titleOf={(card) => card.bank_name}
      add={{ label: '添加新的银行卡', onTap: () => void Nav.toNamed('/add_bank') }}
    />
  );
}
