import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sellerRecords } from '../../../../standin/routes/seller';
import { OPERATED_SPECIAL_ID } from '../../../../standin/seed/seller';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { parseJson } from '../../../model/json';
import { ThingListBean } from '../../../model/network/thing_list_bean';
import { Controllers, Nav } from '../../../navigation';
import { urlLauncher } from '../../../platform/url_launcher';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import {
  cycleText,
  moneyFormat,
  OperationThingController,
  thingButtons,
  thingLines,
} from './operation_thing_controller';
import {
  biddingCycle,
  extensionCycle,
  NOT_CHOSEN,
  SecondOperationController,
} from './second_operation_controller';

const kit = setUpCatalogueKit(['/operation_thing', '/second_operation'], ['/edit_thing']);

// The controllers read the token from the session when they build a request, so it has to be set
// before a page opens; the pause test expects this same token in the recorded body.
beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

/**
 * Builds a bean from a partial row by way of JSON text, so it passes through the same parser and
 * fromJson as text would. The cast lets a test give just the fields it is about.
 */
const lot = (json: Record<string, unknown>) =>
  ThingListBean.fromJson(parseJson(JSON.stringify(json)) as never);

/**
 * Opens the page and returns its controller after the first load. The navigation promise is
 * deliberately not awaited, as it settles when the screen closes, and waiting for it here would
 * hang the test; settle lets the load started by onReady finish instead.
 */
async function openLots(args?: Record<string, unknown>): Promise<OperationThingController> {
  void Nav.toNamed('/operation_thing', args);
  const c = Controllers.find(OperationThingController);
  await settle(kit);
  return c;
}

const recorded = (path: string) => sellerRecords(kit.standin.app.state, path);

describe('a lot card', () => {
  // The labels are compared in order, not just for presence. Model "7" matches none of the special
  // cases, so it keeps the rise step (not 2 or 15), the extension (not 2) and the reduction cycle
  // (not 1 or 15), which gives seven lines.
  it.each<[string, string, string[]]>([
    ['15', 'a falling price', ['标的状态：', '起始价：', '保留价：', '保证金：', '降价幅度：', '延时周期：']],
    ['2', 'a Dutch auction', ['标的状态：', '起始价：', '保留价：', '保证金：', '减价周期：']],
    ['1', 'a rising price', ['标的状态：', '起始价：', '保留价：', '保证金：', '加价幅度：', '延时周期：']],
    [
      '7',
      'another method',
      ['标的状态：', '起始价：', '保留价：', '保证金：', '加价幅度：', '延时周期：', '减价周期：'],
    ],
  ])('model "%s" (%s) shows its lines', (model, _, labels) => {
    expect(thingLines(lot({ model })).map(([label]) => label)).toEqual(labels);
  });

  // 90061 is 86400 + 3600 + 60 + 1: the 25 whole hours less 24 for the day leave 1, and the
  // remainders give 1 minute and 1 second. Below one day the day part is left out, not shown as
  // 00.
  it.each<[number | undefined, string]>([
    [undefined, '00时00分00秒'],
    [0, '00时00分00秒'],
    [3725, '01时02分05秒'],
    [90061, '01天01时01分01秒'],
  ])('cycle %s reads %s', (seconds, text) => {
    expect(cycleText(seconds)).toBe(text);
  });

  // Trimming serves just the blank test; the value itself is printed untouched, so " 12.50" keeps
  // its leading space and its final zero.
  it.each<[string | null, string]>([
    [null, '¥0'],
    ['  ', '¥0'],
    [' 12.50', '¥ 12.50'],
  ])('money %j reads %s', (value, text) => {
    expect(moneyFormat(value)).toBe(text);
  });

  // The first row shows that an ended lot has no buttons even with the paused status "6". The
  // scene rows show that status "5" loses the middle button in scene "2" alone; with a null scene
  // the same status still offers a pause.
  it.each<[string, string | null, Record<string, unknown>, string[]]>([
    ['an ended lot', '1', { is_last: '3', status: '6' }, []],
    ['a paused lot', '1', { is_last: '1', status: '6' }, ['撤回', '继续', '其他操作']],
    ['any status outside scene 2', null, { is_last: '2', status: '5' }, ['撤回', '暂停', '其他操作']],
    ['scene 2, status 5', '2', { is_last: '2', status: '5' }, ['撤回', '其他操作']],
    ['scene 2, status 11', '2', { is_last: '2', status: '11' }, ['撤回', '暂停', '其他操作']],
    ['scene 2, status 4', '2', { is_last: '1', status: '4' }, ['撤回', '暂停', '其他操作']],
    ['scene 2, paused', '2', { is_last: '1', status: '6' }, ['撤回', '继续', '其他操作']],
  ])('%s offers %j', (_, scene, json, buttons) => {
    expect(thingButtons(scene, lot(json))).toEqual(buttons);
  });
});

describe('the lot operations', () => {
  it('loads the lots of the special with type 1 and thing_opera_type 1', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID, title: '标的操作', scene: '1', operation: 1 });
    expect(queriesOf(kit, '/v2/thing_lists')[0]).toMatchObject({
      id: OPERATED_SPECIAL_ID,
      type: 1,
      thing_opera_type: 1,
    });
    // Later tests address lots by index and depend on this order: index 0 is 9101, index 1 is 9102
    // and index 2 is 9103.
    expect(c.lots.map((l) => l.id)).toEqual([9101, 9102, 9103, 9104, 9105, 9106]);
    expect(c.title).toBe('标的操作');
  });

  // With no arguments the id stays null, yet onReady still starts the load, so exactly one request
  // goes out.
  it('without arguments the title is empty and it still loads', async () => {
    const c = await openLots();
    expect(c.title).toBeNull();
    expect(queriesOf(kit, '/v2/thing_lists')).toHaveLength(1);
  });

  it('a failed load toasts its message and keeps the cards', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID });
    // The failure is queued after the page has opened, so the first load succeeds and the explicit
    // reload is the one that fails. The six cards then remain because getData leaves the list
    // alone when it gets null.
    answerNext(kit, '/v2/thing_lists', failure('服务繁忙'));
    await c.getData();
    expect(toastTexts()).toEqual(['服务繁忙']);
    expect(c.lots).toHaveLength(6);
  });

  it('"暂停" then "继续": toasts, reloads and the card changes its button', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID, scene: '1' });
    await c.stop(9101);
    // Awaiting stop also awaits its reload, so lots[0] is already the fresh row and its button
    // follows the new status. The same holds for recovery below.
    expect(thingButtons(c.scene, c.lots[0] as ThingListBean)).toContain('继续');
    await c.recovery(9101);
    expect(toastTexts()).toEqual(['已暂停竞价标的', '已继续竞价标的']);
    expect(c.lots[0]?.status).toBe('1');
    // The id goes in as a number and is recorded as the text "9101", because the request is sent
    // as a form.
    expect(recorded('/v2/thing_stop')[0]?.body).toEqual({ id: '9101', token: SHELL_TOKENS.seller });
  });

  it('a failed pause toasts its message, opens nothing and loads nothing', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID, scene: '1' });
    // Clearing the recorded requests drops the load made on opening; otherwise the empty list
    // expected at the end could not show that a refused pause skips the reload.
    kit.requests.mockClear();
    await c.stop(9102, { edit: true, index: 1 });
    expect(toastTexts()).toEqual(['标的已暂停']);
    expect(Nav.currentRoute()?.name).toBe('/operation_thing');
    expect(queriesOf(kit, '/v2/thing_lists')).toEqual([]);
  });

  it('a withdrawal sends the reason as typed', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID });
    c.setReason('  重复上拍 ');
    await c.undoSubmit(9103);
    expect(recorded('/v2/thing_cancel')[0]?.body).toMatchObject({ id: '9103', desc: '  重复上拍 ' });
    expect(toastTexts()).toEqual(['撤回成功']);
    // Index 2 is the withdrawn lot 9103. An empty button list means the reload brought it back as
    // ended, since that is the one case in which thingButtons returns nothing.
    expect(thingButtons(null, c.lots[2] as ThingListBean)).toEqual([]);
  });

  it('"其他操作" on a running lot pauses first; the edit screen gets the row as before the pause', async () => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID, scene: '1' });
    const confirm = vi.fn();
    c.otherOperation(0, confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Does what confirming the dialog would do. It is not awaited because stop goes on to wait for
    // the edit screen to close, which happens further down.
    void c.stop(9101, { edit: true, index: 0 });
    await settle(kit);
    expect(Nav.currentRoute()?.name).toBe('/edit_thing');
    const data = JSON.parse(String(Nav.arguments<{ data: string }>().data));
    // Status "1" is the value from before the pause: stop takes the row from the list before
    // sending its request and does not reload before opening the editor.
    expect(data).toMatchObject({ id: 9101, status: '1', name: '1号标的 报废客车' });
    expect(Object.keys(data)).not.toContain('is_last');
    // Cleared so that the single load counted below can be only the one that edit makes after the
    // screen closes. That load is also what finally brings status "6" to the card.
    kit.requests.mockClear();
    Nav.back();
    await settle(kit);
    expect(queriesOf(kit, '/v2/thing_lists')).toHaveLength(1);
    expect(c.lots[0]?.status).toBe('6');
  });

  // Index 2 qualifies by is_last "2" and index 1 by status "6". Neither needs a pause, so the row
  // is handed over from memory and no request at all is expected.
  it.each([
    ['an upcoming lot', 2],
    ['a paused lot', 1],
  ])('"其他操作" on %s opens the edit screen at once', async (_, index) => {
    const c = await openLots({ id: OPERATED_SPECIAL_ID, scene: '1' });
    const confirm = vi.fn();
    kit.requests.mockClear();
    c.otherOperation(index, confirm);
    await settle(kit);
    expect(confirm).not.toHaveBeenCalled();
    expect(Nav.currentRoute()?.name).toBe('/edit_thing');
    expect(kit.requests).not.toHaveBeenCalled();
  });

  // Scene "2" is tested before the lot's own state, so neither the edit screen nor the pause
  // question can follow. Both launcher calls are replaced so that no real browser is involved.
  it('"其他操作" in a synchronised special opens the operator page outside, and nothing else', async () => {
    const launch = vi.spyOn(urlLauncher(), 'launch').mockResolvedValue(true);
    vi.spyOn(urlLauncher(), 'canLaunch').mockResolvedValue(true);
    const c = await openLots({ id: OPERATED_SPECIAL_ID + 1, scene: '2' });
    const confirm = vi.fn();
    c.otherOperation(0, confirm);
    await settle(kit);
    expect(String(launch.mock.calls[0]?.[0])).toBe('https://opera.example.com/worker?lot=9201');
    expect(confirm).not.toHaveBeenCalled();
    expect(Nav.currentRoute()?.name).toBe('/operation_thing');
  });

  // The two flags are the answers of canLaunch and launch. Either refusal must end silently: no
  // toast, and the lots page stays current.
  it.each([
    ['the system cannot open it', false, true],
    ['opening fails', true, false],
  ])('"其他操作" whose operator page %s shows nothing', async (_, canLaunch, launched) => {
    vi.spyOn(urlLauncher(), 'canLaunch').mockResolvedValue(canLaunch);
    vi.spyOn(urlLauncher(), 'launch').mockResolvedValue(launched);
    const c = await openLots({ id: OPERATED_SPECIAL_ID + 1, scene: '2' });
    c.otherOperation(0, vi.fn());
    await settle(kit);
    expect(toastTexts()).toEqual([]);
    expect(Nav.currentRoute()?.name).toBe('/operation_thing');
  });
});

describe('the second round', () => {
  // The picker starts 600 seconds after overTime: 1709600000 becomes 1709600600.
  it('keeps id and overTime and works the end time out of start and cycle', async () => {
    void Nav.toNamed('/second_operation', { specialId: 1, id: 9104, overTime: 1709600000 });
    const c = Controllers.find(SecondOperationController);
    await settle(kit);
    expect([c.id, c.overTime, c.cycleText, c.extensionText]).toEqual([
      9104,
      1709600000,
      NOT_CHOSEN,
      NOT_CHOSEN,
    ]);
    // 1709600600 is 2024-03-05 09:03:20 in China: the picker runs from 00:03 that day to 2025-03-05 23:59:59.
    expect(c.startPicker()).toEqual({ initial: 1709600600, min: 1709568180, max: 1741190399 });
    // One day, two hours and thirty minutes are 86400 + 7200 + 1800 = 95400 seconds.
    const cycle = biddingCycle(1, 2, 30);
    expect(cycle).toEqual({ seconds: 95400, text: '01天02时30分' });
    // Kind 1 sets the bidding cycle. With no start time yet there is nothing to add it to, so the
    // end time stays null until setTime supplies one; 09:07 plus the cycle then gives 11:37 the
    // next day.
    c.setCycle(1, cycle.seconds, cycle.text);
    expect(c.endTime).toBeNull();
    c.setTime('2024-03-05 09:07');
    expect([c.startTime, c.endTime]).toEqual(['2024-03-05 09:07', '2024-03-06 11:37']);
    // Kind 2 sets the extension, here five minutes or 300 seconds. It must not move the end time,
    // which depends on the start and the bidding cycle.
    const extension = extensionCycle(0, 5, 0);
    c.setCycle(2, extension.seconds, extension.text);
    expect([c.extension, c.extensionText, c.endTime]).toEqual([300, '00时05分00秒', '2024-03-06 11:37']);
    expect(kit.requests).not.toHaveBeenCalled();
  });
});
