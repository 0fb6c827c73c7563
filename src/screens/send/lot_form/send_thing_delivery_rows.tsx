// The main lot form's delivery, registration, pre-emption and qualification rows.
import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { DASH_KEYBOARD, InputFilters } from '../../../utils/widget/filtered_input';
import { SelectAllBar } from '../../shared/select_all_bar';
import styles from '../forms/send_thing_page.module.css';
import { InputRow, PickerRow } from '../forms/send_thing_row_kinds';
import type { SendThingController } from './send_thing_controller';
import {
  distributionDialog,
  firstDialog,
  levelDialog,
  publicDialog,
  receivingDialog,
  restrictShowDialog,
  resultShowDialog,
  showDel,
} from './send_thing_dialogs';
import { unlessLocked } from './send_thing_form_kit';
import { DELIVERY_ROWS } from './send_thing_rows';
import type { ThingInput } from './send_thing_values';

/** One pre-emption holder: contact, name and level; in selection mode each row ticks it. */
function Holder({ c, h }: { c: SendThingController; h: number }): ReactNode {
  const locked = c.editLocked;
  // One element serves all three rows of the holder, so their ticks change together. Outside
  // selection mode it is null and the rows carry no icon.
  const tick = c.holderSelecting ? (
    <img
      className={styles.tick}
      src={AssetHelp.getImagePath(c.holderSelected[h] ? 'icon_auctioneer_select' : 'icon_auctioneer_default')}
      alt={c.holderSelected[h] ? '已选' : '未选'}
    />
  ) : null;
  // The two text rows call this on every tap beside their field, whether or not selection mode is
  // on. The level row calls it only while holders are being selected.
  const select = () => c.setSelectAuctioneer(h);
  // 0 stands for "no level yet", and a holder without an entry in `holderLevels` falls back to it.
  // With levels [2], holder 0 shows "2" in normal colour, while holder 1 reads undefined, becomes
  // 0 and shows a grey "请选择".
  const level = c.holderLevels[h] ?? 0;
  // A tap beside a text field ticks the holder; a tap into the field only edits it.
  const text = (
    part: 'contact' | 'name',
    label: string,
    hint: string,
    value: string | undefined,
    max: number,
  ) => (
    <div className={styles.holderRow} onClick={select}>
      {tick}
      <InputRow
        label={label}
        placeholder={hint}
        value={value ?? ''}
        onChange={(t) => c.setHolderText(h, part, t)}
        filter={InputFilters.text}
        maxLength={max}
        disabled={locked}
        onClick={(e) => e.stopPropagation()}
      />
    </div>
  );
  // Unlike the text rows, the level row has no click handler on its wrapper: the picker's own tap
  // either ticks the holder or opens the level dialog, depending on the mode. Adding `select` to
  // the wrapper as well could run the setter twice for one tap.
  return (
    <div className={styles.holder}>
      {text('contact', '手机号/邮箱', '请输入优先购买人手机号/邮箱', c.holderContacts[h], 30)}
      {text('name', '姓名/企业名称', '请输入姓名/企业名称', c.holderNames[h], 50)}
      <div className={styles.holderRow}>
        {tick}
        <PickerRow
          label="优先等级"
          value={level === 0 ? '请选择' : String(level)}
          grey={level === 0 || locked}
          onTap={unlessLocked(locked, () => (c.holderSelecting ? select() : levelDialog(c, h)))}
        />
      </div>
    </div>
  );
}

/**
 * Draws one `Holder` per entry of `holderNames`; contacts, levels and ticks are then read at the
 * same index. Adding or deleting a holder therefore has to change all four lists together, or a
 * row would show another holder's values. With three names h runs 0, 1, 2 and the thin band comes
 * before the second and third. The bar below the list exists only in selection mode, and its
 * delete goes through `showDel`, which asks first.
 */
function HolderBlock({ c }: { c: SendThingController }): ReactNode {
  const locked = c.editLocked;
  return (
    <>
      <div className={styles.band11} />
      <div className={styles.holderHeader}>
        <button
          type="button"
          className={locked ? styles.holderActionGrey : styles.holderAction}
          onClick={unlessLocked(locked, () => c.addAuctioneer())}
        >
          <img src={AssetHelp.getImagePath('icon_add_auctioneer')} alt="" />
          {'  添加优先购买人'}
        </button>
        <button
          type="button"
          className={locked ? styles.holderActionGrey : styles.holderAction}
          onClick={unlessLocked(locked, () => c.setFlag())}
        >
          <img src={AssetHelp.getImagePath('icon_edit_auctioneer')} alt="" />
          {'  编辑管理'}
        </button>
      </div>
      {c.holderNames.map((_, h) => (
        // Holders have no identity beyond their place in the four lists.
        // biome-ignore lint/suspicious/noArrayIndexKey: the four parallel lists are indexed together
        <div key={h}>
          {h > 0 ? <div className={styles.band5} /> : null}
          <Holder c={c} h={h} />
        </div>
      ))}
      {c.holderSelecting ? (
        <SelectAllBar
          className={styles.holderBar}
          onSelectAll={() => c.setSelectAll()}
          onCancel={() => c.cancelSelectAll()}
          onDelete={() => showDel(c)}
        />
      ) : null}
      <div className={styles.band11} />
    </>
  );
}

/** Rows 57 to 64: delivery, registration, pre-emption and qualification. */
export function DeliveryRows({ c }: { c: SendThingController }): ReactNode {
  // Looks up a visibility rule by its exact key and runs it against the controller on every
  // render. Keys are partly row labels and partly names of groups ("pickup", "holders"), so a key
  // changed here must change in `DELIVERY_ROWS` too: an unknown one would call undefined and
  // throw. "报名人数" and "报名限制" ask no rule and are shown in every case.
  const shown = (name: string) => DELIVERY_ROWS[name](c);
  // Governs the rows here except "报名人数", which takes both its grey look and its tap guard from
  // `isSecond`. That row can thus stay open while the others are locked, and the reverse.
  const locked = c.editLocked;
  // Reads and writes the same `inputs` entry, so a new text row needs nothing but its field key.
  // The contact phone replaces the default filter and keyboard; its limit of 13 just fits a
  // four-digit area code, the dash and eight digits.
  const text = (
    field: ThingInput,
    label: string,
    hint: string,
    max: number,
    filter = InputFilters.text,
    inputMode?: typeof DASH_KEYBOARD,
  ) => (
    <InputRow
      label={label}
      placeholder={hint}
      value={c.inputs[field]}
      onChange={(t) => c.setInput(field, t)}
      filter={filter}
      maxLength={max}
      inputMode={inputMode}
      disabled={locked}
    />
  );
  // The two-way rows compare with one code and show the other wording for anything else, null
  // included: `first` 2 reads "有", `white` 0 reads "是", `sign_up_num_type` 1 reads "显示". The
  // delivery and receiving rows are also grey while their code is null, meaning nothing has been
  // chosen.
  return (
    <>
      {shown('配送方式') ? (
        <PickerRow
          label="配送方式"
          value={c.labels.psfssel ?? '请选择'}
          grey={c.psfssel === null || locked}
          onTap={unlessLocked(locked, () => distributionDialog(c))}
        />
      ) : null}
      {shown('pickup') ? (
        <>
          {text('wpcfd', '物品存放点地址', '请输入物品存放点地址', 100)}
          {text('wplxr', '物品联系人', '请输入物品联系人', 20)}
          {/* A phone number may carry its area code's "-". */}
          {text('wplxrfs', '联系电话', '请输入联系电话', 13, InputFilters.phone, DASH_KEYBOARD)}
        </>
      ) : null}
      {shown('自动确认收货期限') ? (
        <PickerRow
          label="自动确认收货期限"
          value={c.labels.receiving_time}
          grey={c.receiving_time === null || locked}
          onTap={unlessLocked(locked, () => receivingDialog(c))}
        />
      ) : null}
      <PickerRow
        label="报名人数"
        value={c.sign_up_num_type === 1 ? '显示' : '隐藏'}
        grey={c.isSecond}
        onTap={unlessLocked(c.isSecond, () => resultShowDialog(c, 2))}
      />
      <PickerRow
        label="报名限制"
        value={c.labels.case_money_identity}
        grey={locked}
        onTap={unlessLocked(locked, () => restrictShowDialog(c))}
      />
      {shown('有无优先购买人') ? (
        <PickerRow
          label="有无优先购买人"
          value={c.first === 2 ? '有' : '无'}
          grey={locked}
          onTap={unlessLocked(locked, () => firstDialog(c))}
        />
      ) : null}
      {shown('holders') ? <HolderBlock c={c} /> : null}
      {shown('是否设置资质审核') ? (
        <PickerRow
          label="是否设置资质审核"
          value={c.white === 0 ? '是' : '否'}
          grey={locked}
          onTap={unlessLocked(locked, () => publicDialog(c, 2))}
        />
      ) : null}
    </>
  );
}
