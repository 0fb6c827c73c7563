import { HomePage, loadHomeRequests } from '../home_tab/home_page';
import { LivePage } from '../live/live_page';
import { MinePage } from '../mine/mine_page';

/** Built once with the shell, in tab order, and kept alive while another tab shows. */
export const TAB_PAGES = [
  { key: 'home', Page: HomePage },
  { key: 'live', Page: LivePage },
  { key: 'mine', Page: MinePage },
] as const;

/**
 * The tab pages once the home tab's requests are at hand (they come with this code), so the
 * home tab asks as it is built, before the other tabs do.
 */
export async function readyTabPages(): Promise<typeof TAB_PAGES> {
  await loadHomeRequests();
  return TAB_PAGES;
}
