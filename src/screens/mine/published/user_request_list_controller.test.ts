/*
 * Drives the bidder list controller through real navigation and checks the requests it sends, the
 * toasts it shows and the state it ends in. Each test opens the route, takes the controller from
 * the registry and calls its methods as the page would. Requests accumulate in the kit over a
 * test, so expected query lists include the first load made on opening. Answers can be replaced
 * for a single request to play a failure or an odd payload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { REGISTRATIONS, REVIEW_SPECIAL_ID } from '../../../../standin/seed/seller_review';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { addedId, UserRequestListController } from './user_request_list_controller';

const kit = setUpCatalogueKit(['/user_request_list'], ['/audit_list']);

beforeEach(() => SessionValues.setToken(SHELL_TOKENS.seller));

/**
 * The overrides are spread last and win over the defaults. Navigation is not awaited because its
 * promise waits for the screen to return; settle lets the first load finish instead.
 */
async function open(args: Record<string, unknown> = {}): Promise<UserRequestListController> {
  void Nav.toNamed('/user_request_list', {
    specialId: REVIEW_SPECIAL_ID,
    scene: '1',
    white: 0,
    is_last: 2,
    ...args,
  });
  const c = Controllers.find(UserRequestListController);
  await settle(kit);
  return c;
}

describe('the bidders of a special', () => {
  it('loads every bidder with the filters empty and the status "" for "全部"', async () => {
    const c = await open();
    expect(queriesOf(kit, '/v2/bond_user')).toEqual([
      { token: SHELL_TOKENS.seller, paimai_id: REVIEW_SPECIAL_ID, name: '', phone: '', num: '', status: '' },
    ]);
    // The bidder is found by id, so the order of the list does not matter. The counts are strings.
    const mixed = c.bidders.find((b) => b.id === REGISTRATIONS.mixed);
    expect([c.bidders.length, mixed?.order_no, mixed?.sign_up_count, mixed?.sign_up_count2]).toEqual([
      4,
      'A018',
      '1',
      '2',
    ]);
  });

  it('a status chosen changes only the label; "搜索" sends it and "清空" keeps it', async () => {
    const c = await open();
    c.set('name', '张');
    c.setStatus(2);
    // Still one request, the one from opening: neither set nor setStatus loads anything.
    expect([c.statusText, queriesOf(kit, '/v2/bond_user').length]).toEqual(['已授权', 1]);
    await c.getData();
    expect(c.bidders.map((b) => b.name)).toEqual(['张三']);
    await c.clearSearch();
    // The three entries are the opening, the search and the clearing; the last has lost the name
    // but still carries status '2'.
    expect(queriesOf(kit, '/v2/bond_user').map((q) => [q.name, q.status])).toEqual([
      ['', ''],
      ['张', '2'],
      ['', '2'],
    ]);
  });

  it('a failed load empties the list and says why', async () => {
    const c = await open();
    answerNext(kit, '/v2/bond_user', failure('专场不存在'));
    await c.onRefresh();
    // The opening had filled the list, so the empty array proves that the failed refresh cleared
    // it.
    expect([c.bidders, toastTexts()]).toEqual([[], ['专场不存在']]);
  });

  // The explicit undefined overwrites the default of 2 in open; leaving the key out would test 2
  // instead. A missing stage therefore counts as read-only.
  it.each([
    [{ is_last: 3 }, true],
    [{ is_last: 1 }, false],
    [{ is_last: undefined }, true],
  ])('route %j is read-only: %s', async (args, readOnly) => {
    expect((await open(args)).readOnly).toBe(readOnly);
  });
});

describe('adding a bidder', () => {
  // Blanks alone count as empty, and each case spoils one field so that its own message appears.
  it.each([
    ['  ', '13800000000', '请输入姓名/公司名称'],
    ['王某', ' ', '请输入手机号/邮箱'],
  ])('refuses name %j, phone %j with "%s"', async (name, phone, toast) => {
    const c = await open();
    c.set('addName', name);
    c.set('addPhone', phone);
    expect([c.addReady(), toastTexts()]).toEqual([false, [toast]]);
  });

  // scene, the mode picked → offer_type sent
  it.each([
    ['2', '3', '3'],
    ['3', '2', '2'],
    ['1', '3', '1'],
  ] as const)('in scene %s with mode %s picked sends offer_type %s', async (scene, picked, sent) => {
    // The picked mode is sent in scenes 2 and 3, while scene 1 sends '1' even though '3' was
    // picked. The name goes out with its surrounding blanks.
    const c = await open({ scene });
    c.set('addName', ' 王某 ');
    c.set('addPhone', '13800009999');
    c.setOfferType(picked);
    void c.addUser();
    await settle(kit);
    expect(queriesOf(kit, '/v2/bond_add_user')).toEqual([
      {
        token: SHELL_TOKENS.seller,
        name: ' 王某 ',
        phone: '13800009999',
        paimai_id: REVIEW_SPECIAL_ID,
        offer_type: sent,
      },
    ]);
  });

  it('opens the new registration, empties the fields and reloads when the review returns', async () => {
    const c = await open({ is_last: 1 });
    c.set('addName', '王某');
    c.set('addPhone', '13800009999');
    void c.addUser();
    await settle(kit);
    expect([toastTexts(), c.addName, c.addPhone, Nav.currentName()]).toEqual([
      ['提交成功'],
      '',
      '',
      '/audit_list',
    ]);
    // The id comes from the server's answer, and isLast repeats the is_last of 1 the route was
    // opened with.
    expect(Nav.arguments()).toEqual({ id: 7100, specialId: REVIEW_SPECIAL_ID, isLast: 1 });
    // Counted before going back, so the check below demands exactly one further load.
    const loads = queriesOf(kit, '/v2/bond_user').length;
    Nav.back();
    await settle(kit);
    expect(queriesOf(kit, '/v2/bond_user')).toHaveLength(loads + 1);
    expect(c.bidders.map((b) => b.name)).toContain('王某');
  });

  it('an answer without a numeric id reloads and opens nothing', async () => {
    const c = await open();
    // The id 'x1' is not numeric, so no review opens; the two loads expected below are the opening
    // and the reload.
    answerNext(kit, '/v2/bond_add_user', { code: 0, msg: '', time: 0, data: { id: 'x1' } }, 1, 'POST');
    c.set('addName', '王某');
    c.set('addPhone', '13800009999');
    await c.addUser();
    await settle(kit);
    expect([toastTexts(), Nav.currentName(), queriesOf(kit, '/v2/bond_user').length]).toEqual([
      ['提交成功'],
      '/user_request_list',
      2,
    ]);
  });

  // Digits in a string are accepted, but '12a' is refused whole instead of being read as 12, and
  // an empty string gives null, not 0.
  it.each([
    [{ id: '7101' }, 7101],
    [{ id: 7102 }, 7102],
    [{ id: '' }, null],
    [{ id: '12a' }, null],
    [null, null],
    [[], null],
  ])('reads the added id of %j as %s', (data, id) => {
    expect(addedId(data)).toBe(id);
  });

  it('a refused add keeps the fields', async () => {
    const c = await open();
    answerNext(kit, '/v2/bond_add_user', failure('该竞买人已报名'), 1, 'POST');
    c.set('addName', '王某');
    c.set('addPhone', '13800009999');
    await c.addUser();
    // The fields survive a refusal, so the user can correct them and try again.
    expect([toastTexts(), c.addName, c.addPhone]).toEqual([['该竞买人已报名'], '王某', '13800009999']);
  });
});

describe('revoking a bidder', () => {
  it('revokes every authorised lot and reloads', async () => {
    const c = await open();
    await c.revocationDialog(REGISTRATIONS.mixed);
    // One request with the registration's id covers all its lots; no lot ids are sent.
    expect(queriesOf(kit, '/v2/bond_more_del')).toEqual([
      { token: SHELL_TOKENS.seller, id: REGISTRATIONS.mixed },
    ]);
    const mixed = c.bidders.find((b) => b.id === REGISTRATIONS.mixed);
    // The count was '1' on opening, so '0' shows that the list was loaded again after the
    // revocation.
    expect([toastTexts(), mixed?.sign_up_count]).toEqual([['撤销成功'], '0']);
  });
});
