/*
 * Tests the controllers of the article pages through real navigation: a route is opened by name,
 * its controller is looked up, and settle lets pending requests finish before anything is checked.
 * The checks read the queries sent, the toasts and share card shown, and the place Nav went to.
 * Answers come from the seeds unless answerNext replaces the next one for a path, so that call has
 * to come before the page opens.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Config } from '../../../config';
import { Controllers, Nav, Overlay } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { SessionValues } from '../../../utils/session_values';
import { SHARE_DIALOG_TAG } from '../../shared/share_dialog';
import type { ShareContent } from '../../shared/we_chat_share';
import { ArticleDetailController, ROOM_RETURN_RELOAD_MS } from './article_detail_controller';
import { ArticleListsController } from './article_lists_controller';
import { SpecialArticleDetailController } from './featured_article_detail_controller';

const kit = setUpCatalogueKit(
  ['/article_detail', '/article_list', '/special_article_detail'],
  ['/auction', '/parking_space_auction'],
);

/** The announcement with related lots in the seeds. */
const WITH_LOTS = 501;

/**
 * Navigation is not awaited, because its promise stands for the page being closed again. The
 * controller is found first, then settle waits for the load that onReady started.
 */
async function openDetail(args?: Record<string, unknown>): Promise<ArticleDetailController> {
  void Nav.toNamed('/article_detail', args);
  const c = Controllers.find(ArticleDetailController);
  await settle(kit);
  return c;
}

/**
 * Builds the dialog's element without rendering it and reads its content prop, so a share can be
 * compared as plain data.
 */
function sharedContent(): ShareContent {
  const item = Overlay.items().find((i) => i.tag === SHARE_DIALOG_TAG);
  if (!item) throw new Error('no share card');
  return (item.build(item.handle) as ReactElement<{ content: ShareContent }>).props.content;
}

/**
 * The number of these queries tells whether a reload has happened.
 */
const details = () => queriesOf(kit, '/v2/article_detail');

describe('article detail', () => {
  it('loads nothing without an id', async () => {
    // With arguments but no id, onReady returns before it takes over even the type.
    const c = await openDetail({ type: 2 });
    expect(details()).toEqual([]);
    expect(c.article).toBeNull();
  });

  it('loads the article with its type and related lots', async () => {
    SessionValues.setToken('token-a');
    const c = await openDetail({ id: WITH_LOTS, type: 3 });
    expect(details()).toEqual([{ type: 3, token: 'token-a', id: WITH_LOTS }]);
    expect(c.article?.title).toBe('平台公告第1期');
    expect(c.lots).toHaveLength(5);
  });

  it('shows the message of a failed load and keeps the page', async () => {
    answerNext(kit, '/v2/article_detail', failure('文章已下架'));
    const c = await openDetail({ id: WITH_LOTS });
    expect(toastTexts()).toEqual(['文章已下架']);
    expect(c.article).toBeNull();
  });

  it('opens the room of a related lot and loads again a second after it closes', async () => {
    const c = await openDetail({ id: WITH_LOTS });
    // Only the timeout functions are faked, and only after the first load, so the reload delay can
    // be moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    c.openLot(1);
    expect(Nav.currentName()).toBe('/auction');
    expect(Nav.arguments()).toEqual({ special_id: 101, id: c.lots[1].id });
    Nav.back();
    await settle(kit);
    // Still one request: the room is closed and the timer armed, but none of its 1000 ms has
    // passed.
    expect(details()).toHaveLength(1);
    vi.advanceTimersByTime(ROOM_RETURN_RELOAD_MS);
    vi.useRealTimers();
    await settle(kit);
    expect(details()).toHaveLength(2);
  });

  it('opens a parking-space lot in its room without a reload, and an outside lot outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const c = await openDetail({ id: WITH_LOTS });
    // The loaded rows are altered in place: lot 0 becomes type 6, lot 2 gets a link whose outer
    // spaces openLot must trim.
    c.lots[0].type = 6;
    c.lots[2].third_party_url = ' https://example.com/lot ';
    c.openLot(2);
    await settle(kit);
    expect(launcher.launched).toEqual(['https://example.com/lot']);
    c.openLot(0);
    expect(Nav.currentName()).toBe('/parking_space_auction');
    Nav.back();
    // A real wait of 1100 ms, longer than the reload delay, so a timer armed by mistake would have
    // fired before the check.
    await new Promise((r) => setTimeout(r, ROOM_RETURN_RELOAD_MS + 100));
    expect(details()).toHaveLength(1);
  });

  it('follows and unfollows a related lot without loading the article again', async () => {
    // A follow is an account's: the token must log in as one.
    SessionValues.setToken(SHELL_TOKENS.mine);
    const c = await openDetail({ id: WITH_LOTS });
    await c.followOpera(0);
    // The second tap reads the is_follow the first one left, so it goes the other way; the first
    // must be finished by then.
    await c.followOpera(0);
    expect(toastTexts()).toEqual(['关注成功', '取消关注成功']);
    expect(c.lots[0].is_follow).toBe(0);
    expect(details()).toHaveLength(1);
  });

  it('shares the article with the fixed picture, its type and its date', async () => {
    const c = await openDetail({ id: WITH_LOTS, type: 2 });
    c.share();
    expect(sharedContent()).toEqual({
      route: `/#/subPackages/article/article_detail?id=${WITH_LOTS}&type=2`,
      thumbnail: Config.articleShareImage,
      title: '平台公告第1期',
      description: `发布时间：${c.article?.createtime}`,
    });
  });

  it('shares an article without a title as "禾林汇", with type 1 by default', async () => {
    // The answer has no title, so the fallback is used; id 9 comes from the arguments and type 1
    // from the field's initial value.
    answerNext(kit, '/v2/article_detail', {
      code: 0,
      msg: '成功',
      time: 1,
      data: { createtime: '2026-01-01' },
    });
    const c = await openDetail({ id: 9 });
    c.share();
    expect(sharedContent()).toMatchObject({
      route: '/#/subPackages/article/article_detail?id=9&type=1',
      title: '禾林汇',
      description: '发布时间：2026-01-01',
    });
  });
});

describe('announcement list', () => {
  it('switches tabs by style from page 1, and opens other announcements as type 3', async () => {
    void Nav.toNamed('/article_list');
    const c = Controllers.find(ArticleListsController);
    await settle(kit);
    await c.onLoad();
    c.setType(1);
    await settle(kit);
    c.setType(0);
    await settle(kit);
    // Four requests in order: opening, load more, tab 1, back to tab 0. The last asks for page 1,
    // not page 3, because setType refreshes the list.
    expect(queriesOf(kit, '/v2/article_lists').map((q) => [q.style, q.page, q.type, q.equipment])).toEqual([
      [1, 1, 1, 0],
      [1, 2, 1, 0],
      [2, 1, 1, 0],
      [1, 1, 1, 0],
    ]);
    expect(c.tabs[0].rows).toHaveLength(15);
    c.setType(1);
    await settle(kit);
    // open reads tabIndex, so tab 1 must be the current one for the row to open as type 3.
    c.open(c.tabs[1].rows[0]);
    expect(Nav.arguments()).toEqual({ id: c.tabs[1].rows[0].id, type: 3 });
  });
});

describe('featured specials article', () => {
  it('asks with the id alone, never the token, and shares its picture and time', async () => {
    SessionValues.setToken('token-s');
    void Nav.toNamed('/special_article_detail', { id: 77 });
    const c = Controllers.find(SpecialArticleDetailController);
    await settle(kit);
    // The whole query is compared, so a token sent along would fail here.
    expect(queriesOf(kit, '/v2/specials')).toEqual([{ id: 77 }]);
    expect(c.article?.lists?.length).toBeGreaterThan(0);
    c.share();
    expect(sharedContent()).toEqual({
      route: '/#/subPackages/article/banner_detail?id=77',
      thumbnail: c.article?.image,
      title: c.article?.title,
      description: '2026-12-20 10:00',
    });
  });
});
