/*
 * Turns the seller's taps and typing into form values, and holds the text helpers that encode and
 * decode stored lists. A picker hands over an index; the setter stores the matching code beside
 * its label, resets the values that depend on it and calls `update()` once the state agrees. Many
 * codes are the index plus one, so the order of the option lists carries meaning. Categories
 * cascade downwards, and the holders live in four parallel lists that have to change together. A
 * subclass supplies the loads and decides when the input listeners are switched on.
 */
import { FileBean } from '../../../model/network/file_bean';
import { formatMoney } from '../../../utils/capital_money';
import { chinaTextSeconds } from '../../../utils/china_time_text';
import { DateTexts } from '../../../utils/date_texts';
import {
  DELIVERY_OPTIONS,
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

/** A route argument as text: strings as they are, numbers and booleans written out. */
export function textOf(value: unknown): string | undefined {
  // Null, undefined and objects give undefined, so a caller can tell an unusable argument from an
  // empty string, which is returned as it is.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A stored text read as a decimal integer, `fallback` when absent or unreadable. */
export function readInt(text: string | null | undefined, fallback: number): number;
/**
 * With a number as fallback the result is a plain number; only a caller that passes null has to
 * handle null.
 */
export function readInt(text: string | null | undefined, fallback: number | null): number | null;
export function readInt(text: string | null | undefined, fallback: number | null): number | null {
  if (text === null || text === undefined) return fallback;
  const t = text.trim();
  // "0" gives 0, not the fallback, while "12.5", "10天" and an empty text give the fallback.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : fallback;
}

/** An attachment's name as stored: "," and "--" would break the joined `ascription`. */
export function storedFileName(name: string): string {
  // "a,b--c---d.pdf" becomes "a，b-c-d.pdf". A single hyphen may stay, because only two in a row
  // act as the separator.
  return name.replaceAll(',', '，').replace(/-{2,}/g, '-');
}

/** A stored attachment "name--url": split at the last "--"; one without it is all URL. */
export function fileOfAscription(entry: string): FileBean {
  // Taking the last "--" keeps a name that ends in a hyphen whole: "a---u" splits at index 2 into
  // "a-" and "u".
  const at = entry.lastIndexOf('--');
  if (at >= 0) return FileBean.of(entry.slice(0, at), entry.slice(at + 2));
  // Query and fragment are cut off only for the name: "doc/list.xlsx?v=1" is shown as "list.xlsx",
  // while the URL keeps the whole entry.
  const path = entry.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return FileBean.of(name, entry);
}

/** The ids of the stored `support` text: split at "," unless the text starts with one. */
export function supportIds(text: string | null): string[] {
  if (text === null || text === '') return [];
  // "1,3" gives ["1", "3"] and "5" gives ["5"]; the test is > 0, so a comma at position 0 leaves
  // the text in one piece.
  return text.indexOf(',') > 0 ? text.split(',') : [text];
}

/** A category list without the condition grades. */
export const withoutGrades = <T extends { id: number | null }>(list: readonly T[] | null): T[] =>
  (list ?? []).filter((c) => c.id !== 238);

/**
 * Between the plain form values and the concrete controller. Setters here keep a value and its
 * label in step; code that assigns a value directly has to set the label itself.
 */
export abstract class SendThingChoices extends SendThingValues {
  /** The start input also fills the reserve and the deposit (a new parking lot). */
  protected _copyStart = false;
  /** The capital-amount texts follow their inputs once the form is ready. */
  protected _capitalListeners = false;

  abstract getSendCategory(): Promise<void>;
  abstract getCarParams(): Promise<void>;
  abstract getMode(): Promise<void>;
  abstract getSupport(ids: readonly string[]): Promise<void>;

  /** Every 10 minutes from now up to the special's start, as time texts. */
  protected _crontabTimes(startTime: number): string[] {
    // The clock is read once, so the entries stay exactly ten minutes apart.
    const now = Date.now();
    // 25 minutes ahead gives 2.5, cut to 2 entries. A start that has passed gives zero or less,
    // the loop does not run and the list is empty.
    const n = Math.trunc((startTime * 1000 - now) / 600_000);
    const out: string[] = [];
    for (let i = 1; i <= n; i++) out.push(this.getTimeWithYear(now + i * 600_000));
    return out;
  }

  /** A time text of a moment in milliseconds (the date texts of utils take seconds). */
  getTimeWithYear(ms: number): string {
    return DateTexts.getTimeWithYear(Math.floor(ms / 1000));
  }

  // ------------------------------------------------------------------ inputs

  /** An edit of a text input, with the listeners the ready sequence put on it. */
  setInput(key: ThingInput, text: string): void {
    this.inputs[key] = text;
    // The text is stored before the listeners run, and both flags are off until the form is ready.
    if (this._capitalListeners || this._copyStart) {
      switch (key) {
        case 'start':
          // Copying runs one way: "1000" typed as the start is written to the reserve and the
          // deposit through this same method, so their amounts in words follow if those listeners
          // are on. Editing the reserve or deposit later does not touch the start.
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

  _formatMoney(text: string): string {
    return formatMoney(text);
  }

  // ------------------------------------------------------------------ setters

  setCategory(index: number): void {
    const entry = this.categoryList[index];
    // Choosing the current category again returns early; otherwise a second tap would wipe the
    // lower levels already chosen.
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
      // A category without children keeps the empty list set above, and the submit check then asks
      // for no second level.
      this.categoryList2 = withoutGrades(entry.childs);
      this.categoryNames2 = this.categoryList2.map((d) => d.name ?? '');
    }
    this.update();
  }

  /**
   * Does not call `update()`; the setters that use it do so after their own changes.
   */
  private _clearLevel3(): void {
    this.categoryList3 = [];
    this.categoryNames3 = [];
    this.category_id3 = null;
    this.labels.category_id3 = CHOOSE;
  }

  setCategory2(index: number): void {
    const entry = this.categoryList2[index];
    // As on level 1, the same entry again keeps the chosen third level.
    if (!entry || entry.id === (this.category_id2 ?? 0)) return;
    this.category_id2 = entry.id;
    this.labels.category_id2 = entry.name;
    this._clearLevel3();
    if ((entry.childs ?? []).length > 0) {
      // Copied, so later changes to this list do not reach the category entry itself.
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
   * The group is found by its id, not by its position in the answer. An unknown group or index
   * gives null.
   */
  private _parkingChild(groupId: number, index: number): number | null {
    const group = this.carParams.find((g) => g.id === groupId);
    return group?.childs?.[index]?.id ?? null;
  }

  setParkingType(index: number): void {
    // The id comes from the parameter group and the label from the names list, both at the same
    // index, so the two must keep the same order.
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

  setBespeak(index: number): void {
    this.bespeak = index + 1;
    this.update();
  }

  /** The joined `ascription` is this form's own encoding: its names are cleaned as they come. */
  setFile(name: string, url: string): void {
    // A new array is assigned instead of pushing, here as in the other list setters.
    this.fileList = [...this.fileList, FileBean.of(storedFileName(name), url)];
    this.update();
  }

  delFile(index: number): void {
    this.fileList = this.fileList.filter((_, i) => i !== index);
    this.update();
  }

  setServiceSelect(index: number): void {
    const service = this.supportList[index];
    if (!service) return;
    // The tick is flipped on the entry itself; the copy on the next step only gives the list a new
    // identity.
    service.select = !service.select;
    this.supportList = [...this.supportList];
    this.update();
  }

  /**
   * `setMode` passes false for `rebuild`, because it is still in the middle of its resets and
   * updates at its own end.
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

  setDistribution(index: number): void {
    // Method 7 allows one delivery only, so the index is ignored.
    if (this.model === '7') {
      this.psfssel = 4;
      this.labels.psfssel = '无需发货';
    } else if (this.valuation_type === 3) {
      // With valuation 3 the picker starts at the third delivery option: index 0 stores 3 with
      // label index 2, and index 1 stores 4.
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
    // "10天" stores 10; a text without a readable number, such as "x天", stores 7 although its label
    // is kept as written.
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
    // Gives the seller a row to fill in. Holders already entered are left alone, also when the
    // answer changes back and forth.
    if (this.holderNames.length === 0) this._appendHolder();
    this.update();
  }

  /**
   * The four lists are read by a common index, so a row has to be added to them together. Level 0
   * means not chosen.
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
    // Ticks count only in selection mode, and an index past the end is ignored.
    if (!this.holderSelecting || holder >= this.holderSelected.length) return;
    this.holderSelected = this.holderSelected.map((v, i) => (i === holder ? !v : v));
    this.update();
  }

  setLevel(index: number, holder: number): void {
    // Stored as index plus one, since 0 is what the submit check reads as an unset level.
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
    // The mask is taken before the lists shrink, so the four filters judge the same positions:
    // ticks [false, true, true, false] keep the first and fourth holder.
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
      // The order is reversed against the other setters: index 0 stores 1 and index 1 stores 0.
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
    // The ratio is stored in percent, so index 1 gives 200.
    this.meltratio = (index + 1) * 100;
    this.labels.meltratio = MELT_RATIO_OPTIONS[index] ?? this.labels.meltratio;
    this.update();
  }

  setParkingDays(index: number): void {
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
    // Choosing timed publication again drops the earlier time, and the submit check then asks for
    // a new one.
    if (this.start_show === 3) this.crontabtime = null;
    this.update();
  }

  setCrontabTime(index: number): void {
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
    // Index 2, valuation 3, has its own delivery list and no fixed quantity, so a delivery or
    // number chosen under another valuation cannot stay.
    if (this.valuation_type === 3) {
      this.psfssel = null;
      this.labels.psfssel = null;
      this.inputs.thing_num = '';
    } else if (this.type === 7 && this.psfssel === 3) {
      this.psfssel = null;
      this.labels.psfssel = CHOOSE;
    }
    if (this.valuation_type === 1) this.submit_total_money_type = 1;
    this.update();
  }

  /** A bidding method, with the resets that shape its form. */
  setMode(index: number): void {
    const entry = this.modeList[index];
    if (!entry) return;
    // Kept as text, because the form compares methods with strings such as "14".
    this.model = entry.id === null ? null : String(entry.id);
    this.labels.model = entry.name;
    this.inputs.plus = '';
    // Types 7 and 8 leave here: apart from the increment, and the delivery and holders under
    // method 8, their values stay as they were.
    if (this.type === 7 || this.type === 8) {
      if (this.model === '8') {
        this.psfssel = null;
        this.labels.psfssel = null;
        this.first = 1;
      }
      this.update();
      return;
    }
    if (this.model === '2' || this.model === '4') {
      this.first = 1;
      this.setMeltSwitch(0, false);
    }
    if (this.model === '4') {
      this.start_show = 1;
      this.labels.start_show = START_SHOW_OPTIONS[0];
    } else {
      // Leaving the sealed bid removes its sub-method, round duration and timed publication, which
      // the new method would otherwise carry along.
      this.fashion = null;
      this.labels.fashion = null;
      this.long_time = null;
      this.labels.long_time = CHOOSE;
      this.crontabtime = null;
    }
    if (this.model === '1') {
      this.is_hold = this.sellOff === 2 ? 1 : 2;
    } else {
      this.is_hold = this.model === '14' ? 1 : 2;
      if (this.model === '14') {
        this.start_show = 1;
        this.labels.start_show = START_SHOW_OPTIONS[0];
        // The argument is an index, so this selects valuation 2. That setter resets the
        // total-price type only for valuation 1, hence the assignment after it.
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
    // The delay period and the increment were entered for the former sub-method and have to be
    // given again.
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
      // A zero duration of the second round means unset and removes the computed end. Kind 3
      // stores 0 as it is, and a submit check has its own message for that.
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
      // Start and duration may come in either order; whichever is set second computes the end.
      if ((this.long_time ?? 0) > 0) this._calculateEndTime();
    }
    this.update();
  }

  _calculateEndTime(): void {
    const start = chinaTextSeconds(this.starttime2 ?? '');
    if (start === null) return;
    // 2024-05-01 10:00 plus 183600 seconds (51 hours) gives 2024-05-03 13:00. With an unreadable
    // start the method returns earlier and the former text stays.
    this.endTimeText = DateTexts.getTimeWithYear(start + (this.long_time ?? 0));
  }
}
