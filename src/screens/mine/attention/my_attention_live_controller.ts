import type { FollowBean } from '../../../model/network/follow_bean';
import { type Binding, Controllers } from '../../../navigation';
import { FollowListController } from './follow_list_controller';

export const FOLLOW_LIVE_PREFIX = 'follow_live_';

/** The followed specials by state; its unfollow button acts at once. */
export class MyAttentionLiveController extends FollowListController {
  constructor() {
    super({ path: '/v2/follow_live', prefix: FOLLOW_LIVE_PREFIX, source: 1, withMelt: false });
  }

  protected override afterUnfollow(time: number): void {
    this.serverTime = time;
  }

  /** The picture opens the special's room; back from it the tab reloads, on every tab. */
  openSpecial(row: FollowBean): Promise<void> {
    return this.openAndReload('/auction', { special_id: row.id }, true);
  }
}

export class MyAttentionLiveBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MyAttentionLiveController, () => new MyAttentionLiveController());
  }
}
