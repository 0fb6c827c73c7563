import { type ReactNode, useEffect, useRef } from 'react';
import { Nav } from '../../../navigation';
import { fullScreen } from '../../../platform/full_screen';
import { PlayerStates } from '../../../platform/live_player';
import { AssetHelp } from '../../../utils/asset_help';
import { Barrage } from '../../../utils/barrage/barrage';
import { Carousel } from '../../shared/lot_media';
import { BarrageSwitch, LiveLayers, VideoPanelBox, WatchersBadge } from '../../shared/video_controls';
import { usePanelPlayer, usePanelView } from '../../shared/video_panel_hooks';
import { investmentRules, VideoPlayerModel } from '../../shared/video_player_model';
import { type InvestmentDetailController, textOf } from './investment_detail_controller';
import styles from './investment_video_panel.module.css';

/** The offer page's player, apart from the room's and the video page's. */
export const INVESTMENT_PLAYER_ID = 'investment';

const LIVE_LOOK = { playWhileLoading: true, lockSquare: 'inset' } as const;

/** The page's live player: made at the page's set-up, ended with it. */
export function useInvestmentPlayer(): VideoPlayerModel {
  return usePanelPlayer(() => new VideoPlayerModel(investmentRules, INVESTMENT_PLAYER_ID));
}

/**
 * The media area of an offer: its live stream with floating chat lines while "liveswitch" is 1,
 * else its pictures. The `<video>` stays mounted, so the stream is handed to the player once per
 * page and a redraw (the page's 5 s refresh) never restarts it.
 */
export function InvestmentVideoPanel({
  c,
  model,
}: {
  c: InvestmentDetailController;
  model: VideoPlayerModel;
}): ReactNode {
  const panelView = usePanelView(model);
  const { landscape, view, onFullScreen } = panelView;
  const loaded = useRef(false);
  const d = c.detail;
  const live = d?.liveswitch === 1;
  const url = d?.live_url?.[2] ?? '';

  useEffect(() => {
    if (!view || !live || loaded.current) return;
    loaded.current = true;
    model.load(url);
  }, [model, view, live, url]);
  useEffect(() => {
    if (live) model.hideView();
  });
  // Once when the offer stops being live, or the screen turns to landscape while it is not: a
  // stream still playing is paused and full screen is left, with one redraw once it has settled.
  const seen = useRef<{ live: boolean; landscape: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { live, landscape };
    if (live || (before && !before.live && (before.landscape || !landscape))) return;
    if (model.playerState === PlayerStates.started) model.player.pause();
    if (landscape && Nav.currentName() === '/investment_detail') {
      fullScreen().exit();
      model.timeUpdate();
    }
  }, [model, live, landscape]);

  return (
    <VideoPanelBox view={panelView} shown={live} className={styles.panel} landscapeClass={styles.landscape}>
      {live ? (
        <>
          <div className={styles.barrage} style={c.showBarrage ? undefined : { visibility: 'hidden' }}>
            <Barrage stateRef={c.barrageKey} />
          </div>
          <LiveLayers
            model={model}
            landscape={landscape}
            onFullScreen={onFullScreen}
            onQuit={() => Nav.back()}
            barExtra={<BarrageSwitch on={c.showBarrage} onToggle={() => c.switchBarrage()} />}
            look={LIVE_LOOK}
          />
          {landscape && model.isLock ? null : (
            <WatchersBadge
              name={textOf(d?.enter_name)}
              visits={textOf(d?.visit_num)}
              className={landscape ? styles.badgeLandscape : styles.badge}
            />
          )}
        </>
      ) : (
        <Carousel images={d?.images ?? []} resetKey={c.swiperKey} />
      )}
      {landscape && !model.isLock ? (
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          // The page's own way out of full screen, without the bar icon's settling redraw.
          onClick={() => fullScreen().exit()}
        >
          <img src={AssetHelp.getImagePath('icon_white_back')} alt="" />
        </button>
      ) : null}
    </VideoPanelBox>
  );
}
