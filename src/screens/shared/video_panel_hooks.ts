import { useEffect, useState, useSyncExternalStore } from 'react';
import { fullScreen } from '../../platform/full_screen';
import type { VideoPlayerModel } from './video_player_model';

/** Follows full screen, which stands for the phone's landscape (a wide desktop window is portrait). */
export function useLandscape(): boolean {
  return useSyncExternalStore(
    (l) => fullScreen().onChanged(l),
    () => fullScreen().active,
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
