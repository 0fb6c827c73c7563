/*
 * Draws the seller entry form and turns taps and typing into calls on one `EnterController`. The
 * components keep no state of their own: they read values from the controller and hand changes
 * back to it, by field name for single inputs and by index for list entries. The record's type,
 * `enterKind` and `identityId` together decide which sections appear. Pictures take a detour
 * through a source sheet, which passes a target number along so that the controller knows where to
 * put the uploaded address. Deleting hosts goes through a confirming dialog.
 */
import type { ReactNode } from 'react';
import type { BusinessMainCampBean } from '../../../model/network/business_main_camp_bean';
import { u, uh, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import {
  DASH_KEYBOARD,
  FilteredInput,
  InputFilters,
  keepOnly,
  type TextFilter,
} from '../../../utils/widget/filtered_input';
import { NetImage } from '../../shared/net_image';
import { Picture } from '../../shared/picture_tile';
import { SelectAllBar } from '../../shared/select_all_bar';
import { showSourceSheet } from '../../shared/source_sheet';
import styles from './certification.module.css';
import { CertificationForm, LabelledInput } from './certification_form';
import {
  AUCTION_COMPANY_IDENTITY,
  AUCTIONEER_IDENTITY,
  EnterController,
  type EnterInput,
  EnterTexts,
  type PictureTarget,
} from './enter_controller';

/**
 * The pattern admits one ASCII letter or digit, without spaces or dashes. It serves both the
 * single licence number of identity 12 and the numbers on the host cards.
 */
const alnum = keepOnly(/^[0-9a-zA-Z]$/);

/**
 * Both choices lead to `pickPicture` with the same `target`: 1 for the account-opening licence, 2
 * for the auction licence, 3 for an entrustment picture. Only the source differs, and permission
 * and format are dealt with in the controller.
 */
function showPicture(c: EnterController, target: PictureTarget): void {
  showSourceSheet(
    '选择图片',
    [
      { text: '本地图片', onTap: () => void c.pickPicture('gallery', target) },
      { text: '拍照', onTap: () => void c.pickPicture('camera', target) },
    ],
    { rounded: true },
  );
}

function showDel(c: EnterController): void {
  // Asking for confirmation makes no sense with nothing ticked, so the user gets a toast and the
  // dialog stays closed.
  if (!c.hostSelected.some((s) => s)) {
    ToastUtils.toast('请选择需要删除的主持人');
    return;
  }
  showDialogGeneral({
    title: '删除主持人',
    message: '确定删除主持人吗？删除主持人后需重新填写',
    height: 150,
    // The selection is read when the user confirms, because `delSelect` looks at the flags itself;
    // no list of hosts is passed.
    onConfirm: () => c.delSelect(),
  });
}

/**
 * A row for values the user cannot edit here, such as the record's data and the deposits.
 */
function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.formRow}>
      <span className={`${styles.formLabel} ${styles.autoLabel}`}>{props.label}</span>
      <span className={styles.rowValue}>{props.children}</span>
    </div>
  );
}

/**
 * An input tied to one text field of the controller: `field` names both the value shown and the
 * one `setText` writes, so the two cannot drift apart. It suits only fields listed in
 * `EnterInput`; host inputs need an index as well and are built in `Hosts`.
 */
function TextRow(props: {
  c: EnterController;
  field: EnterInput;
  label: string;
  hint: string;
  /**
   * Longest text the input takes, in characters.
   */
  max: number;
  /**
   * Decides which characters are accepted; without it any text goes.
   */
  filter?: TextFilter;
  /**
   * Only suggests a number keyboard to the device. It does not keep letters out, so the account
   * number sets a digit filter too.
   */
  numeric?: boolean;
}): ReactNode {
  const { c } = props;
  return (
    <LabelledInput
      label={props.label}
      hint={props.hint}
      className={`${styles.formInput} ${styles.alignEnd}`}
      value={c[props.field]}
      onChange={(text) => c.setText(props.field, text)}
      filter={props.filter ?? InputFilters.any}
      maxLength={props.max}
      inputMode={props.numeric ? 'numeric' : undefined}
    />
  );
}

/**
 * A group of toggles used for categories and labels. It draws `entry.select` as it finds it and
 * does not change it.
 */
function Chips(props: {
  label: string;
  list: readonly BusinessMainCampBean[];
  /**
   * Gets the position in `list`, not the entry's id. The setters look the entry up by that
   * position, so the list must be drawn unfiltered and in the controller's order.
   */
  onTap: (index: number) => void;
}): ReactNode {
  // The React key falls back to the position with a leading "i" when an entry has no id, so it
  // cannot clash with a numeric id.
  return (
    <>
      <h2 className={styles.heading}>{props.label}</h2>
      <div className={styles.chips} role="group" aria-label={props.label}>
        {props.list.map((entry, i) => (
          <button
            key={entry.id ?? `i${i}`}
            type="button"
            role="checkbox"
            aria-checked={entry.select}
            className={styles.chip}
            onClick={() => props.onTap(i)}
          >
            <img
              src={AssetHelp.getImagePath(entry.select ? 'icon_check_office_select' : 'icon_check_office')}
              alt=""
            />
            <span className={styles.chipName}>{entry.name ?? ''}</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** A licence picture: the placeholder until one is uploaded; a tap picks (or replaces) it. */
function Licence(props: {
  /**
   * Empty until an upload succeeds. As a failed upload leaves the address alone, a picture already
   * shown stays when replacing it fails.
   */
  url: string;
  /**
   * Also the accessible name of the button, which has no visible text.
   */
  caption: string;
  /**
   * Given to `NetImage` as plain numbers, while the button's own style passes them through `u` and
   * `uh`.
   */
  width: number;
  height: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.licence}
      aria-label={props.caption}
      style={{ width: u(props.width), height: uh(props.height) }}
      onClick={props.onTap}
    >
      {props.url === '' ? (
        <img className={styles.licencePlaceholder} src={AssetHelp.getImagePath('icon_picture')} alt="" />
      ) : (
        <NetImage src={props.url} width={props.width} height={props.height} alt={props.caption} />
      )}
    </button>
  );
}

function Hosts({ c }: { c: EnterController }): ReactNode {
  // Builds one input row of host i. In edit mode each of a card's three rows carries a tick, and
  // all three show the same flag. The tick button has no handler of its own: its click bubbles up
  // to the row, which calls `setSelectAuctioneer`. A second handler on the button would flip the
  // flag twice and seem to do nothing.
  const field = (
    list: 'hostNameControllers' | 'hostNumControllers' | 'hostPhoneControllers',
    i: number,
    label: string,
    hint: string,
    max: number,
    filter: TextFilter,
    inputMode?: typeof DASH_KEYBOARD,
  ) => (
    // In edit mode a tap anywhere on the row selects its host.
    <div className={styles.formRow} onClick={() => c.setSelectAuctioneer(i)}>
      {c.isEdit ? (
        <button
          type="button"
          role="checkbox"
          aria-checked={c.hostSelected[i]}
          aria-label={`选择主持人${i + 1}`}
          className={styles.hostTick}
        >
          <img
            src={AssetHelp.getImagePath(
              c.hostSelected[i] ? 'icon_auctioneer_select' : 'icon_auctioneer_default',
            )}
            alt=""
          />
        </button>
      ) : null}
      <span className={styles.formLabel}>{label}</span>
      <FilteredInput
        className={`${styles.formInput} ${styles.alignEnd}`}
        aria-label={`${label}${i + 1}`}
        placeholder={hint}
        value={c[list][i] ?? ''}
        onChange={(text) => c.setHostText(list, i, text)}
        filter={filter}
        maxLength={max}
        inputMode={inputMode}
      />
    </div>
  );
  // Cards are keyed by `hostKeys` but read their values by index. With keys 0, 1 and 2, deleting
  // the middle host leaves 0 and 2; the card with key 2 then reads index 1, where its host has
  // moved, and keeps its element and focus. Keyed by index, React would drop the last card
  // instead. The bar for selecting and deleting shows in edit mode only.
  return (
    <section aria-label="主持人">
      <div className={styles.gap} />
      <div className={styles.hostBar}>
        <button type="button" className={styles.hostAction} onClick={() => c.addAuctioneer()}>
          <img src={AssetHelp.getImagePath('icon_add_auctioneer')} alt="" />
          {'  添加主持人'}
        </button>
        <button type="button" className={styles.hostAction} onClick={() => c.setFlag()}>
          <img src={AssetHelp.getImagePath('icon_edit_auctioneer')} alt="" />
          {'  编辑管理'}
        </button>
      </div>
      {c.hostKeys.map((key, i) => (
        <div key={key} className={styles.hostCard}>
          {field('hostNameControllers', i, '主持人名称', '请输入主持人名称', 20, InputFilters.any)}
          {field('hostNumControllers', i, '主持人证号', '请输入主持人证号', 20, alnum)}
          {field(
            'hostPhoneControllers',
            i,
            '主持人电话号码',
            '主持人电话号码(选填)',
            14,
            InputFilters.phone,
            DASH_KEYBOARD,
          )}
        </div>
      ))}
      {c.isEdit ? (
        <SelectAllBar
          className={styles.editBar}
          onSelectAll={() => c.setSelectAll()}
          onCancel={() => c.cancelSelectAll()}
          onDelete={() => showDel(c)}
        />
      ) : null}
    </section>
  );
}

/**
 * The add tile comes first and stays there however many pictures follow, since target 3 appends.
 * The small button removes by position, which matches because the tiles are drawn in the order of
 * `entrustPictures`. One picture is enough for the check in `entryFailure`.
 */
function Entrusted({ c }: { c: EnterController }): ReactNode {
  return (
    <div className={styles.tiles}>
      <button
        type="button"
        className={styles.tile}
        aria-label="添加委托授权图片"
        onClick={() => showPicture(c, 3)}
      >
        <img className={styles.tileAdd} src="asset/image/icon_picture.png" alt="" />
      </button>
      {c.entrustPictures.map((url, i) => (
        // An address is new with every upload.
        <div key={url} className={styles.tile}>
          <Picture src={url} failureBox={67} alt={`委托授权图片${i + 1}`} />
          <button
            type="button"
            className={styles.tileClose}
            aria-label={`删除委托授权图片${i + 1}`}
            onClick={() => c.removeEntrust(i)}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}

/** "入驻身份": the seller entry application. */
export function Enter(): ReactNode {
  const c = useController(EnterController);
  // Null until the record arrives. Together with the initial `enterKind` of 1, that shows neither
  // the labels nor the account section at first.
  const type = c.type;
  // The types whose applicants get personal labels. A missing type is not among them, although
  // `enterKindOf` treats it as a person.
  const person = ['1', '4', '5'].includes(type ?? '');
  // Changes only the wording for the bank, in the label and the hint, matching the toast from
  // `entryFailure`.
  const foreign = type === '6' || type === '7';
  // Sections follow three different values. The type hides the identity picker for 8, 9 and 10,
  // whose identity is fixed, and shows the opening licence for 12. `identityId` adds the licence
  // number (12) or the hosts and the auction licence (14). `enterKind` adds the account section
  // for all but persons. So type 12 gives kind 4: supervising body, entrustment pictures, account
  // fields and opening licence, but no remark box. Type 3 with identity 14 gives hosts, account
  // fields, remark and auction licence.
  return (
    <CertificationForm
      bar={AssetHelp.getAppBarWithLine('入驻身份')}
      note="请如实填写信息和资料，信息有误将会导致无法入驻平台。"
      submit="提交申请"
      onSubmit={() => void c.businessApply()}
    >
      <Chips label="主营类目" list={c.mainCampList} onTap={(i) => c.setMainCampSelect(i)} />
      {person ? <Chips label="个人标签" list={c.labelList} onTap={(i) => c.setLabelSelect(i)} /> : null}
      <Row label="入驻身份">{EnterTexts._getTypeName(type)}</Row>
      {type === '8' || type === '9' || type === '10' ? null : (
        <button type="button" className={styles.formRow} onClick={() => void c.identityDialog()}>
          <span className={styles.formLabel}>身份类型</span>
          <span className={styles.choice}>
            {c.identityName}
            <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" />
          </span>
        </button>
      )}
      {EnterTexts.rows(c.idCardInfo).map((row) => (
        <Row key={row.label} label={row.label}>
          {row.value}
        </Row>
      ))}
      {c.identityId === AUCTIONEER_IDENTITY ? (
        <TextRow
          c={c}
          field="personNumController"
          label="主持人证号"
          hint="请输入主持人证号"
          max={20}
          filter={alnum}
        />
      ) : null}
      <h2 className={styles.heading}>{EnterTexts._getTitleText(type)}</h2>
      <div className={styles.pictures}>
        {EnterTexts.pictures(c.idCardInfo).map((picture) => (
          <figure key={picture.caption} className={styles.picture}>
            {c.idCardInfo ? (
              <NetImage src={picture.src} width={260} height={150} alt={picture.caption} />
            ) : (
              <div className={styles.blank} style={{ width: u(260), height: uh(150) }} />
            )}
            <figcaption className={styles.caption}>{picture.caption}</figcaption>
          </figure>
        ))}
      </div>
      {c.identityId === AUCTION_COMPANY_IDENTITY ? <Hosts c={c} /> : null}
      {c.enterKind === 4 ? (
        <section aria-label="破产管理人">
          <div className={styles.gap} />
          <TextRow c={c} field="courtController" label="监督单位" hint="请输入法院名称" max={20} />
          <h2 className={styles.heading}>委托授权图片</h2>
          <p className={`${styles.hint} ${styles.inset}`}>《人民法院受理案件裁定书》和《指定管理人决定书》</p>
          <Entrusted c={c} />
        </section>
      ) : null}
      {c.enterKind === 1 ? null : (
        <section aria-label="线下收款信息确认">
          <div className={styles.gap} />
          <h2 className={styles.heading}>线下收款信息确认</h2>
          <TextRow c={c} field="wkNameController" label="开户名" hint="请输入开户名" max={20} />
          <TextRow
            c={c}
            field="wkBankController"
            label={foreign ? '银行名称' : '开户银行'}
            hint={foreign ? '请输入银行名称' : '请输入开户银行'}
            max={50}
          />
          <TextRow
            c={c}
            field="wkNumController"
            label="收款账号"
            hint="请输入收款账号"
            max={30}
            filter={InputFilters.digits}
            numeric
          />
          {c.enterKind === 4 ? null : (
            <label className={styles.remark}>
              <span className={styles.formLabel}>备注</span>
              <textarea
                className={styles.remarkBox}
                placeholder="请输入备注"
                maxLength={200}
                rows={5}
                enterKeyHint="done"
                value={c.wkDescController}
                onChange={(e) => c.setText('wkDescController', e.target.value)}
              />
            </label>
          )}
          {type === '12' ? (
            <figure className={`${styles.picture} ${styles.spaced}`}>
              <Licence
                url={c.openAccountImage}
                caption="上传开户许可证"
                width={260}
                height={150}
                onTap={() => showPicture(c, 1)}
              />
              <figcaption className={styles.caption}>上传开户许可证</figcaption>
            </figure>
          ) : null}
          {c.identityId === AUCTION_COMPANY_IDENTITY ? (
            <>
              <h2 className={styles.heading}>拍卖经营许可证</h2>
              <div className={styles.licenceRow}>
                <Licence
                  url={c.pmjyxkzImage}
                  caption="拍卖经营许可证"
                  width={80}
                  height={80}
                  onTap={() => showPicture(c, 2)}
                />
              </div>
            </>
          ) : null}
        </section>
      )}
      <div className={styles.gap} />
      <h2 className={styles.heading}>入驻平台所需费用</h2>
      <Row label="主营类目保证金">
        <span className={styles.money}>¥{c.mainCampMoneyText}</span>
      </Row>
      <Row label="专场服务保证金">
        <span className={styles.money}>¥{c.serviceDeposit}</span>
      </Row>
      <Row label="身份保证金">
        <span className={styles.money}>¥{c.identityMoney}</span>
      </Row>
    </CertificationForm>
  );
}
