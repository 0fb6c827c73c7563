/*
 * Checks the parking rules as plain functions, with partial lot objects in place of full ones. The
 * cases cover the term rows, the main button's text, colour and tap result, and the rows of a
 * finished deal. Many cases fix a precedence between fields, so the order of conditions in the
 * rules matters as much as their texts.
 */
import { describe, expect, it } from 'vitest';
import type { ThingsInfoBean } from '../../../model/network/things_info_bean';
import { getBottomColor, getBottomText, getTimeText, mainTap, termRows, winRows } from './parking_rules';

/**
 * Joins label and value into one string; the labels already end in their colon.
 */
const cells = (info: Partial<ThingsInfoBean>) => termRows(info).map((r) => `${r.label}${r.value}`);

describe('term rows', () => {
  it('lists a space in order, with the space type under "类型：" and its standard under "标准："', () => {
    // Counts that are not given read 0人, and a cycle of 86400 seconds reads 01天. In the last two
    // rows the field parking_type appears under 标准： and parking_standard under 类型：.
    expect(
      cells({
        model: '7',
        sign_up_num: '3',
        start: '100',
        valuation_type: '2',
        unit: '个',
        market_money: '800',
        paimai_cycle: 86400,
        express: 3,
        commission_type: 1,
        parking_num: 'B-1',
        parking_type: '标准车位',
        parking_standard: '产权车位',
      }),
    ).toEqual([
      '报名：3人',
      '围观：0人',
      '提醒：0人',
      '竞拍方式：出价即成交',
      '起始价：¥100/个',
      '市场价：800',
      '竞价周期：01天',
      '配送：自提',
      '佣金：分段累计',
      '车位编号：B-1',
      '标准：标准车位',
      '类型：产权车位',
    ]);
  });

  it.each([
    [
      { commission_type: 2, commission_obj: 3, commission_percent: '1', commission_percent2: '2' },
      ['佣金：1%(买受人)', '佣金：2%(委托人)'],
    ],
    [
      { commission_type: 4, commission_obj: 3, commission_percent: '5' },
      ['佣金：溢价部分5%(买受人)', '佣金：溢价部分5%(委托人)'],
    ],
    [{ commission_type: 5 }, ['佣金：无']],
    [{ commission_type: 6 }, ['佣金：隐藏']],
    [{ express: 0 }, []],
    [{ model: '7', valuation_type: '2', start: '100' }, ['起始价：¥100/']],
  ])('%o adds %o', (info, expected) => {
    // Keeps only the commission, delivery and starting price rows, since termRows also returns
    // rows such as the counts when their fields are absent.
    const rows = cells(info as Partial<ThingsInfoBean>).filter(
      (r) => r.startsWith('佣金') || r.startsWith('配送') || r.startsWith('起始'),
    );
    expect(rows).toEqual(expected);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Units that are zero are left out, so 3600
  // gives only the hours and 0 an empty text.
  it.each([
    [90061, '01天01时01分01秒'],
    [3600, '01时'],
    [0, ''],
  ])('getTimeText(%i) is "%s"', (seconds, text) => expect(getTimeText(seconds)).toBe(text));
});

describe('the main button', () => {
  // white_btn wins over case_btn when both are set. The colour depends on the status alone: 2, 7
  // and 10 are grey, the others here and a missing status orange.
  it.each([
    [{ white_btn: 1, case_btn: 1 }, '提交资质审核', '#FB8424'],
    [{ case_btn: 1, status: '1' }, '缴纳竞买金额', '#FB8424'],
    [{ offer_btn: 1 }, '出价', '#FB8424'],
    [{ status: '7' }, '撤回', '#C1C1C1'],
    [{ status: '10' }, '撤回', '#C1C1C1'],
    [{ status: '2' }, '已经结束', '#C1C1C1'],
    [{ status: '11' }, '正在进行', '#FB8424'],
    [{ status: '0' }, '', '#FB8424'],
    [null, '', '#FB8424'],
  ])('%o reads "%s" on %s', (lot, text, colour) => {
    expect(getBottomText(lot as never)).toBe(text);
    expect(getBottomColor((lot as { status?: string } | null)?.status)).toBe(colour);
  });

  const running = { is_last: '1', status: '1' };
  // The login is judged first, then the certification, then the row: the first case has
  // certification "2" and a running row but still asks for login. A null result means the tap has
  // nothing to do.
  it.each([
    [false, '2', running, { kind: 'login' }],
    [true, '', running, { kind: 'personal', toast: '请先完成实名认证' }],
    [true, '0', running, { kind: 'personal', toast: '请先完成实名认证' }],
    [true, '3', running, { kind: 'personal', toast: '实名认证通过后才能出价' }],
    [true, '2', running, { kind: 'pay' }],
    [true, '2', { is_last: '2', status: '11' }, { kind: 'toast', text: '竞价暂未开始' }],
    [true, '2', { is_last: '1', status: '6' }, null],
    [true, '2', undefined, null],
  ])('logged in %s, certification "%s", row %o: %o', (login, state, row, expected) => {
    expect(mainTap(login, state, row)).toEqual(expected);
  });
});

describe('the deal result rows', () => {
  // The fee is shown only with status "1" and an amount above zero; the text "0.00" counts as
  // zero.
  it.each([
    [{ service_fee_status: '1', website_fee: '0.00' }, null, '无'],
    [{ service_fee_status: '1', website_fee: '12.5' }, null, '¥12.5'],
    [{ service_fee_status: '0', website_fee: '12.5' }, null, '无'],
  ])('%o shows the fee %s', (over, type, fee) => {
    expect(winRows(over, type).fee).toBe(fee);
  });

  it('hides the commission of kind 6 and offers payment only for status "1"', () => {
    // Kind 6 replaces the amount 30 with a request to contact the publisher, while kind 2 below
    // shows it.
    expect(winRows({ commission: '30', status: '2', real_money: '100' }, 6)).toMatchObject({
      commission: '请联系发布机构',
      pay: false,
      owed: '¥100(已减保证金)',
    });
    expect(winRows({ commission: '30', status: '1' }, 2)).toMatchObject({ commission: '¥30', pay: true });
  });
});
