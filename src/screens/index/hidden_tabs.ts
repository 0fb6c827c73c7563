import { LivePage } from '../live/live_page';
import { MinePage } from '../mine/mine_page';

/** The tabs after home, in tab order; on a start on the home tab they come once its first answer is drawn. */
export const HIDDEN_TABS = [
  { key: 'live', Page: LivePage },
  { key: 'mine', Page: MinePage },
] as const;
