import type { ReactNode } from 'react';
import { Nav } from '../../../navigation';
import { useLiveLabel } from '../../shared/app_switches';
import { HubPage } from '../../shared/hub_page';

/** "我参拍的": the items and the specials the user bid on. */
export function SpecialOrThing(): ReactNode {
  return (
    <HubPage
      title="我参拍的"
      line
      rows={[
        { label: '标的物', onTap: () => void Nav.toNamed('/compete') },
        { label: '专场', onTap: () => void Nav.toNamed('/participation_auction') },
      ]}
    />
  );
}

/** "我的任务": the seller's live tasks of specials and of investment offers. */
export function MyTaskType(): ReactNode {
  const liveLabel = useLiveLabel();
  return (
    <HubPage
      title="我的任务"
      line
      rows={[
        { label: liveLabel, onTap: () => void Nav.toNamed('/live_task') },
        { label: `资产招商${liveLabel}`, onTap: () => void Nav.toNamed('/investment_live_task') },
      ]}
    />
  );
}
