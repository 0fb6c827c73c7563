import { Overlay } from '../../navigation';
import { DioUtil } from '../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';

/** Where a list's rows keep their follow mark (1 followed): `is_follow` in some beans, `follow` in others. */
export interface FollowMark<T> {
  read(row: T): number | null;
  write(row: T, mark: number): void;
}

export const IS_FOLLOW: FollowMark<{ is_follow: number | null }> = {
  read: (row) => row.is_follow,
  write: (row, mark) => {
    row.is_follow = mark;
  },
};

export const FOLLOW: FollowMark<{ follow: number | null }> = {
  read: (row) => row.follow,
  write: (row, mark) => {
    row.follow = mark;
  },
};

/** A list of lot rows with follow tags. */
export interface FollowList<T> {
  /** The rows as they stand at the moment of the call. */
  rows(): readonly T[];
  idOf(row: T): number;
  readonly mark: FollowMark<T>;
  /** The answer's server time, whatever its code, once the rows carry the result: the page redraws. */
  answered(time: number): void;
}

/**
 * The follow tags of one list. "/v2/follow_opera" carries no direction: the server turns the lot
 * from the state the tapped tag showed, so the answer sets the opposite of that mark, and the toast
 * says which way it went. The mark lands on the rows of that lot in the list as it stands when the
 * answer comes, not on the row object tapped: the finger going down on the tag sends a window
 * re-read, whose fresh copy of the row may have taken its place meanwhile, and that copy is the
 * one on screen. Setting the mark rather than flipping it leaves a copy that already read the new
 * state as it is. A lot whose row has left the list meanwhile only gets its toast. One request per
 * lot at a time.
 */
export class FollowToggle<T> {
  private readonly running = new Set<number>();
  /** Per lot, the mark its last follow answer set and that answer's number. */
  private readonly settled = new Map<number, { mark: number; answer: number }>();
  private answers = 0;

  constructor(private readonly list: FollowList<T>) {}

  /** The follow tag of row `index`. A tap on a lot whose request is still open sends nothing. */
  async toggle(index: number): Promise<void> {
    const { list } = this;
    const row = list.rows()[index];
    if (row === undefined) return;
    const id = list.idOf(row);
    if (this.running.has(id)) return;
    this.running.add(id);
    const wasFollowed = list.mark.read(row) === 1;
    Overlay.showLoading('正在提交...');
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/follow_opera'),
      new BaseProcessor<unknown>(DYNAMIC),
      { data: { id, source: 2, token: SessionValues.getToken() } },
    );
    this.running.delete(id);
    Overlay.hideLoading();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
    } else {
      const mark = wasFollowed ? 0 : 1;
      this.settled.set(id, { mark, answer: ++this.answers });
      for (const shown of list.rows()) if (list.idOf(shown) === id) list.mark.write(shown, mark);
      ToastUtils.toast(wasFollowed ? '取消关注成功' : '关注成功');
    }
    list.answered(resp.time);
  }

  /** Taken when a re-read of rows is sent, and handed to `keep` with its rows. */
  since(): number {
    return this.answers;
  }

  /**
   * A row of a re-read sent at `since`: when a follow of its lot has answered after that, the
   * re-read may have been read before the server turned it, and the follow's mark stays.
   */
  keep(since: number, row: T): void {
    const settled = this.settled.get(this.list.idOf(row));
    if (settled !== undefined && settled.answer > since) this.list.mark.write(row, settled.mark);
  }
}
