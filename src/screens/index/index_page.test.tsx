// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../model/json/json';
import { BaseResp } from '../../model/network/base_response';
import { HomeBean } from '../../model/network/home_bean';
import { SwitchBean } from '../../model/network/switch_bean';
import { Nav } from '../../navigation';
import { NavigatorView, OverlayHost } from '../../navigation/view';
import { DioUtil } from '../../network/dio_util';
import { FakeAppUpdate } from '../../platform/app_update';
import { DeviceInfo, FakeDeviceInfo } from '../../platform/device_info';
import { RoutesConfig } from '../../routes/routes_config';
import { PLACEHOLDER, setUpPartFailures } from '../../testing/part_failures';
import {
  preloadRoutes,
  resetAppSwitchesForTests,
  resetGetForTests,
  resetSpUtilForTests,
} from '../../testing/test_hooks';
import { SpUtil } from '../../utils/sp_util';
import { AppUpdate } from '../../utils/widget/update_dialog';
import { FirstScreenOrder } from '../shared/first_screen_order';
import { loadHiddenTabs, loadTabPages } from './index_page';

// A picture whose address names "broken" throws as it builds: the fault of one row.
vi.mock('../shared/net_image', async (original) => {
  const real = await original<typeof import('../shared/net_image')>();
  return {
    ...real,
    NetImage: (props: Parameters<typeof real.NetImage>[0]) => {
      if (String(props.src ?? '').includes('broken')) throw new Error('a row that cannot build');
      return createElement(real.NetImage, props);
    },
  };
});

/** Answers the shell's requests without a server: switches as given, nothing else. */
function serveSwitches(check: string): void {
  vi.spyOn(DioUtil, 'request').mockImplementation(async (_method, url) => {
    if (String(url).endsWith('/goapi/v1/classify/x')) {
      const bean = new SwitchBean();
      bean.check = check;
      return new BaseResp(200, 0, 1, '成功', bean) as never;
    }
    return new BaseResp(200, 1, 1, '无', null) as never;
  });
}

async function showShell(args?: Record<string, unknown>): Promise<HTMLElement> {
  Nav.setRoutes(RoutesConfig.pages);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await act(async () => void Nav.offAllNamed('/index', args));
  const publish = await screen.findByText('发布');
  // The bar draws first; the tab pages follow once their code has come.
  await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3));
  return publish;
}

const bar = () => document.querySelector('[data-tab-bar]') as HTMLElement;
const barLabels = () => Array.from(bar().querySelectorAll('[role="tab"]'), (t) => t.textContent);
const barIcons = () => Array.from(bar().querySelectorAll('img'), (i) => i.getAttribute('src'));
const tab = (name: string) =>
  document.querySelector(`[data-tab-page="${name}"]`)?.parentElement as HTMLElement;

beforeAll(async () => {
  await preloadRoutes(['/index']);
  await Promise.all([loadTabPages(), loadHiddenTabs()]);
});

beforeEach(async () => {
  resetGetForTests();
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetAppSwitchesForTests();
  AppUpdate.use(new FakeAppUpdate());
  DeviceInfo.use(new FakeDeviceInfo());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  resetGetForTests();
  vi.restoreAllMocks();
});

/** The shell on the home tab, the home content answered by `home`, every other request refused. */
async function showShellAnswering(home: () => Promise<unknown>): Promise<void> {
  vi.spyOn(DioUtil, 'request').mockImplementation(async (_method, url) => {
    if (String(url).endsWith('/v2/mobile_index')) return home() as never;
    return new BaseResp(200, 1, 1, '无', null) as never;
  });
  Nav.setRoutes(RoutesConfig.pages);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await act(async () => void Nav.offAllNamed('/index'));
}

/** The shell on the home tab, whose answer names one banner picture (its load left to the test). */
const showShellWithBanner = () =>
  showShellAnswering(
    async () =>
      new BaseResp(
        200,
        0,
        1,
        '成功',
        HomeBean.fromJson(
          parseJson('{"banner":[{"id":1,"img":"https://p.example.com/b1.jpg"}]}') as JsonObject,
        ),
      ),
  );

describe('the tab shell', () => {
  it('shows home, the live label, publish and mine, with home current', async () => {
    serveSwitches('0');
    await showShell();
    expect(barLabels()).toEqual(['首页', '现场', '发布', '我的']);
    expect(barIcons()).toEqual([
      'asset/image/icon_tab_home.png',
      'asset/image/icon_tab_live_default.png',
      'asset/image/icon_tab_send_detaful.png',
      'asset/image/icon_tab_mine_default.png',
    ]);
    expect(tab('home').style.visibility).toBe('visible');
    expect(tab('mine').style.visibility).toBe('hidden');
  });

  it('offers the bar to assistive technology as a tab list, named by its labels, the current one selected', async () => {
    serveSwitches('0');
    await showShell({ index: 2 });
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['首页', 'false'],
      ['现场', 'false'],
      ['发布', 'false'],
      ['我的', 'true'],
    ]);
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBe(tabs[3]);
  });

  it('keeps every tab page mounted while another one shows', async () => {
    serveSwitches('0');
    await showShell();
    const home = tab('home');
    act(() => fireEvent.click(screen.getByText('我的', { selector: '[data-tab-bar] *' })));
    expect(tab('mine').style.visibility).toBe('visible');
    expect(home.style.visibility).toBe('hidden');
    expect(home.inert).toBe(true);
    act(() => fireEvent.click(screen.getByText('首页', { selector: '[data-tab-bar] *' })));
    expect(tab('home')).toBe(home);
    expect(home.style.visibility).toBe('visible');
  });

  it('reads 直播 in the bar and the live hall once the switches say so', async () => {
    serveSwitches('1');
    await showShell();
    expect(await screen.findByText('直播大厅')).toBeTruthy();
    expect(barLabels()[1]).toBe('直播');
  });

  it('opened with {"index": 2} shows the mine tab, its icon current', async () => {
    serveSwitches('0');
    await showShell({ index: 2 });
    expect(tab('mine').style.visibility).toBe('visible');
    expect(barIcons()[3]).toBe('asset/image/icon_tab_mine.png');
    expect(barIcons()[0]).toBe('asset/image/icon_tab_home_default.png');
  });

  it('builds the other tabs once the home answer is in, or at a pick of one of them, keeping the home tab', async () => {
    // The home content never answers: the other tabs wait for it, until the user picks one.
    await showShellAnswering(() => new Promise<never>(() => {}));
    await waitFor(() => expect(tab('home')).toBeTruthy());
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(1);
    const home = tab('home');

    act(() => fireEvent.click(screen.getByText('我的', { selector: '[data-tab-bar] *' })));
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3));
    expect(tab('mine').style.visibility).toBe('visible');
    expect(tab('home')).toBe(home);
  });

  it("builds the other tabs, the home tab's lower sections and its other pictures once the first banner picture has come", async () => {
    await showShellWithBanner();
    const banner = await screen.findByAltText('横幅1');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const pictures = () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-tab-page="home"] img')]
        .filter((p) => p !== banner)
        .map((p) => p.getAttribute('src'));
    expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(1);
    expect(screen.queryByText('推荐标的')).toBeNull();
    // Nothing else of the first screen shares the link with the banner picture.
    expect(pictures()).toEqual([]);

    act(() => fireEvent.load(banner));
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3));
    expect(await screen.findByText('推荐标的')).toBeTruthy();
    expect(pictures()).toEqual(
      expect.arrayContaining([
        'asset/image/icon_home_logo.png',
        'asset/image/icon_home_notice.png',
        'asset/image/icon_trust_auction.png',
        'asset/image/icon_white_more.png',
      ]),
    );
    // The lower sections come one part a frame, the procurement list last.
    await waitFor(() => expect(document.querySelector('[data-section="luban"]')).toBeTruthy());
  });

  it('builds the other tabs without the first banner picture when a page covers the shell', async () => {
    await showShellWithBanner();
    await screen.findByAltText('横幅1');
    // Only a picture on screen, a failed one or a covering page settles the wait; the time cap
    // does not, so this holds however slow the machine.
    const settled = vi.spyOn(FirstScreenOrder.prototype, 'settlePicture');
    await act(async () => void Nav.toNamed('/login'));
    // The banner never loads: under the login page it would not be seen.
    await waitFor(() => expect(settled).toHaveBeenCalled(), { timeout: 10_000 });
    await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3), {
      timeout: 10_000,
    });
  });

  it.each([0, 1, 2])(
    'opened on tab %i, builds every tab page, their first requests in tab order',
    async (index) => {
      serveSwitches('0');
      await showShell({ index });
      const urls = vi.mocked(DioUtil.request).mock.calls.map(([, url]) => String(url));
      const home = urls.findIndex((u) => u.endsWith('/v2/mobile_index'));
      const live = urls.findIndex((u) => u.endsWith('/v2/live_lists'));
      expect(home).toBeGreaterThanOrEqual(0);
      expect(live).toBeGreaterThan(home);
      for (const name of ['home', 'live', 'mine']) expect(tab(name)).toBeTruthy();
      expect(tab(['home', 'live', 'mine'][index]).style.visibility).toBe('visible');
    },
  );
});

describe('a part of the tab shell that throws', () => {
  setUpPartFailures();

  const HOME = `{
    "banner": [],
    "recommend_things": [
      {"id": 1, "name": "好标的", "image": "https://p.example.com/1.jpg"},
      {"id": 2, "name": "坏标的", "image": "https://p.example.com/broken.jpg"},
      {"id": 3, "name": "又一标的", "image": "https://p.example.com/3.jpg"}
    ],
    "recommend_paimai": [{"id": 88, "title": "特卖的专场", "image": "https://p.example.com/88.jpg"}]
  }`;

  it('shows the placeholder in its place; the other rows, sections, tabs and the bar keep working', async () => {
    await showShellAnswering(
      async () => new BaseResp(200, 0, 1, '成功', HomeBean.fromJson(parseJson(HOME) as JsonObject)),
    );
    expect(await screen.findByText('又一标的')).toBeTruthy();
    expect(screen.getByText('好标的')).toBeTruthy();
    expect(screen.queryByText('坏标的')).toBeNull();
    expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(1);
    expect(await screen.findByText('特卖的专场')).toBeTruthy();

    await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3));
    act(() => fireEvent.click(screen.getByText('我的', { selector: '[data-tab-bar] *' })));
    expect(tab('mine').style.visibility).toBe('visible');
    act(() => fireEvent.click(screen.getByText('首页', { selector: '[data-tab-bar] *' })));
    expect(tab('home').style.visibility).toBe('visible');
    expect(screen.getByText('又一标的')).toBeTruthy();
  });
});
