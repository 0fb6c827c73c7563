/*
 * Drives the form for one lot: it fills the values from the route arguments, a stored lot or a
 * server draft, changes them through setters and posts them. The arguments are applied first,
 * because the id decides whether a stored lot is loaded or a new one begins with a draft lookup.
 * Loaders and setters write to shared fields inherited from SendThingValues and then call update.
 * A timer posts the whole form as a draft at a fixed interval, and submitting stops that timer,
 * posts the form through the same body builder and closes the page with the returned id.
 */
import { type Binding, Controllers, Nav, Overlay } from '../../get';
import { parseDateTimeSeconds } from '../../model/json';
import type { CarParamsBean } from '../../model/network/car_params_bean';
import { type DefaultArticleBean, defaultArticleType } from '../../model/network/default_article_bean';
import { FileBean } from '../../model/network/file_bean';
import type { ReleaseThingBean } from '../../model/network/release_thing_bean';
import { SendModeBean } from '../../model/network/send_mode_bean';
import type { SendResultBean } from '../../model/network/send_result_bean';
import type { SendServiceBean } from '../../model/network/send_service_bean';
import type { SwitchBean } from '../../model/network/switch_bean';
import type { CategoryChildsBean, ThingCategoryBean } from '../../model/network/thing_category_bean';
import { DioUtil, JSON_CONTENT_TYPE } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { formatMoney } from '../../utils/capital_money';
import { DateTexts } from '../../utils/date_texts';
import { HttpUtils } from '../../utils/http_utils';
import { SessionValues } from '../../utils/session_values';
import { timeText } from '../../utils/time';
import { ToastUtils } from '../../utils/toast_utils';
import { offerDraft } from './draft_offer';
import { given, intOf } from './form_arguments';
import { thingBody } from './send_thing_body';
import { failedCheck } from './send_thing_checks';
import {
  countOptions,
  DELIVERY_OPTIONS,
  entryAt,
  MARKET_TYPE_OPTIONS,
  MELT_RATIO_OPTIONS,
  MELT_SWITCH_OPTIONS,
  OVER_TYPE_OPTIONS,
  PUBLIC_OPTIONS,
  RESTRICT_OPTIONS,
  RESULT_SHOW_OPTIONS,
  START_SHOW_OPTIONS,
  VALUATION_OPTIONS,
} from './send_thing_options';
import { CHOOSE, SendThingValues, type ThingInput } from './send_thing_values';

export const LOCKED = '当前信息不可修改';
/**
 * Names the draft dialog when it is handed to offerDraft.
 */
export const THING_DRAFT_TAG = 'send_thing_draft';
/**
 * Milliseconds between two autosave ticks, so a new lot's form is posted as a draft every 15
 * seconds while the timer runs.
 */
export const THING_DRAFT_MS = 15_000;

/**
 * Turns a route argument into text, so that a caller may pass 7 or '7' and the later comparison
 * with '7' holds either way. Objects, null and the like give undefined, and the caller's ?? then
 * chooses between null and the present value.
 */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A stored text read as a decimal integer, `fallback` when absent or unreadable. */
export function readInt(text: string | null | undefined, fallback: number): number;
/**
 * Two signatures let a numeric fallback yield a plain number, while a fallback that may be null
 * makes the caller deal with null. The draft branches rely on the second one to keep "not chosen
 * yet" apart from a default.
 */
export function readInt(text: string | null | undefined, fallback: number | null): number | null;
export function readInt(text: string | null | undefined, fallback: number | null): number | null {
  if (text === null || text === undefined) return fallback;
  const t = text.trim();
  // The whole trimmed text must be digits with an optional sign, which is stricter than parseInt
  // alone: " 12 " gives 12, but "12.5", "12天" and "" give the fallback instead of a partial
  // number.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : fallback;
}

/** A stored attachment "name--url": split at the last "--"; one without it is all URL. */
export function fileOfAscription(entry: string): FileBean {
  // Taking the last separator lets the name itself contain "--": "plan--v2--u.pdf" becomes the
  // name "plan--v2" and the URL "u.pdf".
  const at = entry.lastIndexOf('--');
  if (at >= 0) return FileBean.of(entry.slice(0, at), entry.slice(at + 2));
  // The query and fragment are cut off only to find the name. "files/a.pdf?x=1" is named "a.pdf",
  // while the stored URL keeps its "?x=1".
  const path = entry.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return FileBean.of(name, entry);
}

/** The ids of the stored `support` text: split at "," unless the text starts with one. */
export function supportIds(text: string | null): string[] {
  if (text === null || text === '') return [];
  // The test is > 0 rather than >= 0, so "3,5" gives two ids and "3" gives one, while ",3" stays a
  // single text that equals no numeric id and therefore ticks nothing in getSupport.
  return text.indexOf(',') > 0 ? text.split(',') : [text];
}

/**
 * The child with id 238 is not offered as a second-level category: _fillGrades turns its children
 * into the separate fourth list. Names and entries must both leave it out, or a picked index would
 * point at the wrong entry. A null list gives an empty one.
 */
const withoutGrades = <T extends { id: number | null }>(list: readonly T[] | null): T[] =>
  (list ?? []).filter((c) => c.id !== 238);

/** The lot form "/send_thing": every value of one lot of one special, new or stored. */
export class SendThingController extends SendThingValues {
  /** The start input also fills the reserve and the deposit (a new parking lot). */
  private _copyStart = false;
  /** The capital-amount texts follow their inputs once the form is ready. */
  private _capitalListeners = false;
  /** "确定提交" sends once: taps wait for the answer, and a saved lot is not sent again. */
  private _submitting = false;
  /**
   * Also serves as the flag that autosaving is on: submit and onClose test it for null, so it has
   * to be cleared whenever the interval is stopped.
   */
  autosaveTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * True from the first draft request until the save loop ends; saveDraft uses it to turn a second
   * caller away.
   */
  private _draftSaving = false;
  /**
   * Set by a caller that was turned away, and read by the running loop to decide whether to post
   * once more.
   */
  private _draftDirty = false;

  /**
   * Applies the arguments before anything else, because they set the id, type, model and scene
   * that the loaders below send or compare. A stored lot skips the new-lot loaders here, since
   * _fillFromLot starts the category, method and service requests once the lot's own choices are
   * known.
   */
  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args && typeof args === 'object') this._applyArguments(args);
    // True for an id that was not given as well as for an id of 0.
    const newLot = !this.id;
    if (newLot) {
      void this.getSendCategory();
      void this.getMode();
      void this.getSupport([]);
      void this._getLookDraft();
    }
    // These are the default choices, in place before getSwitch answers. It replaces the receipt
    // periods only when the platform's range differs from 7 to 180, so the two places must keep
    // the same defaults.
    this.receivingOptions = countOptions(7, 180, '天');
    this.meltTimeOptions = countOptions(1, 60, '分钟');
    this.parkingDayOptions = countOptions(1, 24, '个月');
    void this.getSwitch();
    // Before this point setInput stores text without working out the capital amounts, apart from
    // the start amount when _copyStart is on.
    this._capitalListeners = true;
  }

  /**
   * Reads the arguments in a fixed order, since later ones depend on earlier ones: the id is
   * needed to tell new from stored for the type, model and white branches, and the model is needed
   * for the overTime branch. An argument that given reports as undefined leaves its field as it
   * was.
   */
  private _applyArguments(args: Record<string, unknown>): void {
    const specialId = intOf(given(args, 'specialId'));
    if (specialId !== undefined) this.paimai_id = specialId;
    // Must come before the id: getThing builds its query at once when called, so a
    // thing_opera_type set afterwards would not be sent with the request.
    const operaType = intOf(given(args, 'thing_opera_type'));
    if (operaType !== undefined) this.thing_opera_type = operaType;
    const id = intOf(given(args, 'id'));
    if (id !== undefined) {
      this.id = id;
      // A lot id of 0 is a new lot: there is nothing stored to load.
      if (id !== 0) void this.getThing();
    }
    // Runs after the id branch, which is still in time for a stored lot, because _fillFromLot
    // reads the type only after the reply has been awaited. getArticle reads it immediately and so
    // is called after the assignment.
    const type = intOf(given(args, 'type'));
    if (type !== undefined) {
      this.type = type;
      // This preset outlives the automatic choice of a bidding method, because setMode returns
      // early for types 7 and 8 before it would clear the fashion.
      if (type === 7) this.fashion = '6';
      if (type === 8) {
        // Index 0 stores is_hold 1, as the setters add one to the picked index.
        this.setHold(0);
        this.meltswitch = 1;
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
        this.valuation_type = 1;
        this.labels.valuation_type = VALUATION_OPTIONS[0];
      }
      if (type === 9) this.opera_type = 1;
      // Only a new lot asks for the default description; a stored one brings its own.
      if (!this.id) void this.getArticle();
    }
    const screen = given(args, 'screen');
    if (screen !== undefined) this.screen = textOf(screen) ?? null;
    // For the numeric arguments read this way, one that can't be read as an integer keeps the
    // present value. The text arguments around it, such as screen and fit, fall to null instead
    // when they hold something other than text, a number or a boolean.
    this.sellOff = intOf(given(args, 'sellOff')) ?? this.sellOff;
    const fit = given(args, 'fit');
    if (fit !== undefined) this.fit = textOf(fit) ?? null;
    const caseOff = given(args, 'caseOff');
    if (caseOff !== undefined) this.caseOff = textOf(caseOff) ?? this.caseOff;
    this.onlineCaseType = intOf(given(args, 'onlineCaseType')) ?? this.onlineCaseType;
    const model = given(args, 'model');
    if (model !== undefined) {
      this.model = textOf(model) ?? null;
      // Copying the start amount is switched on only for a new lot, so that editing a stored one
      // leaves its reserve and deposit as they were saved.
      if (this.model === '7' && !this.id) {
        this._copyStart = true;
        void this.getCarParams();
      }
      if (this.model === '4') {
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
      }
    }
    // specialWhite records the special's own setting in every case, but the lot's value is preset
    // from it only for a new lot, since a stored lot brings its own.
    const white = intOf(given(args, 'white'));
    if (white !== undefined) {
      this.specialWhite = white === 1;
      if (!this.id) this.white = white;
    }
    const activity = intOf(given(args, 'activity'));
    if (activity !== undefined) this.activity = activity;
    const caseShare = given(args, 'caseShare');
    if (caseShare !== undefined) this.caseShare = textOf(caseShare) ?? null;
    const startTime = intOf(given(args, 'startTime'));
    if (startTime !== undefined) {
      this.startTime = startTime;
      this.crontabTimes = this._crontabTimes(startTime);
    }
    if (this.model === '9') {
      const overTime = intOf(given(args, 'overTime'));
      if (overTime !== undefined) {
        this.overTime = overTime;
        this.labels.cycle = '选填';
      }
      // The length test makes the removal happen once: the third choice is taken from a list of
      // three, and a list already cut to two is left alone.
      if (this.startShowOptions.length === 3) this.startShowOptions.splice(2, 1);
    }
    const wkBank = given(args, 'wkBank');
    if (wkBank !== undefined) this.wkBank = textOf(wkBank) ?? null;
    this.plusType = intOf(given(args, 'plusType')) ?? this.plusType;
    // Locking needs both an edit and a switch value other than '1'. With isEdit false the form
    // stays open whatever the switch says.
    if (given(args, 'isEdit') !== undefined) {
      this.isEdit = given(args, 'isEdit') === true;
      this.editLocked = this.isEdit && SessionValues.getEditSwitch() !== '1';
    }
    // The presence of isSecond is enough, whatever its value. It comes after the isEdit block so
    // that it overrides the result and locks the form regardless of the edit switch.
    if (given(args, 'isSecond') !== undefined) {
      this.isEdit = true;
      this.editLocked = true;
      this.isSecond = true;
    }
    // Takes away the fourth delivery choice for type 10, again guarded by the length so that it
    // can't cut a list that is already shorter.
    if (this.type === 10 && this.deliveryOptions.length === 4) this.deliveryOptions.splice(3, 1);
    this.update();
  }

  /** Every 10 minutes from now up to the special's start, as time texts. */
  private _crontabTimes(startTime: number): string[] {
    const now = Date.now();
    // The start is in seconds and the clock in milliseconds, hence the factor of 1000. A start 35
    // minutes ahead gives 2,100,000 / 600,000 = 3.5, cut to 3, so the choices lie 10, 20 and 30
    // minutes from now. A start less than 10 minutes ahead or already past gives an empty list.
    const n = Math.trunc((startTime * 1000 - now) / 600_000);
    const out: string[] = [];
    for (let i = 1; i <= n; i++) out.push(this.getTimeWithYear(now + i * 600_000));
    return out;
  }

  /** A time text of a moment in milliseconds (the date texts of utils take seconds). */
  getTimeWithYear(ms: number): string {
    // Flooring drops the part of a second, as the time text is built from whole seconds.
    return DateTexts.getTimeWithYear(Math.floor(ms / 1000));
  }

  // ------------------------------------------------------------------ inputs

  /** An edit of a text input, with the listeners the ready sequence put on it. */
  setInput(key: ThingInput, text: string): void {
    // The text is stored before the listeners run, and it is stored even when no listener is
    // active.
    this.inputs[key] = text;
    if (this._capitalListeners || this._copyStart) {
      switch (key) {
        case 'start':
          // With copying on, a start of "500" is also written to hold and case through nested
          // calls, which refresh their own capital texts once the form is ready. The nested keys
          // never write back to start, so the recursion ends after one level. A reserve or deposit
          // typed by hand lasts until the start is edited again.
          if (this._copyStart) {
            this.startCapital = this._formatMoney(text);
            this.setInput('hold', text);
            this.setInput('case', text);
          } else if (this._capitalListeners) {
            this.startCapital = this._formatMoney(text);
          }
          break;
        case 'hold':
          if (this._capitalListeners) this.holdCapital = this._formatMoney(text);
          break;
        case 'max_price':
          if (this._capitalListeners) this.maxPriceCapital = this._formatMoney(text);
          break;
        case 'case':
          if (this._capitalListeners) this.caseCapital = this._formatMoney(text);
          break;
      }
    }
    this.update();
  }

  /**
   * Shared by setInput and _fillFromLot, so an amount typed and the same amount loaded get the
   * same capital text.
   */
  _formatMoney(text: string): string {
    return formatMoney(text);
  }

  // ------------------------------------------------------------------ loaders

  /** The stored lot fills the form. */
  async getThing(): Promise<void> {
    const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_look'),
      new BaseProcessor<ReleaseThingBean>('ReleaseThingBean'),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          id: this.id,
          thing_opera_type: this.thing_opera_type,
        },
      },
    );
    loading.close();
    // The page may have closed during the request. The loading layer is closed before this check
    // so that it does not stay on screen after the form has gone.
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    if (resp.data) this._fillFromLot(resp.data);
    this.update();
  }

  /**
   * Copies a lot into the form, in one of two ways. For a stored lot, absent values get working
   * defaults such as start_show 1 or a plus of "0"; for a draft, several of the same fields stay
   * null or empty, so an unfinished form does not look as if the seller had chosen them.
   */
  private _fillFromLot(b: ReleaseThingBean, draft = false): void {
    const text = (v: string | null) => v ?? '';
    // Writes the inputs directly instead of through setInput, which avoids an update for each
    // field and the copying of the start amount. The price is that the capital texts must be
    // worked out at the end of this method.
    const put = (key: ThingInput, v: string) => {
      this.inputs[key] = v;
    };
    for (const key of ['name', 'security_code', 'luxury_code', 'entrust', 'address'] as const)
      put(key, text(b[key]));
    this.thing_id = b.thing_id;
    this.category_id2 = b.category_id2;
    this.category_id3 = b.category_id3;
    this.category_id4 = b.category_id4;
    this.desc = b.desc;
    // A draft gives its region only whole.
    if (!draft || (b.pro_id !== null && b.city_id !== null && b.area_id !== null)) {
      this.pro_id = b.pro_id;
      this.city_id = b.city_id;
      this.area_id = b.area_id;
      // A name equal to the level above is shown once: province "北京市", city "北京市" and area "朝阳区"
      // give "北京市朝阳区".
      const pro = text(b.pro_name);
      const city = text(b.city_name);
      const area = text(b.area_name);
      this.regionLabel =
        draft && b.pro_name === null
          ? CHOOSE
          : pro + (city === pro ? '' : city) + (area === city ? '' : area);
    }
    // Has to be set before getMode is called further down. With sellOff 2 that method finishes
    // without waiting, so it would read the previous model at once.
    this.model = b.model;
    this.fashion = b.fashion;
    this.long_time = b.long_time;
    if ((b.long_time ?? 0) > 0) this.labels.long_time = timeText(b.long_time ?? 0);
    this.start_show = readInt(b.start_show, draft ? null : 1);
    this.labels.start_show = entryAt(START_SHOW_OPTIONS, this.start_show) ?? this.labels.start_show;
    this.crontabtime = b.crontabtime ? DateTexts.getTimeWithYear(b.crontabtime) : null;
    this.valuation_type = readInt(b.valuation_type, 1);
    if (this.valuation_type > 0) {
      this.labels.valuation_type =
        entryAt(VALUATION_OPTIONS, this.valuation_type) ?? this.labels.valuation_type;
    }
    for (const key of [
      'thing_num',
      'reduce_num',
      'unit',
      'convert_thing_num',
      'convert_unit',
      'min_buy_num',
      'max_buy_num',
      'min_plus_num',
      'max_price',
      'reduce',
    ] as const) {
      put(key, text(b[key]));
    }
    // A stored "0.00" is shown as an empty input, so the field reads as not filled in rather than
    // as a price of zero.
    put('start', b.start === null || b.start === '0.00' ? '' : b.start);
    put('case_money_temporary', text(b.case_money_temporary));
    put('plus', b.plus ?? (draft ? '' : '0'));
    this.cycle = b.cycle;
    this.bidding_cycle = b.bidding_cycle;
    this.reduce_cycle = b.reduce_cycle;
    if ((b.cycle ?? 0) > 0) this.labels.cycle = timeText(b.cycle ?? 0);
    if ((b.bidding_cycle ?? 0) > 0) this.labels.bidding_cycle = timeText(b.bidding_cycle ?? 0);
    if ((b.reduce_cycle ?? 0) > 0) this.labels.reduce_cycle = timeText(b.reduce_cycle ?? 0);
    put('case', b.case === null ? (draft ? '' : '0') : String(b.case));
    this.is_hold = b.is_hold;
    // The reserve is emptied for "0.00" and also whenever is_hold is 1, even if the lot carries an
    // amount.
    put('hold', b.hold === null || b.hold === '0.00' || b.is_hold === 1 ? '' : b.hold);
    this.market_type = readInt(b.market_type, draft ? null : 3);
    this.labels.market_type = entryAt(MARKET_TYPE_OPTIONS, this.market_type) ?? this.labels.market_type;
    for (const key of ['market', 'wpcfd', 'wplxrfs', 'wplxr'] as const) put(key, text(b[key]));
    this.psfssel = b.psfssel;
    if ((b.psfssel ?? 0) > 0)
      this.labels.psfssel = entryAt(DELIVERY_OPTIONS, b.psfssel) ?? this.labels.psfssel;
    // A lot always has a receipt period; one that came without keeps the form's.
    if (b.receiving_time !== null) {
      this.receiving_time = b.receiving_time;
      this.labels.receiving_time = `${b.receiving_time}天`;
    }
    // The setter expects an index from 0 while the lot stores a number from 1: a stored 2 goes in
    // as 1 and is written back as 2. Null counts as 1. The false holds back the update, since the
    // caller makes one at the end.
    this.setMeltSwitch((b.meltswitch ?? 1) - 1, false);
    this.melttime = readInt(b.melttime, draft ? null : 1);
    if (this.melttime !== null) this.labels.melttime = `${this.melttime}分钟`;
    this.meltratio = readInt(b.meltratio, draft ? null : 0);
    if (this.meltratio !== null) this.labels.meltratio = `${this.meltratio}%`;
    this.first = readInt(b.first, 1);
    // The holders come in two forms: a stored lot has a list of records, a draft has one joined
    // text in first_id. An empty record list leaves the present holder rows as they are.
    const holders = draft ? [] : (b.first_lists ?? []);
    if (draft) this._holdersFromText(b.first_id ?? '');
    if (holders.length > 0) {
      // The four holder lists share one index, so they are replaced together and with equal
      // length.
      this.holderSelected = holders.map(() => false);
      this.holderNames = holders.map((h) => h.name ?? '');
      this.holderContacts = holders.map((h) => h.phone ?? '');
      this.holderLevels = holders.map((h) => h.sort ?? 0);
    }
    this.white = b.white;
    this.bespeak = b.bespeak ?? 2;
    if ((b.bespeak_start ?? 0) > 0) this.bespeak_start = DateTexts.getTimeWithYear(b.bespeak_start ?? 0);
    if ((b.bespeak_over ?? 0) > 0) this.bespeak_over = DateTexts.getTimeWithYear(b.bespeak_over ?? 0);
    if ((b.starttime2 ?? 0) > 0) this.starttime2 = DateTexts.getTimeWithYear(b.starttime2 ?? 0);
    if (b.vedio !== null && b.vedio.trim() !== '') this.setVideoPath(b.vedio);
    else this.vedio = null;
    this.case_money_share = readInt(b.case_money_share, draft ? null : 1);
    this.labels.case_money_share =
      entryAt(PUBLIC_OPTIONS, this.case_money_share) ?? this.labels.case_money_share;
    // The two calls start once thing_id, the category ids, the model and the fashion are filled,
    // because the replies look up the labels of those choices.
    void this.getSendCategory();
    void this.getMode();
    // A draft without images keeps those already in the form, whereas a stored lot without images
    // empties the list. The copy keeps later changes to the form's list out of the received
    // record.
    if (!draft || b.imgs !== null) this.imageList = [...(b.imgs ?? [])];
    this.fileList = (b.ascription ?? []).filter((e) => e.trim() !== '').map(fileOfAscription);
    void this.getSupport(supportIds(b.support));
    put('community_name', text(b.community_name));
    if (this.model === '7') {
      for (const key of ['parking_num', 'parking_profit', 'parking_room'] as const) put(key, text(b[key]));
      this.parking_type = b.parking_type;
      this.parking_standard = b.parking_standard;
      // Called after the two parking ids are set, so the reply can find their labels.
      void this.getCarParams();
      this.parking_days = readInt(b.parking_days, 0);
      this.labels.parking_days = `${this.parking_days}个月`;
    }
    // Needs long_time and starttime2, both filled above. The end time is not read from the lot but
    // worked out from them.
    if (this.model === '9' && (this.long_time ?? 0) > 0) this._calculateEndTime();
    if (this.type === 7) {
      this.xunjia_show = readInt(b.xunjia_show, 1);
      this.labels.xunjia_show = this.xunjia_show === 1 ? '显示' : '隐藏';
    }
    this.case_money_identity = readInt(b.case_money_identity, 1);
    this.labels.case_money_identity =
      entryAt(RESTRICT_OPTIONS, this.case_money_identity) ?? this.labels.case_money_identity;
    this.over_type = readInt(b.over_type, null);
    if (this.over_type !== null) {
      this.labels.over_type = entryAt(OVER_TYPE_OPTIONS, this.over_type) ?? this.labels.over_type;
    }
    this.sign_up_num_type = readInt(b.sign_up_num_type, 1);
    if (this.type === 9) this.opera_type = readInt(b.opera_type, 1);
    if (this.type === 10) put('vip_num', text(b.vip_num));
    this.submit_total_money_type = b.submit_total_money_type ?? 1;
    // The capital texts follow the amounts the lot brought.
    this.startCapital = this._formatMoney(this.inputs.start);
    this.maxPriceCapital = this._formatMoney(this.inputs.max_price);
    this.holdCapital = this._formatMoney(this.inputs.hold);
    this.caseCapital = this._formatMoney(this.inputs.case);
  }

  /** The category tree of the special type, and the labels of the chosen categories. */
  async getSendCategory(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_category'),
      new BaseProcessor<ThingCategoryBean, true>('ThingCategoryBean', true),
      { queryParameters: { type: this.type } },
    );
    // Leaves the lists and labels untouched when the form has closed or the request failed.
    if (this.isClosed || resp.code !== 0) return;
    this.categoryList = resp.data;
    this.categoryNames = resp.data.map((c) => c.name ?? '');
    for (const c of resp.data) {
      // The chosen first-level category rebuilds the second level and, below it, the third. The
      // others are searched only for the child with id 238.
      if (this.thing_id !== null && this.thing_id === c.id) {
        this.labels.thing_id = c.name ?? CHOOSE;
        this.categoryList2 = [];
        this.categoryNames2 = [];
        if ((c.childs ?? []).length > 0) {
          this.categoryList2 = withoutGrades(c.childs);
          for (const d of c.childs ?? []) {
            // Skipping this child keeps categoryNames2 in step with categoryList2, which
            // withoutGrades has filtered in the same way, so one index serves both.
            if (d.id === 238) {
              this._fillGrades(d);
              continue;
            }
            this.categoryNames2.push(d.name ?? '');
            if (this.category_id2 !== null && this.category_id2 === d.id) {
              this.labels.category_id2 = d.name ?? CHOOSE;
              if ((d.childs ?? []).length > 0) {
                this.categoryList3 = [...(d.childs ?? [])];
                this.categoryNames3 = this.categoryList3.map((e) => e.name ?? '');
                const third = this.categoryList3.find((e) => e.id === this.category_id3);
                if (third) this.labels.category_id3 = third.name ?? CHOOSE;
              }
            }
          }
        }
      } else {
        // Fills the fourth list even when no first-level category is chosen. Each find replaces
        // the one before, so the last such child in the reply supplies the list.
        for (const d of c.childs ?? []) if (d.id === 238) this._fillGrades(d);
      }
    }
    const first = resp.data[0];
    // Type 8 starts with the first category already chosen. An id that is already set is
    // respected, and an empty reply chooses nothing.
    if (this.type === 8 && this.thing_id === null && first) {
      this.thing_id = first.id;
      this.labels.thing_id = first.name ?? CHOOSE;
      this.categoryList2 = withoutGrades(first.childs);
      this.categoryNames2 = this.categoryList2.map((d) => d.name ?? '');
      const second = this.categoryList2.find((d) => d.id === this.category_id2);
      if (second) this.labels.category_id2 = second.name ?? CHOOSE;
    }
    this.update();
  }

  /**
   * Replaces the fourth list and its names together, then labels the stored choice if it is among
   * them. A choice that is not found keeps its present label.
   */
  private _fillGrades(d: CategoryChildsBean): void {
    this.categoryList4 = [...(d.childs ?? [])];
    this.categoryNames4 = this.categoryList4.map((e) => e.name ?? '');
    const grade = this.categoryList4.find((e) => e.id === this.category_id4);
    if (this.category_id4 !== null && grade) this.labels.category_id4 = grade.name ?? CHOOSE;
  }

  /** The platform's receipt-period range. */
  async getSwitch(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/classify/x'),
      new BaseProcessor<SwitchBean>('SwitchBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    const min = readInt(resp.data.take_delivery_min, 7);
    const max = readInt(resp.data.take_delivery_max, 180);
    // With 7 and 180, also the result for texts that can't be read, the list made in onReady
    // already fits. A range of 10 to 90 would rebuild it.
    if (min !== 7 || max !== 180) {
      this.receivingOptions = countOptions(min, max, '天');
      this.update();
    }
  }

  /** The default description of the special type, for a form that has none yet. */
  async getArticle(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/default_article2'),
      new BaseProcessor<DefaultArticleBean, true>('DefaultArticleBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          type: defaultArticleType(this.type ?? 0),
          type2: 2,
        },
      },
    );
    if (this.isClosed || resp.code !== 0) return;
    const first = resp.data[0];
    // A late default never replaces what a stored lot, a draft or the seller wrote.
    if (first && this.desc === null) {
      this.desc = first.content;
      this.update();
    }
  }

  /** The service options, with `ids` ticked. */
  async getSupport(ids: readonly string[]): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/support'),
      new BaseProcessor<SendServiceBean, true>('SendServiceBean', true),
    );
    if (this.isClosed || resp.code !== 0) return;
    this.supportList = resp.data;
    // Ticks are cleared first, so the result depends on the given ids alone. The ids are texts,
    // which is why the numeric id is converted before comparing; an id the platform no longer
    // lists is ignored.
    for (const s of this.supportList) s.select = false;
    for (const id of ids) {
      const hit = this.supportList.find((s) => String(s.id) === id);
      if (hit) hit.select = true;
    }
    this.update();
  }

  /** The parking parameter groups: property-right kinds (group 1) and parking-space kinds (group 5). */
  async getCarParams(): Promise<void> {
    // The replies append to these lists, so they are emptied for a repeated load, such as when a
    // draft is filled in after the form has already asked for the groups.
    this.parkingTypeNames = [];
    this.parkingStandardNames = [];
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/get_other_params'),
      new BaseProcessor<CarParamsBean, true>('CarParamsBean', true),
    );
    if (this.isClosed || resp.code !== 0) return;
    this.carParams = resp.data;
    for (const group of resp.data) {
      const childs = group.childs ?? [];
      if (group.id === 1) {
        this.parkingTypeNames.push(...childs.map((c) => c.name ?? ''));
        const hit = childs.find((c) => this.parking_type !== null && c.id === this.parking_type);
        if (hit) this.labels.parking_type = hit.name ?? '';
      } else if (group.id === 5) {
        this.parkingStandardNames.push(...childs.map((c) => c.name ?? ''));
        const hit = childs.find((c) => this.parking_standard !== null && c.id === this.parking_standard);
        if (hit) this.labels.parking_standard = hit.name ?? '';
      }
    }
    this.update();
  }

  /** The bidding methods of the special type and scene (a sale-off special has only 增价). */
  async getMode(): Promise<void> {
    // This branch makes no request: its single method is built locally, and everything here runs
    // before the first await.
    if (this.sellOff === 2) {
      this.modeList = [SendModeBean.sellOff()];
      this.modeNames = ['增价'];
      if (this.model === '1') {
        this.labels.model = '增价';
        return;
      }
    } else {
      const resp = await DioUtil.request(
        'GET',
        HttpUtils.getUrl('/v2/mode'),
        new BaseProcessor<SendModeBean, true>('SendModeBean', true),
        { queryParameters: { type: this.type, scene: this.screen ?? '1', token: SessionValues.getToken() } },
      );
      if (this.isClosed || resp.code !== 0) return;
      // Copied because an entry may be cut out below, which would otherwise alter the received
      // list.
      this.modeList = [...resp.data];
      this.modeNames = [];
      if ((this.screen ?? '1') !== '1' || this.onlineCaseType === 1) {
        // The method with id 15 is left out when the scene is not '1' or onlineCaseType is 1. This
        // happens before the names are built, so that modeNames and modeList agree by index.
        const at = this.modeList.findIndex((m) => m.id === 15);
        if (at >= 0) this.modeList.splice(at, 1);
      }
      for (const m of this.modeList) {
        this.modeNames.push(m.name ?? '');
        if (this.model !== null && this.model.trim() !== '' && this.model === String(m.id)) {
          this.labels.model = m.name ?? CHOOSE;
          this.update();
        }
      }
      this.fashionNames = [];
      this.fashionIds = [];
      // The children of all methods go into one flat pair of lists, names and ids side by side,
      // and setFashion uses a single index for both.
      for (const m of this.modeList) {
        for (const child of m.child ?? []) {
          this.fashionNames.push(child.name ?? '');
          this.fashionIds.push(child.id ?? '');
          if (this.fashion !== null && this.fashion.trim() !== '' && this.fashion === child.id) {
            this.labels.fashion = child.name;
            this.update();
          }
        }
      }
    }
    // Without a chosen method the first is taken, with the resets that come with it. This must
    // follow the filling of modeList, because setMode looks its entry up there.
    if ((this.model === null || this.model.trim() === '') && this.modeList.length > 0) this.setMode(0);
  }

  // ------------------------------------------------------------------ setters

  setCategory(index: number): void {
    // An unknown index or the category already chosen changes nothing, so picking the same entry
    // again does not throw away the levels below it.
    const entry = this.categoryList[index];
    if (!entry || entry.id === (this.thing_id ?? 0)) return;
    this.thing_id = entry.id;
    this.labels.thing_id = entry.name;
    this.category_id2 = null;
    this.labels.category_id2 = CHOOSE;
    this.categoryList2 = [];
    this.categoryNames2 = [];
    // Level 3 belongs to the old tree: kept, it would be sent under a level 1 it is not part of.
    this._clearLevel3();
    if ((entry.childs ?? []).length > 0) {
      this.categoryList2 = withoutGrades(entry.childs);
      this.categoryNames2 = this.categoryList2.map((d) => d.name ?? '');
    }
    this.update();
  }

  /**
   * Clears the list, names, id and label together. Used when either of the two levels above
   * changes, as the old third-level id belongs to neither's new children.
   */
  private _clearLevel3(): void {
    this.categoryList3 = [];
    this.categoryNames3 = [];
    this.category_id3 = null;
    this.labels.category_id3 = CHOOSE;
  }

  setCategory2(index: number): void {
    const entry = this.categoryList2[index];
    // Choosing the same second-level entry again keeps the third-level choice.
    if (!entry || entry.id === (this.category_id2 ?? 0)) return;
    this.category_id2 = entry.id;
    this.labels.category_id2 = entry.name;
    this._clearLevel3();
    if ((entry.childs ?? []).length > 0) {
      this.categoryList3 = [...(entry.childs ?? [])];
      this.categoryNames3 = this.categoryList3.map((e) => e.name ?? '');
    }
    this.update();
  }

  setCategory3(index: number): void {
    const entry = this.categoryList3[index];
    if (!entry) return;
    this.category_id3 = entry.id;
    this.labels.category_id3 = entry.name;
    this.update();
  }

  setCategory4(index: number): void {
    const entry = this.categoryList4[index];
    if (!entry) return;
    this.category_id4 = entry.id;
    this.labels.category_id4 = entry.name;
    this.update();
  }

  /**
   * Finds the group by its id, not its place in the reply, and then the child by index. That index
   * fits the displayed names because getCarParams added them in the order of the children. An
   * unknown group or index gives null.
   */
  private _parkingChild(groupId: number, index: number): number | null {
    const group = this.carParams.find((g) => g.id === groupId);
    return group?.childs?.[index]?.id ?? null;
  }

  setParkingType(index: number): void {
    this.parking_type = this._parkingChild(1, index);
    this.labels.parking_type = this.parkingTypeNames[index] ?? this.labels.parking_type;
    this.update();
  }

  setParkingStandard(index: number): void {
    this.parking_standard = this._parkingChild(5, index);
    this.labels.parking_standard = this.parkingStandardNames[index] ?? this.labels.parking_standard;
    this.update();
  }

  setAddress(provinceId: number | null, cityId: number | null, areaId: number | null, address: string): void {
    this.pro_id = provinceId;
    this.city_id = cityId;
    this.area_id = areaId;
    this.regionLabel = address;
    this.update();
  }

  setDesc(html: string): void {
    this.desc = html;
    this.update();
  }

  /** The lot's video; null removes it. */
  setVideoPath(url: string | null): void {
    this.vedio = url;
    this.update();
  }

  /**
   * Like many setters here, takes a position counted from 0 and stores a number counted from 1:
   * index 0 gives 1 and index 1 gives 2.
   */
  setBespeak(index: number): void {
    this.bespeak = index + 1;
    this.update();
  }

  setFile(name: string, url: string): void {
    this.fileList = [...this.fileList, FileBean.of(name, url)];
    this.update();
  }

  delFile(index: number): void {
    this.fileList = this.fileList.filter((_, i) => i !== index);
    this.update();
  }

  setServiceSelect(index: number): void {
    const service = this.supportList[index];
    if (!service) return;
    service.select = !service.select;
    // A new array holding the same service objects: the tick itself is changed on the shared
    // object.
    this.supportList = [...this.supportList];
    this.update();
  }

  /**
   * Pass false for rebuild when the caller makes its own update afterwards, as _fillFromLot and
   * setMode do.
   */
  setMeltSwitch(index: number, rebuild = true): void {
    this.meltswitch = index + 1;
    this.labels.meltswitch = MELT_SWITCH_OPTIONS[index] ?? this.labels.meltswitch;
    if (rebuild) this.update();
  }

  setHold(index: number): void {
    this.is_hold = index + 1;
    this.update();
  }

  /**
   * Model '7' has one fixed answer whatever the index. With valuation type 3 the choices begin at
   * the third option, so index 0 stores 3 and takes the label DELIVERY_OPTIONS[2]; otherwise index
   * 0 stores 1 and takes the first label.
   */
  setDistribution(index: number): void {
    if (this.model === '7') {
      this.psfssel = 4;
      this.labels.psfssel = '无需发货';
    } else if (this.valuation_type === 3) {
      this.psfssel = index + 3;
      this.labels.psfssel = DELIVERY_OPTIONS[index + 2] ?? this.labels.psfssel;
    } else {
      this.psfssel = index + 1;
      this.labels.psfssel = this.deliveryOptions[index] ?? this.labels.psfssel;
    }
    this.update();
  }

  setReceiving(index: number): void {
    const option = this.receivingOptions[index];
    if (option === undefined) return;
    this.labels.receiving_time = option;
    // The number is read from the label rather than worked out from the index, because the range
    // need not begin at 1 and can be replaced by getSwitch: "30天" gives 30 wherever it stands in
    // the list.
    this.receiving_time = readInt(option.replace('天', ''), 7);
    this.update();
  }

  setRestrict(index: number): void {
    this.case_money_identity = index + 1;
    this.labels.case_money_identity = RESTRICT_OPTIONS[index] ?? this.labels.case_money_identity;
    this.update();
  }

  setFirst(index: number): void {
    this.first = index + 1;
    // Makes sure there is at least one row to type into, while rows that already exist are kept.
    if (this.holderNames.length === 0) this._appendHolder();
    this.update();
  }

  /**
   * Adds one entry to each of the four holder lists, as they are read by a common index. A level
   * of 0 means none was picked, since setLevel stores 1 or more.
   */
  private _appendHolder(): void {
    this.holderSelected = [...this.holderSelected, false];
    this.holderNames = [...this.holderNames, ''];
    this.holderContacts = [...this.holderContacts, ''];
    this.holderLevels = [...this.holderLevels, 0];
  }

  addAuctioneer(): void {
    this._appendHolder();
    this.update();
  }

  setFlag(): void {
    this.holderSelecting = !this.holderSelecting;
    this.update();
  }

  setSelectAuctioneer(holder: number): void {
    // Ticks change only in selecting mode, and a position past the end is ignored.
    if (!this.holderSelecting || holder >= this.holderSelected.length) return;
    this.holderSelected = this.holderSelected.map((v, i) => (i === holder ? !v : v));
    this.update();
  }

  /**
   * The first argument is the picked level and the second the holder's row. Level index 0 is
   * stored as 1.
   */
  setLevel(index: number, holder: number): void {
    this.holderLevels = this.holderLevels.map((v, i) => (i === holder ? index + 1 : v));
    this.update();
  }

  /** A holder's contact or name as typed. */
  setHolderText(holder: number, which: 'contact' | 'name', text: string): void {
    if (which === 'contact')
      this.holderContacts = this.holderContacts.map((v, i) => (i === holder ? text : v));
    else this.holderNames = this.holderNames.map((v, i) => (i === holder ? text : v));
    this.update();
  }

  setSelectAll(): void {
    this.holderSelected = this.holderSelected.map(() => true);
    this.update();
  }

  cancelSelectAll(): void {
    this.holderSelected = this.holderSelected.map(() => false);
    this.update();
  }

  /** Removes every ticked holder from the four lists; the others keep their order. */
  delSelect(): void {
    // The decision is taken once, before any list shrinks, so all four are filtered by the same
    // original positions. Ticks of true, false, true leave only the middle holder.
    const keep = this.holderSelected.map((selected) => !selected);
    this.holderNames = this.holderNames.filter((_, i) => keep[i]);
    this.holderContacts = this.holderContacts.filter((_, i) => keep[i]);
    this.holderLevels = this.holderLevels.filter((_, i) => keep[i]);
    this.holderSelected = this.holderSelected.filter((_, i) => keep[i]);
    this.update();
  }

  setTotalMoneyType(index: number): void {
    this.submit_total_money_type = index + 1;
    this.update();
  }

  /** kind 1 the first inquiry round's result, kind 2 the registrant count. */
  setResultShow(index: number, kind: 1 | 2): void {
    if (kind === 1) {
      this.xunjia_show = index + 1;
      this.labels.xunjia_show = RESULT_SHOW_OPTIONS[index] ?? this.labels.xunjia_show;
    } else {
      this.sign_up_num_type = index + 1;
    }
    this.update();
  }

  /** kind 1 the shared deposit, kind 2 the qualification audit (是 is 0, 否 is 1). */
  setPublic(index: number, kind: 1 | 2): void {
    if (kind === 1) {
      this.case_money_share = index + 1;
      this.labels.case_money_share = PUBLIC_OPTIONS[index] ?? this.labels.case_money_share;
    } else {
      // The order is reversed here: index 0 stores 1 and index 1 stores 0, unlike the setters that
      // add one to the index.
      this.white = index === 1 ? 0 : 1;
    }
    this.update();
  }

  setMeltTime(index: number): void {
    this.melttime = index + 1;
    this.labels.melttime = `${index + 1}分钟`;
    this.update();
  }

  setMeltRatio(index: number): void {
    // Steps of one hundred percent: index 0 stores 100 and index 2 stores 300.
    this.meltratio = (index + 1) * 100;
    this.labels.meltratio = MELT_RATIO_OPTIONS[index] ?? this.labels.meltratio;
    this.update();
  }

  setParkingDays(index: number): void {
    // The number counts months, as the label shows, despite the field's name.
    this.parking_days = index + 1;
    this.labels.parking_days = `${index + 1}个月`;
    this.update();
  }

  setMarketType(index: number): void {
    this.market_type = index + 1;
    this.labels.market_type = MARKET_TYPE_OPTIONS[index] ?? this.labels.market_type;
    this.update();
  }

  setStartShow(index: number): void {
    this.start_show = index + 1;
    this.labels.start_show = START_SHOW_OPTIONS[index] ?? this.labels.start_show;
    // Choice 3 goes without a scheduled time, so one picked earlier is dropped and not sent along.
    if (this.start_show === 3) this.crontabtime = null;
    this.update();
  }

  setCrontabTime(index: number): void {
    // An index outside the list keeps the time chosen before.
    this.crontabtime = this.crontabTimes[index] ?? this.crontabtime;
    this.update();
  }

  setOverType(index: number): void {
    this.over_type = index + 1;
    this.labels.over_type = OVER_TYPE_OPTIONS[index] ?? this.labels.over_type;
    this.update();
  }

  setValuationType(index: number): void {
    this.valuation_type = index + 1;
    this.labels.valuation_type = VALUATION_OPTIONS[index] ?? this.labels.valuation_type;
    // Under valuation type 3 setDistribution maps its index differently and can't produce 1 or 2,
    // so an earlier delivery choice is dropped. The quantity is emptied with it.
    if (this.valuation_type === 3) {
      this.psfssel = null;
      this.labels.psfssel = null;
      this.inputs.thing_num = '';
    } else if (this.type === 7 && this.psfssel === 3) {
      this.psfssel = null;
      this.labels.psfssel = CHOOSE;
    }
    // Valuation type 1 also sets the total-money type back to 1, undoing an earlier choice of
    // another.
    if (this.valuation_type === 1) this.submit_total_money_type = 1;
    this.update();
  }

  /** A bidding method, with the resets that shape its form. */
  setMode(index: number): void {
    const entry = this.modeList[index];
    if (!entry) return;
    this.model = entry.id === null ? null : String(entry.id);
    this.labels.model = entry.name;
    this.inputs.plus = '';
    // Types 7 and 8 keep what _applyArguments preset for them, such as the fashion '6' or the
    // start_show, because they leave before the general resets below.
    if (this.type === 7 || this.type === 8) {
      if (this.model === '8') {
        this.psfssel = null;
        this.labels.psfssel = null;
        this.first = 1;
      }
      this.update();
      return;
    }
    // Methods '2' and '4' go back to first 1 and, through index 0, to meltswitch 1.
    if (this.model === '2' || this.model === '4') {
      this.first = 1;
      this.setMeltSwitch(0, false);
    }
    if (this.model === '4') {
      this.start_show = 1;
      this.labels.start_show = START_SHOW_OPTIONS[0];
    } else {
      this.fashion = null;
      this.labels.fashion = null;
      this.long_time = null;
      this.labels.long_time = CHOOSE;
      this.crontabtime = null;
    }
    if (this.model === '1') {
      // For method '1' the reserve setting depends on the special: sellOff 2 gives 1, anything
      // else gives 2.
      this.is_hold = this.sellOff === 2 ? 1 : 2;
    } else {
      this.is_hold = this.model === '14' ? 1 : 2;
      if (this.model === '14') {
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
        // The argument is an index, so this stores valuation type 2, not 1. The setter therefore
        // does not touch the total-money type, and the next line sets it.
        this.setValuationType(1);
        this.submit_total_money_type = 1;
        this.market_type = 3;
        this.first = 1;
        this.setMeltSwitch(0, false);
        this.melttime = null;
        this.meltratio = null;
      }
    }
    this.update();
  }

  setFashion(index: number): void {
    this.fashion = this.fashionIds[index] ?? this.fashion;
    this.labels.fashion = this.fashionNames[index] ?? this.labels.fashion;
    // The delay period and the step amount belong to the fashion chosen before, so both must be
    // entered anew.
    this.cycle = null;
    this.labels.cycle = CHOOSE;
    this.inputs.plus = '';
    this.update();
  }

  /** kind 1 the delay period, 2 the reduction period, 3 and 4 the duration (4: the second round's). */
  setCycle(kind: 1 | 2 | 3 | 4, seconds: number, label: string): void {
    if (kind === 1) {
      this.cycle = seconds;
      this.labels.cycle = label;
    } else if (kind === 2) {
      this.reduce_cycle = seconds;
      this.labels.reduce_cycle = label;
    } else if (kind === 4 && seconds < 1) {
      this.long_time = null;
      this.labels.long_time = CHOOSE;
      this.endTimeText = null;
    } else {
      this.long_time = seconds;
      this.labels.long_time = label;
      if (kind === 4) this._calculateEndTime();
    }
    this.update();
  }

  setBiddingCycle(seconds: number, label: string): void {
    this.bidding_cycle = seconds;
    this.labels.bidding_cycle = label;
    this.update();
  }

  setReduced(index: number): void {
    this.opera_type = index + 1;
    this.update();
  }

  /** kind 3: the second round's start (kinds 1 and 2 are the viewing appointment's times). */
  setTime(text: string, kind: 1 | 2 | 3): void {
    if (kind === 1) this.bespeak_start = text;
    else if (kind === 2) this.bespeak_over = text;
    else {
      this.starttime2 = text;
      // A new start moves the end time only when a duration is already known; otherwise setCycle
      // works it out once the duration is chosen.
      if ((this.long_time ?? 0) > 0) this._calculateEndTime();
    }
    this.update();
  }

  /**
   * Adds seconds to seconds: a start of 10:00:00 and a long_time of 7200 give an end of 12:00:00.
   * A start that can't be parsed leaves the earlier end text as it is.
   */
  _calculateEndTime(): void {
    const start = parseDateTimeSeconds(this.starttime2 ?? '');
    if (start === null) return;
    this.endTimeText = DateTexts.getTimeWithYear(start + (this.long_time ?? 0));
  }

  // ------------------------------------------------------------------ drafts

  /** The holders a draft kept as name-contact-level pieces; a piece of another shape is skipped. */
  private _holdersFromText(text: string): void {
    const pieces = text.split(',');
    // Splitting an empty text still gives one empty piece, so the first piece is tested for
    // content. In that case the present holder rows are kept.
    if (pieces.length === 0 || pieces[0].trim() === '') return;
    // "A-100-2,B-7-8-1" keeps only A, with contact "100" and level 2, because B splits into four
    // parts. A level that can't be read becomes 0.
    const holders = pieces.map((p) => p.split('-')).filter((parts) => parts.length === 3);
    this.holderSelected = holders.map(() => false);
    this.holderNames = holders.map((p) => p[0]);
    this.holderContacts = holders.map((p) => p[1]);
    this.holderLevels = holders.map((p) => readInt(p[2], 0));
  }

  /** The special's server draft of a new lot: offered when there is one, else the autosave starts. */
  async _getLookDraft(): Promise<void> {
    const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/look_thing_draft'),
      new BaseProcessor<ReleaseThingBean>('ReleaseThingBean'),
      { queryParameters: { token: SessionValues.getToken(), paimai_id: this.paimai_id } },
    );
    loading.close();
    if (this.isClosed) return;
    const record = resp.code === 0 ? resp.data : null;
    // A failed request counts the same as no draft, and so does a record without a paimai_id.
    // Autosaving then starts at once, as there is no earlier draft to ask about.
    if (!record || record.paimai_id === null) this._initTime();
    else this.loadDraftDialog(record);
  }

  loadDraftDialog(record: ReleaseThingBean): void {
    offerDraft(this, '您之前还有未编辑完的标的，是否继续编辑？', THING_DRAFT_TAG, () =>
      this.initDraft(record),
    );
  }

  initDraft(record: ReleaseThingBean): void {
    this._fillFromLot(record, true);
    this.update();
  }

  /**
   * Drafts are addressed by the special, not by a lot id. The answer is not examined, so a refusal
   * passes without a message.
   */
  async _delDraft(): Promise<void> {
    await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/del_thing_draft'),
      new BaseProcessor<null>('dynamic'),
      {
        data: { token: SessionValues.getToken(), paimai_id: this.paimai_id },
      },
    );
  }

  _initTime(): void {
    // Stopping the old interval first means a repeated call can't leave two timers running, with
    // only the later one reachable for clearing.
    this._cancelTime();
    this.autosaveTimer = setInterval(() => void this.saveDraft(), THING_DRAFT_MS);
  }

  _cancelTime(): void {
    if (this.autosaveTimer !== null) clearInterval(this.autosaveTimer);
    this.autosaveTimer = null;
  }

  /**
   * One draft save at a time: a save asked for while one is on its way marks the form changed,
   * and the latest state goes as soon as the first returns.
   */
  async saveDraft(): Promise<void> {
    if (this._draftSaving) {
      this._draftDirty = true;
      return;
    }
    this._draftSaving = true;
    try {
      do {
        // The mark is cleared before the body is built, so a request arriving during the wait is
        // seen afterwards. Three calls during one save lead to a single further post, built anew
        // from the form as it then stands.
        this._draftDirty = false;
        await DioUtil.request(
          'POST',
          HttpUtils.getUrl('/v2/thing_draft'),
          new BaseProcessor<SendResultBean>('SendResultBean'),
          {
            data: thingBody(this, SessionValues.getToken(), true),
            option: { contentType: JSON_CONTENT_TYPE },
          },
        );
      } while (this._draftDirty);
    } finally {
      // In a finally block so that a thrown request does not leave the flag set, which would turn
      // away each later save.
      this._draftSaving = false;
    }
  }

  override onClose(): void {
    // The last save must be asked for before the timer is cleared, because the timer is what shows
    // that autosaving was on. After a successful submit it is already null, so closing does not
    // write the draft again.
    if (this.autosaveTimer !== null) void this.saveDraft();
    this._cancelTime();
  }

  // ------------------------------------------------------------------ submit

  /** "确定提交": the checks in order, then the lot goes once; the page closes with its id. */
  async submit(): Promise<void> {
    // Stays set after a success, so a further tap can't send the same lot twice; a refusal clears
    // it.
    if (this._submitting) return;
    const failure = failedCheck(this);
    if (failure !== null) {
      ToastUtils.toast(failure);
      return;
    }
    this._submitting = true;
    // Remembered before _cancelTime sets the timer to null, as a refusal needs to know whether to
    // start it again. The autosave is stopped so that no new tick posts a draft while the lot is
    // being submitted.
    const autosaving = this.autosaveTimer !== null;
    this._cancelTime();
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/thing_opera'),
      new BaseProcessor<SendResultBean>('SendResultBean'),
      { data: thingBody(this, SessionValues.getToken()), option: { contentType: JSON_CONTENT_TYPE } },
    );
    loading.close();
    if (resp.code !== 0) {
      this._submitting = false;
      // Leaves before the timer could be restarted: onClose has already run by then, and nothing
      // would stop the new interval.
      if (this.isClosed) return;
      ToastUtils.toast(resp.msg);
      // A refused new lot keeps its draft going: leaving now must not lose what was typed.
      if (autosaving) this._initTime();
      return;
    }
    // The saved lot needs its draft no more: the next new lot is not offered a copy of it.
    if (!this.id) void this._delDraft();
    ToastUtils.toast('提交成功');
    // The page that opened the form receives the saved lot's id, or null when the answer carried
    // none. If the form closed during the request there is no page of its own left to go back
    // from.
    if (!this.isClosed) Nav.back(resp.data?.id ?? null);
  }
}

export class SendThingBinging implements Binding {
  /**
   * Registers a factory rather than a finished controller, leaving the moment of construction to
   * Controllers.
   */
  dependencies(): void {
    Controllers.lazyPut(SendThingController, () => new SendThingController());
  }
}
