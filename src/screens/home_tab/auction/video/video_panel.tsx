/*
 * Draws the top of an auction room, either a stream or replay with its controls or the lot's
 * pictures, inside one video box. Each render settles the source on the controller and copies its
 * address to `playUrl`; effects then pass that address to the player model once the view exists.
 * The lot's scene and the special's audioswitch decide which layers lie over the video, while
 * landscape and the lock decide which of them stay visible. The controller and the model are
 * shared mutable objects, so the order of the steps within a render matters.
 */
import { type ReactNode, useEffect } from 'react';
import { Nav } from '../../../../navigation';
import { fullScreen } from '../../../../platform/full_screen';
import { PlayerStates } from '../../../../platform/live_player';
import { AssetHelp } from '../../../../utils/asset_help';
import { AuctionLabels } from '../../../../utils/auction_labels';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppSwitches } from '../../../shared/app_switches';
import { Carousel } from '../../../shared/lot_media';
import {
  ControlBar,
  ErrorBox,
  LiveLayers,
  LoadingRing,
  MobileTip,
  PlayButton,
  TapLayer,
  VideoBackButton,
  VideoPanelBox,
  WatchersBadge,
} from '../../../shared/video_controls';
import { usePanelPlayer, usePanelView, useStreamShown } from '../../../shared/video_panel_hooks';
import { roomRules, VideoPlayerModel } from '../../../shared/video_player_model';
import type { AuctionController } from '../controller/auction_controller';
import {
  chooseLiveSource,
  getLevelText,
  getStatusImage,
  markdownBadge,
  showsVideo,
  stampShown,
  streamGone,
} from './room_video';
import styles from './video_panel.module.css';

/** The room's player: made with the page and ended with it. */
export function useRoomPlayer(c: AuctionController): VideoPlayerModel {
  return usePanelPlayer(
    () =>
      new VideoPlayerModel(
        roomRules({
          onPaused: () => ToastUtils.toast('播放暂停'),
          // Resuming also fetches the room's data again, without holding up playback: neither call
          // is awaited.
          onResumed: () => {
            void c.getData();
            void c.onRefresh();
          },
        }),
      ),
  );
}

/** Badges, the last-seconds number and the stamp over the lot's pictures. */
function Decorations({ c }: { c: AuctionController }): ReactNode {
  const lot = c.thingBean;
  const special = c.auctionBean;
  const badge = markdownBadge(lot?.markdown_sale);
  const grade = lot?.category_name4 ?? '';
  // A missing or non-numeric type becomes null, which can never equal the 10 that the grade label
  // below requires.
  const specialType = typeof special?.type === 'number' ? special.type : null;
  const stamp = stampShown(lot?.luxury_vip, specialType, lot?.status);
  return (
    <>
      {badge ? (
        <img
          className={styles.badge}
          src={AssetHelp.getImagePath(badge)}
          alt={badge === 'icon_achieve' ? '已达成' : '即将达成'}
        />
      ) : null}
      {grade.trim() !== '' && specialType === 10 ? (
        <span className={styles.level}>{getLevelText(grade)}</span>
      ) : null}
      {c.hideGif ? null : (
        <div className={styles.gif} aria-live="polite">
          {/* A new picture for each number: its animation starts from its first frame. */}
          <span key={c.gifType} className={styles.gifPicture} data-picture="icon_bg" aria-hidden="true" />
          <span className={styles.gifNumber}>{c.gifType}</span>
        </div>
      )}
      {stamp ? <img className={styles.stamp} src={getStatusImage(lot?.status)} alt="" /> : null}
    </>
  );
}

/**
 * The top of the room: the chosen live stream or replay with its controls, or the lot's
 * pictures. The `<video>` stays mounted while the pictures show, so the player's view is made
 * once and a redraw never restarts the stream.
 */
export function VideoPanel({ c, model }: { c: AuctionController; model: VideoPlayerModel }): ReactNode {
  const panelView = usePanelView(model);
  const { landscape, view, onFullScreen } = panelView;
  // The choice itself is left on the controller, so this has to run before showsVideo and before
  // `liveUrl` is read. The returned flag only tells the effect below to load even when the address
  // is the one the model already has.
  const chosenNow = chooseLiveSource(c);
  const video = showsVideo(c);
  // While the pictures show, `playUrl` keeps its last value instead of being cleared.
  if (video) c.playUrl = c.liveUrl;
  const playUrl = c.playUrl;

  // An address the player was not given yet is loaded now.
  useEffect(() => {
    // With no dependency list this runs after every render, so the conditions are what prevent a
    // restart: a redraw with the same address and no new choice loads nothing. If the view is not
    // there yet, the load waits for a later render, where the differing address starts it.
    if (!view || !video) return;
    if (chosenNow || model.playUrl !== playUrl) model.load(playUrl);
  });
  useStreamShown(model, view, video);
  // The room let go of its stream while full screen: back to portrait.
  useEffect(() => {
    // The route check keeps a room lying under another page from ending that page's full screen.
    if (streamGone(c) && fullScreen().active && Nav.currentName() === '/auction') fullScreen().exit();
  });

  const lot = c.thingBean;
  const scene = lot?.scene ?? '';
  // A special without the value counts as 0, which for scene '6' means pictures over the video and
  // no control bar.
  const audioswitch = c.auctionBean?.audioswitch ?? 0;
  const oneByOne = scene === '6';

  let layers: ReactNode;
  if (!video) {
    layers = (
      <>
        <Carousel images={c.thingRow?.images ?? []} resetKey={c.globalKey} />
        <span className={styles.scene}>{AuctionLabels.getAuctionScene(scene, AppSwitches.liveLabel)}</span>
        <Decorations c={c} />
      </>
    );
  } else if (!oneByOne) {
    // The panel hides the watchers badge itself when locked in landscape; in portrait the lock has
    // no effect on it.
    layers = (
      <>
        <LiveLayers
          model={model}
          landscape={landscape}
          onFullScreen={onFullScreen}
          onQuit={() => Nav.back()}
        />
        {!landscape || !model.isLock ? (
          <WatchersBadge
            name={c.thingsInfoBean?.idcard_name ?? ''}
            visits={lot?.visit_num}
            className={landscape ? styles.watchersSmall : styles.watchers}
          />
        ) : null}
      </>
    );
  } else {
    // For scene '6' audioswitch picks the layers. With 0 the carousel covers the video and the
    // small play button stays. With 1 there is a bar without its full-screen button, plus a tap
    // layer unless the error box takes its place. Other values give the bar with that button and
    // no tap layer. The bar and the large play button also depend on the model's own flags.
    layers = (
      <>
        {audioswitch === 0 ? <Carousel images={c.thingRow?.images ?? []} resetKey={c.globalKey} /> : null}
        <Decorations c={c} />
        {audioswitch !== 0 && model.controlsShown ? (
          <ControlBar
            model={model}
            landscape={landscape}
            hideFullScreen={audioswitch === 1}
            onFullScreen={onFullScreen}
          />
        ) : null}
        <LoadingRing model={model} />
        {model.showTips ? <ErrorBox model={model} /> : audioswitch === 1 ? <TapLayer model={model} /> : null}
        <MobileTip model={model} onQuit={() => Nav.back()} />
        {audioswitch === 0 ? <PlayButton model={model} small /> : null}
        {audioswitch !== 0 && model.playButtonShown ? <PlayButton model={model} /> : null}
      </>
    );
  }

  return (
    <VideoPanelBox view={panelView} shown={video} className={styles.panel} landscapeClass={styles.landscape}>
      {layers}
      {landscape && !model.isLock ? (
        <VideoBackButton
          className={styles.roundBack}
          onTap={() => {
            // In full screen a tap only leaves full screen; the page stays open and the stream is
            // not paused.
            if (fullScreen().active) {
              fullScreen().exit();
              return;
            }
            // Outside full screen the tap leaves the page, and a running stream is paused first;
            // in other states the player is not touched.
            if (model.playerState === PlayerStates.started) model.player.pause();
            Nav.back();
          }}
        />
      ) : null}
    </VideoPanelBox>
  );
}
