/*
 * Checks that lotTerms turns a lot's raw fields into the right labelled rows and the right
 * commission text for the buyer. Field sets are decoded into a bean by info, and lines flattens
 * the resulting rows into strings that the assertions compare. Two tests pin complete lists
 * including their order, a table of cases checks which rows each sale method adds or leaves out,
 * and a last table covers the commission types on their own.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { lotTerms } from './auction_terms';

/**
 * The fields pass through JSON text and the bean's own fromJson, so a key left out of a case is
 * decoded as an absent key instead of being set by hand.
 */
const info = (fields: Record<string, unknown>) =>
  ThingsInfoBean.fromJson(parseJson(JSON.stringify(fields)) as JsonObject);

/** Each row as label + value, with a change mark in brackets. */
const lines = (fields: Record<string, unknown> | null) =>
  lotTerms(fields === null ? null : info(fields)).rows.map(
    (r) => `${r.label}${r.value}${r.note ? `[${r.note}]` : ''}`,
  );

describe('lot terms', () => {
  // The exact comparison fixes both the order and the number of rows: three counters, nine from
  // the ascending method, three tail rows, then commission, circuit switch and procedure. A period
  // of 90061 seconds is 86400 + 3600 + 60 + 1, hence one day, hour, minute and second. The empty
  // edit_start leaves its row without a bracket, and the appraisal keeps its digits ungrouped
  // because only the other prices go through moneyFormat.
  it('lists an ascending lot in full, in order', () => {
    expect(
      lines({
        model: '1',
        sign_up_num: '3',
        start: '10000',
        edit_start: '',
        case_money: '2000',
        plus: '500',
        edit_plus: '已修改',
        market_money: '12000',
        is_hold: '有',
        valuation_type: '2',
        thing_num: '3',
        unit: '件',
        scene: '1',
        paimai_cycle: 90061,
        extend: 300,
        is_first: '2',
        express: 1,
        commission_type: 2,
        commission_obj: 1,
        commission_percent: '5',
        meltswitch: '2',
        court: '某法院',
      }),
    ).toEqual([
      '报名：3人',
      '围观：0人',
      '提醒：0人',
      '竞拍方式：增价',
      '起始价：¥10,000/件',
      '保证金：¥2,000',
      '加价幅度：¥500[已修改]',
      '评估价：¥12000',
      '保留价：有',
      '数量：3',
      '单位：件',
      '竞价周期：1天1小时1分钟1秒',
      '延时周期：5分钟/次',
      '优先购买：有',
      '配送：包邮',
      '佣金：5%(买受人)',
      '熔断开关：开',
      '程序：清算',
    ]);
  });

  // With no information there is no model either, so the default method supplies the rows. The
  // start price becomes "¥/" because a missing valuation_type still asks for a unit, and the delay
  // row keeps its "/次" behind an empty duration.
  it('lists every key as absent when the answer carries no data', () => {
    expect(lines(null)).toEqual([
      '报名：0人',
      '围观：0人',
      '提醒：0人',
      '起始价：¥/',
      '保证金：¥',
      '评估价：',
      '保留价：',
      '延时周期：/次',
      '优先购买：无',
    ]);
  });

  // Each case: the lot's fields, rows that must be there (whole lines) and labels that must not.
  const cases: Array<{ name: string; fields: Record<string, unknown>; has: string[]; lacks: string[] }> = [
    {
      name: 'a sell-off with tiered steps and no unit',
      fields: {
        model: '1',
        sell_off: '2',
        plus_type: '2',
        plus: '500',
        edit_plus: '改',
        start: '800',
        valuation_type: '1',
        paimai_cycle: 60,
        scene: '1',
      },
      has: ['变卖价：¥800', '加价幅度：按阶梯', '变卖周期：1分钟'],
      lacks: ['保留价：', '竞价周期：', '数量：'],
    },
    {
      name: 'one lot after another has no period row',
      fields: { model: '1', scene: '6', paimai_cycle: 60, valuation_type: '3', unit: '批' },
      has: ['数量：以现场清点为准', '单位：批'],
      lacks: ['竞价周期：'],
    },
    {
      name: 'descending without its reduction period, and never a delay',
      fields: { model: '2', type: 9, opera_type: '1', reduce_extend: 60, extend: 30 },
      has: ['竞拍方式：减价'],
      lacks: ['减价周期：', '延时周期：', '加价幅度：'],
    },
    {
      name: 'descending then ascending',
      fields: { model: '3', plus: '10', reduce_extend: 600 },
      has: ['竞拍方式：先减后增', '加价幅度：¥10', '减价周期：10分钟/次', '延时周期：/次'],
      lacks: [],
    },
    {
      name: 'sealed high bid',
      fields: { model: '4', fashion: '3', paimai_cycle: 120, start: '100' },
      has: ['竞拍方式：暗标高价', '竞价周期：2分钟'],
      lacks: ['起始价：', '延时周期：', '加价幅度：', '次轮周期：'],
    },
    {
      name: 'sealed then ascending, with an empty second round',
      fields: { model: '4', fashion: '5', plus: '50', long_time: 0 },
      has: ['竞拍方式：暗标高价后增价', '加价幅度：¥50', '次轮周期：', '延时周期：/次'],
      lacks: [],
    },
    {
      name: 'a sealed variant without a name',
      fields: { model: '4', fashion: '4' },
      has: ['保证金：¥'],
      lacks: ['竞拍方式：'],
    },
    {
      name: 'an inquiry with a price to negotiate, inquiry on, no commission',
      fields: {
        model: '8',
        start: '面议',
        plus: '0',
        xunjia_status: '1',
        express: 2,
        commission_type: 5,
        scene: '1',
      },
      has: ['竞拍方式：询价', '询价周期：'],
      lacks: ['起始价：', '加价幅度：', '配送：', '佣金：', '延时周期：'],
    },
    {
      name: 'an inquiry with bidding in a synchronous scene',
      fields: {
        model: '9',
        scene: '2',
        start: '100',
        extend: 60,
        long_time: 120,
        commission_type: 5,
        express: 4,
      },
      has: ['起始价：¥100/', '延时周期：1分钟/次', '竞价周期：2分钟', '配送：无需发货', '佣金：无'],
      lacks: ['询价周期：'],
    },
    {
      name: 'a divisible lot in a second unit',
      fields: {
        model: '14',
        start: '2.5',
        unit: '吨',
        convert_unit: '千克',
        thing_num: '3',
        convert_thing_num: '1000',
        valuation_type: '2',
        min_turnover: '1',
        min_buy_num: '0.5',
        min_plus_num: '0.1',
        max_buy_num: '0',
        max_price: '5000',
        is_first: '2',
      },
      has: [
        '起始价：¥2.5/千克',
        '数量：3吨(1吨≈1000千克)',
        '最少成交量：1吨',
        '最小报单量：0.5吨',
        '最小变动量：0.1吨',
        '最高报价：¥5,000',
      ],
      lacks: ['最大报单量：', '优先购买：', '评估价：', '保留价：', '单位：'],
    },
    {
      name: 'procurement at a falling price',
      fields: { model: '15', express: 5, court: '   ' },
      has: ['竞拍方式：采购降价', '降价幅度：¥0'],
      lacks: ['配送：', '程序：'],
    },
  ];

  // Several cases sit on a boundary: "面议" is not a readable number, so the start row goes; a
  // max_buy_num of "0" counts as no limit to show; a court of spaces counts as blank; an express
  // code of 5 has no entry in the table. In the divisible case the price is quoted in the second
  // unit while the bid quantities stay in the first.
  it.each(cases)('$name', ({ fields, has, lacks }) => {
    const rows = lines(fields);
    // arrayContaining ignores order and extra rows, so a row that should be missing is caught only
    // by the loop below.
    expect(rows).toEqual(expect.arrayContaining(has));
    // Labels match as prefixes, so an unwanted row is found whatever its value; a full line that
    // the case itself expects is exempt.
    for (const label of lacks)
      expect(rows.filter((r) => r.startsWith(label) && !has.includes(r))).toEqual([]);
  });

  // Each entry gives the fields, the expected row value (null for no row) and the buyer's text.
  // The two can differ: "固定数额" appears as a row while the buyer's text stays empty, even though an
  // amount of 800 was supplied.
  it.each([
    [{ commission_type: 1 }, '分段累计', ''],
    [{ commission_type: 2, commission_obj: 2, commission_percent: '5' }, null, ''],
    [{ commission_type: 3, fixed_amount_type: '1', fixed_amount: '800' }, '固定数额', ''],
    [
      { commission_type: 3, fixed_amount_type: '2', commission_obj: 3, fixed_amount: '800' },
      '¥800(买受人)',
      '¥800',
    ],
    [{ commission_type: 3, fixed_amount_type: '2', commission_obj: 2, fixed_amount: '800' }, null, ''],
    [
      { commission_type: 4, commission_obj: 1, commission_percent: '10' },
      '溢价部分10%(买受人)',
      '溢价部分10%',
    ],
    [{ commission_type: 6, commission_obj: 1 }, '隐藏', ''],
    [{ commission_type: 6, commission_obj: 5 }, null, ''],
    [{ commission_type: 7 }, null, ''],
  ])('commission %o gives the row %s and the buyer text "%s"', (fields, row, rate) => {
    // The model is held at '1' so that only the commission fields vary; commission type 5, whose
    // result depends on the model, is covered by the inquiry cases above.
    const terms = lotTerms(info({ model: '1', ...fields }));
    // find yields undefined when the row is missing, and the fallback turns that into the null
    // used in the table.
    expect(terms.rows.find((r) => r.label === '佣金：')?.value ?? null).toBe(row);
    expect(terms.brokerageRate).toBe(rate);
  });
});
