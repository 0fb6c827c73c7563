/*
 * Pins how server codes become display texts, pick lists, form choices and wire values, mostly as
 * tables of inputs and expected results. Cases written as JSON pass through `obj` and a bean's
 * `fromJson` before the helper under test, so they cover field parsing as well as the rule; the
 * others hand the helper a code directly. Two groups depend on call order within a test:
 * `adjustLimitedShare` changes the option lists it is given before `caseShareChoices` reads them,
 * and `SortImagePicker` builds its order from successive taps. Each test creates its own lists,
 * picker and beans, so no result carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../json';
import { ActivityDetailBean, selectedSpecialIds } from './activity_detail_bean';
import { activityListType } from './activity_list_bean';
import { ActivitySpecialBean, tickedSpecialIds } from './activity_special_bean';
import { AnnouncementBean, announcementAwaitsPayment, announcementIdValue } from './announcement_bean';
import {
  AnnouncementListBean,
  announcementOffersPayment,
  announcementShowsRejection,
  announcementStateText,
} from './announcement_list_bean';
import { BondUserBean, bondUserSubmitText, canRevokeAuthorisation } from './bond_user_bean';
import { deliveryModeName, needsCourier } from './bulk_delivery_bean';
import {
  adjustLimitedShare,
  type CaseShareOptionLists,
  type CaseShareSpecial,
  caseShareChoices,
  caseShareFromSaved,
  caseShareLabel,
  caseShareWire,
  createCaseShareLists,
} from './case_share_bean';
import { CompanyBean, hostsWithNone } from './company_bean';
import {
  CompeteBean,
  competeLotStatusText,
  competeMoneyDesc,
  competeOpensParkingRoom,
  competeOrderStatusText,
} from './compete_bean';
import { defaultArticleType } from './default_article_bean';
import { dickerTabTitle } from './dicker_statistics_bean';
import { expressStatusText } from './logistics_bean';
import { LuxuryEditBean, luxuryEditVersionLine } from './luxury_edit_bean';
import { MobileServiceBean, offersLotSelection, showsSecondLotContact } from './mobile_service_bean';
import { NegotiatePriceBean, negotiateWaitingText, showsNegotiateButton } from './negotiate_price_bean';
import { OfficeNewsBean, officeNewsDeletable } from './office_news_bean';
import { SendModeBean } from './send_mode_bean';
import { sendTypesFor } from './send_type_bean';
import { ServiceFeeRuleBean, serviceFeeUpperLimit } from './service_fee_rule_bean';
import { softwareFeePayerText } from './software_fee_bean';
import { SortImagePicker } from './sort_image_bean';
import { fundPayStatusText, isActionOn, refundMoneySuffix, transferInfoType } from './transfer_bean';
import { WhiteListsBean, whiteListsCaption } from './white_lists_bean';
import { depositPayWayText, WhiteStatusBean } from './white_status_bean';

/**
 * The cast is unchecked: a literal holding an array or a bare number would still compile and reach
 * `fromJson`, so keep the texts passed here JSON objects.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('delivery and logistics codes', () => {
  // The last two rows fix the fallback: an unknown code and null both give an empty name and need
  // no courier, so a new mode has to be added to both helpers to take effect.
  it.each([
    ['1', '包邮', true],
    ['2', '到付', true],
    ['3', '自提', false],
    ['4', '无需发货', false],
    ['9', '', false],
    [null, '', false],
  ])('mode %s reads %s, courier needed: %s', (code, name, courier) => {
    expect(deliveryModeName(code)).toBe(name);
    expect(needsCourier(code)).toBe(courier);
  });

  // Three casings of "ok" give the same finished text, while another Latin state is shown in lower
  // case. Chinese text has no case and comes through unchanged, and null becomes an empty string.
  it.each([
    ['ok', '完成'],
    ['OK', '完成'],
    ['Ok', '完成'],
    ['In Transit', 'in transit'],
    ['在途', '在途'],
    [null, ''],
  ])('parcel state %s shows %s', (status, text) => {
    expect(expressStatusText(status)).toBe(text);
  });
});

describe('fund transfer codes', () => {
  it('asks the transfer state with the other side', () => {
    // The mapping is a swap, 1 to 2 and 2 to 1. The helper tests for 1 alone, so a side other than
    // 1 or 2 would also ask with type 1.
    expect([transferInfoType(1), transferInfoType(2)]).toEqual([2, 1]);
  });

  // The comparison is with the exact text "1", not truthiness; otherwise "2" and "0", both
  // non-empty strings, would enable the action.
  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
    [null, false],
  ])('flag %s enables its action: %s', (flag, on) => {
    expect(isActionOn(flag)).toBe(on);
  });

  // Paid is the special case and unpaid the fallback, so a missing status never reads as paid.
  it.each([
    ['2', '已支付'],
    ['1', '未支付'],
    [null, '未支付'],
  ])('pay status %s reads %s', (code, text) => {
    expect(fundPayStatusText(code)).toBe(text);
  });

  // The amount must pass two checks: a plain decimal pattern and a value above 0. "-3" fits the
  // pattern but fails the second; the blank and Chinese texts fail the first. The suffix prints
  // the received text instead of the parsed number, which is why 12.50 keeps its last zero.
  it.each([
    ['12.50', ',应退金额¥12.50'],
    ['0', ''],
    ['0.00', ''],
    ['-3', ''],
    ['', ''],
    ['   ', ''],
    ['待定', ''],
    [null, ''],
  ])('refund amount %s adds %s', (money, suffix) => {
    expect(refundMoneySuffix(money)).toBe(suffix);
  });
});

describe('fees and services', () => {
  // A missing `sale_pay` reads like 1, so only an explicit 2 names the publisher as payer.
  it.each([
    [2, '发布人代付'],
    [1, '买家已支付'],
    [null, '买家已支付'],
  ])('a fee paid with sale_pay %s reads %s', (salePay, text) => {
    expect(softwareFeePayerText(salePay)).toBe(text);
  });

  it('takes the fee limit from the first band only', () => {
    // The two bands carry different limits so that the result reveals which one was used; without
    // bands the limit is an empty string, not null.
    const rows = [
      ServiceFeeRuleBean.fromJson(obj('{"upper_limit": "5000"}')),
      ServiceFeeRuleBean.fromJson(obj('{"upper_limit": "9000"}')),
    ];
    expect(serviceFeeUpperLimit(rows)).toBe('5000');
    expect(serviceFeeUpperLimit([])).toBe('');
  });

  // The second column is pasted unquoted into the JSON below, so `0` arrives as a number and `"0"`
  // as a string. Both forms must count as off, and JSON null as well.
  it.each([
    ['0 as a number', '0', false],
    ['"0"', '"0"', false],
    ['null', 'null', false],
    ['1', '1', true],
    ['"2"', '"2"', true],
  ])('self_select %s offers lot selection: %s', (_label, value, offered) => {
    expect(
      offersLotSelection(MobileServiceBean.fromJson(obj(`{"contact": [], "self_select": ${value}}`))),
    ).toBe(offered);
  });

  // Two conditions must hold: the second contact has non-blank text, and it differs from
  // `contact2`. The repeated number fails the second condition, the spaces and null the first.
  it.each([
    ['13605718888', '13605712345', true],
    ['13605712345', '13605712345', false],
    ['  ', '13605712345', false],
    [null, '13605712345', false],
  ])('second lot contact %s beside %s is shown: %s', (c3, c2, shown) => {
    const b = new MobileServiceBean();
    b.contact3 = c3;
    b.contact2 = c2;
    expect(showsSecondLotContact(b)).toBe(shown);
  });

  it('numbers the luxury edit versions from 1', () => {
    const b = LuxuryEditBean.fromJson(obj('{"create_time": "2024-05-21 10:32:00"}'));
    // The first argument is a zero-based position, and the line adds 1: position 0 gives 版本1.
    expect(luxuryEditVersionLine(0, b)).toBe('版本1: 2024-05-21 10:32:00');
  });
});

describe('deposit, white-list and registration review codes', () => {
  // A count above zero makes the bidder revocable. The text "0" is truthy in JavaScript, so this
  // row guards against a plain truthiness test on the parsed field.
  it.each([
    ['{"sign_up_count": 3}', true],
    ['{"sign_up_count": "0"}', false],
    ['{"sign_up_count": ""}', false],
    ['{}', false],
  ])('a bidder %s can be revoked: %s', (json, revocable) => {
    expect(canRevokeAuthorisation(BondUserBean.fromJson(obj(json)))).toBe(revocable);
  });

  // One table feeds two beans, so the two wordings of `is_admin` cannot drift apart unnoticed.
  // Code 2 is online, as number or text alike for the reader; a missing value falls on the offline
  // side.
  it.each([
    ['{"is_admin": 2}', '线上提交', '线上'],
    ['{"is_admin": "1"}', '线下提交', '线下'],
    ['{}', '线下提交', '线下'],
  ])('is_admin of %s reads %s / %s', (json, submitted, paid) => {
    expect(bondUserSubmitText(BondUserBean.fromJson(obj(json)).is_admin)).toBe(submitted);
    expect(depositPayWayText(WhiteStatusBean.fromJson(obj(json)).is_admin)).toBe(paid);
  });

  // The name wins over the title, but a name of spaces counts as missing, so the second row falls
  // through to the title.
  it.each([
    ['{"name": "联合收割机", "title": "农机专场"}', '联合收割机'],
    ['{"name": "  ", "title": "农机专场"}', '农机专场'],
    ['{"title": "农机专场"}', '农机专场'],
    ['{}', ''],
  ])('row %s is captioned %s', (json, caption) => {
    expect(whiteListsCaption(WhiteListsBean.fromJson(obj(json)))).toBe(caption);
  });
});

describe('activity codes', () => {
  it('saves the ticked specials of an activity in list order', () => {
    const d = ActivityDetailBean.fromJson(
      obj(
        '{"lists": [{"id": 1302, "is_select": "1"}, {"id": 1291, "is_select": "0"}, {"id": 1288, "is_select": "1"}]}',
      ),
    );
    // The ids stand in descending order in the input, so sorting them would give 1288,1302 and
    // fail here. The unticked 1291 leaves no empty slot between the commas.
    expect(selectedSpecialIds(d.lists)).toBe('1302,1288');
    expect(selectedSpecialIds(null)).toBe('');
  });

  it('joins the ticked rows of a new activity', () => {
    const rows = [1288, 1291, 1302].map((id) => ActivitySpecialBean.fromJson(obj(`{"id": ${id}}`)));
    // A row parsed from just an id starts unticked, so nothing is joined until `select` is set by
    // hand.
    expect(tickedSpecialIds(rows)).toBe('');
    rows[0].select = true;
    rows[2].select = true;
    expect(tickedSpecialIds(rows)).toBe('1288,1302');
  });

  it.each([
    [10, 2],
    ['10', 2],
    [1, 1],
    [null, 1],
  ])('special type %s asks activities of type %s', (type, code) => {
    expect(activityListType(type)).toBe(code);
  });
});

describe('announcement codes', () => {
  const row = (json: string) => AnnouncementListBean.fromJson(obj(json));

  // The rows fix the precedence. Refund codes 2 to 5 win over everything else, whereas refund 1
  // lets the status decide. Next, `apply_status` 1 overrides even a published status 3. Status 5
  // and an empty row both end as a draft.
  it.each([
    ['{"refund": "2", "status": "3"}', '退款中'],
    ['{"refund": 3, "status": "0"}', '已退款'],
    ['{"refund": "4"}', '申请退款中'],
    ['{"refund": "5", "apply_status": "1"}', '退款失败'],
    ['{"refund": "1", "status": "0"}', '审核中'],
    ['{"status": "3", "apply_status": "1"}', '审核中'],
    ['{"status": "1"}', '待发布'],
    ['{"status": 2}', '被驳回'],
    ['{"status": "3"}', '已发布'],
    ['{"status": "4"}', '已下架'],
    ['{"status": "6"}', '已支付'],
    ['{"status": "5"}', '草稿'],
    ['{}', '草稿'],
  ])('row %s reads %s', (json, text) => {
    expect(announcementStateText(row(json))).toBe(text);
  });

  it('offers payment for a row awaiting it and shows the reason of a rejection', () => {
    expect(announcementOffersPayment(row('{"status": 5}'))).toBe(true);
    expect(announcementOffersPayment(row('{"status": "6"}'))).toBe(false);
    // Either sign of rejection is enough: status 2 or `apply_status` 3. The helper goes straight
    // to `map`, which also passes the index and the array, so giving it an optional second
    // parameter would change what this call means.
    expect(
      [row('{"status": "2"}'), row('{"apply_status": "3"}'), row('{"status": "3"}')].map(
        announcementShowsRejection,
      ),
    ).toEqual([true, true, false]);
  });

  // A missing status awaits payment just like 5, while 1 does not. The id is converted separately:
  // text that is no number, or no id at all, gives 0 instead of NaN.
  it.each([
    ['{"id": "3307"}', true, 3307],
    ['{"id": "3307", "status": 5}', true, 3307],
    ['{"id": "3307", "status": "1"}', false, 3307],
    ['{"id": "草稿"}', true, 0],
    ['{}', true, 0],
  ])('a save answer %s awaits payment: %s, id %s', (json, awaits, id) => {
    const b = AnnouncementBean.fromJson(obj(json));
    expect(announcementAwaitsPayment(b)).toBe(awaits);
    expect(announcementIdValue(b)).toBe(id);
  });

  // Only type 2 blocks deletion, as number or text; a message without a type stays deletable.
  it.each([
    ['{}', true],
    ['{"type": 1}', true],
    ['{"type": 2}', false],
    ['{"type": "2"}', false],
  ])('host message %s can be deleted: %s', (json, deletable) => {
    expect(officeNewsDeletable(OfficeNewsBean.fromJson(obj(json)))).toBe(deletable);
  });
});

describe('deposit-sharing modes', () => {
  const ids = (list: { id: number }[]) => list.map((e) => e.id);
  // The defaults describe the general case, and `over` is spread last so it wins. An explicit
  // `scene: null` therefore replaces the 1, which the row without a scene relies on.
  const special = (over: Partial<CaseShareSpecial>): CaseShareSpecial => ({
    specialType: 1,
    scene: 1,
    model: 1,
    sellOff: false,
    membersSpecial: false,
    ...over,
  });

  it('labels the six codes', () => {
    // Code 7 lies just past the known range and checks that an unknown code gets an empty label.
    expect([1, 2, 3, 4, 5, 6, 7].map(caseShareLabel)).toEqual([
      '逐个缴纳',
      '专场通用',
      '标的通用',
      '专场通用(限购)',
      '全场通拍',
      '全场通拍(跨专场)',
      '',
    ]);
  });

  // Several rows meet two conditions at once to fix which rule wins. Customs keeps its single mode
  // on scene 2, luxury on scene 2 gets 5 and 6 and not the usual 1 and 2, and scene 2 outranks
  // bidding method 4.
  it.each([
    ['customs', { specialType: 9, scene: 2 }, [2]],
    ['luxury, scene 1', { specialType: 10 }, [1, 5, 6]],
    ['luxury, no scene yet', { specialType: 10, scene: null }, [5, 6]],
    ["luxury members' special", { specialType: 10, membersSpecial: true }, [5, 6]],
    ['luxury, scene 2', { specialType: 10, scene: 2 }, [5, 6]],
    ['scene 2', { scene: 2, model: 4 }, [1, 2]],
    ['bidding method 4', { model: 4 }, [1]],
    ['sell-off', { sellOff: true }, [1]],
    ['general', {}, [1, 2, 3]],
  ])('%s offers %j', (_label, over, expected) => {
    expect(ids(caseShareChoices(createCaseShareLists(), special(over)))).toEqual(expected);
  });

  it('adds the purchase-limit mode with the activity switch on and withdraws it on scene 2', () => {
    const lists = createCaseShareLists();
    // This call edits `lists` in place: mode 4 joins the general, live and customs lists together,
    // whichever special is being edited.
    adjustLimitedShare(lists, { specialType: 1, scene: 1, model: 1 }, '1');
    expect(ids(caseShareChoices(lists, special({})))).toEqual([1, 2, 3, 4]);
    expect([ids(lists.caseShareLiveOptions), ids(lists.caseShareCustomsOptions)]).toEqual([
      [1, 2, 4],
      [2, 4],
    ]);
    expect(caseShareChoices(lists, special({})).at(-1)?.name).toBe('专场通用(限购)');
    // A second load must not add it twice.
    adjustLimitedShare(lists, { specialType: 1, scene: 1, model: 1 }, '1');
    expect(ids(lists.caseShareOptions)).toEqual([1, 2, 3, 4]);

    // The same `lists` object is used again on purpose: the call has to take out what the earlier
    // ones added, leaving the general list at 1, 2, 3 and the customs list at 2.
    adjustLimitedShare(lists, { specialType: 1, scene: 2, model: 1 }, '1');
    expect(ids(caseShareChoices(lists, special({ scene: 2 })))).toEqual([1, 2]);
    expect([ids(lists.caseShareOptions), ids(lists.caseShareCustomsOptions)]).toEqual([[1, 2, 3], [2]]);
  });

  it.each([
    ['the switch off', { specialType: 1, scene: 1, model: 1 }, '0'],
    ['the switch not known yet', { specialType: 1, scene: 1, model: 1 }, null],
    ['special type 6', { specialType: 6, scene: 1, model: 1 }, '1'],
    ['special type 9', { specialType: 9, scene: 1, model: 1 }, '1'],
  ])('leaves the lists alone with %s', (_label, s, activitySwitch) => {
    const lists: CaseShareOptionLists = createCaseShareLists();
    adjustLimitedShare(lists, s, activitySwitch);
    // Comparing with a freshly created set checks whole entries in all lists, not just the ids.
    expect(lists).toEqual(createCaseShareLists());
  });

  it('withdraws the purchase-limit mode for bidding method 4 once it was offered', () => {
    const lists = createCaseShareLists();
    adjustLimitedShare(lists, { specialType: 10, scene: 1, model: 1 }, '1');
    // The general list is inspected directly because `caseShareChoices` offers a luxury special
    // other modes, so the added entry would not show up there.
    expect(ids(lists.caseShareOptions)).toEqual([1, 2, 3, 4]);
    adjustLimitedShare(lists, { specialType: 10, scene: 1, model: 4 }, '1');
    expect(ids(lists.caseShareOptions)).toEqual([1, 2, 3]);
  });

  // Share alone does not identify a mode. Codes 1 and 4 both travel as share 1, and 5 and 6 both
  // as share 4; the activity flag separates each pair. Codes 5 and 6 also force online type 2 over
  // the own choice of 1.
  it.each([
    [1, 1, 0, 1],
    [2, 2, 0, 1],
    [3, 3, 0, 1],
    [4, 1, 1, 1],
    [5, 4, 0, 2],
    [6, 4, 1, 2],
  ] as const)(
    'form code %s travels as share %s, activity %s, online type %s (own choice 1)',
    (code, share, act, online) => {
      expect(caseShareWire(code, 1)).toEqual({
        case_money_share: share,
        activity: act,
        online_case_type: online,
      });
    },
  );

  it('keeps the form its own missing deduction choice where the mode does not force one', () => {
    expect(caseShareWire(2, null).online_case_type).toBeNull();
    expect(caseShareWire(6, null).online_case_type).toBe(2);
  });

  // Numbers and numeric texts are read alike. Share 1 with activity 1 becomes 4, and for type 10
  // share 4 becomes 5 or 6 by activity. A missing share or one that is no number falls back to
  // code 1.
  it.each([
    ['2', '0', 1, 2],
    [3, 0, 1, 3],
    ['1', '1', 1, 4],
    [1, 1, 1, 4],
    [null, null, 1, 1],
    ['全部', null, 1, 1],
    ['4', '0', 10, 5],
    ['4', '1', 10, 6],
    ['1', '0', 10, 1],
  ])(
    'a saved special with share %j and activity %j of type %s has form code %s',
    (share, activity, type, code) => {
      expect(caseShareFromSaved(share, activity, type)).toBe(code);
    },
  );

  it('reads every wire pair of a luxury special back to the code that sent it', () => {
    for (const code of [1, 5, 6] as const) {
      const wire = caseShareWire(code, 1);
      expect(caseShareFromSaved(wire.case_money_share, wire.activity, 10)).toBe(code);
    }
    // The first loop feeds the wire numbers back unchanged; this one turns them into text first,
    // so the round trip holds for both forms.
    for (const code of [1, 2, 3, 4] as const) {
      const wire = caseShareWire(code, 1);
      expect(caseShareFromSaved(String(wire.case_money_share), String(wire.activity), 1)).toBe(code);
    }
  });
});

describe('publishing pick lists', () => {
  // Results follow the order of the given types, as 10 before 1 shows. Restriction 2 leaves luxury
  // alone and may leave nothing; a null type list gives an empty result.
  it.each([
    [
      ['1', '3', '5', '7', '8', '9', '10'],
      '0',
      ['委托专场', '自主专场', '船舶专场', '询价+竞价', '艺术品', '海关专场', '奢侈品'],
    ],
    [['10', '2', '1'], '1', ['奢侈品', '委托专场']],
    [['1', '10', '3'], '2', ['奢侈品']],
    [['1', '3'], '2', []],
    [null, '0', []],
  ])('special types %j with restriction %s give %j', (types, onlyRelease, names) => {
    const entries = sendTypesFor(types, onlyRelease);
    expect(entries.map((e) => e.name)).toEqual(names);
    // The types come in as text, but the entry must hold the number 10, since `toBe` does not
    // convert. The guard skips rows whose expected list is empty.
    if (names[0] === '奢侈品') expect(entries[0].model).toBe(10);
  });

  it('puts "无" before the hosts, also when there are none', () => {
    const hosts = [CompanyBean.fromJson(obj('{"id": 87, "name": "陈志明", "num": "浙拍 3301-0207"}'))];
    // The added entry uses id 0 and a null number, so code reading the chosen host must expect
    // both.
    expect(hostsWithNone(hosts).map((h) => [h.id, h.name, h.num])).toEqual([
      [0, '无', null],
      [87, '陈志明', '浙拍 3301-0207'],
    ]);
    expect(hostsWithNone([]).map((h) => h.name)).toEqual(['无']);
  });

  it('gives a sell-off lot rising bids as its only method', () => {
    expect(SendModeBean.sellOff().toJson()).toEqual({ id: 1, name: '增价', child: [] });
  });

  // Types 8, 7 and 9 have codes of their own; the last two rows show others sharing 1.
  it.each([
    [8, 2],
    [7, 3],
    [9, 4],
    [1, 1],
    [10, 1],
  ])('special type %s asks default texts of type %s', (type, code) => {
    expect(defaultArticleType(type)).toBe(code);
  });
});

describe('image sorting', () => {
  const urls = ['a.jpg', 'b.jpg', 'c.jpg'];

  // Picked pictures come first in tap order, the rest follow in their original order. Tapping a
  // picked picture again restarts the order with it as number 1: after taps 0, 1, 2 the second tap
  // on 1 leaves just b, then 2 adds c, giving b, c, a. An index outside the list changes nothing.
  it.each([
    ['nothing picked', [], ['a.jpg', 'b.jpg', 'c.jpg']],
    ['the third, then the first', [2, 0], ['c.jpg', 'a.jpg', 'b.jpg']],
    ['the third, the first, then the first again', [2, 0, 0], ['a.jpg', 'b.jpg', 'c.jpg']],
    ['all in reverse', [2, 1, 0], ['c.jpg', 'b.jpg', 'a.jpg']],
    ['all, then the second again, then the third', [0, 1, 2, 1, 2], ['b.jpg', 'c.jpg', 'a.jpg']],
    ['a tap outside the list', [5, 1], ['b.jpg', 'a.jpg', 'c.jpg']],
  ])('%s', (_label, taps, result) => {
    const picker = new SortImagePicker(urls);
    for (const t of taps) picker.tap(t);
    expect(picker.result()).toEqual(result);
  });

  // In the second row C and A are picked, the repeated C drops A, and D becomes number 2, so the
  // result is C, D, A, B.
  it.each([
    ['C, A', [2, 0], ['C', 'A', 'B', 'D']],
    ['C, A, then C again and D', [2, 0, 2, 3], ['C', 'D', 'A', 'B']],
    ['A, B, then B again', [0, 1, 1], ['B', 'A', 'C', 'D']],
  ])('four pictures: %s', (_label, taps, result) => {
    const picker = new SortImagePicker(['A', 'B', 'C', 'D']);
    for (const t of taps) picker.tap(t);
    expect(picker.result()).toEqual(result);
  });

  it('returns an empty list for no pictures', () => {
    const picker = new SortImagePicker([]);
    picker.tap(0);
    expect(picker.result()).toEqual([]);
  });

  it('shows badges counted from 1 and none for unpicked pictures', () => {
    const picker = new SortImagePicker(urls);
    picker.tap(2);
    picker.tap(0);
    expect([0, 1, 2].map((i) => picker.badge(i))).toEqual(['2', null, '1']);
    // Tapping c again does not clear it: it keeps badge 1, and a loses its badge 2.
    picker.tap(2);
    expect([0, 1, 2].map((i) => picker.badge(i))).toEqual([null, null, '1']);
  });
});

describe('bidding records', () => {
  // One code means different things for a lot and an order, so the two helpers are not
  // interchangeable: 2 is a closed deal in one and a payment in the other. Code 10 shares the lot
  // text of 7 but has no order text. The last row is the word "null" as a string.
  it.each([
    ['1', '参与竞拍', '未支付'],
    ['11', '参与竞拍', '未支付'],
    ['2', '成交', '已支付'],
    ['3', '竞价失败', ''],
    ['4', '第二轮', ''],
    ['5', '等待开始', '待发货'],
    ['6', '暂停', '待收货'],
    ['7', '撤回', '已完成'],
    ['8', '', '异常订单'],
    ['10', '撤回', ''],
    ['9', '', ''],
    ['null', '', ''],
  ])('status %s reads %s for a lot and %s for an order', (status, lot, order) => {
    expect(competeLotStatusText(status)).toBe(lot);
    expect(competeOrderStatusText(status)).toBe(order);
  });

  it('labels the price "当前价" without a label and sends parking spaces to their room', () => {
    const plain = CompeteBean.fromJson(obj('{"type": 1}'));
    const parking = CompeteBean.fromJson(obj('{"type": 6, "money_desc": "成交价"}'));
    expect([competeMoneyDesc(plain), competeMoneyDesc(parking)]).toEqual(['当前价', '成交价']);
    expect([competeOpensParkingRoom(plain), competeOpensParkingRoom(parking)]).toEqual([false, true]);
  });

  // The first three rows each set two flags to fix the order: buyer's bargaining, owner's
  // bargaining, buyer's confirmation, then owner's confirmation. A flag of "0" does not count as
  // set.
  it.each([
    ['{"wait_user_inquiry_btn": "1", "wait_owner_inquiry_btn": "1"}', '待买家议价'],
    ['{"wait_owner_inquiry_btn": 1, "wait_user_confirm_btn": "1"}', '待物主议价'],
    ['{"wait_user_confirm_btn": "1", "wait_owner_confirm_btn": "1"}', '待买家确认'],
    ['{"wait_owner_confirm_btn": "1"}', '待物主确认'],
    ['{"wait_user_inquiry_btn": "0"}', ''],
    ['{}', ''],
  ])('negotiation %s waits with %j', (json, text) => {
    expect(negotiateWaitingText(NegotiatePriceBean.fromJson(obj(json)))).toBe(text);
  });

  // Either flag being 1 is enough, as number or text; "2" does not count.
  it.each([
    ['{"user_inquiry_btn": "1"}', true],
    ['{"operator_inquiry_btn": 1}', true],
    ['{"user_inquiry_btn": "0", "operator_inquiry_btn": "2"}', false],
    ['{}', false],
  ])('negotiation %s shows "议价": %s', (json, shown) => {
    expect(showsNegotiateButton(NegotiatePriceBean.fromJson(obj(json)))).toBe(shown);
  });

  // The count goes in brackets only when there is something to count, so "0" is treated like a
  // missing value.
  it.each([
    ['3', '议价中(3)'],
    ['0', '议价中'],
    [null, '议价中'],
    [undefined, '议价中'],
  ])('count %s titles the tab %s', (count, title) => {
    expect(dickerTabTitle('议价中', count)).toBe(title);
  });
});
