import { HomePage } from '../home/home_page';
import { LivePage } from '../live/live_page';
import { MinePage } from '../mine/mine_page';

/** Built once with the shell, in tab order, and kept alive while another tab shows. */
export const TAB_PAGES = [
  { key: 'home', Page: HomePage },
  { key: 'live', Page: LivePage },
  { key: 'mine', Page: MinePage },
] as const;
