/*
 * Checks the rules behind the room's tabs without rendering anything: term lines, cell
 * explanations, publisher and institution texts, attachments, record columns, publicity and chat
 * refusals. Most cases are tables of input and expected output, and the beans are mostly built
 * through `fromJson`, so field names and conversions are exercised as well. The expected times are
 * in UTC+8, so the formatting must give that zone wherever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { OfferBiddenBean } from '../../../../model/network/offer_bidden_bean';
import { ThingInfoBean } from '../../../../model/network/thing_info_bean';
import { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { attachment, explanation, helpIcon, rankText, STEP_TEXT } from '../../../shared/lot_terms';
import { chatRefusal, publicityView } from './content_tabs';
import { recordCells, recordHeaders } from './office_price_rules';
import { infoTabs, institutionLines, institutionTap, paymentText, termLines } from './thing_info_rules';

const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;
const info = (value: Record<string, unknown>) => ThingsInfoBean.fromJson(json(value));
/**
 * The id is only a default; a case that names its own id replaces it.
 */
const lot = (value: Record<string, unknown>) => AuctionThingBean.fromJson(json({ id: '1', ...value }));
/**
 * The row is taken out of a parsed auction because that is where lot rows are nested. Its name is
 * what the 标的名称 and 款式 lines show.
 */
const row = () =>
  AuctionBean.fromJson(json({ live_url: [], lists: [{ name: '劳力士手表', images: [] }] })).lists?.[0] ??
  null;

/**
 * Set directly on the bean, without parsing, since the cell rules read just these texts.
 */
function term(label: string, value = '', note = ''): ThingInfoBean {
  return Object.assign(new ThingInfoBean(), { label, value, note });
}

describe('terms block', () => {
  // Joins label and value into one string per line, so a case reads like the screen. A null
  // `infoValue` stays null instead of becoming an empty bean, which tests the state before the
  // information has loaded.
  const lines = (
    infoValue: Record<string, unknown> | null,
    specialType: number | null,
    lotValue: Record<string, unknown> = { status: '1' },
  ) =>
    termLines({
      thingsInfoBean: infoValue ? info(infoValue) : null,
      thingBean: lot(lotValue),
      thingRow: row(),
      specialType,
    }).map((l) => `${l.label}${l.value}`);

  // The second case has `wkdate` -1, shown as an agreement between both sides, where the first
  // falls back to one day. In the third, 1700000000 is 22:13:20 UTC on 14 November 2023, hence
  // 06:13 the next day, and the deposit deadline 3600 seconds later reads 07:13.
  it.each([
    [
      'no lot information yet, an ordinary special',
      null,
      1,
      { status: '1' },
      [
        '标的名称：劳力士手表',
        '竞价原则：无',
        '报名限制：',
        '尾款截止时间：竞价结束后1个自然日',
        '服务支持：无',
        '支付方式：保证金线上支付，尾款线上支付',
      ],
    ],
    [
      'a luxury lot with brand and grade, negotiating, balance by agreement',
      {
        category_name3: '劳力士',
        category_name4: 'A(九成新)',
        wkdate: -1,
        principle: '价高者得',
        caseoff: '1',
        wkoff: '1',
        inquiry_time: '3日内',
      },
      10,
      { status: '15' },
      [
        '品牌：劳力士',
        '款式：劳力士手表',
        '成色：A(九成新)',
        '竞价原则：价高者得',
        '报名限制：',
        '尾款截止时间：竞价结束后双方协商',
        '服务支持：无',
        '支付方式：保证金线下支付，尾款线下支付',
        '议价截止时间：3日内',
      ],
    ],
    [
      'an inquiry lot that ended its inquiry: no balance lines; deadlines of qualification and deposit',
      { model: '8', xunjia_status: '1', wkdate: 0, white: '0', white_overtime: 1700000000, caseoff: '1' },
      null,
      { status: '1', casemoney_paytime: 1700003600 },
      [
        '竞价原则：无',
        '报名限制：',
        '服务支持：无',
        '支付方式：保证金线下支付',
        '资质截止时间：2023-11-15 06:13',
        '保证金截止时间：2023-11-15 07:13',
      ],
    ],
  ])('%s', (_n, infoValue, specialType, lotValue, expected) => {
    // Compares the whole list, so a line too many, one missing or one out of order fails the case.
    expect(lines(infoValue, specialType, lotValue)).toEqual(expected);
  });

  it('keeps the balance tail for a model-9 lot whose inquiry ended, and says "当天" for day 0', () => {
    // Same inquiry state and day count as the model-8 case above, yet here the balance deadline
    // stays. On an array `toContain` wants an equal element, so the payment line must end after
    // the deposit part, with no balance part behind it.
    const l = lines({ model: '9', xunjia_status: '1', wkdate: 0 }, 1);
    expect(l).toContain('尾款截止时间：竞价结束后当天');
    expect(l).toContain('支付方式：保证金线上支付');
    // The rule itself returns the value without the 支付方式 label.
    expect(paymentText(info({ model: '9', xunjia_status: '1' }))).toBe('保证金线上支付');
  });
});

describe('term cells', () => {
  // Mark and explanation are decided separately: commission type 2 explains itself without a mark,
  // and type 5 has neither. For 起始价 a filled note leads to a record of type 7, while a note of
  // blanks counts as none; 评估价 has no explanation even with a note. The circuit-breaker text takes
  // its 20% and 5 minutes from the lot.
  it.each([
    // label, value, note, info, help mark, explanation
    [
      '佣金：',
      '3%(买受人)',
      '',
      { commission_type: 2 },
      false,
      { kind: 'toast', text: '竞价人按成交价金额的一定比例向买受人收取的佣金' },
    ],
    [
      '佣金：',
      '5%',
      '',
      { commission_type: 4 },
      false,
      { kind: 'toast', text: '竞价人按溢价部分金额的一定比例向委托人收取的佣金' },
    ],
    ['佣金：', '按阶梯', '', { commission_type: 1 }, true, { kind: 'commission' }],
    ['佣金：', '100', '', { commission_type: 3, fixed_amount_type: '1' }, true, { kind: 'commission' }],
    [
      '佣金：',
      '',
      '',
      { commission_type: 6 },
      true,
      { kind: 'toast', text: '成交后，需向发布机构另付竞价佣金，具体规则请联系发布机构' },
    ],
    ['佣金：', '', '', { commission_type: 5 }, false, null],
    [
      '熔断开关：',
      '开',
      '',
      { meltratio: '20', melttime: '5' },
      true,
      { kind: 'toast', text: '当前价超过起始价20%时,熔断时暂停5分钟,熔断结束后重新按延时周期倒计时' },
    ],
    ['加价幅度：', '按阶梯', '', {}, true, { kind: 'toast', text: STEP_TEXT }],
    [
      '保证金：',
      '¥1000',
      '',
      { online_case_type: '2' },
      true,
      { kind: 'toast', text: '不抵扣成交价,转为履约保证金' },
    ],
    ['保证金：', '¥1000', '', {}, true, { kind: 'toast', text: '抵扣成交价' }],
    ['起始价：', '¥100', '已调整', {}, false, { kind: 'record', type: 7 }],
    ['起始价：', '¥100', '  ', {}, false, null],
    ['保留价：', '有', '变更', {}, false, { kind: 'record', type: 6 }],
    ['评估价：', '¥100', '变更', {}, false, null],
  ])('%s %s (%s)', (label, value, note, infoValue, mark, what) => {
    // One bean serves both calls, as the tab also passes the same information to both.
    const bean = info(infoValue);
    expect(helpIcon(term(label, value, note), bean)).toBe(mark);
    expect(explanation(term(label, value, note), bean)).toEqual(what);
  });

  it("gives the four step lines with the second one's trailing blank", () => {
    // The trailing blank is part of the expected text; an editor that trims string ends would
    // break this test.
    expect(STEP_TEXT.split('\n')[1]).toBe('标的当前价格1000-30000元每次加价100元 ');
  });
});

describe('publisher, institution and sub-tabs', () => {
  // Type '1' with only label '2' gets the toast; adding label '1' opens the page. Type '2' opens
  // with label '2' alone, and a blank type gets the toast.
  it.each([
    [{ idcard_type: '1', lable: ['2'] }, 'toast'],
    [{ idcard_type: '1', lable: ['1', '2'] }, 'open'],
    [{ idcard_type: '2', lable: ['2'] }, 'open'],
    [{ idcard_type: ' ' }, 'toast'],
  ])('publisher %j -> %s', (value, outcome) => {
    expect(institutionTap(info(value))).toBe(outcome);
  });

  it('lists the institution lines that have content', () => {
    // A blank second company leaves no slash behind, while two filled ones join as 甲/乙. Lines
    // without content are left out altogether.
    expect(
      institutionLines(info({ auction_company: '甲拍卖行', auction_company2: ' ', court: '某法院' })),
    ).toEqual(['服务机构：甲拍卖行', '监督单位：某法院']);
    expect(
      institutionLines(info({ auction_company: '甲', auction_company2: '乙', entrust_name: '丙' })),
    ).toEqual(['服务机构：甲/乙', '处置人名称：丙']);
  });

  it('offers the priority buyers only when there are some, with 0 for a missing rank', () => {
    // Three tabs exist even before the information loads; one buyer adds the fourth. The indexes
    // matter because the tab's panels compare against 1 to 4.
    expect(infoTabs(null).map((t) => t.label)).toEqual(['标的介绍', '竞拍须知', '特别说明']);
    const buyers = info({ first_lists: [{ name: '张三', phone: '1' }] });
    expect(infoTabs(buyers).map((t) => t.index)).toEqual([1, 2, 3, 4]);
    expect(rankText(buyers.first_lists?.[0].sort)).toBe('0');
  });

  it.each([
    ['报告.pdf--http://h/a.pdf', '报告.pdf', 'http://h/a.pdf'],
    ['说明', '说明', null],
    ['a--http://h/b--c', 'a', 'http://h/b'],
  ])('attachment %s', (entry, name, url) => {
    expect(attachment(entry)).toEqual({ name, url });
  });
});

describe('record columns by bidding method', () => {
  // Carries both sets of fields, money 1200 and unit price 12.5 with its quantities, so the cells
  // reveal which set a bidding method reads.
  const record = OfferBiddenBean.fromJson(
    json({
      status: '有效',
      money: '1200',
      num: 'A018',
      time: 1700000000,
      thing_price: '12.5',
      thing_num: '40',
      effective_num: '30',
    }),
  );

  // The converted unit changes only the price header: 元/千克 beside a quantity still in 吨. A
  // converted unit of blanks falls back to the plain one. Null cells mean the case checks headers
  // alone.
  it.each([
    [
      'by quantity with a converted unit',
      { model: '14', unit: '吨', convert_unit: '千克' },
      ['状态 ', '价格(元/千克)', '数量(吨)', '竞买号', '时间'],
      ['有效 ', '¥12.5', '40(30)', 'A018', '2023-11-15 06:13:20'],
    ],
    [
      'by quantity, blank converted unit',
      { model: '14', unit: '吨', convert_unit: ' ' },
      ['状态 ', '价格(元/吨)', '数量(吨)', '竞买号', '时间'],
      null,
    ],
    [
      'any other method',
      { model: '1', unit: '件' },
      ['状态 ', '价格', '竞买号', '时间'],
      ['有效 ', '¥1200', 'A018', '2023-11-15 06:13:20'],
    ],
  ])('%s', (_n, lotValue, headers, cells) => {
    const l = lot(lotValue);
    expect(recordHeaders(l).map((h) => h.text)).toEqual(headers);
    if (cells) expect(recordCells(record, l)).toEqual({ cells, valid: true });
  });

  it('shows the seller for a seller negotiation, grey', () => {
    // The paddle number A1 must give way to 卖家. The missing time counts as 0, which is 08:00 on 1
    // January 1970 in UTC+8, and the null lot takes the four-column layout.
    const seller = OfferBiddenBean.fromJson(json({ status: '卖家议价', money: '900', num: 'A1' }));
    expect(recordCells(seller, null)).toEqual({
      cells: ['卖家议价 ', '¥900', '卖家', '1970-01-01 08:00:00'],
      valid: false,
    });
  });
});

describe('publicity and chat', () => {
  // The second case has content and still expects the word, since '2' outranks the text.
  it.each([
    ['<p>公示</p>', '1', { html: '<p>公示</p>' }],
    ['<p>公示</p>', '2', { word: '已成交' }],
    ['  ', '1', { word: '未成交' }],
    ['', null, { word: '未成交' }],
  ])('publicity %j with book_hide %s', (content, hide, view) => {
    expect(publicityView(content, hide)).toEqual(view);
  });

  // The third case is muted and empty at once, which pins down that the mute message comes first.
  it.each([
    [false, 1, 'hi', '请先登录'],
    [true, 0, 'hi', '禁言中...'],
    [true, null, '', '禁言中...'],
    [true, 1, '   ', '请输入聊天内容'],
    [true, 1, 'hi', null],
  ])('send when logged in %s, chat %s, text %j', (login, chat, text, refusal) => {
    expect(chatRefusal(login, chat, text)).toBe(refusal);
  });
});
