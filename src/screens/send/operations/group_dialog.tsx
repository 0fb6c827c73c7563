/*
 * Shows a bottom sheet for choosing the lots of one group and reports the choice through onPicked.
 * GroupDialogModel loads the special's lots, marks them from the ids in the props and changes them
 * on taps; GroupDialog draws that model. The beans are changed in place, so the component redraws
 * by hand after the load and after each accepted tap. Nothing is saved here: closing by the header
 * or by cancel drops the ticks, and confirm passes on ids and names.
 */
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import type { GroupListBean } from '../../../model/network/group_list_bean';
import { Overlay, type OverlayHandle, uh } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SheetButtons, SheetHeader } from '../../../utils/widget/sheet_header';
import styles from './group_thing.module.css';
import { joinFilled, splitIds } from './group_thing_controller';

export interface GroupDialogProps {
  /** This group's lot ids joined by ",". */
  thingIds: string | null;
  /** The lot ids of every group joined by ",". */
  allIds: string;
  /** The group's number: its row position + 1. */
  group: number;
  specialId: number;
  /** Gets the ticked lots' ids (",") and names ("、") after "确定". */
  onPicked: (ids: string, names: string) => void;
}

/** The lot picker's state: which lots are in a group, and which of them this group may change. */
export class GroupDialogModel {
  /**
   * The group's lots as they were when the dialog opened. Taps do not change this list; they work
   * on the beans.
   */
  readonly ownIds: string[];
  lotRows: GroupListBean[] = [];

  /**
   * onPicked is left out of the props, so the model can run without a view or a callback.
   */
  constructor(readonly props: Omit<GroupDialogProps, 'onPicked'>) {
    this.ownIds = splitIds(props.thingIds);
  }

  /** False when the lots could not be read (the list then stays empty). */
  async load(): Promise<boolean> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/group_thing_lists'),
      new BaseProcessor<GroupListBean, true>('GroupListBean', true),
      { queryParameters: { token: SessionValues.getToken(), paimai_id: this.props.specialId } },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return false;
    }
    this.lotRows = resp.data ?? [];
    // With allIds "5101,5103,5104" and own ids "5104", the first two become ticked but locked, and
    // 5104 is ticked, free to change and marked with this group's number. Lots named in no group
    // keep the values their bean came with.
    for (const id of splitIds(this.props.allIds)) {
      // Bean ids are turned into text because the joined lists are split into texts. An id with no
      // lot in the answer is skipped.
      const lot = this.lotRows.find((l) => String(l.id) === id);
      if (!lot) continue;
      lot.select = true;
      lot.canClick = this.ownIds.includes(id);
      if (lot.canClick) lot.tempGroup = this.props.group;
    }
    return true;
  }

  /** A lot of another group stays as it is. */
  tap(index: number): boolean {
    const lot = this.lotRows[index];
    // An index outside the list ends here too, as there is no lot to ask.
    if (!lot?.canClick) return false;
    lot.select = !lot.select;
    // Group numbers start at 1, so 0 belongs to no group and picked() leaves the lot out.
    lot.tempGroup = lot.select ? this.props.group : 0;
    return true;
  }

  /** The ticked lots of this group, in list order. */
  picked(): { ids: string; names: string } {
    // The tick alone is not enough, since lots of other groups are ticked as well; the group
    // number separates them.
    const mine = this.lotRows.filter((l) => l.select && l.tempGroup === this.props.group);
    return {
      ids: joinFilled(
        mine.map((l) => String(l.id ?? '')),
        ',',
      ),
      names: joinFilled(
        mine.map((l) => l.name ?? ''),
        '、',
      ),
    };
  }
}

export const GROUP_DIALOG_TITLE = '选择分组标的';

export function GroupDialog(props: GroupDialogProps & { handle: OverlayHandle }): ReactNode {
  // The initialiser runs once per mount, so redraws keep the same model with its ticks. Props that
  // change later do not reach it.
  const [model] = useState(() => new GroupDialogModel(props));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The load can end after the dialog has closed; the flag then stops the redraw. A failed load
    // redraws too, with an empty list.
    let shown = true;
    void model.load().then(() => {
      if (shown) redraw();
    });
    return () => {
      shown = false;
    };
  }, [model]);

  const confirm = () => {
    // A second tap on confirm finds the handle closed and stops, so onPicked is not called twice.
    if (!props.handle.isOpen) return;
    const { ids, names } = model.picked();
    props.handle.close();
    props.onPicked(ids, names);
  };

  return (
    <div className={styles.dialog} style={{ height: uh(500) }} role="dialog" aria-label={GROUP_DIALOG_TITLE}>
      <SheetHeader title={GROUP_DIALOG_TITLE} height={50} onClose={() => props.handle.close()} />
      <ul className={styles.lots}>
        {model.lotRows.map((lot, i) => {
          // A ticked lot that cannot be clicked belongs to another group, and gets the grey icon
          // and text style.
          const other = lot.select && !lot.canClick;
          const icon = !lot.select ? 'icon_check' : other ? 'icon_check_unselect' : 'icon_check_select';
          return (
            <li key={lot.id ?? `i${i}`}>
              <button
                type="button"
                className={styles.lot}
                role="checkbox"
                aria-checked={lot.select}
                aria-disabled={!lot.canClick}
                onClick={() => {
                  // The button is marked disabled for assistive technology only and still receives
                  // clicks; tap() refuses them by returning false, and no redraw follows.
                  if (model.tap(i)) redraw();
                }}
              >
                <img src={AssetHelp.getImagePath(icon)} alt="" />
                <span className={other ? styles.lotOther : undefined}>{lot.name}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <SheetButtons
        classes={{ bar: styles.dialogBar, cancel: styles.cancel, ok: styles.ok }}
        onCancel={() => props.handle.close()}
        onConfirm={confirm}
      />
    </div>
  );
}

/** The lot picker at the bottom of the screen. */
export function showGroupDialog(props: GroupDialogProps): OverlayHandle {
  return Overlay.show((handle) => <GroupDialog {...props} handle={handle} />, { alignment: 'bottom' });
}
