/*
 * Shows one video on a page of its own, with the playback state kept in a model and full screen
 * kept by the platform. The page subscribes to both and redraws when either changes; the controls
 * get the model and act on it directly. Loading waits until the video element is mounted, since
 * the player needs its view before it gets an address. Unmounting disposes of the model and leaves
 * full screen if it is still active.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../navigation';
import { fullScreen } from '../../platform/full_screen';
import { PlayerStates } from '../../platform/live_player';
import {
  ControlBar,
  ErrorBox,
  LoadingRing,
  LockButton,
  MobileTip,
  PlayButton,
  TapLayer,
  VideoBackButton,
} from './video_controls';
import { pageRules, VideoPlayerModel } from './video_player_model';
import styles from './video_players_page.module.css';

export interface VideoPlayersProps {
  /** The address played; absent plays the empty text. */
  url?: string | null;
  /** The player's own id, apart from the rooms' player beneath. */
  playerId: string;
}

/** One video full-screen on black with its own player and controls; pushed without a route name. */
export function VideoPlayers({ url, playerId }: VideoPlayersProps): ReactNode {
  // The initialiser runs once, so the model lives as long as the page and a later change of
  // `playerId` does not reach it.
  const [model] = useState(() => new VideoPlayerModel(pageRules, playerId));
  useSyncExternalStore(model.subscribe, model.getRevision);
  // True while full screen is active; the orientation of the device is not looked at.
  const landscape = useSyncExternalStore(
    (l) => fullScreen().onChanged(l),
    () => fullScreen().active,
  );
  const page = useRef<HTMLDivElement>(null);
  // State instead of a ref: storing the element causes another render, and that lets the loading
  // effect run with it.
  const [view, setView] = useState<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!view) return;
    // The view goes first, then the address. A new `url` runs both steps again on the same player.
    model.player.setView(view);
    model.load(url ?? '');
  }, [model, view, url]);
  // No dependency list, so this runs after every render of the page.
  useEffect(() => model.hideView());
  useEffect(
    () => () => {
      model.dispose();
      // Without this, leaving the page by another way than its back button would keep full screen
      // on.
      if (fullScreen().active) fullScreen().exit();
    },
    [model],
  );

  const toggleFullScreen = () => {
    // The whole page element is enlarged, not just the video, so the tap layer and the back button
    // stay visible with it.
    if (fullScreen().active) fullScreen().exit();
    else if (page.current) fullScreen().enter(page.current);
  };
  const back = () => {
    if (model.playerState === PlayerStates.started) model.player.pause();
    if (fullScreen().active) {
      // The lock button is drawn only in full screen, so a lock kept beyond it would leave no
      // button to release it.
      model.isLock = false;
      fullScreen().exit();
      model.changed();
    } else {
      Nav.back();
    }
  };

  return (
    <div ref={page} className={styles.page}>
      <div className={`${styles.player} ${landscape ? styles.full : ''}`}>
        {/* biome-ignore lint/a11y/useMediaCaption: the platform's lot videos carry no caption track */}
        <video ref={setView} className={styles.video} playsInline aria-label="视频" />
        {model.controlsShown ? (
          <ControlBar model={model} landscape={landscape} onFullScreen={toggleFullScreen} tall />
        ) : null}
        <LoadingRing model={model} />
        {model.showTips ? <ErrorBox model={model} /> : null}
        <MobileTip model={model} onQuit={() => Nav.back()} />
        {landscape ? <LockButton model={model} /> : null}
        {model.playButtonShown ? <PlayButton model={model} /> : null}
      </div>
      {/* Over the black bands too, but under the player's controls. */}
      {model.showTips ? null : (
        <TapLayer model={model} className={landscape ? styles.tapAreaFull : styles.tapArea} />
      )}
      <VideoBackButton className={`${styles.back} ${landscape ? styles.backFull : ''}`} onTap={back} />
    </div>
  );
}
