/*
 * Draws the lot form of a `ChildSendThingController` and keeps no state of its own: the rows read
 * their values from the controller, and typed text, choices and the edited description go back to
 * it. The lock and the lot's `type`, `model` and price settings decide which rows show, which are
 * grey and which refuse input. Rows that open a dialog or editor stay tappable on a locked lot,
 * because their handlers first ask `guard`, which shows a toast instead. Submitting the form hands
 * over to `c.submit()`.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { formPage, HtmlTextBlock, LotPictures, PublishForm, pickCategory } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { FieldRow, LARGE_LABEL_FORM, PickerRow } from '../forms/send_thing_row_kinds';
import { type ChildInput, ChildSendThingController, LOCKED } from './child_send_thing_controller';
import { loadedDialog } from './send_thing_dialogs';

const MONEY = new MoneyFormatter(2);

/** A tap that the lock refuses; true when it was refused. */
function guard(c: ChildSendThingController, also = false): boolean {
  // `also` refuses a tap for a reason besides the lock, with the same toast. False means nothing
  // was said and the caller may go on.
  if (!c.isLocked && !also) return false;
  ToastUtils.toast(LOCKED);
  return true;
}

/**
 * `||` starts the picker only when `guard` returned false. An unlocked lot of type 8 is refused at
 * level 1 but still opens levels 2 and 3.
 */
const categoryDialog = (c: ChildSendThingController, level: 1 | 2 | 3) =>
  guard(c, level === 1 && c.type === 8) || void pickCategory(c, level);
/**
 * The grade has its own name list and setter, so it does not go through `pickCategory` like the
 * three levels above it.
 */
const categoryDialog4 = (c: ChildSendThingController) =>
  guard(c) ||
  void loadedDialog(
    c.categoryNames4,
    '请重新选择标的物分类',
    () => c.getSendCategory(),
    (i) => c.setCategory4(i),
  );

async function editDesc(c: ChildSendThingController): Promise<void> {
  if (guard(c)) return;
  // A lot without a description opens the editor on empty text, not on null.
  const html = await openHtmlEditors({ title: '标的描述', content: c.desc ?? '' });
  // Leaving the editor may give no string, and the old description then stays; an emptied text is
  // still a string and is stored. The form can close while the editor is open, hence the second
  // test.
  if (typeof html === 'string' && !c.isClosed) c.setDesc(html);
}

/** The hint of the start and reserve rows. */
function priceHint(c: ChildSendThingController, what: '起始价' | '保留价'): string {
  // This case comes first, so neither the unit price wording nor the type 9 addition reaches such
  // a lot.
  if (c.startShow === 2 || c.model === '9') return '选填，开拍前可在我发布的->即将开始修改';
  // A null `valuationType` counts as 0 and adds nothing. With `valuationType` 2 and `type` 9 the
  // reserve row reads "请输入单价保留价,非必填项,须在开拍前输入", the start row "请输入单价起始价".
  const unit = (c.valuationType ?? 0) > 1 ? '单价' : '';
  return `请输入${unit}${what}${what === '保留价' && c.type === 9 ? ',非必填项,须在开拍前输入' : ''}`;
}

export function ChildSendThingState(): ReactNode {
  const c = useController(ChildSendThingController);
  const locked = c.isLocked;
  const row = { c, grey: locked };
  // The lock greys these rows, but disables just those that pass `lockedOff`; the title and lot
  // code do not.
  const text = (key: ChildInput, label: string, hint: string, max: number, lockedOff = false) => (
    <FieldRow
      {...row}
      field={key}
      label={label}
      hint={hint}
      filter={InputFilters.text}
      maxLength={max}
      disabled={locked && lockedOff}
    />
  );
  const digits = (key: ChildInput, label: string, hint: string, max: number) => (
    <FieldRow
      {...row}
      field={key}
      label={label}
      hint={hint}
      filter={InputFilters.digits}
      maxLength={max}
      inputMode="numeric"
      disabled={locked}
    />
  );
  // The lock is not passed on here, neither as grey nor as disabled. The typed text first goes
  // through the decimal filter, then `MONEY` gets it together with the text the controller holds
  // at that moment.
  const money = (key: ChildInput, label: string, hint: string, max: number) => (
    <FieldRow
      c={c}
      field={key}
      label={label}
      hint={hint}
      filter={(t) => MONEY.filter(c.inputs[key], InputFilters.decimal(t))}
      maxLength={max}
      inputMode="decimal"
    />
  );
  // A null model becomes '', which equals none of the models tested below: the raise row is
  // hidden, while the start and reserve rows depend on `valuationType` and `isHold` alone.
  const model = c.model ?? '';
  // Grey is only a look here: the tap handler is passed on in every case, so that a refused tap
  // can explain itself.
  const category = (label: string, name: string, chosen: boolean, onTap: () => void, grey = false) => (
    <PickerRow label={label} value={name} grey={!chosen || locked || grey} onTap={onTap} />
  );
  return (
    <PublishForm onSubmit={() => void c.submit()} classes={LARGE_LABEL_FORM}>
      {text('name', '标题', '请输入标题（60字以内）', 60)}
      {text('security_code', '标的编码', '请输入标的编码', 60)}
      {text('luxury_code', '防伪编码', '请输入防伪编码', 60, true)}
      {category(
        '标的物分类',
        c.categoryName,
        c.categoryId !== null,
        () => categoryDialog(c, 1),
        c.type === 8,
      )}
      {c.categoryList2.length > 0
        ? category('标的二级分类', c.categoryName2, c.categoryId2 !== null, () => categoryDialog(c, 2))
        : null}
      {c.categoryList3.length > 0
        ? category('标的三级分类', c.categoryName3, c.categoryId3 !== null, () => categoryDialog(c, 3))
        : null}
      {category('成色等级', c.categoryName4, c.categoryId4 !== null, () => categoryDialog4(c))}
      {text('luxury_owner', '物主开户名', '请输入物主开户名', 50, true)}
      {text('luxury_bank', '物主开户行', '请输入物主开户行', 50, true)}
      {digits('luxury_account', '物主银行卡号', '请输入物主银行卡号', 23)}
      {digits('luxury_phone', '物主手机号', '请输入物主手机号', 11)}
      <HtmlTextBlock
        heading="描述"
        html={c.desc}
        button="  编辑标的描述"
        grey={locked}
        boxed
        onEdit={() => void editDesc(c)}
      />
      <div className={styles.gap} />
      {(model === '1' || model === '3') && c.plusType !== 2
        ? money('plus', '加价幅度', '请输入加价幅度', 13)
        : null}
      {c.valuationType !== null && model !== '4' && model !== '8'
        ? money('start', '起始价', priceHint(c, '起始价'), 14)
        : null}
      {model !== '8' && c.isHold !== null && c.isHold !== 1
        ? money(model === '7' ? 'start' : 'hold', '保留价', priceHint(c, '保留价'), 14)
        : null}
      <div className={styles.gap} />
      <LotPictures
        form={c}
        locked={locked}
        note="请选择25以内的标的物图片"
        fullToast="最大上传25图片"
        refused={() => guard(c)}
        failureBox={60}
      />
      <div className={styles.gap} />
    </PublishForm>
  );
}

/** "/child_send_thing": "填写标的物信息" of a restricted seller's luxury lot. */
export const ChildSendThingPage = formPage('child_send_thing', '填写标的物信息', ChildSendThingState);
