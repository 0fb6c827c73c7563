/*
 * Takes the lot form from its opening arguments to filled fields and option lists. The arguments
 * set the special, the scene and the locks, and start the first requests; a stored lot is then
 * copied into the form, which starts the lookups for categories, bidding methods, services and
 * parking parameters. State lives in fields inherited from SendThingChoices, where a chosen id or
 * number usually sits beside a text in `labels`. Ids have to be in place before a lookup answers,
 * because the lookup finds the label by comparing its options with them. Lookups are started
 * without being awaited, so their answers can come in any order, and they check `isClosed` before
 * writing.
 */
import type { CarParamsBean } from '../../../model/network/car_params_bean';
import type { ReleaseThingBean } from '../../../model/network/release_thing_bean';
import { SendModeBean } from '../../../model/network/send_mode_bean';
import type { SendServiceBean } from '../../../model/network/send_service_bean';
import type { CategoryChildsBean, ThingCategoryBean } from '../../../model/network/thing_category_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { DateTexts } from '../../../utils/date_texts';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { timeText } from '../../../utils/time';
import { fetchSwitches } from '../../shared/switch_request';
import { given, intOf } from '../forms/form_arguments';
import { defaultArticles, loadLotRecord } from '../forms/form_requests';
import {
  fileOfAscription,
  readInt,
  SendThingChoices,
  supportIds,
  textOf,
  withoutGrades,
} from './send_thing_choices';
import {
  countOptions,
  DELIVERY_OPTIONS,
  entryAt,
  MARKET_TYPE_OPTIONS,
  OVER_TYPE_OPTIONS,
  PUBLIC_OPTIONS,
  RESTRICT_OPTIONS,
  START_SHOW_OPTIONS,
  VALUATION_OPTIONS,
} from './send_thing_options';
import { CHOOSE, type ThingInput } from './send_thing_values';

/**
 * Holds the loading half of the form's state and leaves the choosing to its base: setters such as
 * `setMode`, `setHold` and `setMeltSwitch` and helpers such as `_formatMoney` are inherited. The
 * protected methods are entry points for subclasses, which can also fill the form from a draft.
 */
export abstract class SendThingLoads extends SendThingChoices {
  /**
   * Reads the arguments in a fixed order, since later ones depend on earlier ones.
   * `thing_opera_type` must precede `id`, because `getThing` passes it to the request at once, and
   * `id` must precede `type`, `model` and `white`, which treat a new lot differently. The method
   * itself never waits, so a stored lot is filled in only after all arguments are applied, and its
   * values win over theirs.
   */
  protected _applyArguments(args: Record<string, unknown>): void {
    const specialId = intOf(given(args, 'specialId'));
    if (specialId !== undefined) this.paimai_id = specialId;
    const operaType = intOf(given(args, 'thing_opera_type'));
    if (operaType !== undefined) this.thing_opera_type = operaType;
    const id = intOf(given(args, 'id'));
    if (id !== undefined) {
      this.id = id;
      // A lot id of 0 is a new lot: there is nothing stored to load.
      if (id !== 0) void this.getThing();
    }
    const type = intOf(given(args, 'type'));
    if (type !== undefined) {
      this.type = type;
      // This preset holds for a new lot; a stored one overwrites `fashion` in `_fillFromLot`.
      if (type === 7) this.fashion = '6';
      if (type === 8) {
        // Type 8 starts from fixed choices. Each number is set together with its label, because
        // the label is stored separately and would otherwise keep showing the earlier choice.
        this.setHold(0);
        this.meltswitch = 1;
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
        this.valuation_type = 1;
        this.labels.valuation_type = VALUATION_OPTIONS[0];
      }
      if (type === 9) this.opera_type = 1;
      // Only a lot without an id asks for the default description; a stored lot brings its own
      // `desc`.
      if (!this.id) void this.getArticle();
    }
    const screen = given(args, 'screen');
    if (screen !== undefined) this.screen = textOf(screen) ?? null;
    // An absent or unreadable number keeps the current value here, whereas `screen`, `fit` and
    // `wkBank` become null when they are given but yield no text.
    this.sellOff = intOf(given(args, 'sellOff')) ?? this.sellOff;
    const fit = given(args, 'fit');
    if (fit !== undefined) this.fit = textOf(fit) ?? null;
    const caseOff = given(args, 'caseOff');
    if (caseOff !== undefined) this.caseOff = textOf(caseOff) ?? this.caseOff;
    this.onlineCaseType = intOf(given(args, 'onlineCaseType')) ?? this.onlineCaseType;
    const model = given(args, 'model');
    if (model !== undefined) {
      this.model = textOf(model) ?? null;
      // A stored lot skips this, because `_fillFromLot` requests the parking parameters itself
      // once the lot's own `parking_type` and `parking_standard` are known.
      if (this.model === '7' && !this.id) {
        this._copyStart = true;
        void this.getCarParams();
      }
      if (this.model === '4') {
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
      }
    }
    const white = intOf(given(args, 'white'));
    if (white !== undefined) {
      // The special's own setting is kept for every lot, but it becomes the lot's `white` only
      // when the lot is new; a stored lot keeps the value from its record.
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
    // Tests the field and not the argument, so it has to come after `model` has been applied
    // above.
    if (this.model === '9') {
      const overTime = intOf(given(args, 'overTime'));
      if (overTime !== undefined) {
        this.overTime = overTime;
        this.labels.cycle = '选填';
      }
      // The length test makes the removal happen once: three options become two, and a second pass
      // finds two and leaves them alone.
      if (this.startShowOptions.length === 3) this.startShowOptions.splice(2, 1);
    }
    const wkBank = given(args, 'wkBank');
    if (wkBank !== undefined) this.wkBank = textOf(wkBank) ?? null;
    this.plusType = intOf(given(args, 'plusType')) ?? this.plusType;
    if (given(args, 'isEdit') !== undefined) {
      this.isEdit = given(args, 'isEdit') === true;
      // Editing locks the form unless the edit switch is '1'. With `isEdit` false the form stays
      // unlocked whatever the switch says.
      this.editLocked = this.isEdit && SessionValues.getEditSwitch() !== '1';
    }
    // Comes after `isEdit` so that it has the last word: the form is locked even where the edit
    // switch would have opened it. The presence of the argument decides, not its value.
    if (given(args, 'isSecond') !== undefined) {
      this.isEdit = true;
      this.editLocked = true;
      this.isSecond = true;
    }
    // Type 10 goes without the fourth delivery option. As above, the length test keeps a second
    // pass from removing another one.
    if (this.type === 10 && this.deliveryOptions.length === 4) this.deliveryOptions.splice(3, 1);
    this.update();
  }

  // ------------------------------------------------------------------ loaders

  /** The stored lot fills the form. */
  async getThing(): Promise<void> {
    // A falsy result ends the load with the form untouched. A result without `data` fills nothing
    // but still reaches `update()`.
    const loaded = await loadLotRecord(this, this.id, this.thing_opera_type);
    if (!loaded) return;
    if (loaded.data) this._fillFromLot(loaded.data);
    this.update();
  }

  /**
   * Copies a record into the form, then starts the lookups that need its ids. With `draft` true,
   * several missing values stay null or blank where a stored lot gets a default: a missing `plus`
   * becomes '' in a draft and '0' in a stored lot. Missing pictures or an incomplete region in a
   * draft leave the form's own in place.
   */
  protected _fillFromLot(b: ReleaseThingBean, draft = false): void {
    // A field the record lacks starts empty, never with the word "null".
    const text = (v: string | null) => shownText(v);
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
      const pro = text(b.pro_name);
      const city = text(b.city_name);
      const area = text(b.area_name);
      // Repeated names are shown once. With province and city both 北京市 and area 朝阳区 the label is
      // 北京市朝阳区; an area named like its city is dropped in the same way.
      this.regionLabel =
        draft && b.pro_name === null
          ? CHOOSE
          : pro + (city === pro ? '' : city) + (area === city ? '' : area);
    }
    this.model = b.model;
    this.fashion = b.fashion;
    this.long_time = b.long_time;
    if ((b.long_time ?? 0) > 0) this.labels.long_time = timeText(b.long_time ?? 0);
    this.start_show = readInt(b.start_show, draft ? null : 1);
    // When the number has no entry in the options, `entryAt` gives nothing and the earlier label
    // stays. The other option labels below follow the same pattern.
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
    // A stored '0.00' is shown as an empty input, so the row offers its hint instead of a zero
    // price.
    put('start', b.start === null || b.start === '0.00' ? '' : b.start);
    put('case_money_temporary', text(b.case_money_temporary));
    put('plus', b.plus ?? (draft ? '' : '0'));
    this.cycle = b.cycle;
    this.bidding_cycle = b.bidding_cycle;
    this.reduce_cycle = b.reduce_cycle;
    // Durations get a label only above zero; null and 0 leave the label the form already had.
    if ((b.cycle ?? 0) > 0) this.labels.cycle = timeText(b.cycle ?? 0);
    if ((b.bidding_cycle ?? 0) > 0) this.labels.bidding_cycle = timeText(b.bidding_cycle ?? 0);
    if ((b.reduce_cycle ?? 0) > 0) this.labels.reduce_cycle = timeText(b.reduce_cycle ?? 0);
    put('case', b.case === null ? (draft ? '' : '0') : String(b.case));
    this.is_hold = b.is_hold;
    // The amount is also left blank when `is_hold` is 1, even if the record carries one.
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
    // The record's value is one higher than what the setter takes: 2 is passed as 1, and a missing
    // value counts as 1 and is passed as 0.
    this.setMeltSwitch((b.meltswitch ?? 1) - 1, false);
    this.melttime = readInt(b.melttime, draft ? null : 1);
    if (this.melttime !== null) this.labels.melttime = `${this.melttime}分钟`;
    this.meltratio = readInt(b.meltratio, draft ? null : 0);
    if (this.meltratio !== null) this.labels.meltratio = `${this.meltratio}%`;
    this.first = readInt(b.first, 1);
    // Holders come in two shapes: a list of objects in a stored lot, a single text in a draft. For
    // a stored lot with an empty list the form's present holders remain.
    const holders = draft ? [] : (b.first_lists ?? []);
    if (draft) this._holdersFromText(b.first_id ?? '');
    if (holders.length > 0) {
      // The four holder arrays run in parallel, index i being one holder throughout, so they must
      // be replaced together and keep the same length.
      this.holderSelected = holders.map(() => false);
      this.holderNames = holders.map((h) => h.name ?? '');
      this.holderContacts = holders.map((h) => h.phone ?? '');
      this.holderLevels = holders.map((h) => h.sort ?? 0);
    }
    this.white = b.white;
    // 2 means no viewing appointment; the page then hides both time rows. A record without the
    // field counts as 2.
    this.bespeak = b.bespeak ?? 2;
    if ((b.bespeak_start ?? 0) > 0) this.bespeak_start = DateTexts.getTimeWithYear(b.bespeak_start ?? 0);
    if ((b.bespeak_over ?? 0) > 0) this.bespeak_over = DateTexts.getTimeWithYear(b.bespeak_over ?? 0);
    if ((b.starttime2 ?? 0) > 0) this.starttime2 = DateTexts.getTimeWithYear(b.starttime2 ?? 0);
    // A blank address is treated like a missing one, so the page shows the add tile and not a
    // preview without a source.
    if (b.vedio !== null && b.vedio.trim() !== '') this.setVideoPath(b.vedio);
    else this.vedio = null;
    this.case_money_share = readInt(b.case_money_share, draft ? null : 1);
    this.labels.case_money_share =
      entryAt(PUBLIC_OPTIONS, this.case_money_share) ?? this.labels.case_money_share;
    // Started only now because the category ids, `model` and `fashion` set above are what these
    // two compare with. Started earlier, they could leave the labels at their old texts.
    void this.getSendCategory();
    void this.getMode();
    // Copies the array, so later changes to the form's list do not reach the record. A draft
    // without pictures keeps those already in the form.
    if (!draft || b.imgs !== null) this.imageList = [...(b.imgs ?? [])];
    this.fileList = (b.ascription ?? []).filter((e) => e.trim() !== '').map(fileOfAscription);
    void this.getSupport(supportIds(b.support));
    put('community_name', text(b.community_name));
    if (this.model === '7') {
      for (const key of ['parking_num', 'parking_profit', 'parking_room'] as const) put(key, text(b[key]));
      this.parking_type = b.parking_type;
      this.parking_standard = b.parking_standard;
      // Needs the two parking ids from the lines just above, since the answer sets their labels.
      void this.getCarParams();
      this.parking_days = readInt(b.parking_days, 0);
      this.labels.parking_days = `${this.parking_days}个月`;
    }
    // Depends on `long_time`, which was copied further up; without a positive duration no end time
    // is calculated.
    if (this.model === '9' && (this.long_time ?? 0) > 0) this._calculateEndTime();
    if (this.type === 7) {
      this.xunjia_show = readInt(b.xunjia_show, 1);
      this.labels.xunjia_show = this.xunjia_show === 1 ? '显示' : '隐藏';
    }
    this.case_money_identity = readInt(b.case_money_identity, 1);
    this.labels.case_money_identity =
      entryAt(RESTRICT_OPTIONS, this.case_money_identity) ?? this.labels.case_money_identity;
    // There is no default here: a missing value stays null and the label is left as it was.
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
    // The page may have closed during the request, and a failed answer must not wipe the lists
    // already shown.
    if (this.isClosed || resp.code !== 0) return;
    this.categoryList = resp.data;
    this.categoryNames = resp.data.map((c) => c.name ?? '');
    for (const c of resp.data) {
      if (this.thing_id !== null && this.thing_id === c.id) {
        this.labels.thing_id = c.name ?? CHOOSE;
        this.categoryList2 = [];
        this.categoryNames2 = [];
        if ((c.childs ?? []).length > 0) {
          this.categoryList2 = withoutGrades(c.childs);
          for (const d of c.childs ?? []) {
            // The child with id 238 is not a second-level choice: its own children are the grades
            // of the fourth level. Skipping it keeps its name out of `categoryNames2`, which runs
            // in step with `categoryList2`.
            if (d.id === 238) {
              this._fillGrades(d);
              continue;
            }
            this.categoryNames2.push(d.name ?? '');
            // The null test matters because an option's id may be null too; without it, an unset
            // choice would match such an option and take its name.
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
        // Grades are also taken from top categories that are not chosen, so the fourth level has
        // entries even while `thing_id` is still null.
        for (const d of c.childs ?? []) if (d.id === 238) this._fillGrades(d);
      }
    }
    const first = resp.data[0];
    // Type 8 preselects the first top category when none is set. The loop above has matched
    // nothing in that case, so the second level is built here.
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
   * Replaces the grade list and its names together, then sets the label if the chosen grade is
   * among them. An unknown `category_id4` leaves the label alone.
   */
  private _fillGrades(d: CategoryChildsBean): void {
    this.categoryList4 = [...(d.childs ?? [])];
    this.categoryNames4 = this.categoryList4.map((e) => e.name ?? '');
    const grade = this.categoryList4.find((e) => e.id === this.category_id4);
    if (this.category_id4 !== null && grade) this.labels.category_id4 = grade.name ?? CHOOSE;
  }

  /** The platform's receipt-period range. */
  async getSwitch(): Promise<void> {
    const resp = await fetchSwitches();
    if (this.isClosed || resp.code !== 0 || !resp.data) return;
    const min = readInt(resp.data.take_delivery_min, 7);
    const max = readInt(resp.data.take_delivery_max, 180);
    // The form's options stay unless the range differs from 7 to 180 days. With a minimum of 3 and
    // a missing maximum, the new options run from 3 to 180.
    if (min !== 7 || max !== 180) {
      this.receivingOptions = countOptions(min, max, '天');
      this.update();
    }
  }

  /** The default description of the special type, for a form that has none yet. */
  async getArticle(): Promise<void> {
    const texts = await defaultArticles(this.type ?? 0, 2);
    // Checked after the wait, as `desc` is below, because the form may have closed or gained a
    // text in the meantime.
    if (this.isClosed || !texts) return;
    const first = texts[0];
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
    // Clears all ticks first, so that exactly the given ids end up ticked. Ids are compared as
    // text: '3' ticks the option whose id is 3, and an id without an option is ignored.
    for (const s of this.supportList) s.select = false;
    for (const id of ids) {
      const hit = this.supportList.find((s) => String(s.id) === id);
      if (hit) hit.select = true;
    }
    this.update();
  }

  /** The parking parameter groups: property-right kinds (group 1) and parking-space kinds (group 5). */
  async getCarParams(): Promise<void> {
    // Emptied before the request because the groups below append to them. If the request fails,
    // both stay empty.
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
        // Without the null test, an unset `parking_type` could match an entry whose id is null.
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
    // A sale-off special needs no request, as its one method is built locally. With model '1' the
    // label is all that is left to set; with a blank model the last line selects that method.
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
      // A copy, since an entry may be removed from it below.
      this.modeList = [...resp.data];
      this.modeNames = [];
      // Mode 15 is offered only in scene '1' (also assumed when `screen` is null) and only if
      // `onlineCaseType` is not 1. It is removed before the names are collected, so `modeNames`
      // and `modeList` keep the same indexes.
      if ((this.screen ?? '1') !== '1' || this.onlineCaseType === 1) {
        const at = this.modeList.findIndex((m) => m.id === 15);
        if (at >= 0) this.modeList.splice(at, 1);
      }
      for (const m of this.modeList) {
        this.modeNames.push(m.name ?? '');
        // The form holds the model as text and the option's id is converted to match, so '7' finds
        // id 7. Blank models are left for the default at the end.
        if (this.model !== null && this.model.trim() !== '' && this.model === String(m.id)) {
          this.labels.model = m.name ?? CHOOSE;
          this.update();
        }
      }
      this.fashionNames = [];
      this.fashionIds = [];
      // Flattens the children of all methods into two parallel lists, so one index gives both the
      // name and the id of a `fashion`.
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
    // Has to come last, because index 0 refers to the list just built. A model from the arguments
    // or a stored lot is never replaced here.
    if ((this.model === null || this.model.trim() === '') && this.modeList.length > 0) this.setMode(0);
  }

  /** The holders a draft kept as name-contact-level pieces; a piece of another shape is skipped. */
  protected _holdersFromText(text: string): void {
    const pieces = text.split(',');
    // Splitting an empty text still gives one empty piece, so the blank test is what catches it.
    // The holders already in the form then stay.
    if (pieces.length === 0 || pieces[0].trim() === '') return;
    const holders = pieces.map((p) => p.split('-')).filter((parts) => parts.length === 3);
    this.holderSelected = holders.map(() => false);
    this.holderNames = holders.map((p) => p[0]);
    this.holderContacts = holders.map((p) => p[1]);
    this.holderLevels = holders.map((p) => readInt(p[2], 0));
  }
}
