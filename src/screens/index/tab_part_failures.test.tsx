// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../model/json/json';
import { BaseResp } from '../../model/network/base_response';
import { HomeBean } from '../../model/network/home_bean';
import { Nav, setErrorPlaceholder } from '../../navigation';
import { NavigatorView, OverlayHost } from '../../navigation/view';
import { DioUtil } from '../../network/dio_util';
import { FakeAppUpdate } from '../../platform/app_update';
import { DeviceInfo, FakeDeviceInfo } from '../../platform/device_info';
import { RoutesConfig } from '../../routes/routes_config';
import {
  preloadRoutes,
  resetAppSwitchesForTests,
  resetGetForTests,
  resetSpUtilForTests,
} from '../../testing/test_hooks';
import { SpUtil } from '../../utils/sp_util';
import { AppUpdate } from '../../utils/widget/update_dialog';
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

const PLACEHOLDER = '加载失败,请重试...';

const HOME = `{
  "banner": [],
  "recommend_things": [
    {"id": 1, "name": "好标的", "image": "https://p.example.com/1.jpg"},
    {"id": 2, "name": "坏标的", "image": "https://p.example.com/broken.jpg"},
    {"id": 3, "name": "又一标的", "image": "https://p.example.com/3.jpg"}
  ],
  "recommend_paimai": [{"id": 88, "title": "特卖的专场", "image": "https://p.example.com/88.jpg"}]
}`;

beforeAll(async () => {
  await preloadRoutes(['/index']);
  await Promise.all([loadTabPages(), loadHiddenTabs()]);
});

// React hands a caught error to the window as well; the boundary has dealt with it.
const quiet = (e: ErrorEvent) => e.preventDefault();

beforeEach(async () => {
  window.addEventListener('error', quiet);
  resetGetForTests();
  resetSpUtilForTests();
  await SpUtil.getInstance();
  resetAppSwitchesForTests();
  AppUpdate.use(new FakeAppUpdate());
  DeviceInfo.use(new FakeDeviceInfo());
  setErrorPlaceholder(() => <div>{PLACEHOLDER}</div>);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  window.removeEventListener('error', quiet);
  resetGetForTests();
  setErrorPlaceholder(() => null);
  vi.restoreAllMocks();
});

describe('a part of the tab shell that throws', () => {
  it('shows the placeholder in its place; the other rows, sections, tabs and the bar keep working', async () => {
    vi.spyOn(DioUtil, 'request').mockImplementation(async (_method, url) => {
      if (String(url).endsWith('/v2/mobile_index'))
        return new BaseResp(200, 0, 1, '成功', HomeBean.fromJson(parseJson(HOME) as JsonObject)) as never;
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

    expect(await screen.findByText('又一标的')).toBeTruthy();
    expect(screen.getByText('好标的')).toBeTruthy();
    expect(screen.queryByText('坏标的')).toBeNull();
    expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(1);
    expect(await screen.findByText('特卖的专场')).toBeTruthy();
    expect(screen.getByText('推荐标的')).toBeTruthy();

    await waitFor(() => expect(document.querySelectorAll('[data-tab-page]')).toHaveLength(3));
    act(() => fireEvent.click(screen.getByText('我的', { selector: '[data-tab-bar] *' })));
    const mine = document.querySelector('[data-tab-page="mine"]')?.parentElement as HTMLElement;
    expect(mine.style.visibility).toBe('visible');
    act(() => fireEvent.click(screen.getByText('首页', { selector: '[data-tab-bar] *' })));
    expect(screen.getByText('又一标的')).toBeTruthy();
  });
});
