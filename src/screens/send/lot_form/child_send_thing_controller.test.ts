/*
 * Runs the lot form's controller against the login kit's server state: the form is opened through
 * its route, the stored lot and the category tree arrive, and fields, toasts and the recorded
 * request are compared. Loading tests change the stored lot or the settings before opening,
 * because the controller reads them while it opens. Submit tests alter an input or a field of a
 * lot that would pass, so the toast tells which rule was broken. Answers that the stored state
 * would not give are queued with answerNext before the call that consumes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { THING_OPERA_RECORD } from '../../../../standin/routes/send';
import { LIST_SPECIALS } from '../../../../standin/seed/send_lots';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { parseJson } from '../../../model/json';
import { ThingCategoryBean } from '../../../model/network/thing_category_bean';
import { Controllers, Nav } from '../../../navigation';
import { open, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext, settle } from '../../../testing/mine_kit';
import { luxuryLotArgs } from '../../../testing/send_kit';
import { SessionValues } from '../../../utils/session_values';
import { ChildSendThingController, getTimeText } from './child_send_thing_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.noRelease);
});

const args = luxuryLotArgs;

/**
 * Opening starts the loads without waiting for them, so the kit is settled before the controller
 * is handed back; otherwise the fields could still hold their empty starting values.
 */
async function openForm(lot = 7231, extra: Record<string, unknown> = {}): Promise<ChildSendThingController> {
  const c = await open('/child_send_thing', ChildSendThingController, args(lot, extra));
  await settle(kit);
  return c;
}

/**
 * Undefined until a save has been recorded, which lets the refusal tests prove that no request
 * went out.
 */
const recorded = () =>
  kit.standin.app.state.recorded[THING_OPERA_RECORD] as Array<Record<string, unknown>> | undefined;

describe('ChildSendThingController loading', () => {
  it('fills the form from the stored lot, the category names from the tree', async () => {
    const c = await openForm();
    expect([c.inputs.name, c.inputs.luxury_owner, c.inputs.hold, c.inputs.case, c.images]).toEqual([
      '经典款手袋',
      '王五',
      '9000.00',
      '500',
      ['https://img.example.com/lot/7231.jpg'],
    ]);
    // The controller takes only ids from the lot, so these names show that the tree was matched
    // against them.
    expect([c.categoryName, c.categoryName2, c.categoryName3, c.categoryName4]).toEqual([
      '机动车',
      '轿车',
      '燃油车',
      '全新',
    ]);
    // Category 238 is missing from the second level, and its children make up the fourth.
    expect([c.categoryNames2, c.categoryNames4]).toEqual([
      ['轿车', 'SUV'],
      ['全新', '九成新'],
    ]);
  });

  // With is_hold at 1 the reserve field starts empty, whatever amount the record holds.
  it('shows no reserve for a lot without one', async () => {
    const c = await openForm(7232);
    expect([c.isHold, c.inputs.hold]).toEqual([1, '']);
  });

  // Absent and null both count as not set and take the defaults 1 and 0. An empty text or "2.5" is
  // present but no integer, so it gives null instead of the default.
  it.each([
    ['stored without them: 1 minute and 0', undefined, undefined, [1, 0]],
    ['stored as null: 1 minute and 0', null, null, [1, 0]],
    ['stored as numbers', 5, 200, [5, 200]],
    ['stored as texts that are no integers: none chosen', '', '2.5', [null, null]],
  ])('the circuit-breaker time and ratio of a lot %s', async (_label, melttime, meltratio, want) => {
    const lot = kit.standin.app.state.send.lots['7231'] as Record<string, unknown>;
    for (const [key, value] of [
      ['melttime', melttime],
      ['meltratio', meltratio],
    ] as const) {
      // A deleted key and a stored null are separate cases, and both have to end at the same
      // defaults.
      if (value === undefined) delete lot[key];
      else lot[key] = value;
    }
    const c = await openForm();
    expect([c.meltTime, c.meltRatio]).toEqual(want);
  });

  // isEdit locks only when it is true and the switch is not '1'. isSecond locks by being present,
  // so even false locks the form.
  it.each([
    ['isEdit with the edit switch off', { isEdit: true }, '0', true],
    ['isEdit with the edit switch on', { isEdit: true }, '1', false],
    ['isSecond of any value', { isSecond: false }, '1', true],
    ['a null isSecond counts as absent', { isSecond: null }, '1', false],
  ])('%s: %o', async (_label, extra, editSwitch, locked) => {
    // Set before opening, since the lock is worked out once, from the route arguments.
    SessionValues.setEditSwitch(editSwitch);
    const c = await openForm(7231, extra);
    expect(c.isLocked).toBe(locked);
  });

  // The ids survive the reload, so each list is rebuilt for the same branch; entries appended to
  // the old lists would show up twice here.
  it('empties every level on a second tree load', async () => {
    const c = await openForm();
    await c.getSendCategory();
    expect([c.categoryNames2, c.categoryNames3, c.categoryNames4]).toEqual([
      ['轿车', 'SUV'],
      ['燃油车', '新能源车'],
      ['全新', '九成新'],
    ]);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. The day part appears at 86400 and is left out of the shorter
  // durations.
  it.each([
    [0, '00时00分00秒'],
    [86400, '01天00时00分00秒'],
    [3725, '01时02分05秒'],
  ])('words %d seconds as %s', (s, t) => {
    expect(getTimeText(s)).toBe(t);
  });
});

describe('ChildSendThingController categories', () => {
  const tree = (json: string) =>
    (parseJson(json) as unknown[]).map((e) => ThingCategoryBean.fromJson(e as never));

  // Built directly instead of through the route, so no stored lot supplies a category id. With
  // type 8 and a null id the load picks entry 5, while the grades come from entry 6, the one that
  // holds 238.
  it('fills the grades from 238 under any level 1, and a type 8 special takes the first level 1', async () => {
    const c = new ChildSendThingController();
    c.type = 8;
    answerNext(kit, 'GET', '/v2/thing_category', {
      code: 0,
      msg: '',
      time: 1,
      data: [
        { id: 5, name: '箱包', childs: [{ id: 51, name: '手袋' }] },
        { id: 6, name: '腕表', childs: [{ id: 238, name: '成色', childs: [{ id: 9, name: '全新' }] }] },
      ],
    });
    await c.getSendCategory();
    expect([c.categoryId, c.categoryName, c.categoryNames2, c.categoryNames4]).toEqual([
      5,
      '箱包',
      ['手袋'],
      ['全新'],
    ]);
  });

  // Index 0 is the category already stored, so the first call leaves level 3 at 111. Index 1
  // switches the branch and clears what hung below it; grade 2381 survives because grades belong
  // to no branch.
  it('a new level 1 refills level 2 and empties level 3; the same one and the grade stay', async () => {
    const c = await openForm();
    c.setCategory(0);
    expect([c.categoryName2, c.categoryId3]).toEqual(['轿车', 111]);
    c.setCategory(1);
    expect([c.categoryNames2, c.categoryId2, c.categoryName2]).toEqual([['住宅', '商铺'], null, '请选择']);
    expect([c.categoryList3, c.categoryId3, c.categoryName3, c.categoryId4]).toEqual([
      [],
      null,
      '请选择',
      2381,
    ]);
    c.setCategory2(0);
    c.setCategory(2);
    expect(c.categoryList2).toEqual([]);
  });

  // With 238 filtered out nothing is left to pick, and check() asks for a second level only when
  // its list has entries.
  it('a level 1 holding only the grades leaves no level 2', async () => {
    const c = await openForm();
    c.categoryList = tree('[{"id": 7, "name": "成色类", "childs": [{"id": 238, "name": "成色"}]}]');
    c.setCategory(0);
    expect(c.categoryList2).toEqual([]);
  });
});

describe('ChildSendThingController submit', () => {
  // The phone rows separate length from first digit: 23800000777 has 11 digits and fails only on
  // its leading 2. The card of 11 digits is one short of the minimum.
  it.each([
    ['a phone of 10 digits', { luxury_phone: '1380000077' }, '请检查物主手机号是否正确'],
    ['a phone starting with 2', { luxury_phone: '23800000777' }, '请检查物主手机号是否正确'],
    ['a card of 11 digits', { luxury_account: '62220202001' }, '请检查物主银行卡号是否正确'],
    ['an empty owner', { luxury_owner: ' ' }, '请输入物主开户名'],
    ['no title', { name: '' }, '请输入标题'],
    ['no increment', { plus: '' }, '请输入加价幅度'],
    ['a zero start', { start: '0' }, '输入起始价需要大于0'],
  ])('refuses %s', async (_label, inputs, toast) => {
    const c = await openForm();
    for (const [k, v] of Object.entries(inputs)) c.setInput(k as never, v);
    await c.submit();
    expect(toasts()).toEqual([toast]);
    expect(recorded()).toBeUndefined();
  });

  // With first at 2 the holder list is not empty but incomplete, so the message asks to complete
  // the entries rather than to add one.
  it.each([
    ['no pictures', (c: ChildSendThingController) => (c.images = []), '请上传标的图片'],
    ['holders without entries', (c: ChildSendThingController) => (c.first = 2), '请完善优先购买人信息'],
    ['no description', (c: ChildSendThingController) => (c.desc = null), '请编辑标的描述'],
  ])('refuses %s', async (_label, change, toast) => {
    const c = await openForm();
    change(c);
    await c.submit();
    expect(toasts()).toEqual([toast]);
  });

  it('skips the owner checks outside a luxury special; a card of 12 digits passes', async () => {
    const c = await openForm();
    // 12 is the lowest accepted length, since check() refuses anything shorter.
    c.setInput('luxury_account', '622202020011');
    expect(c.check()).toBeNull();
    // Under type 10 the emptied phone below would be refused.
    c.type = 3;
    c.setInput('luxury_phone', '');
    expect(c.check()).toBeNull();
  });

  it('sends the 51 keys once, in order, and pops with the saved id', async () => {
    // Navigated by hand instead of through openForm, because the route's promise is needed to read
    // the value the form closes with.
    const popped = Nav.toNamed('/child_send_thing', args(7231));
    const c = Controllers.find(ChildSendThingController);
    await settle(kit);
    // Type 10 may leave the deposit empty, which goes out as the number 0. The spaces around the
    // name show that texts are sent untrimmed.
    c.setInput('case', '');
    c.setInput('name', ' 新名称 ');
    const first = c.submit();
    // A second tap while the first save is still running, hence the single record expected below.
    void c.submit();
    await first;
    const body = recorded()?.[0] ?? {};
    expect(recorded()).toHaveLength(1);
    // This order comes from the object literal in body(), so moving a key there fails the test.
    expect(body.keyOrder).toEqual([
      'token',
      'paimai_id',
      'thing_opera_type',
      'id',
      'name',
      'security_code',
      'luxury_code',
      'thing_id',
      'category_id2',
      'category_id3',
      'category_id4',
      'desc',
      'model',
      'long_time',
      'start_show',
      'crontabtime',
      'valuation_type',
      'thing_num',
      'unit',
      'start',
      'plus',
      'cycle',
      'reduce_cycle',
      'reduce_num',
      'case',
      'hold',
      'is_hold',
      'market',
      'wpcfd',
      'wplxr',
      'wplxrfs',
      'receiving_time',
      'first',
      'first_id',
      'bespeak',
      'video_source',
      'currency_code',
      'vedio',
      'imgs',
      'ascription',
      'support',
      'case_money_share',
      'melttime',
      'meltratio',
      'over_type',
      'sign_up_num_type',
      'opera_type',
      'luxury_owner',
      'luxury_bank',
      'luxury_account',
      'luxury_phone',
    ]);
    expect(body).toMatchObject({
      paimai_id: LIST_SPECIALS.luxury,
      id: 7231,
      name: ' 新名称 ',
      thing_id: 1,
      category_id4: 2381,
      case: 0,
      hold: '9000.00',
      crontabtime: null,
      imgs: 'https://img.example.com/lot/7231.jpg',
      first_id: '',
    });
    expect(toasts()).toEqual(['提交成功']);
    // The form closes with the id as the answer holds it, here a text, although the request
    // carried the number 7231.
    await expect(popped).resolves.toBe('7231');
  });

  it('sends the start price as deposit and reserve for model 7, and stays on a refusal', async () => {
    const c = await openForm();
    c.model = '7';
    // Queued before body() is read, which sends nothing, so the submit is what receives the
    // refusal.
    answerNext(kit, 'POST', '/v2/thing_opera', { code: 1, msg: '标的已开拍', time: 1, data: null });
    expect(c.body()).toMatchObject({ case: '8000.00', hold: '8000.00' });
    await c.submit();
    expect([toasts(), Nav.currentName()]).toEqual([['标的已开拍'], '/child_send_thing']);
  });
});
