import type { ReactNode } from 'react';
import { usePauseCountdownsInBackground } from '../../utils/time';
import { TabPageFrame } from '../shared/tab_page_frame';

/** The home tab. */
export function HomePage(): ReactNode {
  // The home tab lives as long as the app, so it is the one that stops the clock in the background.
  usePauseCountdownsInBackground();
  return <TabPageFrame name="home" title="首页" />;
}
