/*
 * Builds the label and value rows describing a lot's sale terms, together with the commission text
 * meant for the buyer. lotTerms puts three counters first, lets methodRows pick one builder by the
 * lot's model, then adds the shared tail rows and the commission, switch and procedure rows. The
 * builders return new arrays and share no mutable state, and the order in which rows are pushed is
 * the order of the list. Missing fields mostly give a row with an empty value; a row disappears
 * only where a condition says so.
 */
import { ThingInfoBean } from '../../../../model/network/thing_info_bean';
import type { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { MoneyTexts } from '../../../../utils/money_texts';
import {
  durationText,
  isBlank,
  marketSign,
  parseNum,
  withoutNullTexts,
} from '../../../shared/auction_numbers';

/** The lot terms the lot-information tab lists, and the buyer's commission text of the room page. */
export interface LotTerms {
  rows: ThingInfoBean[];
  /**
   * Empty when the commission has no figure to quote to the buyer, even if a commission row is
   * listed.
   */
  brokerageRate: string;
}

/**
 * Partial lets an empty object stand for absent information, which is why the builders give a
 * fallback for fields they print.
 */
type Info = Partial<ThingsInfoBean>;

function row(label: string, value: string, note?: string | null): ThingInfoBean {
  const r = new ThingInfoBean();
  r.label = label;
  r.value = value;
  // The note carries a change mark such as edit_plus; without one it is an empty string, not null.
  r.note = note ?? '';
  return r;
}

const money = (x: string | null | undefined) => `¥${MoneyTexts.moneyFormat(x ?? '')}`;

/**
 * Valuation type '1' prices the lot as a whole and takes no unit. Any other value, including a
 * missing one, adds a slash and the unit: 10000 with 件 gives "¥10,000/件", and no data at all gives
 * "¥/".
 */
function startPrice(i: Info, unit: string | null | undefined): string {
  return money(i.start) + (i.valuation_type === '1' ? '' : `/${unit ?? ''}`);
}

const appraised = (i: Info) => marketSign(i.market_money ?? '') + (i.market_money ?? '');

/**
 * Type '3' replaces the number with a remark that the count is settled on site; types other than
 * '2' and '3' add neither quantity nor unit.
 */
function quantityRows(i: Info): ThingInfoBean[] {
  if (i.valuation_type === '2') return [row('数量：', i.thing_num ?? ''), row('单位：', i.unit ?? '')];
  if (i.valuation_type === '3') return [row('数量：', '以现场清点为准'), row('单位：', i.unit ?? '')];
  return [];
}

/**
 * Missing or unreadable text falls back to 0 and so counts as not positive, which hides optional
 * rows for values such as "面议" or "0".
 */
const positive = (text: string | null | undefined) => parseNum(text, 0) > 0;

function ascending(i: Info): ThingInfoBean[] {
  // A sell-off renames the start price and the period, and drops the reserve row.
  const sellOff = i.sell_off === '2';
  const out = [
    row('竞拍方式：', '增价'),
    row(`${sellOff ? '变卖价' : '起始价'}：`, startPrice(i, i.unit), i.edit_start),
    row('保证金：', money(i.case_money)),
    i.plus_type === '2' ? row('加价幅度：', '按阶梯') : row('加价幅度：', money(i.plus), i.edit_plus),
    row('评估价：', appraised(i)),
  ];
  if (!sellOff) out.push(row('保留价：', i.is_hold ?? ''));
  out.push(...quantityRows(i));
  const cycle = i.paimai_cycle ?? 0;
  // Scenes '5' and '6' sell lots one after another, so the period is left out there even when the
  // lot carries one.
  if (i.scene !== '5' && i.scene !== '6' && cycle > 0)
    out.push(row(sellOff ? '变卖周期：' : '竞价周期：', durationText(cycle)));
  return out;
}

function descending(i: Info, model: '2' | '3'): ThingInfoBean[] {
  const out = [
    row('竞拍方式：', model === '2' ? '减价' : '先减后增'),
    row('起始价：', startPrice(i, i.unit)),
    row('保证金：', money(i.case_money)),
  ];
  // Only the descending-then-ascending model has a raise step.
  if (model === '3') out.push(row('加价幅度：', money(i.plus)));
  out.push(row('评估价：', appraised(i)), row('保留价：', i.is_hold ?? ''), ...quantityRows(i));
  if ((i.paimai_cycle ?? 0) > 0) out.push(row('竞价周期：', durationText(i.paimai_cycle ?? 0)));
  // The reduction period is left out only when both conditions hold. Otherwise it is listed even
  // at zero, as a bare "/次".
  if (!(i.type === 9 && i.opera_type === '1'))
    out.push(row('减价周期：', `${durationText(i.reduce_extend ?? 0)}/次`));
  return out;
}

const SEALED: Readonly<Record<string, string>> = { '3': '暗标高价', '5': '暗标高价后增价', '6': '询价+竞价' };

function sealed(i: Info): ThingInfoBean[] {
  const out: ThingInfoBean[] = [];
  const name = SEALED[i.fashion ?? ''];
  // An unlisted fashion such as '4' gets no method row, but the other rows still follow.
  if (name !== undefined) out.push(row('竞拍方式：', name));
  out.push(row('保证金：', money(i.case_money)));
  if (i.fashion === '5') out.push(row('加价幅度：', money(i.plus)));
  out.push(row('评估价：', appraised(i)), row('保留价：', i.is_hold ?? ''), ...quantityRows(i));
  if ((i.paimai_cycle ?? 0) > 0) out.push(row('竞价周期：', durationText(i.paimai_cycle ?? 0)));
  // Fashion '5' has a second round, and its row stays with an empty value when long_time is 0.
  if (i.fashion === '5') out.push(row('次轮周期：', durationText(i.long_time ?? 0)));
  return out;
}

function inquiry(i: Info, model: '8' | '9'): ThingInfoBean[] {
  const out = [row('竞拍方式：', model === '8' ? '询价' : '询价+竞价')];
  // Start price and raise step are optional in an inquiry, so they appear only as numbers above
  // zero.
  if (positive(i.start)) out.push(row('起始价：', startPrice(i, i.unit)));
  out.push(row('保证金：', money(i.case_money)));
  if (positive(i.plus)) out.push(row('加价幅度：', money(i.plus)));
  out.push(row('评估价：', appraised(i)), row('保留价：', i.is_hold ?? ''), ...quantityRows(i));
  // Unlike the periods of the other methods this one has no check for zero, so a missing cycle
  // leaves an empty value; only scene '2' removes the row.
  if (i.scene !== '2') out.push(row('询价周期：', durationText(i.paimai_cycle ?? 0)));
  return out;
}

function divisible(i: Info): ThingInfoBean[] {
  const unit = i.unit ?? '';
  // A second unit changes the unit of the price and adds the conversion to the quantity. With 3吨,
  // 千克 and 1000, the price reads "¥2.5/千克" and the quantity "3吨(1吨≈1000千克)".
  const converted = !isBlank(i.convert_unit);
  const quantity =
    (i.thing_num ?? '') +
    unit +
    (converted ? `(1${unit}≈${i.convert_thing_num ?? ''}${i.convert_unit ?? ''})` : '');
  const out = [
    row('竞拍方式：', '增价可拆'),
    row('起始价：', startPrice(i, converted ? i.convert_unit : i.unit), i.edit_start),
    row('保证金：', money(i.case_money)),
    row('加价幅度：', money(i.plus), i.edit_plus),
    row('数量：', quantity),
    row('最少成交量：', (i.min_turnover ?? '') + unit),
    row('最小报单量：', (i.min_buy_num ?? '') + unit),
    row('最小变动量：', (i.min_plus_num ?? '') + unit),
  ];
  // Zero or an unreadable value means there is no upper limit to list.
  if (positive(i.max_buy_num)) out.push(row('最大报单量：', (i.max_buy_num ?? '') + unit));
  if (positive(i.max_price)) out.push(row('最高报价：', money(i.max_price)));
  if ((i.paimai_cycle ?? 0) > 0) out.push(row('竞价周期：', durationText(i.paimai_cycle ?? 0)));
  return out;
}

function procurementOrOther(i: Info, procurement: boolean): ThingInfoBean[] {
  const out: ThingInfoBean[] = [];
  if (procurement) out.push(row('竞拍方式：', '采购降价'));
  out.push(
    row('起始价：', startPrice(i, i.unit)),
    row('保证金：', money(i.case_money)),
    row('评估价：', appraised(i)),
    row('保留价：', i.is_hold ?? ''),
    ...quantityRows(i),
  );
  if ((i.paimai_cycle ?? 0) > 0) out.push(row('竞价周期：', durationText(i.paimai_cycle ?? 0)));
  // The '0' fallback prints "¥0" for a missing reduction, where money alone would print a bare
  // "¥".
  if (procurement) out.push(row('降价幅度：', money(i.reduce ?? '0')));
  return out;
}

function methodRows(i: Info): ThingInfoBean[] {
  switch (i.model) {
    case '1':
      return ascending(i);
    case '2':
    case '3':
      // The case labels narrow model to the two literals that descending accepts.
      return descending(i, i.model);
    case '4':
      return sealed(i);
    case '8':
    case '9':
      return inquiry(i, i.model);
    case '14':
      return divisible(i);
    default:
      // Unknown and missing models also land here, without a method name or reduction row.
      return procurementOrOther(i, i.model === '15');
  }
}

const EXPRESS: Readonly<Record<number, string>> = { 1: '包邮', 2: '到付', 3: '自提', 4: '无需发货' };

function tailRows(i: Info): ThingInfoBean[] {
  const out: ThingInfoBean[] = [];
  const inquiryLot = i.model === '8' || i.model === '9';
  const extend = i.extend ?? 0;
  // Fashion '3' removes the delay row whatever the model. Inquiries list it only above zero, while
  // other models keep it even when empty.
  if (i.model !== '2' && i.fashion !== '3' && (!inquiryLot || extend > 0))
    out.push(row('延时周期：', `${durationText(extend)}/次`));
  // For inquiries the bidding period comes from long_time, because paimai_cycle already fills the
  // inquiry period.
  if (inquiryLot && (i.long_time ?? 0) > 0) out.push(row('竞价周期：', durationText(i.long_time ?? 0)));
  if (i.model !== '14') out.push(row('优先购买：', i.is_first === '2' ? '有' : '无'));
  const express = EXPRESS[i.express ?? 0];
  if (express !== undefined && !(i.model === '8' && i.xunjia_status === '1'))
    out.push(row('配送：', express));
  return out;
}

/** The commission row's value (null: no row) and the buyer's commission text. */
function commission(i: Info): [string | null, string] {
  // Types 2 and 4, and type 3 with an amount, are listed only when the buyer pays; other payers
  // leave both row and text empty.
  const buyerPays = i.commission_obj === 1 || i.commission_obj === 3;
  const percent = i.commission_percent ?? '';
  switch (i.commission_type) {
    case 1:
      return ['分段累计', ''];
    case 2:
      return buyerPays ? [`${percent}%(买受人)`, `${percent}%`] : [null, ''];
    case 3:
      if (i.fixed_amount_type !== '2') return ['固定数额', ''];
      // The amount is printed as received, without the digit grouping that money applies.
      return buyerPays ? [`¥${i.fixed_amount ?? ''}(买受人)`, `¥${i.fixed_amount ?? ''}`] : [null, ''];
    case 4:
      return buyerPays ? [`溢价部分${percent}%(买受人)`, `溢价部分${percent}%`] : [null, ''];
    case 5:
      return i.model === '8' ? [null, ''] : ['无', ''];
    case 6:
      return i.commission_obj === 5 ? [null, ''] : ['隐藏', ''];
    default:
      return [null, ''];
  }
}

/** The lot's terms, built afresh from its other information; absent information lists every key as absent. */
export function lotTerms(info: ThingsInfoBean | null): LotTerms {
  const i: Info = info === null ? {} : withoutNullTexts(info);
  const rows = [
    row('报名：', `${i.sign_up_num ?? '0'}人`),
    row('围观：', `${i.visit_num ?? '0'}人`),
    row('提醒：', `${i.warn_num ?? '0'}人`),
    ...methodRows(i),
    ...tailRows(i),
  ];
  const [commissionValue, brokerageRate] = commission(i);
  if (commissionValue !== null) rows.push(row('佣金：', commissionValue));
  if (i.meltswitch === '2') rows.push(row('熔断开关：', '开'));
  // The court only decides whether the row exists; its own text is not shown.
  if (!isBlank(i.court)) rows.push(row('程序：', '清算'));
  return { rows, brokerageRate };
}
