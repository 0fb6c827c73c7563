/*
 * Exercises the lot form from opening to submit: presets, stored lots, category and method
 * cascades, the submit checks, the request body, draft saving and the rows shown for a given
 * state. Two styles are used. Tests of loading, drafts and submitting go through an in-process
 * server whose recorded requests and answers are inspected, and some open the form by its route
 * first. Tests of setters and row lists build a bare controller and assign values to it directly.
 * A session token is set before each test, and a form still open afterwards has its timer
 * cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { THING_DRAFT_RECORD, THING_OPERA_RECORD } from '../../../../standin/routes/send';
import { DEFAULT_SWITCHES } from '../../../../standin/routes/shell';
import { DRAFT_SPECIAL, lotDraftKey, SEND_LOTS, SEND_SPECIAL } from '../../../../standin/seed/send';
import { SHELL_TOKENS, shellUserId } from '../../../../standin/seed/users';
import { FileBean } from '../../../model/network/file_bean';
import { SendModeBean } from '../../../model/network/send_mode_bean';
import { SendServiceBean } from '../../../model/network/send_service_bean';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { open, openOverlays, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { LOT_INPUTS, LOT_SPECIAL, LOT_VALUES } from '../../../testing/send_kit';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { thingBody } from './send_thing_body';
import { SECOND_ROUND_CHECKS, THING_CHECKS } from './send_thing_checks';
import { storedFileName } from './send_thing_choices';
import { SendThingController, THING_DRAFT_TAG } from './send_thing_controller';
import {
  categoryDialog2,
  modeDialog,
  parkDayDialog,
  parkTypeDialog,
  showDel,
  startShowTimeDialog,
} from './send_thing_dialogs';
import {
  attachmentOk,
  selectFile2,
  setServiceTap,
  tooLarge,
  uploadPictures,
  videoFormatOk,
} from './send_thing_media';
import {
  biddingRowsShown,
  deliveryChoices,
  deliveryRowsShown,
  moneyRowsShown,
  priceHint,
  pricingRowsShown,
  startShowChoices,
  valuationChoices,
} from './send_thing_rows';

/**
 * Shared by the tests of this file: it gives the server with its changeable state and the record
 * of requests that `sent` and `settle` read.
 */
const kit = setUpLoginKit();

beforeEach(() => {
  // Expected request bodies carry this token, and draft keys are derived from the user it belongs
  // to.
  SessionValues.setToken(SHELL_TOKENS.seller);
});

// The route layer's reset closes the forms still open, and a new lot then saves its draft once
// more: that request would land in the next test's fresh stand-in.
afterEach(() => {
  // Many tests create a controller with `new` and never register one, so looking it up without the
  // guard would not find any.
  if (Controllers.isRegistered(SendThingController)) Controllers.find(SendThingController)._cancelTime();
});

/** Lets the loads started by the form answer (the in-process stand-in answers over HTTP). */
async function settle(): Promise<void> {
  // An answer can start another request. The list of requests is read afresh in each of the three
  // rounds, so loads that follow from earlier loads are awaited too.
  for (let i = 0; i < 3; i++) await Promise.all(kit.requests.mock.results.map((r) => r.value));
}

async function openForm(args: Record<string, unknown> = {}): Promise<SendThingController> {
  // The arguments are spread last, so a test can replace the special, as the draft tests do with
  // `DRAFT_SPECIAL`.
  const c = await open('/send_thing', SendThingController, { specialId: SEND_SPECIAL, ...args });
  await settle();
  return c;
}

describe('a new form', () => {
  // Covers the state before the seller touches anything. Codes and labels are asserted in pairs,
  // because a value whose label is stale would show one choice and send another.
  it('starts from the defaults and loads categories, methods, services, the description and the switches', async () => {
    const c = await openForm({ type: 1, screen: '1' });
    expect([c.start_show, c.labels.start_show, c.receiving_time, c.labels.receiving_time]).toEqual([
      1,
      '发布后公布',
      7,
      '7天',
    ]);
    expect([c.market_type, c.labels.market_type, c.meltswitch, c.labels.meltswitch]).toEqual([
      2,
      '显示有',
      1,
      '关',
    ]);
    expect([c.case_money_identity, c.bespeak, c.first, c.opera_type, c.sign_up_num_type, c.white]).toEqual([
      1, 2, 1, 2, 2, 1,
    ]);
    // One empty holder is there from the start, with its four lists at the same length.
    expect([c.holderNames, c.holderContacts, c.holderLevels, c.holderSelected]).toEqual([
      [''],
      [''],
      [0],
      [false],
    ]);
    // The condition grades do not appear among the top categories; they fill the separate fourth
    // list checked next.
    expect(c.categoryNames).toEqual(['机动车', '房产', '其他物资']);
    expect(c.categoryNames4).toEqual(['全新', '九成新']);
    expect(c.supportList.map((s) => s.select)).toEqual([false, false, false]);
    expect(c.desc).toBe('<p>默认标的描述（第1类）</p>');
    expect(sent(kit, '/v2/default_article2')).toEqual([{ token: SHELL_TOKENS.seller, type: 1, type2: 2 }]);
    // The first method comes with its presets; the sale-off method 15 needs scene "1" and an online type other than 1.
    expect(c.model).toBe('1');
    expect(c.modeNames).toEqual(['增价拍', '减价拍', '增价减价拍', '暗标', '二轮竞价', '按量竞价']);
    // These ids are what `setFashion` indexes into, so their order decides which sub-method a tap
    // selects.
    expect(c.fashionIds).toEqual(['3', '5', '6']);
    expect(c.receivingOptions[0]).toBe('7天');
    expect(c.receivingOptions.at(-1)).toBe('180天');
    expect(c.meltTimeOptions).toHaveLength(60);
    expect(c.parkingDayOptions.at(-1)).toBe('24个月');
  });

  // A row gives a name, the route arguments, a reader and the expected reading. The reader keeps
  // the table flat even where one argument presets several values.
  it.each<[string, Record<string, unknown>, (c: SendThingController) => unknown, unknown]>([
    ['type 7 presets the sub-method 6', { type: 7 }, (c) => c.fashion, '6'],
    [
      'type 8 fixes reserve, breaker, publication and valuation',
      { type: 8 },
      (c) => [
        c.is_hold,
        c.meltswitch,
        c.start_show,
        c.labels.start_show,
        c.valuation_type,
        c.labels.valuation_type,
      ],
      [1, 1, 1, '发布后公布', 1, '按总价拍'],
    ],
    ['type 9 starts by hand', { type: 9 }, (c) => c.opera_type, 1],
    ['type 10 offers no 无需发货', { type: 10 }, (c) => c.deliveryOptions, ['包邮', '到付', '自提']],
    [
      'model 4 publishes at once',
      { type: 1, model: '4' },
      (c) => [c.start_show, c.labels.start_show],
      [1, '发布后公布'],
    ],
    [
      'model 9 with an end: 选填 delay, no timed publication',
      { type: 1, model: '9', overTime: 1900000000 },
      (c) => [c.labels.cycle, c.overTime, c.startShowOptions],
      ['选填', 1900000000, ['发布后公布', '开拍前隐藏']],
    ],
    ['model 9 without an end keeps 请选择', { type: 1, model: '9' }, (c) => c.labels.cycle, '请选择'],
    [
      'white 1 hides the audit and sets it',
      { type: 1, white: 1 },
      (c) => [c.specialWhite, c.white],
      [true, 1],
    ],
    ['white 0', { type: 1, white: 0 }, (c) => [c.specialWhite, c.white], [false, 0]],
    [
      'isSecond locks',
      { type: 1, isSecond: 1 },
      (c) => [c.isEdit, c.editLocked, c.isSecond],
      [true, true, true],
    ],
  ])('%s', async (_name, args, read, expected) => {
    const c = await openForm(args);
    expect(read(c)).toEqual(expected);
  });

  // Locking needs both an edit and a switch other than "1": an empty switch locks an edit as well,
  // while a new lot stays open even with "0".
  it.each([
    [true, '1', false],
    [true, '0', true],
    [true, '', true],
    [false, '0', false],
  ])('isEdit %s with the edit switch "%s": locked %s', async (isEdit, editSwitch, locked) => {
    SessionValues.setEditSwitch(editSwitch);
    const c = await openForm({ type: 1, isEdit });
    expect([c.isEdit, c.editLocked]).toEqual([isEdit, locked]);
  });

  it('offers every 10 minutes up to a start 25 minutes ahead, and nothing for a past start', async () => {
    // Only `Date` is replaced. The timers stay real, so the requests of the opening form can still
    // be answered.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands at 09:00:30, and month index 4 is May. 25 minutes ahead leaves two full
    // steps, 09:10:30 and 09:20:30, printed without their seconds.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0, 30));
    const now = Math.floor(Date.now() / 1000);
    const ahead = await openForm({ type: 1, startTime: now + 25 * 60 });
    expect(ahead.crontabTimes).toEqual(['2024-05-01 09:10', '2024-05-01 09:20']);
    // The first form is closed before the second opens, so the lookup finds the new controller.
    Nav.back();
    const past = await openForm({ type: 1, startTime: now - 60 });
    expect(past.crontabTimes).toEqual([]);
  });

  // Both ends are included: 3 to 30 makes 28 options, 7 to 180 makes 174. The second row shows
  // that unreadable and empty limits fall back to 7 and 180.
  it.each([
    [{ take_delivery_min: '3', take_delivery_max: '30' }, '3天', '30天', 28],
    [{ take_delivery_min: 'x', take_delivery_max: '' }, '7天', '180天', 174],
  ])('switches %j give the receipt options %s to %s', async (switches, first, last, count) => {
    // Placed in front of the other answers and valid for one request, so it changes just the
    // switches this form loads.
    kit.standin.app.overrides.unshift({
      method: 'GET',
      path: '/goapi/v1/classify/x',
      times: 1,
      answer: { body: { code: 0, msg: '', time: 1, data: { ...DEFAULT_SWITCHES, ...switches } } },
    });
    const c = await openForm({ type: 1 });
    expect([c.receivingOptions[0], c.receivingOptions.at(-1), c.receivingOptions.length]).toEqual([
      first,
      last,
      count,
    ]);
    // The preset receipt period stays at 7 days whatever range is offered.
    expect(c.labels.receiving_time).toBe('7天');
  });

  // One edit has to reach three inputs and their three texts, which needs both the copy flag and
  // the amount listeners switched on.
  it('copies the start price of a new parking lot into reserve and deposit, all three in words', async () => {
    const c = await openForm({ type: 6, model: '7' });
    c.setInput('start', '1000');
    expect([c.inputs.hold, c.inputs.case]).toEqual(['1000', '1000']);
    expect([c.startCapital, c.holdCapital, c.caseCapital]).toEqual(['壹仟元', '壹仟元', '壹仟元']);
    expect(c.parkingTypeNames).toEqual(['产权车位', '人防车位']);
    expect(c.parkingStandardNames).toEqual(['地下车位', '地面车位']);
  });

  // The deposit stays empty here: copying the start price belongs to the parking lot, while an
  // ordinary lot only gets the amount in words.
  it('keeps the amounts in words of the other inputs current', async () => {
    const c = await openForm({ type: 1 });
    c.setInput('start', '10500');
    c.setInput('max_price', '0.5');
    c.setInput('hold', '12.05');
    expect([c.startCapital, c.maxPriceCapital, c.holdCapital, c.inputs.case]).toEqual([
      '壹万零伍佰元',
      '伍角',
      '壹拾贰元伍分',
      '',
    ]);
  });

  // The form is opened without waiting for its loads, so the description is written while the
  // default one is still on its way.
  it('a late default description never replaces one already written', async () => {
    const c = await open('/send_thing', SendThingController, { specialId: SEND_SPECIAL, type: 8 });
    c.setDesc('<p>卖家写的</p>');
    await settle();
    expect(c.desc).toBe('<p>卖家写的</p>');
    // Shows the mapping of the article as well: a form of type 8 asks for the default text of type
    // 2.
    expect(sent(kit, '/v2/default_article2')[0]?.type).toBe(2);
  });
});

describe('a stored lot', () => {
  it('fills the form with its values and quirks', async () => {
    const c = await openForm({ type: 1, id: SEND_LOTS.increase, isEdit: true });
    // A stored lot is fetched once, with the list kind sent along as `thing_opera_type`.
    expect(sent(kit, '/v2/thing_look')).toEqual([
      { token: SHELL_TOKENS.seller, id: SEND_LOTS.increase, thing_opera_type: 1 },
    ]);
    expect(c.inputs.name).toBe(`第${SEND_LOTS.increase}号标的 废旧钢材一批`);
    // "0.00" is no price, and a lot without a reserve shows none whatever it stored.
    expect([c.inputs.start, c.is_hold, c.inputs.hold, c.inputs.case]).toEqual(['', 1, '', '2000']);
    expect(c.regionLabel).toBe('北京市朝阳区');
    expect([c.meltswitch, c.labels.meltswitch, c.labels.meltratio, c.melttime, c.labels.melttime]).toEqual([
      2,
      '开',
      '200%',
      1,
      '1分钟',
    ]);
    // The stored support text becomes ticks on the loaded services, so the lot's ids and the
    // service list both have to be in before this holds.
    expect(c.supportList.filter((s) => s.select).map((s) => s.id)).toEqual([1, 3]);
    expect(c.fileList.map((f) => [f.name, f.url])).toEqual([
      ['评估报告.pdf', 'https://files.example.com/doc/report.pdf'],
      ['清单.xlsx', 'https://files.example.com/doc/清单.xlsx'],
    ]);
    // The second holder has a name and a contact but level 0, so a holder may be incomplete when
    // loaded and is refused only at submit.
    expect([c.holderNames, c.holderContacts, c.holderLevels]).toEqual([
      ['甲公司', '乙'],
      ['13800000401', 'yi@example.com'],
      [1, 0],
    ]);
    expect([c.labels.thing_id, c.labels.category_id2, c.labels.category_id3, c.labels.category_id4]).toEqual([
      '机动车',
      '轿车',
      '新能源车',
      '九成新',
    ]);
    // The lower lists are filled as well as the labels, so the seller can change the second level
    // without choosing the first again.
    expect(c.categoryNames2).toEqual(['轿车', 'SUV']);
    expect([c.labels.model, c.labels.cycle, c.inputs.plus, c.labels.psfssel]).toEqual([
      '增价拍',
      '00时05分00秒',
      '100',
      '自提',
    ]);
    expect([c.receiving_time, c.labels.receiving_time, c.market_type, c.labels.market_type]).toEqual([
      10,
      '10天',
      1,
      '显示数值',
    ]);
    expect(c.imageList).toHaveLength(2);
    expect(c.desc).toBe('<p>钢材约20吨，现场看样。</p>');
    // A stored lot gets no default description and no draft of a new lot.
    expect(sent(kit, '/v2/default_article2')).toEqual([]);
    expect(c.id).toBe(SEND_LOTS.increase);
  });

  // A reader picks the values that matter for one kind of lot. The durations are formatted from
  // seconds: 3725 is 1 hour, 2 minutes and 5 seconds, and the second round's 2 days and 3 hours
  // are added to its start.
  it.each([
    [
      SEND_LOTS.sealed,
      (c: SendThingController) => [c.model, c.labels.fashion, c.labels.long_time],
      ['4', '暗标+增价', '01时02分05秒'],
    ],
    [
      SEND_LOTS.parking,
      (c: SendThingController) => [
        c.inputs.parking_num,
        c.labels.parking_type,
        c.labels.parking_standard,
        c.labels.parking_days,
      ],
      ['B2-018', '人防车位', '地下车位', '12个月'],
    ],
    [
      SEND_LOTS.secondRound,
      (c: SendThingController) => [c.starttime2, c.labels.long_time, c.endTimeText],
      ['2024-05-01 10:00', '02天03时00分00秒', '2024-05-03 13:00'],
    ],
  ])('lot %i brings the rows of its method', async (id, read, expected) => {
    const c = await openForm({ type: id === SEND_LOTS.parking ? 6 : 1, id });
    expect(read(c)).toEqual(expected);
  });

  // An unknown id is answered with a message instead of a lot. The loading overlay has to be gone
  // afterwards and the form still usable as a new one.
  it('a refused load toasts and keeps the presets', async () => {
    const c = await openForm({ type: 1, id: 999 });
    expect(toasts()).toContain('标的不存在');
    expect(openOverlays()).toEqual([]);
    expect(c.inputs.name).toBe('');
  });
});

describe('categories', () => {
  // Walks the cascade down and back up. The third level is chosen twice, once to be cleared by a
  // change on level 2 and once by a change on level 1.
  it('cascades: level 1 resets level 2 and 3, level 2 replaces level 3, a leaf hides the next level', async () => {
    const c = await openForm({ type: 1 });
    c.setCategory(0);
    expect(c.categoryNames2).toEqual(['轿车', 'SUV']);
    c.setCategory2(0);
    c.setCategory3(1);
    expect([c.category_id2, c.category_id3, c.labels.category_id3]).toEqual([11, 112, '新能源车']);
    // The same level-1 entry again changes nothing.
    c.setCategory(0);
    expect([c.category_id2, c.category_id3]).toEqual([11, 112]);
    // Entry 12 has no children, so the third list becomes empty and its choice null.
    c.setCategory2(1);
    expect([c.category_id2, c.category_id3, c.categoryList3]).toEqual([12, null, []]);
    c.setCategory2(0);
    c.setCategory3(0);
    // Another level 1 clears both lower levels: an old level 3 would go under the wrong tree.
    c.setCategory(2);
    // Entry 3 is itself a leaf: both lower lists are empty, which also means that the submit
    // checks ask for no lower category.
    expect([
      c.thing_id,
      c.category_id2,
      c.labels.category_id2,
      c.category_id3,
      c.categoryList2,
      c.categoryList3,
    ]).toEqual([3, null, '请选择', null, [], []]);
    c.setCategory4(1);
    expect([c.category_id4, c.labels.category_id4]).toEqual([2382, '九成新']);
  });

  // The picker functions are called on a controller that has loaded nothing. The reload lets a
  // second tap succeed after a failed first load.
  it.each([
    ['level 2', categoryDialog2, '请重新选择标的物分类或当前标的分类暂无二级分类', '/v2/thing_category'],
    ['property', parkTypeDialog, '请重新选择产权性质', '/v2/get_other_params'],
    ['method', modeDialog, '请重新选择竞价方式', '/v2/mode'],
  ])(
    'a %s picker over an empty list says so, loads it again and opens nothing',
    async (_what, dialog, toast, path) => {
      // Built directly, not opened by its route, so the request count holds nothing but the
      // picker's own reload.
      const c = new SendThingController();
      await dialog(c);
      expect(toasts()).toEqual([toast]);
      expect(openOverlays()).toEqual([]);
      expect(sent(kit, path)).toHaveLength(1);
    },
  );

  it('type 8 takes the first category by itself', async () => {
    const c = await openForm({ type: 8 });
    expect([c.thing_id, c.labels.thing_id, c.categoryNames2]).toEqual([1, '机动车', ['轿车', 'SUV']]);
  });

  // Groups 1 and 5 hold the two kinds of parameter. Index 1 of the first gives id 2 and index 0 of
  // the other gives 51, so ids cannot be worked out from the index.
  it('the parking setters take the child of the group by its id, not its place in the answer', async () => {
    const c = await openForm({ type: 6, model: '7' });
    c.setParkingType(1);
    c.setParkingStandard(0);
    expect([c.parking_type, c.labels.parking_type, c.parking_standard, c.labels.parking_standard]).toEqual([
      2,
      '人防车位',
      51,
      '地下车位',
    ]);
  });
});

describe('bidding method', () => {
  const form = async (type = 1) => {
    const c = await openForm({ type });
    // Replaces the loaded methods by a fixed list, so the indexes used below are known: 0 is
    // method 1, 1 is 2, 2 is 4, 3 is 8 and 4 is 14.
    c.modeList = [1, 2, 4, 8, 14].map((id) =>
      Object.assign(new SendModeBean(), { id, name: `m${id}`, child: [] }),
    );
    return c;
  };

  it('switching from a sealed bid to rising bids clears the sealed values', async () => {
    const c = await form();
    // Index 2 is the sealed bid. The increment is typed after the sub-method, because choosing a
    // sub-method empties it and the test would then prove nothing about the next switch.
    c.setMode(2);
    c.setFashion(1);
    c.setCycle(3, 90, '00时01分30秒');
    c.crontabtime = '2024-05-01 10:00';
    c.setInput('plus', '5');
    c.setMode(0);
    expect([c.model, c.fashion, c.long_time, c.labels.long_time, c.crontabtime, c.inputs.plus]).toEqual([
      '1',
      null,
      null,
      '请选择',
      null,
      '',
    ]);
    expect(biddingRowsShown(c)).toEqual([17, 24, 25]);
  });

  it('method 14 sets unit valuation, publication at once, no breaker, no appraisal and no reserve', async () => {
    const c = await form();
    // The breaker is turned on and given a pause first, so the assertions show a reset and not
    // merely the initial state.
    c.setMeltSwitch(1);
    c.melttime = 5;
    c.setMode(4);
    expect([
      c.valuation_type,
      c.labels.valuation_type,
      c.start_show,
      c.meltswitch,
      c.market_type,
      c.is_hold,
    ]).toEqual([2, '按单价拍(填写确定数量)', 1, 1, 3, 1]);
    // The total-price type has to be 1 although valuation 2 does not force it by itself.
    expect([c.melttime, c.meltratio, c.first, c.submit_total_money_type]).toEqual([null, null, 1, 1]);
  });

  // The reserve is set to 1 beforehand. Outside types 7 and 8, choosing method 8 would turn it
  // into 2, so the unchanged 1 proves the early return.
  it.each([7, 8])('type %i: method 8 clears only the delivery and the pre-emption', async (type) => {
    const c = await form(type);
    c.psfssel = 3;
    c.first = 2;
    c.is_hold = 1;
    c.activity = 1;
    c.setMode(3);
    expect([c.model, c.psfssel, c.labels.psfssel, c.first, c.is_hold]).toEqual(['8', null, null, 1, 1]);
  });

  // The list is built locally for this special: no method request may be recorded, and the reserve
  // starts at 1 instead of the usual 2 of method 1.
  it('the sale-off special offers 增价 only, without asking the server', async () => {
    const c = await openForm({ type: 1, sellOff: 2 });
    expect([c.modeNames, c.model, c.is_hold]).toEqual([['增价'], '1', 1]);
    expect(sent(kit, '/v2/mode')).toEqual([]);
  });

  it('the second-round duration: 02天03时00分 from 2024-05-01 10:00 ends 2024-05-03 13:00; zero clears it', async () => {
    const c = await openForm({ type: 1, model: '9' });
    c.setTime('2024-05-01 10:00', 3);
    // A start alone gives no end; the duration that follows completes the pair.
    expect(c.endTimeText).toBeNull();
    c.setCycle(4, 183600, '02天03时00分');
    expect([c.long_time, c.endTimeText]).toEqual([183600, '2024-05-03 13:00']);
    // Row 20 is shown once a duration exists and disappears again when zero clears it, while row
    // 19 depends on the start only.
    expect(biddingRowsShown(c)).toEqual([17, 18, 19, 20]);
    c.setCycle(4, 0, '00天00时00分');
    expect([c.long_time, c.labels.long_time, c.endTimeText]).toEqual([null, '请选择', null]);
    expect(biddingRowsShown(c)).toEqual([17, 18, 19]);
  });

  // The expected numbers are the rows of the bidding block in display order. Pairs of cases differ
  // in one value where possible, so a wrong row points at its condition: screen "2" adds 23 under
  // method 1 and 28 under method 2.
  it.each<
    [
      Partial<Record<'model' | 'fashion' | 'screen' | 'starttime2', string | null>> & {
        type?: number;
        opera_type?: number;
        plusType?: number;
      },
      number[],
    ]
  >([
    [{ model: null }, [17]],
    [{ model: '1' }, [17, 24, 25]],
    [{ model: '1', screen: '2' }, [17, 23, 24, 25]],
    [{ model: '1', plusType: 2 }, [17, 24]],
    [{ model: '2' }, [17, 27]],
    [{ model: '2', screen: '2' }, [17, 27, 28]],
    [{ model: '3', screen: '2' }, [17, 24, 25, 27, 28]],
    [{ model: '3', screen: '2', type: 9, opera_type: 1 }, [17, 24, 25, 29, 30]],
    [{ model: '3', screen: '2', type: 9, opera_type: 2 }, [17, 24, 25, 27, 28, 29, 30]],
    [{ model: '4' }, [17, 21]],
    [{ model: '4', fashion: '5' }, [17, 21, 22, 24, 25]],
    [{ model: '4', fashion: '6' }, [17, 21, 24, 25]],
    [{ model: '7', fashion: '6' }, [17, 24, 25]],
    [{ model: '8', fashion: '5' }, [17]],
    [{ model: '9' }, [17, 18]],
    [{ model: '9', starttime2: ' ' }, [17, 18]],
    [{ model: '9', fashion: '5', starttime2: '2024-05-01 10:00' }, [17, 18, 19, 24, 25]],
    [{ model: '14' }, [17, 24, 25]],
    [{ model: '15' }, [17, 24, 26]],
  ])('rows 17–30 for %j: %j', async (values, rows) => {
    // The row function reads only values of the controller, so no route, server or loaded list is
    // needed.
    const c = new SendThingController();
    Object.assign(c, values);
    expect(biddingRowsShown(c)).toEqual(rows);
  });
});

/** A form that passes every check: a plain rising-bid lot of a plain special. */
function validForm(c = new SendThingController()): SendThingController {
  // Takes an existing controller too, so an opened form can be filled in place. The picture is
  // added here because the general checks refuse a lot without one.
  Object.assign(c, LOT_SPECIAL, LOT_VALUES, { imageList: ['https://img.example.com/1.jpg'] });
  Object.assign(c.inputs, LOT_INPUTS);
  return c;
}

type Change = (c: SendThingController) => void;
/**
 * Values and inputs are merged separately: putting `inputs` among the values would replace the
 * whole record and blank the texts a case does not mention.
 */
const set =
  (values: Record<string, unknown>, inputs: Record<string, string> = {}): Change =>
  (c) => {
    Object.assign(c, values);
    Object.assign(c.inputs, inputs);
  };

describe('submit checks', () => {
  // Guards against a row being dropped or doubled by accident; the order is proved by the cases
  // below.
  it("has the 65 general checks, the holders' separator check and the 9 of a second round", () => {
    expect([THING_CHECKS.length, SECOND_ROUND_CHECKS.length]).toEqual([66, 9]);
  });

  // Starts from a form that passes and breaks it. Several cases break a later check as well, such
  // as a blank title together with a blank consignor, so the expected toast also proves which row
  // comes first. The numbers in the names do not count the holders' separator check.
  it.each<[string, Change, string]>([
    ['1 title', set({ model: '7' }, { name: ' ', entrust: '' }), '请输入楼栋'],
    ['1 title', set({}, { name: '', entrust: '' }), '请输入标题'],
    ['2 lot number', set({ type: 10 }, { luxury_code: '', security_code: '' }), '请输入拍品编号'],
    ['3 code', set({ type: 10 }, { luxury_code: 'A1', security_code: '' }), '请输入防伪编码'],
    ['4 consignor', set({ thing_id: null }, { entrust: ' ' }), '请输入委托人/处置人'],
    ['5 category', set({ thing_id: null, desc: null }), '请选择标的物分类'],
    ['6 level 2', set({ categoryList2: [{ id: 11 }], category_id2: 0 }), '请选择标的物二级分类'],
    ['7 level 3', set({ categoryList3: [{ id: 111 }] }), '请选择标的物三级分类'],
    ['8 space number', set({ model: '7' }, { parking_num: '' }), '请输入车位编号'],
    ['9 property', set({ model: '7' }, { parking_num: 'B1' }), '请选择产权性质'],
    ['10 room', set({ model: '7', parking_type: 2 }, { parking_num: 'B1' }), '请输入房间号'],
    ['11 space kind', set({ model: '7', parking_type: 1 }, { parking_num: 'B1' }), '请选择车位类型'],
    ['12 description', set({ desc: null, pro_id: null }), '请编辑标的描述'],
    ['13 region', set({ pro_id: null }, { address: '' }), '请选择标的所在地'],
    ['14 address', set({}, { address: ' ' }), '请输入标的详细地址'],
    [
      '15 community',
      set({ model: '7', parking_type: 1, parking_standard: 51 }, { parking_num: 'B1' }),
      '请输入项目小区',
    ],
    ['16 method', set({ model: '0' }), '请选择竞价方式'],
    ['17 inquiry result', set({ type: 7 }), '请选择第一轮询价结果'],
    ['18 sub-method', set({ model: '4', fashion: '' }), '请选择暗标方式'],
    ['19 next round', set({ model: '4', fashion: '5', long_time: null }), '请选择暗标次轮持续时间'],
    ['20 zero next round', set({ model: '4', fashion: '5', long_time: 0 }), '暗标次轮持续时间不能为0秒'],
    ['21 delay', set({ cycle: null }), '请选择延时周期'],
    ['22 zero delay', set({ model: '15', cycle: 0 }), '延时周期不能为0秒'],
    ['23 increment', set({}, { plus: ' ' }), '请输入加价幅度'],
    ['24 reduction', set({ model: '15' }), '请输入降价幅度'],
    ['25 reduction period', set({ model: '2' }), '请选择减价周期'],
    ['26 zero reduction period', set({ model: '2', reduce_cycle: 0 }), '减价周期不能为0秒'],
    ['27 reduction count', set({ model: '2', screen: '2', reduce_cycle: 60 }), '请输入减价次数'],
    [
      '28 zero reductions',
      set({ model: '2', screen: '2', reduce_cycle: 60 }, { reduce_num: '0' }),
      '减价次数需要大于0次',
    ],
    ['29 publication', set({ start_show: null }), '请选择起始价公布时间'],
    [
      '29 publication, method 9',
      set({ model: '9', start_show: null, sellOff: 2 }),
      '请选择竞价变卖价公布时间',
    ],
    ['30 timed publication', set({ start_show: 3 }), '请选择定时公布时间'],
    [
      '31 second round after the end',
      set({
        starttime2: '2024-05-01 10:00',
        overTime: Math.floor(new Date(2024, 4, 1, 10, 0).getTime() / 1000),
      }),
      '第二轮竞价开始时间需要大于2024-05-01 10:00',
    ],
    ['32 valuation', set({ valuation_type: null }), '请选择计价方式'],
    ['33 deal decision', set({ screen: '2' }), '请选择成交方式'],
    ['34 price', set({}, { start: '' }), '请输入起始价'],
    ['35 zero price', set({ sellOff: 2 }, { start: 'abc' }), '输入变卖价需要大于0'],
    ['36 prepayment', set({ sellOff: 2 }), '请输入变卖预缴款'],
    ['37 quantity', set({ valuation_type: 2 }), '请输入标的数量'],
    ['38 zero quantity', set({ valuation_type: 2 }, { thing_num: '0' }), '标的数量需要大于0'],
    ['39 unit', set({ valuation_type: 3 }), '请输入计量单位'],
    ['40 minimum order', set({ model: '14', valuation_type: 3 }, { unit: '吨' }), '请输入最小报单量'],
    ['41 minimum step', set({ model: '14' }, { min_buy_num: '1' }), '请输入最小变动量'],
    ['42 reserve switch', set({ is_hold: null }), '请选择是否有保留价'],
    ['43 reserve', set({}, { hold: '' }), '请输入保留价'],
    ['44 zero reserve', set({}, { hold: '0' }), '保留价需要大于0'],
    ['45 deposit', set({}, { case: '' }), '请输入保证金'],
    [
      '46 corporate deposit',
      set({ caseOff: '2', wkBank: '1' }, { case: '10' }),
      '对公支付保证金需要大于10元',
    ],
    ['47 breaker pause', set({ meltswitch: 2 }), '请选择熔断时间'],
    ['48 zero pause', set({ meltswitch: 2, melttime: 0 }), '熔断时间最小1分钟'],
    ['49 breaker ratio', set({ meltswitch: 2, melttime: 5 }), '请选择熔断比例'],
    ['50 zero ratio', set({ meltswitch: 2, melttime: 5, meltratio: 0 }), '熔断比例最小为100%'],
    [
      '51 underwriting',
      set(
        { model: '7', parking_type: 1, parking_standard: 51 },
        { parking_num: 'B1', community_name: '小区' },
      ),
      '请选择包销期限',
    ],
    [
      '52 yield',
      set(
        { model: '7', parking_type: 1, parking_standard: 51, parking_days: 3 },
        { parking_num: 'B1', community_name: '小区' },
      ),
      '请选择车位包销收益(预计)',
    ],
    ['53 appraisal kind', set({ market_type: null }), '请选择评估价类型'],
    ['54 appraisal', set({ market_type: 1 }), '请输入评估价/市场价'],
    ['55 delivery', set({ psfssel: null }), '请选择配送方式'],
    ['56 store', set({ psfssel: 3 }), '请输入物品存放点地址'],
    ['57 keeper', set({ psfssel: 3 }, { wpcfd: '仓库' }), '请输入物品联系人'],
    ['58 phone', set({ psfssel: 3 }, { wpcfd: '仓库', wplxr: '王' }), '请输入联系电话'],
    ['59 receipt', set({ receiving_time: null }), '请选择自动确认收货期限'],
    ['60 holders', set({ first: 2, holderContacts: [] }), '请添加优先购买人'],
    [
      '61 holder',
      set({ first: 2, holderNames: ['甲'], holderContacts: ['1'], holderLevels: [0] }),
      '请完善优先购买人信息',
    ],
    ['62 sharing', set({ caseShare: '3' }), '请选择保证金是否通用'],
    ['63 viewing start', set({ bespeak: 1 }), '预约看样开始时间'],
    ['64 viewing end', set({ bespeak: 1, bespeak_start: '2024-05-01 10:00' }), '预约看样结束时间'],
    ['65 pictures', set({ imageList: [] }), '请上传标的图片'],
    ['66 second round start', set({ isSecond: true }), '请选择第二轮竞价开始时间'],
    ['67 duration', set({ isSecond: true, starttime2: '2030-05-01 10:00', long_time: 0 }), '请选择竞价周期'],
    [
      '68 delay',
      set({ isSecond: true, starttime2: '2030-05-01 10:00', long_time: 60, model: '9', cycle: 0 }),
      '请选择延时周期',
    ],
    [
      '70 increment',
      set({ isSecond: true, starttime2: '2030-05-01 10:00', long_time: 60 }, { plus: '0' }),
      '加价幅度需要大于0',
    ],
    [
      '72 price',
      set({ isSecond: true, starttime2: '2030-05-01 10:00', long_time: 60, start_show: 2 }, { start: '0' }),
      '起始价需要大于0',
    ],
    [
      '74 reserve',
      set({ isSecond: true, starttime2: '2030-05-01 10:00', long_time: 60, is_hold: 1 }, { hold: '-1' }),
      '保留价需要大于0',
    ],
  ])('check %s: %s', async (_name, change, toast) => {
    const c = validForm();
    change(c);
    await c.submit();
    // Exactly one toast: the walk stops at the first failure, and no request may leave the form.
    expect(toasts()).toEqual([toast]);
    expect(sent(kit, '/v2/thing_opera')).toEqual([]);
  });

  // The counterpart of the table above: values that look incomplete but have to pass, including
  // "10.01" just over the exclusive limit of 10 and a start of "0" under method 15.
  it.each<[string, Change]>([
    ['the condition grade is never required', set({ categoryList4: [{ id: 2381 }] })],
    ['an empty description passes', set({ desc: '' })],
    ['method 15 needs no increment', set({ model: '15' }, { plus: '', reduce: '5', start: '0' })],
    ['plusType 2 needs no increment', set({ plusType: 2 }, { plus: '' })],
    ['a corporate deposit above 10', set({ caseOff: '2', wkBank: '1' }, { case: '10.01' })],
    ['a hidden starting price', set({ start_show: 2 }, { start: '', hold: '' })],
  ])('%s', async (_name, change) => {
    const c = validForm();
    change(c);
    await c.submit();
    expect(toasts()).toEqual(['提交成功']);
  });
});

describe('the submit', () => {
  it('sends the 80 keys in order with their substitutes, closes with the id and records the lot', async () => {
    // The route's promise is kept, because it resolves with the value the form hands back on
    // closing.
    const done = Nav.toNamed('/send_thing', { specialId: SEND_SPECIAL, type: 1 });
    const c = Controllers.find(SendThingController);
    // Gives the opening form a turn to issue its first requests; `settle` waits only for requests
    // already recorded.
    await Promise.resolve();
    await settle();
    validForm(c);
    // The reserve is typed but switched off by is_hold 1 below, so the body has to carry "0" and
    // not "900".
    Object.assign(c.inputs, { case: '', hold: '900' });
    c.is_hold = 1;
    // Lifts the deposit check, so the blank deposit can reach the body and show up there as 0.
    c.activity = 1;
    // The empty picture entry is kept when the list is joined, hence the two commas in a row in
    // the expected text.
    c.imageList = ['https://img.example.com/1.jpg', '', 'https://img.example.com/2.jpg'];
    c.fileList = [FileBean.of('a.pdf', 'https://f/a.pdf')];
    // Service 2 is left unticked, so the joined ids skip it: "1,3".
    c.supportList = [1, 2, 3].map((id) =>
      Object.assign(new SendServiceBean(), { id, name: '', weigh: 0, select: id !== 2 }),
    );
    await c.submit();
    expect(toasts()).toEqual(['提交成功']);
    // The id comes back as text, and the same text is the key of the stored lot checked at the
    // end.
    expect(await done).toBe('600');
    const [body] = kit.standin.app.state.recorded[THING_OPERA_RECORD] as Array<Record<string, unknown>>;
    // The server notes the keys in the order received, so a key that is added, lost or moved is
    // noticed even when its value is right.
    expect(body.keyOrder).toHaveLength(80);
    expect((body.keyOrder as string[]).slice(0, 5)).toEqual([
      'token',
      'paimai_id',
      'thing_opera_type',
      'id',
      'name',
    ]);
    expect(body).toMatchObject({
      token: SHELL_TOKENS.seller,
      paimai_id: SEND_SPECIAL,
      id: 0,
      category_id2: 0,
      case: 0,
      hold: '0',
      start: '1000',
      start_show: 1,
      psfssel: 1,
      white: 1,
      over_type: 1,
      xunjia_show: 1,
      case_money_share: 1,
      parking_days: 0,
      melttime: 0,
      first_id: '',
      bespeak_start: '',
      video_source: 1,
      currency_code: '',
      vedio: '',
      imgs: 'https://img.example.com/1.jpg,,https://img.example.com/2.jpg',
      ascription: 'a.pdf--https://f/a.pdf',
      support: '1,3',
    });
    expect(kit.standin.app.state.send.lots['600'].name).toBe('钢材');
  });

  // Reserve and deposit are set to "1" on purpose. The body has to overwrite them with the start
  // price, whatever the form still holds.
  it('a parking lot sends its start price as reserve and deposit', async () => {
    const c = validForm();
    Object.assign(c, { model: '7', parking_type: 1, parking_standard: 51, parking_days: 6 });
    Object.assign(c.inputs, {
      parking_num: 'B1',
      community_name: '小区',
      parking_profit: '100',
      start: '800',
      hold: '1',
      case: '1',
    });
    await c.submit();
    expect(toasts()).toEqual(['提交成功']);
    const [body] = kit.standin.app.state.recorded[THING_OPERA_RECORD] as Array<Record<string, unknown>>;
    expect([body.start, body.hold, body.case, body.model]).toEqual(['800', '800', '800', '7']);
  });

  // Hyphens part the fields and commas the holders, which is why the submit checks refuse either
  // sign inside a name or contact.
  it('joins the pre-emption holders name-contact-level', async () => {
    const c = validForm();
    Object.assign(c, {
      first: 2,
      holderNames: ['甲', '乙'],
      holderContacts: ['123', '456'],
      holderLevels: [1, 2],
      holderSelected: [false, false],
    });
    await c.submit();
    const [body] = kit.standin.app.state.recorded[THING_OPERA_RECORD] as Array<Record<string, unknown>>;
    expect(body.first_id).toBe('甲-123-1,乙-456-2');
  });

  it('sends once while the request runs, and a refusal keeps the form for another try', async () => {
    // Refuses one submit only; the next attempt reaches the normal answer.
    kit.standin.app.overrides.unshift({
      method: 'POST',
      path: '/v2/thing_opera',
      times: 1,
      answer: { body: { code: 1, msg: '标的名称重复', time: 1, data: null } },
    });
    const c = validForm();
    // Not awaited, so the second call arrives while the first request is still running and has to
    // return without sending.
    const first = c.submit();
    await c.submit();
    await first;
    expect(sent(kit, '/v2/thing_opera')).toHaveLength(1);
    expect(toasts()).toEqual(['标的名称重复']);
    expect(c.inputs.name).toBe('钢材');
    // The guard against double sending has to be released after a refusal, or this third call
    // would do nothing.
    await c.submit();
    expect(toasts()).toEqual(['标的名称重复', '提交成功']);
  });

  it('an edited lot keeps its id, and the stand-in hands the changed lot back', async () => {
    const c = await openForm({ type: 1, id: SEND_LOTS.sealed, isEdit: true });
    c.setInput('name', '改过的标题');
    c.setInput('hold', '1500');
    // The pictures are replaced as a whole, so the lot certainly meets the rule that one is
    // needed.
    c.imageList = ['https://img.example.com/1.jpg'];
    await c.submit();
    const [body] = kit.standin.app.state.recorded[THING_OPERA_RECORD] as Array<Record<string, unknown>>;
    expect([body.id, body.name, body.model, body.fashion, body.long_time]).toEqual([
      SEND_LOTS.sealed,
      '改过的标题',
      '4',
      '5',
      3725,
    ]);
    // Opened a second time to prove that the change was stored, not merely sent. The sealed lot's
    // round duration survives the trip as well: 3725 seconds are shown as 1 hour, 2 minutes and 5
    // seconds.
    const again = await openForm({ type: 1, id: SEND_LOTS.sealed, isEdit: true });
    expect(toasts()).toEqual(['提交成功']);
    // The stand-in writes the amount as the platform writes money.
    expect([again.inputs.name, again.inputs.hold, again.labels.long_time]).toEqual([
      '改过的标题',
      '1500.00',
      '01时02分05秒',
    ]);
  });
});

describe('lot drafts', () => {
  // Nothing is recorded until the first save, so the lookup can be undefined and an empty list
  // takes its place.
  const drafts = () =>
    (kit.standin.app.state.recorded[THING_DRAFT_RECORD] as Array<Record<string, unknown>>) ?? [];

  /** Answers the draft dialog as its buttons do: close it, then run the action. */
  function answer(which: 'onConfirm' | 'onCancel'): void {
    const item = Overlay.items().find((i) => i.tag === THING_DRAFT_TAG);
    // Fails with a clear message when the form did not offer its draft, instead of an error on an
    // undefined item.
    if (!item) throw new Error('no draft dialog');
    const dialog = item.build(item.handle) as { props: Record<string, () => void> };
    // The seller has to decide: neither the back action nor a tap on the mask may close the
    // dialog.
    expect([item.dismissOnBack, item.dismissOnMaskTap]).toEqual([false, false]);
    item.handle.close();
    dialog.props[which]();
  }

  it('no draft: the first save 15 s later, 79 keys without the list kind; closing saves once more', async () => {
    // Only the interval functions are faked. The requests keep their real timing, so `settle`
    // works between the clock steps.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openForm({ type: 1 });
    expect(sent(kit, '/v2/look_thing_draft')).toEqual([
      { token: SHELL_TOKENS.seller, paimai_id: SEND_SPECIAL },
    ]);
    c.setInput('name', '新标的');
    // One millisecond short of the interval nothing may be saved; the next step of 1 ms reaches 15
    // seconds and triggers the first save.
    vi.advanceTimersByTime(14_999);
    await settle();
    expect(drafts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    const [body] = drafts();
    expect(body.keyOrder).toHaveLength(79);
    // A draft leaves out one key of the submit body, which accounts for 79 against 80.
    expect(body.keyOrder).not.toContain('thing_opera_type');
    expect(body.name).toBe('新标的');
    // Leaving the form saves without waiting for the interval, so edits made since the last save
    // are not lost.
    Nav.back();
    await settle();
    expect(drafts()).toHaveLength(2);
  });

  it('确定 fills the form from the draft, with its own rules', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The stored draft is changed before the form opens, because the form looks for it while
    // opening.
    kit.standin.app.state.send.lotDrafts[
      lotDraftKey(shellUserId(SHELL_TOKENS.seller), DRAFT_SPECIAL)
    ].area_id = null;
    const c = await openForm({ type: 1, specialId: DRAFT_SPECIAL });
    answer('onConfirm');
    await settle();
    expect([c.inputs.name, c.inputs.plus, c.inputs.case, c.meltratio, c.labels.meltratio]).toEqual([
      '草稿里的标的',
      '',
      '',
      null,
      '请选择',
    ]);
    // A region without its district is not taken; the holder pieces of another shape are skipped.
    expect([c.pro_id, c.regionLabel]).toEqual([null, '请选择']);
    // Only a piece that splits into name, contact and level becomes a holder, so the list ends
    // with one entry and the four lists still match in length.
    expect([c.holderNames, c.holderContacts, c.holderLevels]).toEqual([['甲公司'], ['12345'], [2]]);
    // Saving starts once the dialog is answered; before that, a save would overwrite the very
    // draft being offered.
    expect(c.autosaveTimer).not.toBeNull();
  });

  // Cancelling rejects the old draft, not draft saving: the stored one disappears and the form is
  // saved as a fresh draft at the next interval.
  it('取消 deletes the draft at once and still saves the form 15 s later', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await openForm({ type: 1, specialId: DRAFT_SPECIAL });
    answer('onCancel');
    await settle();
    expect(kit.standin.app.state.send.lotDrafts).toEqual({});
    expect(c.inputs.name).toBe('');
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(drafts()).toHaveLength(1);
  });

  it('a refused submit keeps the saves going; a saved new lot deletes its draft and saves no more', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    kit.standin.app.overrides.unshift({
      method: 'POST',
      path: '/v2/thing_opera',
      times: 1,
      answer: { body: { code: 1, msg: '请稍后重试', time: 1, data: null } },
    });
    const c = await openForm({ type: 1 });
    // Fills the opened, registered form, so the autosave under test belongs to the controller that
    // submits.
    validForm(c);
    await c.submit();
    // After a refusal the seller is still editing, so the timer has to survive.
    expect(c.autosaveTimer).not.toBeNull();
    await c.submit();
    await settle();
    expect(toasts()).toEqual(['请稍后重试', '提交成功']);
    expect(sent(kit, '/v2/del_thing_draft')).toEqual([
      { token: SHELL_TOKENS.seller, paimai_id: SEND_SPECIAL },
    ]);
    // A running timer would write a new draft of a lot that has already been published.
    expect(c.autosaveTimer).toBeNull();
  });

  it('slow saves never overlap: a save asked for meanwhile goes with the latest state when the first returns', async () => {
    // Holds back the first save for 300 ms, long enough for the later calls to arrive while it is
    // running.
    kit.standin.app.overrides.unshift({ method: 'POST', path: '/v2/thing_draft', times: 1, delayMs: 300 });
    const c = validForm();
    c.setInput('name', '第一次');
    const first = c.saveDraft();
    // By now the first request has gone out with the first name, so the change below can appear
    // only in a later one.
    await new Promise((r) => setTimeout(r, 50));
    c.setInput('name', '第二次');
    void c.saveDraft();
    // Two requests made during the running save lead to one follow-up: two drafts are recorded,
    // not three, and the promise of the first covers both.
    void c.saveDraft();
    await first;
    expect(drafts().map((d) => d.name)).toEqual(['第一次', '第二次']);
  });

  // Sets the two bodies built from one form side by side. A draft keeps nulls and blanks, so that
  // reopening shows the same gaps, while a submit fills in defaults.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, string>,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    [
      'unset choices',
      { start_show: null, valuation_type: null, psfssel: null, cycle: null, melttime: null },
      {},
      { start_show: null, valuation_type: null, psfssel: null, cycle: null, melttime: null },
      { start_show: 1, valuation_type: 1, psfssel: 1, cycle: 0, melttime: 0 },
    ],
    [
      'blank amounts',
      { is_hold: 1 },
      { start: '', case: '', hold: '300' },
      { start: '', case: '', hold: '300' },
      { start: '0', case: 0, hold: '0' },
    ],
    [
      'holders',
      { first: 2, holderNames: ['甲', '', '丙'], holderContacts: ['1', '2', '3'], holderLevels: [1, 2, 0] },
      {},
      { first_id: '甲-1-1' },
      { first_id: '甲-1-1,-2-2,丙-3-0' },
    ],
  ])('%s: the draft sends what the form holds', (_name, values, inputs, draft, submit) => {
    const c = validForm();
    Object.assign(c, values);
    Object.assign(c.inputs, inputs);
    // The last argument selects the draft form of the body.
    expect(thingBody(c, 't', true)).toMatchObject(draft);
    expect(thingBody(c, 't', false)).toMatchObject(submit);
  });
});

describe('publication, deal, pricing and quantities', () => {
  // Quantity and unit come in with the valuation: 2 asks for both rows, 35 and 36, and 3 for the
  // unit only. Method 14 brings its own rows and drops the publication row.
  it.each<[Record<string, unknown>, number[]]>([
    [{}, [31, 34]],
    [{ model: '4' }, [34]],
    [{ model: '1', sellOff: 2 }, [34]],
    [{ model: '1', start_show: 3, screen: '2' }, [31, 32, 33, 34]],
    [{ model: '1', valuation_type: 1 }, [31, 34]],
    [{ model: '1', valuation_type: 2 }, [31, 34, 35, 36]],
    [{ model: '1', valuation_type: 3 }, [31, 34, 36]],
    [{ model: '14' }, [37, 38, 39]],
    [{ model: '14', valuation_type: 2 }, [35, 36, 37, 38, 39, 40, 41]],
  ])('rows 31–41 for %j: %j', (values, rows) => {
    const c = Object.assign(new SendThingController(), values);
    expect(pricingRowsShown(c)).toEqual(rows);
  });

  // Timed publication is offered only for a new lot, and method 7 allows publication at once and
  // nothing else.
  it.each<[Record<string, unknown>, string[]]>([
    [{ model: '7' }, ['发布后公布']],
    [{ isEdit: true }, ['发布后公布', '开拍前隐藏']],
    [{}, ['发布后公布', '开拍前隐藏', '定时公布']],
  ])('publication options for %j', (values, options) => {
    expect(startShowChoices(Object.assign(new SendThingController(), values))).toEqual(options);
  });

  it.each<[Record<string, unknown>, number]>([
    [{ caseOff: '2', onlineCaseType: 1 }, 1],
    [{ caseOff: '2', onlineCaseType: 2 }, 3],
    [{ type: 10 }, 1],
    [{ model: '7' }, 1],
  ])('valuation options for %j: %i', (values, count) => {
    expect(valuationChoices(Object.assign(new SendThingController(), values))).toHaveLength(count);
  });

  it('timed publication clears its time when chosen again; no times left says why', async () => {
    const c = new SendThingController();
    c.crontabTimes = ['2030-01-01 10:10'];
    // Index 2 is the third option and stores 3, the timed publication.
    c.setStartShow(2);
    c.setCrontabTime(0);
    expect(c.crontabtime).toBe('2030-01-01 10:10');
    c.setStartShow(2);
    expect([c.start_show, c.labels.start_show, c.crontabtime]).toEqual([3, '定时公布', null]);
    c.crontabTimes = [];
    // Changes the word for the price, so the message also proves that the text follows the kind of
    // special.
    c.sellOff = 2;
    await startShowTimeDialog(c);
    expect(toasts()).toEqual(['当前时间距离专场开始时间不超过10分钟，建议变卖价公布时间设置为发布后公布']);
    c.setOverType(1);
    expect([c.over_type, c.labels.over_type]).toEqual([2, '主持人判定']);
  });

  // Index 2 is valuation 3, which empties delivery and quantity. Index 0 is valuation 1: it keeps
  // both, as the type is not 7, but sets the total-price type back to 1.
  it.each<[number, number | null, string]>([
    [2, null, '按单价拍(以现场清点为准)'],
    [0, 3, '按总价拍'],
  ])('valuation %i: delivery %s, label %s', (index, psfssel, label) => {
    const c = Object.assign(new SendThingController(), { psfssel: 3, submit_total_money_type: 2 });
    c.setInput('thing_num', '5');
    c.setValuationType(index);
    expect([c.psfssel, c.labels.valuation_type]).toEqual([psfssel, label]);
    expect(c.inputs.thing_num).toBe(index === 2 ? '' : '5');
    if (index === 0) expect(c.submit_total_money_type).toBe(1);
  });
});

describe('total price, reserve, deposit, circuit breaker and valuation', () => {
  // Rows for the reserve, the deposit and the breaker come and go independently, so the cases
  // combine several values. With activity 1 the deposit row 49 is absent, and the breaker rows 52
  // and 53 need the switch at 2.
  it.each<[Record<string, unknown>, number[]]>([
    [{}, [47, 49, 55]],
    [{ model: '1', valuation_type: 1 }, [43, 46, 47, 49, 55]],
    [{ model: '1', valuation_type: 2, sellOff: 2, is_hold: 1 }, [42, 43, 45, 49, 55]],
    [{ model: '8', valuation_type: 1, type: 7 }, [48, 49, 55]],
    [{ model: '14', valuation_type: 2, market_type: 1 }, [43, 44, 46, 47, 49, 56]],
    [{ model: '3', meltswitch: 2, type: 10, caseShare: '3' }, [47, 50, 55]],
    [{ model: '3', meltswitch: 2, activity: 1 }, [47, 52, 53, 55]],
    [{ model: '7', market_type: 1 }, [47, 49, 54, 55, 56]],
  ])('rows 42–56 for %j: %j', (values, rows) => {
    expect(moneyRowsShown(Object.assign(new SendThingController(), values))).toEqual(rows);
  });

  // A hidden starting price replaces both hints by the same optional one. Otherwise valuation 2
  // adds 单价, and type 9 makes the reserve optional but due before the opening.
  it.each<[Record<string, unknown>, string, string]>([
    [{}, '请输入起始价', '请输入保留价'],
    [
      { valuation_type: 2, sellOff: 2, type: 9 },
      '请输入单价变卖价',
      '请输入单价保留价,非必填项,须在开拍前输入',
    ],
    [{ start_show: 2 }, '选填，开拍前可在我发布的->即将开始修改', '选填，开拍前可在我发布的->即将开始修改'],
  ])('hints for %j', (values, start, hold) => {
    const c = Object.assign(new SendThingController(), values);
    expect([priceHint(c, 'start'), priceHint(c, 'hold')]).toEqual([start, hold]);
  });

  // The arguments are list positions, not values: 4 stands for five minutes, 11 for twelve months
  // and 1 for a ratio of 200 percent.
  it('the setters store their values and labels', () => {
    const c = new SendThingController();
    c.setMeltRatio(1);
    c.setMeltTime(4);
    c.setParkingDays(11);
    c.setMarketType(0);
    c.setResultShow(1, 1);
    c.setPublic(1, 1);
    c.setTotalMoneyType(1);
    expect([c.meltratio, c.labels.meltratio, c.melttime, c.labels.melttime]).toEqual([
      200,
      '200%',
      5,
      '5分钟',
    ]);
    expect([c.parking_days, c.labels.parking_days, c.market_type, c.labels.market_type]).toEqual([
      12,
      '12个月',
      1,
      '显示数值',
    ]);
    expect([c.xunjia_show, c.labels.xunjia_show, c.case_money_share, c.submit_total_money_type]).toEqual([
      2,
      '隐藏',
      2,
      2,
    ]);
  });

  // The terms wait for the same parameters as the parking kinds, so the tap reports the gap and
  // requests them once.
  it('the underwriting term waits for the parking parameters', async () => {
    const c = new SendThingController();
    await parkDayDialog(c);
    expect(toasts()).toEqual(['请重新选择包销期限']);
    expect(sent(kit, '/v2/get_other_params')).toHaveLength(1);
  });
});

describe('delivery, registration, pre-emption and qualification', () => {
  // Pickup stands for the group of storage inputs under delivery 3, and holders for the list shown
  // with first at 2. A special that fixes the audit removes that row, and method 8 removes the
  // delivery row.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['配送方式', '报名人数', '报名限制', '有无优先购买人', '是否设置资质审核']],
    [
      { model: '1', psfssel: 3 },
      [
        '配送方式',
        'pickup',
        '自动确认收货期限',
        '报名人数',
        '报名限制',
        '有无优先购买人',
        '是否设置资质审核',
      ],
    ],
    [{ model: '1', psfssel: 4 }, ['配送方式', '报名人数', '报名限制', '有无优先购买人', '是否设置资质审核']],
    [{ model: '7', psfssel: 1 }, ['配送方式', '报名人数', '报名限制']],
    [{ model: '8', type: 10, first: 2 }, ['报名人数', '报名限制', 'holders']],
    [{ model: '1', specialWhite: true }, ['配送方式', '报名人数', '报名限制', '有无优先购买人']],
  ])('rows 57–64 for %j', (values, rows) => {
    expect(deliveryRowsShown(Object.assign(new SendThingController(), values))).toEqual(rows);
  });

  // The same index means different things: index 1 is 4 under valuation 3 and 2 otherwise, and
  // method 7 ignores it altogether.
  it.each<[Record<string, unknown>, number, number, string]>([
    [{ model: '7' }, 0, 4, '无需发货'],
    [{ valuation_type: 3 }, 0, 3, '自提'],
    [{ valuation_type: 3 }, 1, 4, '无需发货'],
    [{}, 1, 2, '到付'],
  ])('delivery for %j, option %i: %i %s', (values, index, value, label) => {
    const c = Object.assign(new SendThingController(), values);
    c.setDistribution(index);
    expect([c.psfssel, c.labels.psfssel]).toEqual([value, label]);
  });

  it('offers the delivery lists by method and valuation; type 10 has no 无需发货', async () => {
    expect(deliveryChoices(Object.assign(new SendThingController(), { model: '7' }))).toEqual(['无需发货']);
    expect(deliveryChoices(Object.assign(new SendThingController(), { valuation_type: 3 }))).toEqual([
      '自提',
      '无需发货',
    ]);
    const c = await openForm({ type: 10 });
    expect(deliveryChoices(c)).toEqual(['包邮', '到付', '自提']);
  });

  it('receipt period, restriction, registrant count and audit', () => {
    const c = new SendThingController();
    // The second option has no number, to reach the fallback of 7 days.
    c.receivingOptions = ['3天', 'x天'];
    c.setReceiving(0);
    expect([c.receiving_time, c.labels.receiving_time]).toEqual([3, '3天']);
    c.setReceiving(1);
    expect(c.receiving_time).toBe(7);
    c.setRestrict(2);
    c.setResultShow(0, 2);
    // Kind 2 selects the audit, where index 1 is 否 and stores 0. The call before it uses kind 2
    // for the registrant count, which keeps the usual index plus one.
    c.setPublic(1, 2);
    expect([c.case_money_identity, c.labels.case_money_identity, c.sign_up_num_type, c.white]).toEqual([
      3,
      '仅限机构报名',
      1,
      0,
    ]);
  });

  it('holders: add, tick 2 and 3 of 4 and delete after the confirmation leaves 1 and 4', () => {
    const c = new SendThingController();
    // Choosing 有 adds the first holder and the loop three more, which makes the four that are
    // named next.
    c.setFirst(1);
    for (let i = 0; i < 3; i++) c.addAuctioneer();
    for (const [h, name] of ['一', '二', '三', '四'].entries()) c.setHolderText(h, 'name', name);
    // Made before selection mode is on, so it must not leave a tick.
    c.setSelectAuctioneer(1);
    expect(c.holderSelected).toEqual([false, false, false, false]);
    c.setFlag();
    c.setSelectAuctioneer(1);
    c.setSelectAuctioneer(2);
    showDel(c);
    const dialog = Overlay.items().at(-1);
    const element = dialog?.build(dialog.handle) as { props: { onConfirm: () => void } };
    // The confirm callback is taken from the built element and called directly, which does what a
    // tap on the button would.
    element.props.onConfirm();
    // Selection mode stays on after the deletion, and the ticks are shortened along with the
    // names, so no tick moves to a neighbour.
    expect([c.holderNames, c.holderSelected, c.holderSelecting]).toEqual([
      ['一', '四'],
      [false, false],
      true,
    ]);
    expect(Overlay.items()).toEqual([]);
  });

  it('删除 without a tick asks for one; 全选 then 取消 unticks; choosing 有 on an empty list adds one holder', () => {
    const c = new SendThingController();
    c.setFlag();
    // Nothing is ticked yet, so the seller gets a message instead of the confirmation dialog.
    showDel(c);
    expect(toasts()).toEqual(['请选择要删除的优先购买人']);
    c.setSelectAll();
    c.delSelect();
    expect(c.holderNames).toEqual([]);
    // The list is empty at this point, so the answer has to bring back one blank holder; with an
    // entry left it would add none.
    c.setFirst(1);
    expect([c.first, c.holderNames, c.holderLevels]).toEqual([2, [''], [0]]);
    c.setSelectAll();
    c.cancelSelectAll();
    expect(c.holderSelected).toEqual([false]);
  });
});

describe('viewing, media, attachments and services', () => {
  // The format is what follows the last dot, compared without regard to case and as a whole: "mp"
  // and "4" are only parts of a known format and fail, and a trailing dot leaves nothing to
  // compare.
  it.each([
    ['a.mp4', true],
    ['a.MOV', true],
    ['a.webm', false],
    ['a.mp', false],
    ['a.4', false],
    ['clip.ts', false],
    ['a.b.flv', true],
    ['a.mp4.', false],
    // A name without a "." is its own format.
    ['mp4', true],
    ['RMVB', true],
    ['clip', false],
    ['', false],
  ])('video %s passes: %s', (name, ok) => {
    expect(videoFormatOk(name)).toBe(ok);
  });

  // Unlike the video test, a name without a dot is refused here in the listed case.
  it.each([
    ['报告.PDF', true],
    ['清单.xlsx', true],
    ['图.jpg', false],
    ['README', false],
  ])('attachment %s passes: %s', (name, ok) => {
    expect(attachmentOk(name)).toBe(ok);
  });

  it('30 MiB pass, one byte more does not; names keep the joined list splittable', () => {
    // 30 × 1024 × 1024 is 31,457,280 bytes, and the limit itself still passes.
    expect([tooLarge(31_457_280), tooLarge(31_457_281)]).toEqual([false, true]);
    expect(storedFileName('a,b--c---d.pdf')).toBe('a，b-c-d.pdf');
  });

  // An empty URL counts as a failed upload. The batch runs in order and ends there: two calls are
  // made, the third file is not tried, and what was already added stays.
  it('a batch of 3 whose second upload fails adds the first only, and says so', async () => {
    const upload = vi
      .spyOn(OssUtils, 'upload')
      .mockResolvedValueOnce('https://oss/1.jpg')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('https://oss/3.jpg');
    const c = new SendThingController();
    await uploadPictures(c, [new File(['1'], 'a.jpg'), new File(['2'], 'b.jpg'), new File(['3'], 'c.jpg')]);
    expect(c.imageList).toEqual(['https://oss/1.jpg']);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['上传失败，请重试']);
    expect(openOverlays()).toEqual([]);
  });

  // The first picture has been stored when the second is refused. One entry in the list shows that
  // the third, though of a good format, was left out.
  it('a picture of another format ends the batch', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/x.jpg');
    const c = new SendThingController();
    await uploadPictures(c, [new File(['1'], 'a.png'), new File(['2'], 'b.gif'), new File(['3'], 'c.png')]);
    expect([c.imageList, toasts()]).toEqual([['https://oss/x.jpg'], ['当前图片格式不支持']]);
  });

  it('an attachment is uploaded and stored under its cleaned name; the tenth is the last', async () => {
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('https://oss/f.pdf');
    const picker = new FakeFilePicker();
    // The call returns the former picker, which the finally block puts back even when an assertion
    // fails, so later tests are not affected.
    const before = setFilePicker(picker);
    try {
      const c = new SendThingController();
      picker.answers.push(new File(['x'], '评估,报告.pdf'));
      await selectFile2(c);
      expect(c.fileList.map((f) => [f.name, f.url])).toEqual([['评估，报告.pdf', 'https://oss/f.pdf']]);
      // Ten copies of the same file are enough, since only the length of the list matters to the
      // limit.
      c.fileList = Array.from({ length: 10 }, () => c.fileList[0]);
      await selectFile2(c);
      expect(toasts()).toEqual(['最多可上传10个标的附件']);
      c.delFile(0);
      expect(c.fileList).toHaveLength(9);
    } finally {
      setFilePicker(before);
    }
  });

  it('a service tapped twice ends unticked; a locked form refuses', () => {
    const c = new SendThingController();
    c.supportList = [Object.assign(new SendServiceBean(), { id: 1, name: '包邮', weigh: 1, select: false })];
    setServiceTap(c, 0);
    expect(c.supportList[0].select).toBe(true);
    setServiceTap(c, 0);
    expect(c.supportList[0].select).toBe(false);
    // The lock is enforced where the tap arrives: the service keeps its state and a toast explains
    // why. The plain setter called at the end still works on the locked form.
    c.editLocked = true;
    setServiceTap(c, 0);
    expect([c.supportList[0].select, toasts()]).toEqual([false, ['当前信息不可修改']]);
    c.setBespeak(0);
    expect(c.bespeak).toBe(1);
  });
});
