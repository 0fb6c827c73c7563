import type { ReactNode } from 'react';
import { Nav } from '../../../navigation';
import { HubPage } from '../../shared/hub_page';

/** "我的议价": the negotiations on the user's items, or those of the user's purchases. */
export function NegotiatePrice(): ReactNode {
  return (
    <HubPage
      title="我的议价"
      rows={[
        { label: '卖家议价', onTap: () => void Nav.toNamed('/negotiate_price_list', { type: 1 }) },
        { label: '买家议价', onTap: () => void Nav.toNamed('/negotiate_price_list', { type: 2 }) },
      ]}
    />
  );
}
