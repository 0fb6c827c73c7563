import { type FollowBean, opensOutsidePage, roomRouteOf } from '../../../model/network/follow_bean';
import { type Binding, Controllers } from '../../../navigation';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { LIGHT_MASK, showDialogGeneral } from '../../../utils/widget/dialog_general';
import { ENDED_TAB, FollowListController } from './follow_list_controller';

export const FOLLOW_LOT_PREFIX = 'follow_t';
export const UNFOLLOW_DIALOG_TAG = 'unfollow_lot';

/** "我的关注": the followed lots by auction state. */
export class MyAttentionController extends FollowListController {
  constructor() {
    super({ path: '/v2/follow_thing', prefix: FOLLOW_LOT_PREFIX, source: 2, withMelt: true });
  }

  /** "取消关注": asks first. */
  cancelFollow(row: FollowBean): void {
    showDialogGeneral(
      {
        title: '取消关注',
        message: '确定取消关注吗？',
        height: 160,
        titleSize: 16,
        onConfirm: () => void this.followOpera(row),
      },
      { tag: UNFOLLOW_DIALOG_TAG, maskColor: LIGHT_MASK },
    );
  }

  /**
   * A card tap: a parking-space lot opens its room, a lot sold elsewhere its outside page, any
   * other lot the auction room. Back from a room, the running and upcoming tabs reload.
   */
  openRow(row: FollowBean): Promise<void> {
    const reload = this.tabIndex < ENDED_TAB;
    const args = { special_id: row.paimai_id, id: row.id };
    if (row.type === '6') return this.openAndReload(roomRouteOf(row.type), args, reload);
    if (opensOutsidePage(row))
      return LaunchInWebUtils.launchInWebViewWithJavaScript(row.third_party_url ?? '');
    return this.openAndReload('/auction', args, reload);
  }
}

export class MyAttentionBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MyAttentionController, () => new MyAttentionController());
  }
}
