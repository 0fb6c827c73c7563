import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONTRACT_BLANK_URL,
  CONTRACT_BOTH,
  CONTRACT_DOWNLOAD_ONLY,
  CONTRACT_NEITHER,
} from '../../../../standin/seed/contracts';
import { SHELL_TOKENS, shellUserId } from '../../../../standin/seed/users';
import { Config } from '../../../config';
import { FakeFileOpener, setFileOpener } from '../../../platform/file_opener';
import { tempStore } from '../../../platform/temp_store';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { answerNext, openRoute, requestsOf, settle, setUpMineKit } from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { FileDownload } from '../../../utils/file_download';
import { Contract } from './contract_page';
import { SignContractController } from './sign_contract_controller';

const kit = setUpMineKit(['/sign_contract']);

let launcher: FakeUrlLauncher;
let opener: FakeFileOpener;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  opener = new FakeFileOpener();
  setFileOpener(opener);
  tempStore.clear();
});

afterEach(() => tempStore.clear());

const contracts = () => openRoute(kit, '/sign_contract', SignContractController);
/** The seeded confirmations: the personal centre's seller's. */
const mineRows = () => kit.standin.app.state.contracts[shellUserId(SHELL_TOKENS.mine)];
/**
 * Page numbers of the list requests in the order sent, so a reload shows up as another 1.
 */
const listPages = () =>
  requestsOf(kit)
    .filter((r) => r.path === '/v2/contract_lists')
    .map((r) => r.query.page);
const rowOf = (c: SignContractController, id: number | null) => {
  // Throwing here makes a changed seed fail with the id it lacks, not later with an undefined row.
  const row = c.list.find((r) => r.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};

/** A launcher that refuses the addresses for which `refuses` says so. */
function refusing(refuses: (href: string) => boolean): void {
  // Replaces the method on this test's launcher only; beforeEach builds a new one, so the refusal
  // doesn't leak into other tests.
  (launcher as UrlLauncher).canLaunch = async (url: URL) => !refuses(url.href);
}

describe('the list', () => {
  it('asks page 1 of 15 with the token; a full page 2 keeps more, a short one ends; a pull-down opens it again', async () => {
    const c = await contracts();
    expect(requestsOf(kit)[0].query).toEqual({ page: 1, num: 15, token: expect.any(String) });
    // toEqual ignores the order of keys, so the order of the query parameters needs its own check.
    expect(Object.keys(requestsOf(kit)[0].query)).toEqual(['page', 'num', 'token']);
    expect(c.list).toHaveLength(15);
    await c.onLoading();
    // The seed holds 16 rows: 15 fill page 1 and the single one left makes page 2 short, which
    // ends the list.
    expect(c.list).toHaveLength(16);
    expect(c.paging.footer).toBe('noMore');
    await c.onRefresh();
    expect(c.paging.hasMore).toBe(true);
    // slice(1, 15) copies 14 rows, and 16 + 14 = 30 makes page 2 exactly full, so the footer must
    // still offer more.
    mineRows().push(...mineRows().slice(1, 15));
    await c.onLoading();
    expect(c.paging.footer).toBe('canLoading');
    expect(listPages()).toEqual([1, 2, 1, 2]);
  });

  it('a failed page 1 keeps the rows and toasts its message', async () => {
    const c = await contracts();
    answerNext(kit, 'GET', '/v2/contract_lists', { code: 3, msg: '合同服务暂不可用', time: 0, data: [] });
    await c.onRefresh();
    // The rows come from the first, successful load; the failed answer has an empty `data`, which
    // must not replace them.
    expect(c.list).toHaveLength(15);
    expect(toastTexts()).toEqual(['合同服务暂不可用']);
  });

  it.each<[string, number, boolean, boolean]>([
    ['both', CONTRACT_BOTH, true, true],
    ['"下载" only', CONTRACT_DOWNLOAD_ONLY, false, true],
    ['neither', CONTRACT_NEITHER, false, false],
  ])('buttons by the flags: %s', async (_, id, sign, download) => {
    const row = rowOf(await contracts(), id);
    // Applies the same non-zero test as the card on the page, so null and 0 both hide a button.
    expect([(row.sign_btn ?? 0) !== 0, (row.download_btn ?? 0) !== 0]).toEqual([sign, download]);
  });
});

describe('signing', () => {
  it.each<[string, number]>([
    ['a url of spaces', CONTRACT_BLANK_URL],
    ['no url', CONTRACT_DOWNLOAD_ONLY],
  ])('%s opens the portal, then page 1 again', async (_, id) => {
    const c = await contracts();
    await c.sign(rowOf(c, id));
    await settle(kit);
    // Going through URL gives the portal address in the normalized form in which the launcher
    // receives it.
    expect(launcher.launched).toEqual([new URL(Config.signPortalUrl).href]);
    // The first 1 is the opening load, the second the reload after the launch.
    expect(listPages()).toEqual([1, 1]);
  });

  it("the row's own page opens and the list reloads from page 1 at once", async () => {
    const c = await contracts();
    // Loading page 2 first shows that signing starts over: the next request is for page 1, not 3.
    await c.onLoading();
    const own = rowOf(c, CONTRACT_BOTH).url ?? '';
    await c.sign(rowOf(c, CONTRACT_BOTH));
    await settle(kit);
    expect(launcher.launched).toEqual([own]);
    expect(listPages()).toEqual([1, 2, 1]);
  });

  it('a refused own page tries the portal once; a refused portal too ends without a reload', async () => {
    const c = await contracts();
    const asked: string[] = [];
    refusing((href) => {
      asked.push(href);
      return href !== new URL(Config.signPortalUrl).href;
    });
    await c.sign(rowOf(c, CONTRACT_BOTH));
    // Both addresses were asked about, own page first, but only the portal was launched.
    expect(asked).toEqual([rowOf(c, CONTRACT_BOTH).url, new URL(Config.signPortalUrl).href]);
    expect(launcher.launched).toEqual([new URL(Config.signPortalUrl).href]);
    refusing(() => true);
    launcher.launched.length = 0;
    // Drops the requests made so far, so the empty page list below speaks for the second tap
    // alone.
    kit.requests.mockClear();
    await c.sign(rowOf(c, CONTRACT_BOTH));
    await settle(kit);
    expect(launcher.launched).toEqual([]);
    expect(listPages()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it.each<[string, boolean, string[]]>([
    ['opens the portal', true, [new URL(Config.signPortalUrl).href]],
    ['does nothing without a launcher', false, []],
  ])('the hub\'s "委托合同" %s', async (_, can, launched) => {
    launcher.canLaunchResult = can;
    await Contract._launchInWebViewWithJavaScript();
    expect(launcher.launched).toEqual(launched);
    expect(toastTexts()).toEqual([]);
  });
});

describe('downloading', () => {
  it('opens the PDF named after the row', async () => {
    const c = await contracts();
    await c.download(rowOf(c, CONTRACT_BOTH));
    expect(opener.opened.map((o) => o.name)).toEqual(['二手叉车一台确认书.pdf']);
    expect(await opener.opened[0].file.text()).toContain('%PDF-');
    expect(toastTexts()).toEqual(['开始下载中...']);
  });

  it('a row without id and name downloads id 0 as "确认书.pdf"', async () => {
    // Index 4 puts the row within the first 15, so page 1 already contains it.
    mineRows().splice(4, 0, {
      status: '待签署',
      create_time: '2026-12-16 08:00:00',
      download_btn: 1,
    });
    const c = await contracts();
    const anonymous = c.list.find((r) => r.id === null);
    if (!anonymous) throw new Error('no row without id');
    expect(anonymous.name).toBeNull();
    // The spy only records the arguments; the real download still runs, which is why a file is
    // opened below.
    const download = vi.spyOn(FileDownload, 'downloadFileWithBase64');
    await c.download(anonymous);
    const [address, name] = download.mock.calls[0];
    expect([new URL(address).searchParams.get('id'), name]).toEqual(['0', '确认书']);
    expect(opener.opened.map((o) => o.name)).toEqual(['确认书.pdf']);
  });

  it('an unknown id opens the "type=1" address in the browser', async () => {
    const c = await contracts();
    // A copy, so the row in the controller's list keeps its real id; the server has no contract
    // 999.
    const row = { ...rowOf(c, CONTRACT_BOTH), id: 999 };
    await c.download(row as never);
    expect(opener.opened).toEqual([]);
    expect(launcher.launched).toHaveLength(1);
    const url = new URL(launcher.launched[0]);
    // The controller itself asks with type=2, so the 1 shows that the fallback address was
    // launched, with the same id.
    expect([url.pathname, url.searchParams.get('id'), url.searchParams.get('type')]).toEqual([
      '/v2/contract_download',
      '999',
      '1',
    ]);
  });
});
