/*
 * Draws the judicial lot form and connects each row to its controller. The component keeps no
 * state of its own: it reads values from the controller and sends edits back through the setters.
 * Rows that need another screen or a dialog go through small helpers, which wait for the answer,
 * check its shape and pass it on. Helpers that wait for a screen, picker or editor also make sure
 * the form is still open before changing it.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { DASH_KEYBOARD, InputFilters } from '../../../utils/widget/filtered_input';
import { openHtmlEditors } from '../../shared/html_editors/html_editors';
import { fromYearAgoBounds, showDayPicker, showMinutePicker } from '../../shared/pickers';
import { formPage, HtmlTextBlock, LotPictures, PublishForm, pickCategory } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { CapitalInputRow, FieldRow, InputRow, PickerRow, TextAreaRow } from '../forms/send_thing_row_kinds';
import {
  BESPEAK_LIST,
  FIRST_LIST,
  type JudicialInput,
  type JudicialTimeKind,
  judicialTimeText,
  SendJudiciaryThingController,
  STAGE_LIST,
} from './send_judiciary_thing_controller';
import { optionDialog } from './send_thing_dialogs';
import { AttachmentSection, selectFile, selectFile2, VideoTile } from './send_thing_media';

const MONEY = new MoneyFormatter(2);
const CHOOSE = '请选择';

/**
 * Results from other screens are untyped, so an id counts only if it is a number. The text "12"
 * becomes null, and a null province or court makes `check()` ask for it.
 */
const idOf = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

async function regionPick(c: SendJudiciaryThingController): Promise<void> {
  AssetHelp.hideKeyboard();
  const r = await Nav.toNamed<Record<string, unknown>>('/city', { repeat: true, level: 2 });
  // Going back without a choice gives no result, and the form itself may have closed meanwhile; in
  // both cases the old region stays.
  if (!r || typeof r !== 'object' || c.isClosed) return;
  // Set before `setAddress`, because that call does the update; this plain assignment triggers
  // none.
  c.cityName = textOf(r.cityName);
  c.setAddress(idOf(r.provinceId), idOf(r.cityId), idOf(r.areaId), textOf(r.address));
}

async function courtPick(c: SendJudiciaryThingController): Promise<void> {
  const r = await Nav.toDirect<{ id?: unknown; name?: unknown }>('Court', { cityName: c.cityName ?? '' });
  if (!r || typeof r !== 'object' || c.isClosed) return;
  // A missing name becomes null rather than an empty text, since the row falls back to 请选择 only
  // for null.
  c.setCourt(idOf(r.id), typeof r.name === 'string' ? r.name : null);
}

async function timeDialog(c: SendJudiciaryThingController, kind: JudicialTimeKind): Promise<void> {
  AssetHelp.hideKeyboard();
  // From this day a year back: the entrustment and the notice may lie in the past.
  const bounds = fromYearAgoBounds();
  // The entrustment is a day; the other three are moments to the minute.
  const picked = await (kind === 1 ? showDayPicker(bounds) : showMinutePicker(bounds));
  // Compared with null, so a picked value of 0 would still count as a choice. The kind selects the
  // text format as it selected the picker: kind 1 stores "2025-03-07", the others add hours and
  // minutes.
  if (picked !== null && !c.isClosed) c.setTime(judicialTimeText(picked, kind), kind);
}

/** Before the platforms have arrived there is nothing to offer: ask for them again instead. */
function platformDialog(c: SendJudiciaryThingController): void {
  if (c.platformNames.length === 0) {
    void c.getPlatformId();
    return;
  }
  void optionDialog(c.platformNames, (i) => {
    // The tapped position belongs to both lists. If it has no platform, nothing is changed.
    const p = c.platformList[i];
    if (p) c.setPlatformId(p.id ?? 0, c.platformNames[i] ?? '');
  });
}

/**
 * The numbers are the ones `setDesc` and `htmlOf` switch on. `as const` keeps them as the literals
 * 1, 2 and 3, which those functions require.
 */
const TEXTS = [
  { type: 1, title: '标的介绍', button: '  编辑标的介绍' },
  { type: 2, title: '竞拍须知', button: '  编辑竞拍须知' },
  { type: 3, title: '重要提示', button: '  编辑重要提示' },
] as const;

/**
 * The reading counterpart of `setDesc`; the two must map the numbers alike, or an edit would open
 * one text and save another.
 */
const htmlOf = (c: SendJudiciaryThingController, type: 1 | 2 | 3) =>
  type === 1 ? c.descContent : type === 2 ? c.knowContent : c.promptContent;

async function editText(c: SendJudiciaryThingController, type: 1 | 2 | 3, title: string): Promise<void> {
  const html = await openHtmlEditors({ title, content: htmlOf(c, type) ?? '' });
  // Leaving the editor without a text result keeps the old text. An empty string is still a result
  // and clears it.
  if (typeof html === 'string' && !c.isClosed) c.setDesc(html, type);
}

function delFile(c: SendJudiciaryThingController, index: number): void {
  showDialogGeneral(
    {
      title: '删除标的权属证明',
      message: '确定删除标的权属证明吗？删除标的权属证明后需重新上传',
      height: 150,
      // Nothing is removed until the user confirms. The index is the one from the moment of the
      // tap, so it relies on the list keeping its order while the dialog is open.
      onConfirm: () => c.delFile(index),
    },
    { maskColor: 0x66000000 },
  );
}

export function SendJudiciaryThingState(): ReactNode {
  const c = useController(SendJudiciaryThingController);
  const text = (key: JudicialInput, label: string, hint: string, max?: number) => (
    <FieldRow c={c} field={key} label={label} hint={hint} filter={InputFilters.text} maxLength={max} />
  );
  // The limit of 13 leaves room for dashes: a number grouped as 3, 4 and 4 digits with two dashes
  // fits exactly.
  const phone = (key: JudicialInput, label: string, hint: string) => (
    <FieldRow
      c={c}
      field={key}
      label={label}
      hint={hint}
      filter={InputFilters.phone}
      maxLength={13}
      inputMode={DASH_KEYBOARD}
    />
  );
  // Returns props instead of a finished row because the two prices use different components: the
  // start price also shows its capital words, the appraisal price does not.
  const moneyProps = (key: JudicialInput, label: string, hint: string) => ({
    label,
    placeholder: hint,
    value: c.inputs[key],
    onChange: (t: string) => c.setInput(key, t),
    // Runs in two steps: the text is first reduced by the decimal filter, then judged by `MONEY`
    // together with the value now in the field.
    filter: (t: string) => MONEY.filter(c.inputs[key], InputFilters.decimal(t)),
    maxLength: 14,
    inputMode: 'decimal' as const,
  });
  // `chosen` is passed separately because several names hold the text 请选择 before a choice, so a
  // value that is not null does not prove that something was picked.
  const picker = (label: string, value: string | null, chosen: boolean, onTap: () => void) => (
    <PickerRow label={label} value={value ?? CHOOSE} grey={!chosen} onTap={onTap} />
  );
  // The lower category rows appear under the same conditions as their rules in `check()`, as do
  // the viewing times, which need `bespeak` to be 1. Keep the two sides together, or a message
  // could ask for a row that is not on screen.
  return (
    <PublishForm onSubmit={() => void c.submit()}>
      {text('title', '标题', '请输入标题（80字以内）', 80)}
      {picker('标的物分类', c.categoryName, c.categoryId !== null, () => pickCategory(c, 1))}
      {c.categoryList2.length > 0
        ? picker('标的二级分类', c.categoryName2, !!c.categoryId2, () => pickCategory(c, 2))
        : null}
      {c.categoryList3.length > 0
        ? picker('标的三级分类', c.categoryName3, !!c.categoryId3, () => pickCategory(c, 3))
        : null}
      {picker('所在地', c.region, c.provinceId !== null, () => void regionPick(c))}
      {text('address', '标的详细地址', '请输入标的详细地址', 50)}
      {picker('竞价平台', c.platformName, c.platformId !== null, () => platformDialog(c))}
      {picker(
        '竞价阶段',
        c.stageName,
        c.stage !== null,
        () => void optionDialog(STAGE_LIST, (i) => c.setStage(i)),
      )}
      {picker('委托机构', c.courtName, c.courtId !== null, () => void courtPick(c))}
      {picker('委托日期', c.entrustedDate, c.entrustedDate !== null, () => void timeDialog(c, 1))}
      {picker('开拍时间', c.startTime, c.startTime !== null, () => void timeDialog(c, 2))}
      <CapitalInputRow {...moneyProps('start', '起始价', '请输入起始价')} capital={c.startWords} />
      <InputRow {...moneyProps('market_money', '评估价', '请输入评估价')} />
      {text('contacts', '联系人', '请输入联系人', 20)}
      {phone('contact_phone', '联系方式', '请输入联系方式')}
      {phone('phone', '监管方手机号', '请输入监管方手机号')}
      {picker('有无优先购买人', c.isFirst === 2 ? '有' : '无', true, () =>
        optionDialog(FIRST_LIST, (i) => c.setFirst(i)),
      )}
      {picker('预约看样', c.bespeakName, c.bespeak !== null, () =>
        optionDialog(BESPEAK_LIST, (i) => c.setBespeak(i)),
      )}
      {c.bespeak === 1 ? (
        <>
          {picker('预约看样开始时间', c.bespeakStart, c.bespeakStart !== null, () => void timeDialog(c, 3))}
          {picker('预约看样结束时间', c.bespeakOver, c.bespeakOver !== null, () => void timeDialog(c, 4))}
        </>
      ) : null}
      {/* An address is taken as pasted: no filter and no limit. */}
      <TextAreaRow
        label="标的链接"
        hint="请输入标的链接"
        lines={2}
        value={c.inputs.url}
        onChange={(t) => c.setInput('url', t)}
      />
      <div className={styles.gap} />
      <VideoTile
        title="添加标的视频(非必填)"
        video={c.video}
        onPick={() => void selectFile(c)}
        onRemove={() => c.setVideoPath(null)}
      />
      <div className={styles.gap} />
      <LotPictures
        form={c}
        locked={false}
        note="请选择25张以内的标的物图片"
        fullToast="最大上传25张图片"
        refused={() => false}
      />
      {TEXTS.map((t) => {
        // The third text is marked as optional only in the heading here; its editor opens with the
        // plain title. `check()` has no rule for it.
        const html = htmlOf(c, t.type);
        return (
          <div key={t.type}>
            <div className={styles.gap} />
            <HtmlTextBlock
              heading={t.type === 3 ? '重要提示(非必填)' : t.title}
              html={html}
              button={t.button}
              onEdit={() => void editText(c, t.type, t.title)}
            />
          </div>
        );
      })}
      <div className={styles.gap} />
      <AttachmentSection
        title="标的附件(非必填)"
        files={c.files}
        locked={false}
        onAdd={() => void selectFile2(c)}
        onDelete={(i) => delFile(c, i)}
      />
      <div className={styles.gap} />
    </PublishForm>
  );
}

/** "/send_judiciary_thing": "填写标的物信息" of one lot of a judicial notice. */
export const SendJudiciaryThing = formPage('send_judiciary_thing', '填写标的物信息', SendJudiciaryThingState);
