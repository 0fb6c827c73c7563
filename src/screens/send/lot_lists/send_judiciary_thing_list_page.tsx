/*
 * Draws the lots of a judicial notice and turns taps into navigation, dialogs or controller calls.
 * The controller decides which buttons exist; the functions here map each button's name to its
 * action. Copying and deleting pass through a confirmation first, while the form pages report back
 * through their navigation result, and a null result means nothing is reloaded. The bottom bar
 * either opens an empty lot form or starts the release, whose fee answer goes on to the fee sheet.
 */
import { type ReactNode, useState } from 'react';
import type { JudicialThingListBean } from '../../../model/network/judicial_thing_list_bean';
import { Nav, Overlay, type OverlayHandle, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import { LotCardMain } from '../operations/lot_card';
import cards from '../operations/operation_thing.module.css';
import { ListBottomBar } from './list_bottom_bar';
import { confirmLot } from './row_dialogs';
import {
  JUDICIAL_LOT_FORM,
  type JudicialRowButton,
  judicialLines,
  SendJudiciaryThingListController,
} from './send_judiciary_thing_list_controller';
import styles from './send_thing_list.module.css';
import { judicialReleaseFee } from './send_thing_list_release';

/**
 * Shared by every opening of the dialog; the text typed so far is passed in with each call, so it
 * comes from the dialog's own state.
 */
const PRICE = new MoneyFormatter(2);

/** "标的操作": the state and a current price; it keeps and sends nothing. */
function OptionDialog(props: { handle: OverlayHandle }): ReactNode {
  // Lives only as long as the dialog, so each opening starts with an empty price.
  const [price, setPrice] = useState('');
  return (
    <form
      className={styles.optionBox}
      role="dialog"
      aria-label="标的操作"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the whole app.
        e.preventDefault();
        AssetHelp.hideKeyboard();
        props.handle.close();
      }}
    >
      <div className={styles.sheetTitle}>标的操作</div>
      <button type="button" className={styles.optionLine} onClick={() => AssetHelp.hideKeyboard()}>
        <span>标的状态</span>
        <span>
          成交 <img src={AssetHelp.getImagePath('icon_more2')} alt="" />
        </span>
      </button>
      <div className={styles.optionLine}>
        <span>当前价</span>
        <FilteredInput
          className={styles.optionInput}
          aria-label="当前价"
          placeholder="请输入当前价"
          inputMode="decimal"
          value={price}
          filter={(t) => PRICE.filter(price, InputFilters.decimal(t))}
          onChange={setPrice}
        />
      </div>
      <div className={styles.sheetButtons}>
        <button type="submit" className={styles.sheetConfirm}>
          确定
        </button>
        <button type="button" className={styles.sheetCancel} onClick={() => props.handle.close()}>
          取消
        </button>
      </div>
    </form>
  );
}

/**
 * Opens the lot form for this notice and waits until it is left. A non-null result reloads the
 * rows, unless the list was closed meanwhile. `args` is spread last, so a `specialId` in it would
 * win over the notice's id.
 */
async function openForm(c: SendJudiciaryThingListController, args: Record<string, unknown>): Promise<void> {
  const result = await Nav.toNamed(JUDICIAL_LOT_FORM, { specialId: c.id, ...args });
  if (result != null && !c.isClosed) void c.getData();
}

/**
 * Runs the action behind one card button. `index` is the row's place in the list as drawn, which
 * deleting needs besides the id because the controller removes the row by position.
 */
function onRowButton(
  c: SendJudiciaryThingListController,
  row: JudicialThingListBean,
  index: number,
  name: JudicialRowButton,
) {
  // A row without an id is handled as id 0, so the calls below get a number in every case.
  const id = row.id ?? 0;
  switch (name) {
    case '预览':
      void Nav.toNamed('/auction', { special_id: c.id, id, preview: 1 });
      return;
    case '编辑':
      void openForm(c, { id, isEdit: c.isEdit, thing_opera_type: 1 });
      return;
    case '复制':
      // The request sits inside the callback, so nothing is sent until the dialog is confirmed.
      confirmLot('复制标的', '确定复制标的吗？', () => void c.releaseCopy(id));
      return;
    case '删除':
      confirmLot('删除标的', '确定删除标的吗？', () => void c.releaseDel(id, index));
      return;
    case '操作':
      // The dialog gets its own handle so that both of its buttons can close it; no lot is passed
      // in.
      Overlay.show((handle) => <OptionDialog handle={handle} />, { alignment: 'center' });
      return;
  }
}

/**
 * Opens the notice form and reloads afterwards what it may have changed.
 */
async function editNotice(c: SendJudiciaryThingListController): Promise<void> {
  // The app bar gets its tap handler even when the text is empty, so the check is repeated here.
  if (c.actionText() === '') return;
  // `editable` is true only while no lot is loaded; with one row in the list it is already false.
  const result = await Nav.toNamed('/send_judiciary', {
    id: c.id,
    editable: c.list.length === 0,
    isEdit: c.isEdit,
  });
  if (result == null || c.isClosed) return;
  // The lots and the notice are separate requests that run side by side, and each redraws the page
  // when it arrives.
  void c.getData();
  void c.getSpecial();
}

/** "/send_judiciary_thing_list": "标的列表" of a judicial notice. */
export function SendJudiciaryThingList(): ReactNode {
  // Ties the page to the controller that the route's binding registers; its `update` calls are
  // what bring new rows and the case number onto the screen.
  const c = useController(SendJudiciaryThingListController);
  return (
    <div className={cards.page}>
      {AssetHelp.getAppBarWithText('标的列表', c.actionText(), () => void editNotice(c))}
      <div className={styles.header}>
        <div className={styles.times}>{`案号:${c.notice?.case_num ?? ''}`}</div>
        <div className={styles.divider} />
        <div className={styles.count}>
          共<span className={styles.number}>{` ${c.list.length} `}</span>个标的
        </div>
      </div>
      <PagedScroll
        className={cards.body}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoading()}
        footer={c.paging.footer}
      >
        {c.list.length === 0 ? (
          <EmptyView />
        ) : (
          keyedRows(c.list, (row, i) => (
            <div className={cards.card} data-lot-id={row.id ?? ''}>
              <div className={cards.name}>{row.title ?? ''}</div>
              <LotCardMain
                images={row.images}
                name={row.title ?? ''}
                lines={judicialLines(row)}
                buttons={c.rowButtons()}
                onButton={(name) => onRowButton(c, row, i, name)}
              />
            </div>
          ))
        )}
      </PagedScroll>
      <ListBottomBar
        names={c.bottomButtons()}
        icon={(name) => (name === '  添加标的' ? 'icon_send_add' : 'icon_send_submit')}
        onTap={(name) =>
          name === '  添加标的'
            ? void openForm(c, {}).then(() => undefined)
            : void c.startRelease(c.list.length, (fee) => judicialReleaseFee(c, c.list.length, fee))
        }
      />
    </div>
  );
}
