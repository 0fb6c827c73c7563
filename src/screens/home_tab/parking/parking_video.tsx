/*
 * Fills the room's top panel with either the live stream or the picture carousel of the space at
 * c.selectIndex, and live_status '2' is what selects the stream. The player model arrives as a
 * prop, so the component that calls useParkingPlayer keeps it while this panel switches between
 * the two. An effect hands the address to the model, and the layers drawn over the video work on
 * that same model.
 */
import { type ReactNode, useEffect } from 'react';
import { Nav } from '../../../navigation';
import { fullScreen } from '../../../platform/full_screen';
import { PlayerStates } from '../../../platform/live_player';
import { Carousel } from '../../shared/lot_media';
import { LiveLayers, VideoBackButton, VideoPanelBox, WatchersBadge } from '../../shared/video_controls';
import { usePanelPlayer, usePanelView, useStreamShown } from '../../shared/video_panel_hooks';
import { parkingRules, VideoPlayerModel } from '../../shared/video_player_model';
import type { ParkingSpaceAuctionController } from './parking_controller';
import styles from './parking_page.module.css';

const ERROR_LOOK = { box: styles.errorBox, text: styles.errorText, button: styles.errorRetry };
const LIVE_LOOK = { playWhileLoading: true, percentBelow: true, lockSquare: 'edge', largeBar: true } as const;

/** The room's live player: made with the page and ended with it. */
export function useParkingPlayer(): VideoPlayerModel {
  return usePanelPlayer(() => new VideoPlayerModel(parkingRules));
}

/** The stream (third address) while the special is live, else the current space's pictures. */
export function ParkingVideo({
  c,
  model,
}: {
  c: ParkingSpaceAuctionController;
  model: VideoPlayerModel;
}): ReactNode {
  const panelView = usePanelView(model);
  const { landscape, view, onFullScreen } = panelView;
  const live = c.auctionBean?.live_status === '2';
  // Index 2 is the third entry: of an rtmp, an artc and an http address, the http one is played.
  const url = c.auctionBean?.live_url?.[2] ?? '';
  useEffect(() => {
    if (!view || !live) return;
    // The effect also runs again when the view or live state changes. An unchanged address on a
    // player that is not idle is left alone, so the running stream is not restarted.
    if (model.playUrl !== url || model.playerState === PlayerStates.idle) model.load(url);
  }, [model, view, live, url]);
  useStreamShown(model, view, live);
  const images = c.auctionBean?.lists?.[c.selectIndex]?.images ?? [];
  return (
    <VideoPanelBox view={panelView} shown={live} className={styles.panel} landscapeClass={styles.landscape}>
      {live ? (
        <>
          <LiveLayers
            model={model}
            landscape={landscape}
            onFullScreen={onFullScreen}
            onQuit={() => Nav.back()}
            errorLook={ERROR_LOOK}
            look={LIVE_LOOK}
          />
          <WatchersBadge
            name={c.thingsInfoBean?.idcard_name ?? ''}
            visits={c.thingsInfoBean?.visit_num}
            className={landscape ? styles.watchersSmall : styles.watchers}
          />
        </>
      ) : (
        <Carousel images={images} resetKey={c.id} autoTurn />
      )}
      {landscape ? (
        <VideoBackButton
          className={styles.roundBack}
          onTap={() => {
            // Only a started stream is paused; other states get no pause call.
            if (model.playerState === PlayerStates.started) model.player.pause();
            // The first tap in full screen only leaves full screen; the room is left when full
            // screen is not active.
            if (fullScreen().active) fullScreen().exit();
            else Nav.back();
          }}
        />
      ) : null}
    </VideoPanelBox>
  );
}
