/*
 * Draws the screen where a seller names groups of lots, picks their lots, and adds, selects,
 * deletes and submits groups. Rows, edit mode and the selection live in the controller; the
 * components here hold no state of their own and pass taps back with a row's position, so
 * positions must follow the order of c.groups. A card tap either toggles the row or opens the lot
 * picker, whose answer returns through setLots. Submitting the form hands over to the controller's
 * submit.
 */
import type { ReactNode } from 'react';
import type { GroupFillBean } from '../../../model/network/group_fill_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { KeyboardForm } from '../../shared/keyboard_form';
import { showGroupDialog } from './group_dialog';
import styles from './group_thing.module.css';
import { GROUP_TITLE, GroupThingController } from './group_thing_controller';

export const DELETE_GROUPS_TAG = 'delete_groups';

/**
 * The picker gets the row's own lots and, from allThingIds, the lots of all rows, this row's
 * included. The group number passed counts from 1, so position 0 opens as group 1, while setLots
 * keeps the zero-based position.
 */
function openPicker(c: GroupThingController, position: number): void {
  const row = c.groups[position];
  if (!row) return;
  showGroupDialog({
    thingIds: row.thingIds,
    allIds: c.allThingIds(),
    group: position + 1,
    specialId: c.specialId,
    onPicked: (ids, names) => c.setLots(position, ids, names),
  });
}

/**
 * Stops with a toast when no row is selected, so the dialog does not open for an empty choice.
 * delSelect reads the selection again on confirmation and works on the rows as they are then.
 */
function confirmDelete(c: GroupThingController): void {
  if (!c.hasSelection()) {
    ToastUtils.toast('请选择要删除的分组');
    return;
  }
  AssetHelp.hideKeyboard();
  showDialogGeneral(
    {
      title: '删除选中分组',
      message: '确定删除选中分组吗？删除后需重新填写',
      height: 160,
      onConfirm: () => void c.delSelect(),
    },
    { tag: DELETE_GROUPS_TAG, maskColor: 0x66000000 },
  );
}

function GroupCard(props: { c: GroupThingController; row: GroupFillBean; position: number }): ReactNode {
  const { c, row, position } = props;
  const number = position + 1;
  return (
    <div
      className={styles.card}
      onClick={(e) => {
        // Clicks on the name field bubble up to the card; without this return, tapping the field
        // would toggle the row or open the picker. The tick and lots buttons have no handler of
        // their own and rely on the same bubbling.
        if ((e.target as HTMLElement).tagName === 'INPUT') return;
        AssetHelp.hideKeyboard();
        if (c.editing) c.setSelect(position);
        else openPicker(c, position);
      }}
    >
      <div className={styles.nameLine}>
        {c.editing ? (
          <button
            type="button"
            className={styles.tick}
            role="checkbox"
            aria-checked={row.selected}
            aria-label={`选择分组${number}`}
          >
            <img
              src={AssetHelp.getImagePath(
                row.selected ? 'icon_auctioneer_select' : 'icon_auctioneer_default',
              )}
              alt=""
            />
          </button>
        ) : null}
        <input
          className={styles.name}
          placeholder="请输入分组名称"
          aria-label={`分组${number}名称`}
          maxLength={20}
          value={row.titleInput.text}
          onChange={(e) => c.setName(position, e.target.value)}
        />
      </div>
      <button
        type="button"
        className={styles.lotsLine}
        aria-label={`分组${number}标的 ${row.lotNames || '请选择分组标的'}`}
      >
        <span className={row.lotNames === '' ? styles.hint : undefined}>
          {row.lotNames || '请选择分组标的'}
        </span>
        <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
      </button>
    </div>
  );
}

/** "/group_thing": the special's deposit-sharing groups. */
export function GroupThing(): ReactNode {
  const c = useController(GroupThingController);
  const action = (text: string, run: () => void, className?: string) => (
    <button
      type="button"
      className={className ? `${styles.action} ${className}` : styles.action}
      onClick={() => {
        AssetHelp.hideKeyboard();
        run();
      }}
    >
      {text}
    </button>
  );
  // Keys come from keyOf, tied to the row object: if row 0 is deleted, row 1 moves to position 0
  // but keeps its key, so React keeps its input element.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(GROUP_TITLE)}
      <KeyboardForm className={styles.body} onSubmit={() => c.submit()}>
        <div className={styles.actions}>
          {action('新增分组', () => c.addGroup())}
          {action(c.editing ? '完成' : '编辑', () => c.setEdit())}
          {c.editing ? action(c.allSelected ? '取消全选' : '全选分组', () => c.setAll()) : null}
          {c.editing ? action('删除分组', () => confirmDelete(c), styles.delete) : null}
        </div>
        <div className={styles.rows}>
          {c.groups.map((row, i) => (
            <GroupCard key={c.keyOf(row)} c={c} row={row} position={i} />
          ))}
        </div>
        <button type="submit" className={styles.submit}>
          确定
        </button>
      </KeyboardForm>
    </div>
  );
}
