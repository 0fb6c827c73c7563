/*
 * Shows a live stream or a picture carousel in one panel, depending on whether the special is
 * live, and provides the hooks for the player's lifetime and the full-screen state. The page makes
 * the player model and passes it in; the component redraws on the model's revisions and drives it
 * from effects. The video element stays mounted in both modes and is merely hidden behind the
 * pictures, so the player keeps its view. Attaching that view has to come before loading an
 * address.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Nav } from '../../../get';
import { fullScreen } from '../../../platform/full_screen';
import { PlayerStates } from '../../../platform/live_player';
import { Carousel } from '../../shared/lot_media';
import {
  ControlBar,
  ErrorBox,
  LoadingRing,
  LockButton,
  MobileTip,
  PlayButton,
  TapLayer,
} from '../../shared/video_controls';
import { parkingRules, VideoPlayerModel } from '../../shared/video_player_model';
import type { ParkingSpaceAuctionController } from './parking_controller';
import styles from './parking_page.module.css';

/** The room's live player: made with the page and ended with it. */
export function useParkingPlayer(): VideoPlayerModel {
  // The initializer runs once per mount; a bare constructor call here would build a new model on
  // every render.
  const [model] = useState(() => new VideoPlayerModel(parkingRules));
  useEffect(
    () => () => {
      model.dispose();
      // Leaving the page while in full screen would otherwise keep that mode on after its panel is
      // gone.
      if (fullScreen().active) fullScreen().exit();
    },
    [model],
  );
  return model;
}

export function useLandscape(): boolean {
  // Landscape here means that full screen is active, not how the device is held.
  return useSyncExternalStore(
    (l) => fullScreen().onChanged(l),
    () => fullScreen().active,
  );
}

/** The stream (third address) while the special is live, else the current space's pictures. */
export function ParkingVideo({
  c,
  model,
}: {
  c: ParkingSpaceAuctionController;
  model: VideoPlayerModel;
}): ReactNode {
  // The model is mutated in place, so its revision is what triggers a redraw. Both functions are
  // passed detached and must work without their `this`.
  useSyncExternalStore(model.subscribe, model.getRevision);
  const landscape = useLandscape();
  const panel = useRef<HTMLDivElement>(null);
  // State rather than a ref: setting the element causes a render, after which the effects below
  // run with it.
  const [view, setView] = useState<HTMLVideoElement | null>(null);
  const live = c.auctionBean?.live_status === '2';
  const url = c.auctionBean?.live_url?.[2] ?? '';
  // Effects run in the order they are declared, so the view is attached before the next one loads
  // a stream into it.
  useEffect(() => {
    if (view) model.player.setView(view);
  }, [model, view]);
  useEffect(() => {
    if (!view || !live) return;
    // Loads for a new address or an idle player; a player already busy with this address is left
    // alone, so the stream does not restart.
    if (model.playUrl !== url || model.playerState === PlayerStates.idle) model.load(url);
  }, [model, view, live, url]);
  // Has no dependency list on purpose: the player state is read from the mutable model, so it is
  // looked at after each render. When the special stops being live, a started player is paused, or
  // its sound would go on behind the pictures.
  useEffect(() => {
    if (live) model.hideView();
    else if (view && model.playerState === PlayerStates.started) model.player.pause();
  });
  const toggleFullScreen = () => {
    if (fullScreen().active) {
      fullScreen().exit();
      model.timeUpdate();
    } else if (panel.current) {
      // The whole panel is enlarged, not the bare video, so the controls laid over it stay
      // visible.
      fullScreen().enter(panel.current);
    }
  };
  // A missing bean, an index past the end or a lot without pictures all give an empty carousel.
  const images = c.auctionBean?.lists?.[c.selectIndex]?.images ?? [];
  return (
    <div
      ref={panel}
      className={`${styles.panel} ${landscape ? styles.landscape : ''}`}
      data-video-panel={live ? 'video' : 'pictures'}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the platform's streams carry no caption track */}
      <video
        ref={setView}
        className={styles.video}
        style={live ? undefined : { visibility: 'hidden' }}
        playsInline
        aria-label="直播视频"
      />
      {live ? (
        <>
          {model.controlsShown ? (
            <ControlBar model={model} landscape={landscape} onFullScreen={toggleFullScreen} />
          ) : null}
          <LoadingRing model={model} />
          {model.showTips ? <ErrorBox model={model} /> : <TapLayer model={model} />}
          <MobileTip model={model} onQuit={() => Nav.back()} />
          {landscape ? <LockButton model={model} /> : null}
          {model.playButtonShown ? <PlayButton model={model} /> : null}
          <div className={landscape ? styles.watchersSmall : styles.watchers}>
            <span>{c.thingsInfoBean?.idcard_name ?? ''}</span>
            <span>{`观看人数：${c.thingsInfoBean?.visit_num ?? ''}次`}</span>
          </div>
        </>
      ) : (
        <Carousel images={images} resetKey={c.id} autoTurn />
      )}
      {landscape ? (
        <button
          type="button"
          className={styles.roundBack}
          aria-label="返回"
          onClick={() => {
            // Playback is paused first. The tap then leaves full screen and stays on the page; it
            // navigates back only if full screen has already ended by then.
            if (model.playerState === PlayerStates.started) model.player.pause();
            if (fullScreen().active) fullScreen().exit();
            else Nav.back();
          }}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#ffffff" strokeWidth="2.4">
            <path d="M15 5l-7 7 7 7" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
