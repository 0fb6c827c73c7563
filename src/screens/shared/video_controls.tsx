import type { ReactNode } from 'react';
import { PlayerStates } from '../../platform/live_player';
import { FormatterUtils, shownText } from '../../utils/formatter_utils';
import { ProgressRing } from '../../utils/widget/progress_ring';
import styles from './video_controls.module.css';
import type { PanelView } from './video_panel_hooks';
import { MOBILE_TIP, type VideoPlayerModel } from './video_player_model';

function Icon({ d, filled }: { d: string; filled?: boolean }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d={d} />
    </svg>
  );
}

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M7 5h3v14H7zM14 5h3v14h-3z';
const ENTER_FULL = 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5';
const LEAVE_FULL = 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5';
const BARRAGE = 'M4 5h16v11H9l-4 3v-3H4zM8 9h8M8 12h5';
const BARRAGE_CLOSED = 'M4 5h16v11H9l-4 3v-3H4zM3 3l18 18';
const LOCKED = 'M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3';
const UNLOCKED = 'M6 11h12v9H6zM8 11V8a4 4 0 0 1 7.5-2';

/** The play/pause picture: pause while playing, else play. */
export function PlayButton({ model, small }: { model: VideoPlayerModel; small?: boolean }): ReactNode {
  const playing = model.playerState === PlayerStates.started;
  return (
    <button
      type="button"
      className={small ? styles.smallPlay : styles.centrePlay}
      aria-label={playing ? '暂停' : '播放'}
      onClick={(e) => {
        e.stopPropagation();
        model.tapPlay();
      }}
    >
      <Icon d={playing ? PAUSE : PLAY} filled />
    </button>
  );
}

/**
 * Where a panel's page draws the shared layers otherwise than the room does; each field left out
 * keeps the room's look.
 */
export interface LiveLook {
  /** The centre button stays while the buffering ring shows, so a stalled stream can be paused or restarted. */
  playWhileLoading?: boolean;
  /** The ring on a white track, its percentage 10 below it instead of inside. */
  percentBelow?: boolean;
  /** The landscape lock as a 40 x 40 dark rounded square: 8 from the left edge, a little above the middle, or 30 in and centred. */
  lockSquare?: 'edge' | 'inset';
  /** The time text 12 and the full-screen icon 28. */
  largeBar?: boolean;
}

/** Time, progress slider and, unless left out, the full-screen switch. */
export function ControlBar(props: {
  model: VideoPlayerModel;
  landscape: boolean;
  hideFullScreen?: boolean;
  onFullScreen: () => void;
  /** Drawn before the full-screen switch (the bullet-comment switch). */
  extra?: ReactNode;
  /** The time text 12 and the full-screen icon 28. */
  large?: boolean;
  /** 45 high instead of 36. */
  tall?: boolean;
}): ReactNode {
  const { model } = props;
  const time = `${FormatterUtils.getTimeformatByMs(model.currentPosition)} / ${FormatterUtils.getTimeformatByMs(model.duration)}`;
  const value = (e: { currentTarget: HTMLInputElement }) => Number(e.currentTarget.value);
  return (
    <div className={props.tall ? styles.barTall : styles.bar}>
      <span className={props.large ? styles.timeLarge : styles.time}>{time}</span>
      <input
        type="range"
        className={styles.slider}
        aria-label="播放进度"
        min={0}
        max={model.sliderMax}
        step={1}
        value={Math.min(model.sliderPosition, model.sliderMax)}
        onPointerDown={() => model.dragStart()}
        onChange={(e) => {
          if (!model.inSeek) model.dragStart();
          model.dragMove(value(e));
        }}
        onPointerUp={(e) => model.dragEnd(value(e))}
        onKeyUp={(e) => model.dragEnd(value(e))}
      />
      {props.extra}
      {props.hideFullScreen ? null : (
        <button
          type="button"
          className={props.large ? styles.barButtonLarge : styles.barButton}
          aria-label={props.landscape ? '退出全屏' : '全屏'}
          onClick={props.onFullScreen}
        >
          <Icon d={props.landscape ? LEAVE_FULL : ENTER_FULL} />
        </button>
      )}
    </div>
  );
}

/** The loading ring with its percentage inside, or on a white track with the percentage below. */
export function LoadingRing({ model, below }: { model: VideoPlayerModel; below?: boolean }): ReactNode {
  if (!model.showLoading) return null;
  const percent = `${model.loadingPercent}%`;
  const ring = (
    <ProgressRing
      className={below ? undefined : styles.loading}
      percent={model.loadingPercent}
      label="加载中"
      size={below ? 40 : 50}
      stroke={3}
      color="#FB8424"
      track={below ? '#FFFFFF' : 'rgba(255, 255, 255, 0.3)'}
    >
      {below ? undefined : percent}
    </ProgressRing>
  );
  if (!below) return ring;
  return (
    <div className={styles.loadingColumn}>
      {ring}
      <span className={styles.percentBelow}>{percent}</span>
    </div>
  );
}

/** A page's own look of the error box: each class stands in for the shared one. */
export interface ErrorBoxLook {
  box: string;
  text: string;
  button: string;
}

/** The error box with "重试", in the shared look unless the page gives its own. */
export function ErrorBox({ model, look }: { model: VideoPlayerModel; look?: ErrorBoxLook }): ReactNode {
  return (
    <div className={look?.box ?? styles.cover} role="alert">
      <p className={look?.text ?? styles.tipText}>{model.tipsText}</p>
      <button type="button" className={look?.button ?? styles.tipButton} onClick={() => model.retry()}>
        重试
      </button>
    </div>
  );
}

/** The tap layer that shows and hides the controls; `bottom` keeps the control bar tappable. */
export function TapLayer({ model, className }: { model: VideoPlayerModel; className?: string }): ReactNode {
  return (
    // A pointer-only surface: the controls it shows and hides are reachable buttons themselves.
    <div className={className ?? styles.tapLayer} data-tap-layer="" onClick={() => model.tapVideo()} />
  );
}

/** The tip over mobile data: go on playing (orange), or leave (outlined). */
export function MobileTip({ model, onQuit }: { model: VideoPlayerModel; onQuit: () => void }): ReactNode {
  if (!model.mobileNetworkPause) return null;
  return (
    <div className={styles.mobileCover} role="alertdialog" aria-label={MOBILE_TIP}>
      <p className={styles.tipText}>{MOBILE_TIP}</p>
      <div className={styles.mobileButtons}>
        <button type="button" className={styles.mobileGoOn} onClick={() => model.continuePlaying()}>
          继续播放
        </button>
        <button
          type="button"
          className={styles.mobileQuit}
          onClick={() => {
            model.quitPlaying();
            onQuit();
          }}
        >
          退出播放
        </button>
      </div>
    </div>
  );
}

const LOCK_CLASS = { edge: styles.lockEdge, inset: styles.lockInset } as const;

/** The lock of the landscape controls: a bare icon, or a dark square placed as `square` says. */
export function LockButton({
  model,
  square,
}: {
  model: VideoPlayerModel;
  square?: 'edge' | 'inset';
}): ReactNode {
  return (
    <button
      type="button"
      className={square ? LOCK_CLASS[square] : styles.lock}
      aria-label={model.isLock ? '解锁' : '锁定'}
      aria-pressed={model.isLock}
      onClick={(e) => {
        e.stopPropagation();
        model.toggleLock();
      }}
    >
      <Icon d={model.isLock ? LOCKED : UNLOCKED} />
    </button>
  );
}

/** The bullet-comment switch of the control bar. */
export function BarrageSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label="弹幕"
      aria-pressed={on}
      data-icon={on ? 'icon_barrage' : 'icon_barrage_close'}
      onClick={onToggle}
    >
      <Icon d={on ? BARRAGE : BARRAGE_CLOSED} />
    </button>
  );
}

/**
 * The layers over a live stream, bottom to top: the control bar (with `barExtra` before its
 * full-screen switch), the loading ring, the error box or the tap layer, the mobile-data tip,
 * the lock in landscape and the centre play button. `errorLook` gives the error box the page's
 * own look, `look` the other layers.
 */
export function LiveLayers(props: {
  model: VideoPlayerModel;
  landscape: boolean;
  onFullScreen: () => void;
  onQuit: () => void;
  barExtra?: ReactNode;
  errorLook?: ErrorBoxLook;
  look?: LiveLook;
}): ReactNode {
  const { model, landscape } = props;
  const look = props.look ?? {};
  const playShown = look.playWhileLoading ? model.controlsShown : model.playButtonShown;
  return (
    <>
      {model.controlsShown ? (
        <ControlBar
          model={model}
          landscape={landscape}
          onFullScreen={props.onFullScreen}
          extra={props.barExtra}
          large={look.largeBar}
        />
      ) : null}
      <LoadingRing model={model} below={look.percentBelow} />
      {model.showTips ? <ErrorBox model={model} look={props.errorLook} /> : <TapLayer model={model} />}
      <MobileTip model={model} onQuit={props.onQuit} />
      {landscape ? <LockButton model={model} square={look.lockSquare} /> : null}
      {playShown ? <PlayButton model={model} /> : null}
    </>
  );
}

/** The publisher over the viewer count, on a dark rounded box placed by `className`. */
export function WatchersBadge({
  name,
  visits,
  className,
}: {
  name: string;
  visits: string | null | undefined;
  className: string;
}): ReactNode {
  return (
    <div className={`${styles.watchers} ${className}`}>
      <span>{name}</span>
      <span>{`观看人数：${shownText(visits)}次`}</span>
    </div>
  );
}

/**
 * A video panel's box with its one `<video>`: kept mounted, hidden while the panel shows
 * pictures instead, so the player's view is made once. `className` and `landscapeClass` are the
 * page's own.
 */
export function VideoPanelBox({
  view,
  shown,
  className,
  landscapeClass,
  children,
}: {
  view: PanelView;
  shown: boolean;
  className: string | undefined;
  landscapeClass: string | undefined;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={view.panel}
      className={`${className} ${view.landscape ? landscapeClass : ''}`}
      data-video-panel={shown ? 'video' : 'pictures'}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the platform's streams and replays carry no caption track */}
      <video
        ref={view.setView}
        className={styles.stream}
        style={shown ? undefined : { visibility: 'hidden' }}
        playsInline
        aria-label="直播视频"
      />
      {children}
    </div>
  );
}

/** The back button over a video, its white arrow drawn in the page's `className`. */
export function VideoBackButton({
  className,
  onTap,
}: {
  className: string | undefined;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={className} aria-label="返回" onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#ffffff" strokeWidth="2.4">
        <path d="M15 5l-7 7 7 7" />
      </svg>
    </button>
  );
}
