import type { ReactNode } from 'react';
import { Nav } from '../../../navigation';
import { HubPage } from '../../shared/hub_page';

/** "提醒": the user's own reminders, or the bidders' reminders on the user's specials. */
export function RemindIndex(): ReactNode {
  return (
    <HubPage
      title="提醒"
      line
      rows={[
        { label: '我的提醒', onTap: () => void Nav.toNamed('/remind', { type: 1 }) },
        { label: '竞买人提醒', onTap: () => void Nav.toNamed('/remind', { type: 2 }) },
      ]}
    />
  );
}
