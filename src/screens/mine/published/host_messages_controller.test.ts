/*
 * Drives three controllers through their routes: a special's host messages, its operators' codes
 * and an activity's sign-ups. Each test opens a route with the arguments a caller would pass,
 * waits until the first load has landed, then checks both the queries the kit recorded and the
 * state the controller ended up with. A test that needs a particular answer queues it with
 * answerNext before the call that will consume it, so the order of queueing and calling matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENROLMENT_ACTIVITY_ID, REVIEW_SPECIAL_ID } from '../../../../standin/seed/seller_review';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Config } from '../../../config';
import { officeNewsDeletable } from '../../../model/network/office_news_bean';
import { type Controller, Controllers, type ControllerType, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { setUpFakeLauncher, toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import {
  AuctionInformationController,
  backOfficeAddress,
  EnrolmentFormController,
  SynchronizationController,
} from './host_messages_controller';

const kit = setUpCatalogueKit(['/auction_information', '/synchronization', '/enrolment_form'], []);
const TOKEN = SHELL_TOKENS.seller;

// Set before each test because the controllers read the token when they build a request, not when
// they are constructed.
beforeEach(() => SessionValues.setToken(TOKEN));

async function open<T extends Controller>(
  name: string,
  type: ControllerType<T>,
  args: Record<string, unknown>,
): Promise<T> {
  // Not awaited: the controller is looked up straight after the push, and settle below gives its
  // first request time to finish.
  void Nav.toNamed(name, args);
  const c = Controllers.find(type);
  await settle(kit);
  return c;
}

describe('host messages', () => {
  it('load without a token; the platform’s message cannot be deleted', async () => {
    const c = await open('/auction_information', AuctionInformationController, { id: REVIEW_SPECIAL_ID });
    // The exact match proves that no token goes along; an extra field would fail it.
    expect(queriesOf(kit, '/v2/offer_news')).toEqual([{ id: REVIEW_SPECIAL_ID }]);
    expect(c.messages.map((m) => [m.id, officeNewsDeletable(m)])).toEqual([
      [901, false],
      [902, true],
    ]);
  });

  it('deletes one message and reloads; a refusal keeps the list', async () => {
    const c = await open('/auction_information', AuctionInformationController, { id: REVIEW_SPECIAL_ID });
    await c.delInformation(902);
    // Two ids travel together: id names the message, paimai_id the special it belongs to.
    expect(queriesOf(kit, '/v2/offer_news_del')).toEqual([
      { id: 902, paimai_id: REVIEW_SPECIAL_ID, token: TOKEN },
    ]);
    // 902 is gone because delInformation awaits a second getData, not because the row was cut out
    // locally.
    expect(c.messages.map((m) => m.id)).toEqual([901]);
    // The refusal makes the mutation come back falsy, so delInformation returns before its success
    // toast and its reload. Only the first deletion adds 删除成功.
    await c.delInformation(901);
    expect([toastTexts(), c.messages]).toEqual([
      ['删除成功', '该消息不能删除'],
      [expect.objectContaining({ id: 901 })],
    ]);
  });

  it('a failed load keeps the messages and says why', async () => {
    const c = await open('/auction_information', AuctionInformationController, { id: REVIEW_SPECIAL_ID });
    // Queued after opening, so the first load gets its two messages and the refresh gets the
    // failure.
    answerNext(kit, '/v2/offer_news', failure('服务繁忙'));
    await c.onRefresh();
    expect([c.messages.length, toastTexts()]).toEqual([2, ['服务繁忙']]);
  });

  it('reloads when the editor closes without publishing', async () => {
    const c = await open('/auction_information', AuctionInformationController, { id: REVIEW_SPECIAL_ID });
    // Kept as a promise, since publish stays pending until the editor has closed and the list has
    // reloaded.
    const publishing = c.publish();
    // The editor's chunk loads with its first opening.
    await vi.waitFor(() => expect(Nav.currentName()).not.toBe('/auction_information'), { timeout: 5000 });
    Nav.back();
    await publishing;
    // One query from opening, one from the reload after the editor closed.
    expect(queriesOf(kit, '/v2/offer_news')).toHaveLength(2);
  });
});

describe('synchronised-auction codes', () => {
  const launchers = setUpFakeLauncher();

  it('loads with id and token and logs an operator in with the encoded values', async () => {
    const c = await open('/synchronization', SynchronizationController, { id: 4202 });
    expect(queriesOf(kit, '/v2/business_sms')).toEqual([{ id: 4202, token: TOKEN }]);
    expect([c.shown, c.bean?.lists?.map((l) => l.captcha)]).toEqual([true, ['482913', '055120']]);
    const [first] = c.bean?.lists ?? [];
    if (!first) throw new Error('no operator');
    await c.login(first);
    // TB4202 is the special code from the loaded answer, not the route's id 4202.
    expect(launchers.current.launched).toEqual([
      `${Config.backOfficeLoginUrl}?username=13900003001&password=482913&special=TB4202`,
    ]);
  });

  it.each([
    [{ phone: null, captcha: null }, 'TB1', '?username=&password=&special=TB1'],
    [
      { phone: 'a b', captcha: '1&2' },
      '专场#1',
      '?username=a%20b&password=1%262&special=%E4%B8%93%E5%9C%BA%231',
    ],
  ])('operator %j of special %s logs in at …%s', (operator, special, query) => {
    // A null becomes an empty value but keeps its key. In the second case the & turns into %26 and
    // the # into %23; left raw, they would cut the password short and start a fragment.
    expect(backOfficeAddress(operator, special)).toBe(`${Config.backOfficeLoginUrl}${query}`);
  });

  it.each([
    ['an answer without a code', { title: '专场', lists: [{ phone: '1' }] }],
    ['no data', []],
  ])('%s shows the empty view', async (_, data) => {
    // Queued before opening, because onReady sends the request at once. The first case has
    // operators but no special code, and the code alone decides whether they show.
    answerNext(kit, '/v2/business_sms', { code: 0, msg: '', time: 0, data });
    const c = await open('/synchronization', SynchronizationController, { id: 4202 });
    expect(c.shown).toBe(false);
  });

  it('a failed load says nothing and keeps the codes', async () => {
    const c = await open('/synchronization', SynchronizationController, { id: 4202 });
    // getData returns on a non-zero code before touching the bean, so the codes of the first load
    // remain and no toast appears.
    answerNext(kit, '/v2/business_sms', failure('服务繁忙'));
    await c.getData();
    expect([c.shown, toastTexts()]).toEqual([true, []]);
  });
});

describe('sign-ups', () => {
  it('pages 15 and one more, then ends; a refresh shows the first page again', async () => {
    const c = await open('/enrolment_form', EnrolmentFormController, { id: ENROLMENT_ACTIVITY_ID });
    expect(queriesOf(kit, '/v2/activity_enroll')).toEqual([
      { token: TOKEN, id: ENROLMENT_ACTIVITY_ID, page: 1, num: 15 },
    ]);
    // A full page of 15 keeps load-more open; the next page brings a single row, fewer than 15,
    // and closes it.
    expect([c.enrolments.length, c.list.hasMore]).toEqual([15, true]);
    await c.onLoadMore();
    expect([c.enrolments.length, c.list.hasMore, c.enrolments[15]?.money]).toEqual([16, false, null]);
    await c.onRefresh();
    expect(c.enrolments).toHaveLength(15);
  });
});

describe('opened without an id', () => {
  // The shape shared by the three controllers, which lets one table drive them all through
  // onRefresh.
  type Reloading = ControllerType<Controller & { onRefresh(): Promise<void> }>;
  it.each<[string, Reloading, string]>([
    ['/auction_information', AuctionInformationController, '/v2/offer_news'],
    ['/synchronization', SynchronizationController, '/v2/business_sms'],
    ['/enrolment_form', EnrolmentFormController, '/v2/activity_enroll'],
  ])('%s asks nothing, also on a pull-down', async (name, type, path) => {
    // Empty arguments leave the id null, and both onReady and onRefresh stop on that before any
    // request.
    const c = await open(name, type, {});
    await c.onRefresh();
    expect(queriesOf(kit, path)).toEqual([]);
  });
});
