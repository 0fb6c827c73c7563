// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '../../navigation';
import { FakeFullScreen, setFullScreen } from '../../platform/full_screen';
import { FakeLivePlayer } from '../../platform/live_player';
import { LivePlayers } from '../../platform/live_players';
import { VideoPlayers } from './video_players_page';

/**
 * The fake made last: the factory installed in `beforeEach` assigns it whenever the page asks for
 * a player, so it is unset until a test renders.
 */
let player: FakeLivePlayer;
let screenMode: FakeFullScreen;
const restore: Array<() => void> = [];

beforeEach(() => {
  // `use` hands back the factory it replaces, which `afterEach` installs again.
  const f = LivePlayers.use((id) => {
    player = new FakeLivePlayer(id);
    return player;
  });
  screenMode = new FakeFullScreen();
  const s = setFullScreen(screenMode);
  restore.push(
    () => LivePlayers.use(f),
    () => setFullScreen(s),
  );
});

afterEach(() => {
  // Unmounting comes before the fakes are taken out, because the page's own cleanup still calls
  // `fullScreen()`.
  cleanup();
  vi.restoreAllMocks();
  // `splice(0)` empties the array while handing over its entries, so no restorer runs again after
  // the next test.
  for (const r of restore.splice(0)) r();
});

it('plays its video under its own id, shows the player error and leaves full screen before the page', () => {
  const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
  const { unmount } = render(<VideoPlayers url="http://h/v.mp4" playerId="99" />);
  expect([player.id, player.take()]).toEqual([
    '99',
    ['setView', 'setUrl http://h/v.mp4', 'setAutoPlay true', 'prepare'],
  ]);
  expect(screen.getByText('00:00:00 / 00:00:00')).toBeTruthy();

  act(() => player.emit({ type: 'error', code: 4002, message: 'networkError' }));
  expect(screen.getByRole('alert').textContent).toContain('4002 \n networkError');
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  // `take()` lists only the commands since the previous `take()`, so the four from loading do not
  // show up here.
  expect(player.take()).toEqual(['prepare', 'start']);

  act(() => player.emit({ type: 'stateChanged', state: 3 }));
  act(() => screenMode.enter());
  // State 3 is the one in which back pauses. This first tap pauses and leaves full screen but does
  // not navigate.
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  expect([player.take(), screenMode.active, back.mock.calls.length]).toEqual([['pause'], false, 0]);
  act(() => player.emit({ type: 'stateChanged', state: 4 }));
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(back.mock.calls.length).toBe(1);

  unmount();
  // No second 'pause' is listed: in state 4 the back tap went straight to `Nav.back()`.
  expect(player.take()).toEqual(['stop', 'destroy']);
});
