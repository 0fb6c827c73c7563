import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { fullScreen } from '../../platform/full_screen';
import { PlayerStates } from '../../platform/live_player';
import type { VideoPlayerModel } from './video_player_model';

/** A touch screen held wider than high: a phone turned on its side (a wide desktop window is not). */
const SIDEWAYS = '(orientation: landscape) and (pointer: coarse)';

function sideways(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(SIDEWAYS) : null;
}

/**
 * Follows full screen, which stands for the phone's landscape (a wide desktop window is portrait).
 * With `turned`, a phone turned on its side counts too: a page that no video turns, but whose
 * layout follows the phone's orientation.
 */
export function useLandscape(options: { turned?: boolean } = {}): boolean {
  const turned = options.turned === true;
  const subscribe = useCallback(
    (listener: () => void) => {
      const off = fullScreen().onChanged(listener);
      const query = turned ? sideways() : null;
      query?.addEventListener('change', listener);
      return () => {
        off();
        query?.removeEventListener('change', listener);
      };
    },
    [turned],
  );
  return useSyncExternalStore(
    subscribe,
    () => fullScreen().active || (turned && sideways()?.matches === true),
  );
}

/** A page's one player, made with the page and ended with it; leaving the page leaves full screen. */
export function usePanelPlayer(make: () => VideoPlayerModel): VideoPlayerModel {
  const [model] = useState(make);
  useEffect(
    () => () => {
      model.dispose();
      if (fullScreen().active) fullScreen().exit();
    },
    [model],
  );
  return model;
}

/** The control bar's full-screen icon: enter with the panel, or leave and redraw once settled. */
export function toggleFullScreen(model: VideoPlayerModel, panel: HTMLElement | null): void {
  if (fullScreen().active) {
    fullScreen().exit();
    model.timeUpdate();
  } else if (panel) {
    fullScreen().enter(panel);
  }
}

/** What a video panel holds while it is shown: the panel, its `<video>` and the screen's turn. */
export interface PanelView {
  landscape: boolean;
  panel: RefObject<HTMLDivElement>;
  view: HTMLVideoElement | null;
  /** Hands the panel's `<video>` over once it is mounted. */
  setView: (view: HTMLVideoElement | null) => void;
  /** The control bar's full-screen icon on this panel. */
  onFullScreen: () => void;
}

/**
 * A video panel's opening: it redraws with its player, follows the screen's turn and gives the
 * player the one `<video>` it draws on.
 */
export function usePanelView(model: VideoPlayerModel): PanelView {
  useSyncExternalStore(model.subscribe, model.getRevision);
  const landscape = useLandscape();
  const panel = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (view) model.player.setView(view);
  }, [model, view]);
  return { landscape, panel, view, setView, onFullScreen: () => toggleFullScreen(model, panel.current) };
}

/** While the stream shows, the player's own view stays hidden; once it does not, a playing stream pauses. */
export function useStreamShown(model: VideoPlayerModel, view: HTMLVideoElement | null, shown: boolean): void {
  useEffect(() => {
    if (shown) model.hideView();
    else if (view && model.playerState === PlayerStates.started) model.player.pause();
  });
}
