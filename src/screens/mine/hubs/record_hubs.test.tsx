// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../navigation';
import { resetAppSwitchesForTests, resetGetForTests } from '../../../testing/test_hooks';
import { AppSwitches } from '../../shared/app_switches';
import { MyTaskType, SpecialOrThing } from './record_hubs';

beforeEach(() => {
  resetGetForTests();
  // The switches are shared by all tests and one test changes the live label, so they are reset
  // before and after each.
  resetAppSwitchesForTests();
  Nav.start({ name: '/index', page: () => () => null });
});

afterEach(() => {
  cleanup();
  resetGetForTests();
  resetAppSwitchesForTests();
  vi.restoreAllMocks();
});

describe('the record hubs', () => {
  it.each<[string, string, string, () => React.ReactNode]>([
    ['我参拍的', '标的物', '/compete', SpecialOrThing],
    ['我参拍的', '专场', '/participation_auction', SpecialOrThing],
    ['我的任务', '现场', '/live_task', MyTaskType],
    ['我的任务', '资产招商现场', '/investment_live_task', MyTaskType],
  ])('"%s": "%s" opens %s without arguments', (title, label, route, Hub) => {
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<Hub />);
    expect(screen.getByRole('navigation', { name: title })).toBeTruthy();
    // The match must cover the whole label, because "现场" is also the end of "资产招商现场".
    fireEvent.click(screen.getByText(label, { exact: true }));
    // Comparing the full call list proves one push with the route as its only argument; an extra
    // arguments object would fail here.
    expect(opened.mock.calls).toEqual([[route]]);
  });

  it('the task rows follow the live label', () => {
    render(<MyTaskType />);
    const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels()).toContain('现场');
    // act lets the hub render again with the new label before it is read.
    act(() => {
      AppSwitches.liveLabel = '直播';
    });
    // The task rows are the last two buttons, and the second label is built from the first: "直播"
    // gives "资产招商直播".
    expect(labels().slice(-2)).toEqual(['直播', '资产招商直播']);
  });
});
