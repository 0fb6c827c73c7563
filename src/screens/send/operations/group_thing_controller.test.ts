/*
 * Tests the grouping screen in four parts: loading saved groups into rows, the lot picker's model,
 * saving and deleting. The controller is opened through its route, while the picker model is built
 * directly, without its dialog. Results are read from the rows, the toasts, the requests the kit
 * saw and what the test server recorded. answerNext() puts a refusal in place of the next answer
 * to a path, so it must be called before the request it is meant for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GROUP_ADD_RECORD, GROUP_DEL_RECORD } from '../../../../standin/routes/send_groups';
import { GROUP_SPECIAL } from '../../../../standin/seed/send_groups';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { open, sent, setUpLoginKit, toasts } from '../../../testing/account_kit';
import { answerNext, settle } from '../../../testing/mine_kit';
import { SessionValues } from '../../../utils/session_values';
import { GroupDialogModel } from './group_dialog';
import { GROUP_INCOMPLETE, GroupThingController } from './group_thing_controller';

const kit = setUpLoginKit();

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
});

/**
 * Settling lets the request for the saved groups finish, so the callers start from loaded rows.
 * Tests that need the state before that call open() themselves.
 */
async function openGroups(id: unknown = GROUP_SPECIAL): Promise<GroupThingController> {
  const c = await open('/group_thing', GroupThingController, { id });
  await settle(kit);
  return c;
}

/**
 * Reduces each row to plain values, so that a whole list can be compared at once, including its
 * order.
 */
const rowsOf = (c: GroupThingController) =>
  c.groups.map((r) => ({ title: r.titleInput.text, id: r.groupId, names: r.lotNames, ids: r.thingIds }));

const recorded = (name: string) => kit.standin.app.state.recorded[name];

describe('GroupThingController loading', () => {
  it('turns the saved groups into rows, lot names joined by "、"', async () => {
    const c = await openGroups();
    expect(sent(kit, '/v2/group_lists')).toEqual([{ token: SHELL_TOKENS.seller, paimai_id: GROUP_SPECIAL }]);
    expect(rowsOf(c)).toEqual([
      { title: '报废车辆组', id: '12', names: '浙A·5K217 小型轿车、浙B·2Q776 轻型货车', ids: '5101,5103' },
      { title: '外地牌照组', id: '13', names: '苏E·9H112 小型轿车', ids: '5104' },
    ]);
  });

  // Both cases end in the same row but by different ways: 9999 is asked for and has no groups,
  // while a null id sends no request at all.
  it.each([
    ['a special without groups', 9999],
    ['no special id', null],
  ])('gives %s one empty new row', async (_label, id) => {
    const c = await openGroups(id);
    expect(rowsOf(c)).toEqual([{ title: '', id: '', names: '', ids: null }]);
    expect(sent(kit, '/v2/group_lists')).toHaveLength(id === null ? 0 : 1);
  });

  it('keeps what the user typed before the saved groups arrived, below them', async () => {
    const c = await open('/group_thing', GroupThingController, { id: GROUP_SPECIAL });
    // The name is typed before settle(), into the empty row that exists from the start. That row
    // has to survive the load and move from index 0 to index 2.
    c.setName(0, '新组');
    await settle(kit);
    expect(rowsOf(c).map((r) => [r.title, r.id])).toEqual([
      ['报废车辆组', '12'],
      ['外地牌照组', '13'],
      ['新组', ''],
    ]);
  });

  it('keeps its rows when the saved groups are refused', async () => {
    answerNext(kit, 'GET', '/v2/group_lists', { code: 1, msg: '专场不存在', time: 1, data: null });
    const c = await openGroups();
    expect(toasts()).toEqual(['专场不存在']);
    // The row left over is the empty one the screen starts with.
    expect(c.groups).toHaveLength(1);
  });
});

describe('GroupDialogModel', () => {
  // Group 2 is open while group 1 holds 5101 and 5103.
  async function picker(own: string | null, group = 2): Promise<GroupDialogModel> {
    // filter(Boolean) drops a null own list, so the joined ids do not end in a stray comma.
    const m = new GroupDialogModel({
      thingIds: own,
      allIds: ['5101,5103', own].filter(Boolean).join(','),
      group,
      specialId: GROUP_SPECIAL,
    });
    expect(await m.load()).toBe(true);
    return m;
  }
  // Maps each lot id to its tick, its lock and its group number, the three values that load() and
  // tap() change.
  const states = (m: GroupDialogModel) =>
    Object.fromEntries(m.lotRows.map((l) => [l.id, [l.select, l.canClick, l.tempGroup]]));

  // The lots of group 1 are ticked without a group number: null keeps them out of picked(), which
  // looks for 2. The free lots show the values a bean has when load() does not touch it.
  it("greys another group's lots and ticks its own", async () => {
    const m = await picker('5104');
    expect(states(m)).toEqual({
      5101: [true, false, null],
      5102: [false, true, null],
      5103: [true, false, null],
      5104: [true, true, 2],
      5105: [false, true, null],
      5106: [false, true, null],
    });
  });

  // Index 0 is 5101, held by group 1. Lot 5106 is tapped before 5102, yet the result starts with
  // 5102, because picked() filters the list and does not follow the taps.
  it("ignores taps on another group's lots and returns its own in list order", async () => {
    const m = await picker('5104');
    expect(m.tap(0)).toBe(false);
    m.tap(5);
    m.tap(1);
    expect(m.picked()).toEqual({
      ids: '5102,5104,5106',
      names: '浙A·8M301 小型轿车、苏E·9H112 小型轿车、浙A·3T908 小型轿车',
    });
  });

  // Index 3 is 5104, the one lot this group holds. The result is a pair of empty texts, not null,
  // and group 1's ticked lots must not leak into it.
  it('returns nothing once every lot is unticked', async () => {
    const m = await picker('5104');
    m.tap(3);
    expect(m.picked()).toEqual({ ids: '', names: '' });
  });

  it('shows no lots when they are refused', async () => {
    answerNext(kit, 'GET', '/v2/group_thing_lists', { code: 1, msg: '读取失败', time: 1, data: null });
    const m = new GroupDialogModel({ thingIds: null, allIds: '', group: 1, specialId: GROUP_SPECIAL });
    expect(await m.load()).toBe(false);
    expect([m.lotRows, toasts()]).toEqual([[], ['读取失败']]);
  });
});

describe('GroupThingController saving', () => {
  it('sends every row once, child ids as texts and the special as a number, then pops true', async () => {
    // The route is opened by hand because the promise of toNamed() is needed: it resolves with the
    // value the screen pops.
    const popped = Nav.toNamed('/group_thing', { id: GROUP_SPECIAL });
    const c = Controllers.find(GroupThingController);
    await settle(kit);
    c.addGroup();
    // A name of two spaces counts as filled in and is sent as typed; the empty name in the next
    // test is refused.
    c.setName(2, '  ');
    c.setLots(2, '5102,5105', '浙A·8M301 小型轿车、沪C·7L530 中型客车');
    const first = c.submit();
    // Started before the first save has finished, so it must not send a second request.
    void c.submit();
    await first;
    expect(sent(kit, '/v2/group_add')).toHaveLength(1);
    expect(recorded(GROUP_ADD_RECORD)).toEqual([
      {
        token: SHELL_TOKENS.seller,
        paimai_id: GROUP_SPECIAL,
        lists: [
          { title: '报废车辆组', child: ['5101', '5103'] },
          { title: '外地牌照组', child: ['5104'] },
          { title: '  ', child: ['5102', '5105'] },
        ],
      },
    ]);
    expect(toasts()).toEqual(['添加分组成功']);
    await expect(popped).resolves.toBe(true);
  });

  // One incomplete row is enough to hold back the whole save, even when the others are complete.
  // Each case spoils the two good saved groups in a different way.
  it.each([
    ['a row without a name', (c: GroupThingController) => c.setName(1, '')],
    ['a row whose lots were all unticked', (c: GroupThingController) => c.setLots(0, '', '')],
    ['a new row', (c: GroupThingController) => c.addGroup()],
  ])('refuses %s', async (_label, change) => {
    const c = await openGroups();
    change(c);
    await c.submit();
    expect(toasts()).toEqual([GROUP_INCOMPLETE]);
    expect(sent(kit, '/v2/group_add')).toEqual([]);
  });

  it('stays as typed when the save is refused', async () => {
    answerNext(kit, 'POST', '/v2/group_add', { code: 1, msg: '专场已开拍', time: 1, data: null });
    const c = await openGroups();
    c.setName(0, '改名');
    await c.submit();
    expect(toasts()).toEqual(['专场已开拍']);
    // The changed name must still be there after the refusal, so the user can try again without
    // typing it anew.
    expect([Nav.currentName(), c.groups[0]?.titleInput.text]).toEqual(['/group_thing', '改名']);
  });
});

describe('GroupThingController deleting', () => {
  /** Saved 12 and 13, then the unsaved rows "新一" and "新二". */
  async function withNewRows(): Promise<GroupThingController> {
    const c = await openGroups();
    c.addGroup();
    c.setName(2, '新一');
    c.addGroup();
    c.setName(3, '新二');
    // Edit mode is switched on last, after the rows exist, so the tests can go straight on to
    // selecting.
    c.setEdit();
    return c;
  }

  // Row 0 is saved group 12 and row 2 is "新一", which has an empty id. Selecting both must still
  // send "12" and not "12,", while "新一" disappears along with the saved group.
  it.each([
    ['saved 12 alone', [0], ['外地牌照组', '新一', '新二']],
    ['saved 12 and the unsaved row below it', [0, 2], ['外地牌照组', '新二']],
  ])('sends only the saved id "12" for %s; unselected unsaved rows survive', async (_l, picked, left) => {
    const c = await withNewRows();
    for (const p of picked) c.setSelect(p);
    await c.delSelect();
    await settle(kit);
    expect(sent(kit, '/v2/group_del')).toEqual([{ token: SHELL_TOKENS.seller, ids: '12' }]);
    expect(recorded(GROUP_DEL_RECORD)).toEqual(['12']);
    expect(toasts()).toEqual(['删除分组成功']);
    expect(rowsOf(c).map((r) => r.title)).toEqual(left);
    // The rows that survive must carry no selection over into the next delete.
    expect(c.groups.some((r) => r.selected)).toBe(false);
  });

  it('follows the new rows with its select-all after deleting every group', async () => {
    const c = await openGroups();
    c.setEdit();
    c.setAll();
    expect(c.allSelected).toBe(true);
    await c.delSelect();
    await settle(kit);
    expect(sent(kit, '/v2/group_del')).toEqual([{ token: SHELL_TOKENS.seller, ids: '12,13' }]);
    // Once all rows are gone, an unselected new row takes their place, so the select-all mark has
    // to drop back to false.
    expect([rowsOf(c), c.allSelected]).toEqual([[{ title: '', id: '', names: '', ids: null }], false]);
  });

  it('removes selected unsaved rows on the device, leaving one new row when none is left', async () => {
    // Special 9999 has no saved groups, so each row here is unsaved and neither delete may send a
    // request.
    const c = await openGroups(9999);
    c.setName(0, '新一');
    c.addGroup();
    c.setEdit();
    c.setSelect(0);
    await c.delSelect();
    expect(rowsOf(c).map((r) => r.title)).toEqual(['']);
    // This selects the last row. Deleting it puts a fresh row in its place, so the count stays at
    // 1 and the selection is cleared.
    c.setSelect(0);
    await c.delSelect();
    expect(c.groups).toHaveLength(1);
    expect([c.groups[0]?.selected, c.allSelected]).toEqual([false, false]);
    expect(sent(kit, '/v2/group_del')).toEqual([]);
  });

  it('removes nothing when the delete is refused', async () => {
    answerNext(kit, 'POST', '/v2/group_del', { code: 1, msg: '分组不存在', time: 1, data: null });
    const c = await withNewRows();
    c.setSelect(0);
    // Row 2 is unsaved and could be removed without the server, but it was selected together with
    // saved group 12. When the server refuses, both stay, so a delete never takes effect by
    // halves.
    c.setSelect(2);
    await c.delSelect();
    expect(toasts()).toEqual(['分组不存在']);
    expect(rowsOf(c).map((r) => r.title)).toEqual(['报废车辆组', '外地牌照组', '新一', '新二']);
  });
});
