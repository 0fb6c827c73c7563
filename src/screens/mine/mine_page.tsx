import type { ReactNode } from 'react';
import { TabPageFrame } from '../shared/tab_page_frame';

/** The mine tab. */
export function MinePage(): ReactNode {
  return <TabPageFrame name="mine" title="我的" />;
}
