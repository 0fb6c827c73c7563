/*
 * Drives the message list and message detail controllers through real navigation, with the
 * requests recorded by the shared kit. The list tests check what is sent per tab and what a tap
 * does. The detail tests check the action table by itself, then opening with and without
 * arguments. Requests are answered asynchronously, so a test calls `settle` before it looks at
 * loaded data.
 */
import { describe, expect, it } from 'vitest';
import { MessageBean } from '../../../model/network/message_bean';
import { Controllers, Nav } from '../../../navigation';
import { queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { MessageController } from './message_controller';
import { MessageDetailController, messageAction } from './message_detail_controller';

const kit = setUpCatalogueKit(
  ['/message', '/message_detail'],
  ['/send_list', '/auction_list', '/article_detail'],
);

/**
 * Opens the list screen and returns its controller once the first load has been answered.
 */
async function centre(): Promise<MessageController> {
  void Nav.toNamed('/message');
  const c = Controllers.find(MessageController);
  await settle(kit);
  return c;
}

describe('notification centre', () => {
  it('marks a message read on the device at once, before its detail has loaded', async () => {
    SessionValues.setToken('token-m');
    const c = await centre();
    const first = c.messages.rows[0];
    expect(first.is_read).toBe(0);
    // Forgets the opening load, which asked for the same list path and would make the check below
    // fail.
    kit.requests.mockClear();
    c.openMessage(first);
    // Nothing is awaited since the tap, so this holds only if the row is changed synchronously.
    expect(first.is_read).toBe(1);
    expect(kit.requests).not.toHaveBeenCalledWith(
      'GET',
      expect.stringContaining('/v2/news_lists'),
      expect.anything(),
      expect.anything(),
    );
    expect(Nav.currentName()).toBe('/message_detail');
    expect(Nav.arguments()).toEqual({ id: first.id });
  });

  it('asks the news without a token and starts each tab again from page 1', async () => {
    SessionValues.setToken('token-m');
    const c = await centre();
    c.setType(1);
    await settle(kit);
    // The messages are left again before their answer has come. Their request still counts, which
    // gives two per tab: messages on opening and here, articles on the two switches to 1.
    c.setType(0);
    c.setType(1);
    await settle(kit);
    expect(queriesOf(kit, '/v2/article_lists')).toEqual([
      { page: 1, num: 15, type: 2, equipment: 0, style: 0 },
      { page: 1, num: 15, type: 2, equipment: 0, style: 0 },
    ]);
    expect(queriesOf(kit, '/v2/news_lists').map((q) => [q.page, q.token])).toEqual([
      [1, 'token-m'],
      [1, 'token-m'],
    ]);
    c.openArticle(c.articles.rows[0]);
    expect(Nav.arguments()).toEqual({ id: c.articles.rows[0].id, type: 2 });
  });

  // This test sets no token, and the message of the failed answer is expected as a toast exactly
  // once.
  it('shows the message of a failed first page', async () => {
    await centre();
    expect(toastTexts()).toEqual(['请先登录']);
  });
});

describe('notification detail', () => {
  // Each row gives a title, the message's fields, then the expected label, route and arguments.
  // Three nulls stand for no action.
  it.each<[string, Partial<MessageBean>, string | null, string | null, Record<string, unknown> | null]>([
    [
      'a failed review opens the seller list',
      { style: 3, paimai_type: 5 },
      '编辑',
      '/send_list',
      { model: 5, tabIndex: 6 },
    ],
    ['without a type the entrusted one', { style: 3 }, '编辑', '/send_list', { model: 1, tabIndex: 6 }],
    ['a negotiation opens the lot list', { style: 4, paimai_id: 101 }, '议价', '/auction_list', { id: 101 }],
    ['without a special id the list of 0', { style: 4 }, '议价', '/auction_list', { id: 0 }],
    ['any other kind has no action', { style: 1 }, null, null, null],
  ])('%s', (_, fields, label, route, args) => {
    // The fields are laid over a fresh bean, so whatever a row leaves out keeps the bean's own
    // default.
    const action = messageAction(Object.assign(new MessageBean(), fields));
    expect(action ? [action.label, action.route, action.args] : [null, null, null]).toEqual([
      label,
      route,
      args,
    ]);
  });

  it('closes at once without arguments and sends nothing', async () => {
    void Nav.toNamed('/message_detail');
    Controllers.find(MessageDetailController);
    await settle(kit);
    expect(Nav.currentName()).toBe('/index');
    expect(queriesOf(kit, '/v2/news_detail')).toEqual([]);
  });

  it('loads the message and opens its action', async () => {
    SessionValues.setToken('token-d');
    void Nav.toNamed('/message_detail', { id: 2 });
    const c = Controllers.find(MessageDetailController);
    await settle(kit);
    // Message 2 must be of `style` 4 with `paimai_id` 5800, because `messageAction` leads to the
    // lot list for that style alone.
    expect(c.message?.content).toContain('议价');
    c.openAction();
    expect(Nav.currentName()).toBe('/auction_list');
    expect(Nav.arguments()).toEqual({ id: 5800 });
  });
});
