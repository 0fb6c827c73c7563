import type { ReactNode } from 'react';
import { useLiveLabel } from '../shared/app_switches';
import { TabPageFrame } from '../shared/tab_page_frame';

/** The live hall tab; its title follows the live label. */
export function LivePage(): ReactNode {
  const label = useLiveLabel();
  return <TabPageFrame name="live" title={`${label}大厅`} />;
}
