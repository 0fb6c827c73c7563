/*
 * Draws the form on which a special is published or edited: a page frame titled with its type
 * name, and inside it a publish form with three groups of rows in a fixed order. The rows read
 * their text, grey state and visibility from a `SendController`. A tap or keystroke goes back to
 * that controller, through a setter or through a dialog that receives it, and the next redraw
 * shows the result. Submitting calls the controller's `submit`, so no row collects values itself.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters } from '../../../utils/widget/filtered_input';
import { useLiveLabel } from '../../shared/app_switches';
import { STEP_TEXT } from '../../shared/lot_terms';
import { FormPage, PublishForm } from '../forms/form_parts';
import styles from '../forms/send_thing_page.module.css';
import { HelpIcon, LARGE_LABEL_FORM, PickerRow } from '../forms/send_thing_row_kinds';
import { optionDialog } from '../lot_form/send_thing_dialogs';
import { SendController } from './send_controller';
import {
  auctioneerDialog,
  categoryDialog,
  companyDialog,
  disposalWayDialog,
  guarded,
  operaTypeDialog,
  plusTypeDialog,
  screenDialog,
  serviceDialog,
  timeDialog,
  wkDateDialog,
  workerDialog,
} from './send_dialogs';
import { PaymentRows } from './send_payment_rows';
import { TextRow, TextRows } from './send_text_rows';

/**
 * Draws one input for each entry of `live_phone`. The first row carries the add button and later
 * rows carry a remove button, so the first entry can't be removed from here, and an empty list
 * would leave neither a row nor a way to add one. Text is filtered before `setLive` stores it, and
 * the input shows only what the controller holds.
 */
function LiveAccounts({ c }: { c: SendController }): ReactNode {
  // The word is spliced into the label, the placeholder and the help toast. The aria-label also
  // gets `i + 1`, because the visible label is the same on every row: the second input is
  // announced with a 2 at its end.
  const live = useLiveLabel();
  // Using the index as key works because each input takes its text from `live_phone[i]` and keeps
  // none itself. With entries A, B, C, removing index 1 leaves A, C, and the second row is then
  // drawn with C.
  return (
    <>
      {c.live_phone.map((text, i) => (
        // Rows are the entries themselves: removing one shifts the rest, as the list does.
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no identity beyond their place
        <div className={styles.inputRow} key={i}>
          <span className={styles.label}>{`授权${live}账号`}</span>
          <input
            className={styles.input}
            aria-label={`授权${live}账号${i + 1}`}
            placeholder={`请输入授权${live}账号(选填)`}
            value={text}
            maxLength={30}
            inputMode="text"
            onChange={(e) => c.setLive(i, InputFilters.account(e.target.value))}
          />
          <HelpIcon
            label={`授权${live}账号`}
            onTap={() => ToastUtils.toast(`授权${live}账号说明: 已在本平台实名认证通过的用户账号`)}
          />
          {i === 0 ? (
            <button type="button" className={styles.liveAdd} onClick={() => c.addLive()}>
              添加
            </button>
          ) : (
            <button type="button" className={styles.liveRemove} onClick={() => c.removeLive(i)}>
              删除
            </button>
          )}
        </div>
      ))}
    </>
  );
}

/** Rows 1 to 26: heading notice, organisation, contacts and the bidding rows. */
function HeadRows({ c }: { c: SendController }): ReactNode {
  // Only type 7 prefixes the two time rows, giving 询价开始时间 and 询价结束时间. Other types get an empty
  // prefix and the plain labels.
  const inquiry = c.type === 7 ? '询价' : '';
  // Null means no bidding method is chosen yet. The `!== null` tests below are needed because null
  // also differs from 1, 2, 5 and 6, so without them the live account and end time rows would show
  // before a choice. Scene 1 shows an end time but no live accounts, scene 3 can show both, and
  // scene 5 shows neither but has the 启动延时周期 row.
  const scene = c.is_scene;
  // `grey` and the tap handler are set separately: a grey row still passes its `onTap`. Rows that
  // can be locked hand `guarded` a row name, the controller and a function that opens the dialog,
  // so the dialog is not built before `guarded` runs. 加价幅度方式 has two tap targets with two
  // different names, one for the value and one for the label, and both lead to the same dialog.
  return (
    <>
      <div className={styles.notice}>
        请注意您所发布的所有标的物都是以场次进行竞价。请在上传标的物时自行区分。
      </div>
      <TextRow c={c} field="title" label="专场标题" hint="请输入专场标题（100字以内）" max={100} />
      {c.type === 10 ? (
        <TextRow c={c} field="luxury_code" label="岚溪专场编码" hint="请输入岚溪专场编码" max={60} />
      ) : null}
      <PickerRow
        label="处置方式"
        value={c.disposalLabel}
        grey={c.isEdit || c.is_weituo === null || c.type === 8}
        onTap={() => guarded('处置方式', c, () => disposalWayDialog(c))}
      />
      {c.is_weituo === 3 ? (
        <PickerRow
          label="发布机构"
          value={c.companyLabel}
          grey={c.company_id === null || c.isEdit}
          onTap={() => guarded('发布机构', c, () => companyDialog(c))}
        />
      ) : null}
      {c.is_weituo === 1 ? (
        <PickerRow
          label="服务机构"
          value={c.serviceOrgLabel ?? '请选择'}
          grey={c.service_org_type === null}
          onTap={() => void serviceDialog(c)}
        />
      ) : null}
      {c.service_org_type === 2 ? (
        <TextRow c={c} field="service_org_name" label="服务机构名称" hint="请输入服务机构名称" max={50} />
      ) : null}
      {!c.companyUnchosen ? (
        <PickerRow
          label="主持人"
          value={c.hostLabel}
          grey={c.man_id === null}
          onTap={() => void auctioneerDialog(c)}
        />
      ) : null}
      {c.hostNum !== null ? <PickerRow label="主持人证号" value={c.hostNum} grey display /> : null}
      {c.type === 1 ? (
        <TextRow
          c={c}
          field="auction_company2"
          label="联合发布机构"
          hint="请输入联合发布机构(选填)"
          max={30}
        />
      ) : null}
      <TextRow c={c} field="man" label="联系人" hint="请输入联系人" max={30} />
      <TextRow c={c} field="phone" label="联系方式" hint="请输入联系方式" phone />
      <TextRow c={c} field="public_name" label="联系人2" hint="请输入联系人(选填)" max={30} />
      <TextRow c={c} field="public_phone" label="联系方式2" hint="请输入联系方式(选填)" phone />
      <PickerRow
        label="发布主体"
        value={c.categoryLabel}
        grey={c.category === null || c.type === 8}
        onTap={() => guarded('发布主体', c, () => categoryDialog(c))}
      />
      {c.type === 10 ? (
        <PickerRow
          label="加价幅度方式"
          value={c.plus_type === 1 ? '按标的' : '按阶梯'}
          grey={c.fit === null || c.isEdit || !c.editable}
          onTap={() => guarded('加价幅度方式', c, () => plusTypeDialog(c))}
          separateTargets
          onLabel={() => guarded('加价幅度方式标签', c, () => plusTypeDialog(c))}
          onHelp={c.plus_type === 2 ? () => ToastUtils.toast(STEP_TEXT) : undefined}
        />
      ) : null}
      {c.type === 10 ? (
        <PickerRow
          label="是否会员专场"
          value={c.luxury_vip === 2 ? '是' : '否'}
          grey={false}
          onTap={() => void optionDialog(c.yesNoOptions, (i) => c.setPublic(i, 4))}
        />
      ) : null}
      <PickerRow
        label="竞价方式"
        value={c.sceneLabel}
        grey={scene === null || (!c.editable && (c.id === null || scene === 2 || scene === 3))}
        onTap={() => guarded('竞价方式', c, () => screenDialog(c))}
      />
      {scene === 2 && (c.companyNames.length === 1 || c.is_weituo === 1) && !c.onlyRelease ? (
        <PickerRow
          label="操作员授权账号  "
          value={c.worker_phones ? c.worker_phones : '(选填,不选默认当前账号)'}
          grey={!c.worker_phones}
          onTap={() => void workerDialog(c)}
        />
      ) : null}
      {scene !== null && scene !== 1 && scene !== 5 && !c.onlyRelease ? <LiveAccounts c={c} /> : null}
      <PickerRow
        label={`${inquiry}开始时间`}
        value={c.start_time ?? '请选择'}
        grey={c.start_time === null}
        onTap={() => void timeDialog(c, 1)}
      />
      {scene !== null && scene !== 2 && scene !== 5 && scene !== 6 ? (
        <PickerRow
          label={`${inquiry}结束时间`}
          value={c.over_time ?? '请选择'}
          grey={c.over_time === null}
          onTap={() => void timeDialog(c, 2)}
        />
      ) : null}
      {scene === 5 || scene === 6 ? (
        <PickerRow
          label="启动延时周期"
          value={c.opera_type === 2 ? '手动' : '自动'}
          grey={c.isEdit}
          onTap={() => guarded('启动延时周期', c, () => operaTypeDialog(c))}
        />
      ) : null}
      {c.model !== 8 ? (
        <PickerRow
          label="尾款交付时限"
          value={c.wkdateLabel}
          grey={c.wkdate === null}
          onTap={() => void wkDateDialog(c)}
        />
      ) : null}
    </>
  );
}

/** The special form: the rows redraw on every update of the controller. */
export function SendState(): ReactNode {
  // `HeadRows` and `PaymentRows` get the controller as a plain prop and don't subscribe to it
  // themselves. They redraw because this component does, so the hook has to stay here or move into
  // each of them.
  const c = useController(SendController);
  // The order of the children is the order on screen, and the row numbers used by the groups
  // follow it: 1 to 26, then 27 to 54, then the text rows. `void` drops the result of `submit`, so
  // nothing here waits for it.
  return (
    <PublishForm onSubmit={() => void c.submit()} classes={LARGE_LABEL_FORM}>
      <HeadRows c={c} />
      <PaymentRows c={c} />
      <TextRows c={c} />
    </PublishForm>
  );
}

/** "/send": a special of one type, new or published. */
export function SendPage(): ReactNode {
  // The page reads the controller as well, because the title lies outside `SendState`. A type name
  // that is still null gives an empty title.
  const c = useController(SendController);
  return (
    <FormPage name="send" title={c.typeName ?? ''}>
      <SendState />
    </FormPage>
  );
}
