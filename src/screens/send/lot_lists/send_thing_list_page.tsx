/*
 * Draws the controller's rows, tabs and buttons and turns taps into controller calls, confirm
 * dialogs or navigation. The controller decides which buttons exist, and the handlers here match
 * their texts. A form's result comes back through the awaited navigation and leads to a reload,
 * with a new lot also picked for review. Submitting depends on the tab: the picked lots go out
 * directly, while the whole special goes through the fee sheet first.
 */
import type { ReactNode } from 'react';
import type { ReleaseThingsListBean } from '../../../model/network/release_things_lise_bean';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { ToastUtils } from '../../../utils/toast_utils';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { LotCardMain } from '../operations/lot_card';
import cards from '../operations/operation_thing.module.css';
import { ListBottomBar } from './list_bottom_bar';
import { confirmLot } from './row_dialogs';
import styles from './send_thing_list.module.css';
import {
  type BottomButton,
  type LotFormKind,
  type RowButton,
  SendThingListController,
} from './send_thing_list_controller';
import { releaseFee } from './send_thing_list_release';

/**
 * Null, undefined and '' mean the form brought nothing back; a 0 counts as a result because its
 * text is not empty.
 */
const given = (result: unknown) => result != null && String(result) !== '';

/** Opens a lot form and does what its result asks. */
async function openLotForm(c: SendThingListController, kind: LotFormKind, row?: ReleaseThingsListBean) {
  // The restricted seller's luxury lots have their own form. Its result is not looked at: the list
  // reloads on every return unless the page has closed.
  if (kind === 'edit' && c.restricted && c.luxury) {
    await Nav.toNamed('/child_send_thing', c.lotFormArgs('editRestricted', row));
    if (!c.isClosed) void c.getData();
    return;
  }
  const result = await Nav.toNamed('/send_thing', c.lotFormArgs(kind, row));
  if (c.isClosed || !given(result)) return;
  // setSelect reloads the list itself, so only the other branch calls getData. Lots from tab 1 are
  // not picked, since picks belong to tab 2.
  if (kind === 'new' || (kind === 'edit' && c.operaType === 2)) c.setSelect(String(result));
  else void c.getData();
}

async function editSpecial(c: SendThingListController): Promise<void> {
  // editable is true only while the current tab holds no rows.
  const args = { id: c.id, editable: c.list.length === 0, isEdit: c.isEdit };
  // Checked before the action text, so this seller gets through even when that text is empty;
  // nothing reloads on return.
  if (c.restricted && c.luxury) {
    void Nav.toNamed('/child_send', args);
    return;
  }
  // The title bar gets its callback even when the text is empty, so a tap has to be refused here
  // too.
  if (c.actionText() === '') return;
  const result = await Nav.toNamed('/send', args);
  if (c.isClosed || !given(result)) return;
  void c.getData();
  void c.getSpecial();
}

/**
 * The row and index are those of the tapped card. Copying, deleting and cancelling a review pass
 * through confirmLot, while the other buttons navigate at once.
 */
function onRowButton(c: SendThingListController, row: ReleaseThingsListBean, index: number, name: RowButton) {
  switch (name) {
    case '预览':
      void Nav.toNamed('/auction', { special_id: c.id, id: row.id, preview: 1 });
      return;
    case '编辑':
      void openLotForm(c, 'edit', row);
      return;
    case '复制':
      confirmLot('复制标的', '确定复制标的吗？', () => void c.releaseCopy(row.id));
      return;
    case '删除':
      confirmLot('删除标的', '确定删除标的吗？删除后需重新添加', () => void c.releaseDel(row.id, index));
      return;
    case '第二轮操作':
      void openLotForm(c, 'second', row);
      return;
    case '取消审核':
      confirmLot('取消审核', '确定取消标的审核吗？', () => void c.cancelCheck(row.id));
      return;
  }
}

function onBottomButton(c: SendThingListController, name: BottomButton) {
  switch (name) {
    case '  添加标的':
      void openLotForm(c, 'add');
      return;
    case '  新增标的':
      void openLotForm(c, 'new');
      return;
    case '  保证金分组':
      // Grouping needs lots to group, so an empty list gives a hint instead of opening the page.
      if (c.list.length === 0) {
        ToastUtils.toast('请添加标的后再操作,如已添加过了标的未显示，请刷新页面后重试');
        return;
      }
      void Nav.toNamed('/group_thing', { id: c.id });
      return;
    case '  提交平台审核':
      // The same label does two things: on tab 2 it submits the picked ids, on tab 1 it starts the
      // release, which hands the fee to the sheet.
      if (c.operaType === 2) c.submitSelected();
      else void c.submitForReview((fee) => releaseFee(c, fee));
      return;
  }
}

/**
 * The Record type makes the compiler demand an icon for each bottom button name.
 */
const BOTTOM_ICONS: Record<BottomButton, string> = {
  '  添加标的': 'icon_send_add',
  '  新增标的': 'icon_send_add',
  '  保证金分组': 'icon_send_group',
  '  提交平台审核': 'icon_send_submit',
};

/**
 * 0 stands for a time that is not set and reads "-", as null does, rather than a date in 1970.
 */
const timeOf = (seconds: number | null | undefined) =>
  (seconds ?? 0) === 0 ? '-' : DateTexts.getTimeWithYear(seconds ?? 0);

/**
 * The whole card is the tap target. The tick button has no handler of its own; its click bubbles
 * up to the card, so giving it one would toggle the lot twice.
 */
function LotRow(props: { c: SendThingListController; row: ReleaseThingsListBean; index: number }): ReactNode {
  const { c, row, index } = props;
  const newTab = c.operaType === 2;
  const ticked = c.selectIds.includes(String(row.id ?? 0));
  const pickable = newTab && !c.locked(row);
  return (
    <div className={cards.card} data-lot-id={row.id ?? ''} onClick={() => c.toggleSelect(row)}>
      <div className={`${cards.name} ${styles.top}`}>
        {pickable ? (
          <button
            type="button"
            className={styles.tick}
            role="checkbox"
            aria-checked={ticked}
            aria-label={row.name ?? ''}
          >
            <img
              src={AssetHelp.getImagePath(ticked ? 'icon_check_office_select' : 'icon_check_office')}
              alt=""
            />
          </button>
        ) : null}
        <span className={styles.title}>{row.name ?? ''}</span>
        {newTab ? <span className={styles.review}>{row.check_status_desc ?? ''}</span> : null}
      </div>
      <LotCardMain
        images={row.images}
        name={row.name ?? ''}
        lines={c.rowLines(row)}
        buttons={c.rowButtons(row)}
        onButton={(name, e) => {
          // Without this the click would also reach the card and change the selection.
          e.stopPropagation();
          onRowButton(c, row, index, name);
        }}
      />
    </div>
  );
}

/** "/send_thing_list": the lots of one special, their review and the special's release. */
export function SendThingList(): ReactNode {
  const c = useController(SendThingListController);
  const s = c.releaseLook;
  // Scenes '2', '5' and '6' show no end time. Until the special has loaded the scene is '' and
  // both times read "-".
  const scene = s?.is_scene ?? '';
  return (
    <div className={cards.page}>
      {AssetHelp.getAppBarWithText('标的列表', c.actionText(), () => void editSpecial(c))}
      {c.tabsShown ? (
        <div className={styles.tabs} role="tablist">
          {(['已发布', '新增'] as const).map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={c.operaType === i + 1}
              className={c.operaType === i + 1 ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => c.setType(i + 1)}
            >
              {title}
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.header}>
        <div className={styles.count}>
          <div>专场竞价</div>
          <div>
            共<span className={styles.number}>{` ${c.list.length} `}</span>个标的
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.times}>
          <div>{`开始时间：${timeOf(s?.start_time)}`}</div>
          {['2', '5', '6'].includes(scene) ? null : <div>{`结束时间：${timeOf(s?.over_time)}`}</div>}
        </div>
      </div>
      <PagedScroll className={cards.body} onRefresh={() => c.getData()}>
        {c.list.length === 0 ? (
          <EmptyView />
        ) : (
          c.list.map((row, i) => <LotRow key={row.id ?? `r${i}`} c={c} row={row} index={i} />)
        )}
      </PagedScroll>
      <ListBottomBar
        names={c.bottomButtons()}
        icon={(name) => BOTTOM_ICONS[name]}
        onTap={(name) => onBottomButton(c, name)}
      />
    </div>
  );
}
