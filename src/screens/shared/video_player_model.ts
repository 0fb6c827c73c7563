import { type AppLifecycleState, appLifecycle } from '../../platform/app_lifecycle';
import { type ConnectivityResult, connectivity } from '../../platform/connectivity';
import {
  INFO_BUFFERED,
  INFO_CURRENT_POSITION,
  isLowLatency,
  type LivePlayer,
  type PlayerEvent,
  PlayerStates,
  SEEK_MODE_ACCURATE,
} from '../../platform/live_player';
import { LivePlayers } from '../../platform/live_players';

/** Controls hide themselves this long after they were last shown. */
export const HIDE_CONTROLS_MS = 6000;
/** The wait before the view is rebuilt after leaving full screen. */
export const REFRESH_AFTER_FULL_SCREEN_MS = 500;

export const MOBILE_TIP = '当前为移动网络，继续播放将会使用流量';
export const PLAY_FAILED = '播放失败、请重试';

/** Where the room's panel and the full-screen video page differ. */
export interface PlayerRules {
  /** The room's panel: low-latency addresses are prepared before every resume and cannot be sought. */
  readonly room: boolean;
  /** Text of the error box for a player error. */
  errorText(code: number, message: string): string;
  /** The mobile-data tip comes on every switch to mobile data, not only the first. */
  readonly mobileTipEveryTime?: boolean;
  /** The play button prepares the stream before every play, not only after it finished. */
  readonly prepareOnPlay?: boolean;
  /** A buffered-position report redraws the view (the room's always does). */
  readonly redrawOnBuffered?: boolean;
  /** The slider only follows the position: dragging it seeks nothing. */
  readonly fixedSlider?: boolean;
  /** The loading ring shows from the start, before the player reports anything. */
  readonly loadingAtStart?: boolean;
  /** Runs on the paused state (the room toasts). */
  onPaused?(): void;
  /** Runs when the app comes back to the foreground, after the listener is back. */
  onResumed?(): void;
}

/** The room's rules: one fixed failure text, a toast on pause. */
export function roomRules(hooks: { onPaused?: () => void; onResumed?: () => void } = {}): PlayerRules {
  return { room: true, errorText: () => PLAY_FAILED, ...hooks };
}

/**
 * The parking-space room's rules: the room's panel, the player's own error text, the tip on every
 * switch, a prepare before each play, and a slider that only follows (the panel exists only while
 * the special is live, and a live stream has nothing to seek).
 */
export const parkingRules: PlayerRules = {
  room: true,
  errorText: (code, message) => `${code} \n ${message}`,
  mobileTipEveryTime: true,
  prepareOnPlay: true,
  fixedSlider: true,
};

/**
 * The investment offer's live panel: the room's failure text, the tip on every switch to mobile
 * data, a prepare before each play, a redraw on buffering and a slider that only follows; the
 * started and paused states redraw at once, so the play button never shows a stale picture.
 */
export const investmentRules: PlayerRules = {
  room: false,
  errorText: () => PLAY_FAILED,
  mobileTipEveryTime: true,
  prepareOnPlay: true,
  redrawOnBuffered: true,
  fixedSlider: true,
  loadingAtStart: true,
};

/** The video page's rules: the player's own code and message in the error box. */
export const pageRules: PlayerRules = {
  room: false,
  errorText: (code, message) => `${code} \n ${message}`,
};

/**
 * The state of one video view over one player: the player's events, the controls and their
 * 6 s auto-hide, the error box, the loading ring, the slider, the mobile-data pause and the
 * app's background and foreground. The view subscribes and redraws on `changed`; only this view
 * redraws, not the page around it.
 */
export class VideoPlayerModel {
  readonly player: LivePlayer;
  playerState: number = PlayerStates.idle;
  showTips = false;
  tipsText = '';
  showLoading = false;
  loadingPercent = 0;
  sliderPosition = 0;
  currentPosition = 0;
  duration = 1;
  inSeek = false;
  isLock = false;
  hideControls = false;
  mobileNetworkPause = false;
  mobileTipShown = false;
  lastConnectivity: ConnectivityResult | null = null;
  /** The URL handed to the player last (the room keeps its own copy in the controller). */
  playUrl = '';

  private _hideTimer: ReturnType<typeof setTimeout> | null = null;
  private _refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private _networkSubscription: (() => void) | null = null;
  private _lifecycleSubscription: (() => void) | null = null;
  private readonly _listeners = new Set<() => void>();
  private _revision = 0;
  private _disposed = false;

  constructor(
    readonly rules: PlayerRules,
    playerId = 'default',
  ) {
    this.showLoading = rules.loadingAtStart === true;
    this.player = LivePlayers.create(playerId);
    this.player.setListener((event) => this._onEvent(event));
    this._lifecycleSubscription = appLifecycle().onChanged((state) => this.didChangeAppLifecycleState(state));
    this._setNetworkChangedListener();
  }

  // ------------------------------------------------------------ store for the view

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getRevision = (): number => this._revision;

  /** Asks the view to redraw. */
  changed(): void {
    if (this._disposed) return;
    this._revision += 1;
    for (const listener of [...this._listeners]) listener();
  }

  get hasHideTimer(): boolean {
    return this._hideTimer !== null;
  }

  get isListening(): boolean {
    return this._networkSubscription !== null;
  }

  private get _lowLatency(): boolean {
    return this.rules.room && isLowLatency(this.playUrl);
  }

  // ------------------------------------------------------------ player calls

  /** Hands the player an address, auto-play on, and prepares it (in that order, not awaited). */
  load(url: string): void {
    this.playUrl = url;
    this.player.setUrl(url);
    this.player.setAutoPlay(true);
    this.player.prepare();
  }

  /** Plays, preparing again first for a low-latency stream (room) or when `alsoPrepare`. */
  resume(alsoPrepare = false): void {
    if (alsoPrepare || this._lowLatency) this.player.prepare();
    this.player.start();
  }

  /** The centre (or small) play button. */
  tapPlay(): void {
    const state = this.playerState;
    if (state === PlayerStates.started) {
      this.player.pause();
    } else if (this.rules.prepareOnPlay) {
      this.resume(true);
    } else if (this.rules.room) {
      // A failed stream plays again only from a new prepare: a browser player never retries by itself.
      this.resume(state === PlayerStates.completion || state === PlayerStates.error);
    } else {
      this.resume(state !== PlayerStates.paused && state !== PlayerStates.stopped);
    }
  }

  /** "重试" of the error box: the failed stream is prepared again, then played. */
  retry(): void {
    this.showTips = false;
    this.changed();
    this.resume(true);
  }

  /** "继续播放" of the mobile-data tip. */
  continuePlaying(): void {
    this.mobileNetworkPause = false;
    if (this.rules.room) {
      this.resume();
      this.changed();
    } else {
      this.changed();
      this.player.start();
    }
  }

  /** "退出播放" of the mobile-data tip; the caller closes the page. */
  quitPlaying(): void {
    this.mobileNetworkPause = false;
    this.changed();
  }

  // ------------------------------------------------------------ slider

  private get _sliderDisabled(): boolean {
    return this._lowLatency || this.rules.fixedSlider === true;
  }

  dragStart(): void {
    if (this._sliderDisabled) return;
    this.inSeek = true;
    this.showLoading = false;
    this.changed();
  }

  dragMove(value: number): void {
    if (this._sliderDisabled) return;
    this.sliderPosition = Math.ceil(value);
    this.changed();
  }

  dragEnd(value: number): void {
    if (this._sliderDisabled) return;
    const to = Math.ceil(value);
    this.inSeek = false;
    if (this.playerState === PlayerStates.completion && this.showTips) this.showTips = false;
    this.changed();
    this.player.seekTo(to, SEEK_MODE_ACCURATE);
    this.player.start();
  }

  /** The slider's range ends here. */
  get sliderMax(): number {
    return this.duration === 0 ? 1 : this.duration;
  }

  // ------------------------------------------------------------ controls

  /** After each build with visible controls: hide them 6 s later unless a timer is pending. */
  hideView(): void {
    if (this.hideControls || this._hideTimer !== null || this._disposed) return;
    this._hideTimer = setTimeout(() => {
      this._hideTimer = null;
      this.hideControls = true;
      this.changed();
    }, HIDE_CONTROLS_MS);
  }

  /** A tap on the video: controls hide at once or show again (and hide 6 s later). */
  tapVideo(): void {
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    this._hideTimer = null;
    this.hideControls = !this.hideControls;
    this.changed();
  }

  toggleLock(): void {
    this.isLock = !this.isLock;
    this.changed();
  }

  /** Rebuilds once the screen has settled after leaving full screen. */
  timeUpdate(): void {
    if (this._refreshTimer !== null) clearTimeout(this._refreshTimer);
    this._refreshTimer = setTimeout(() => {
      this._refreshTimer = null;
      this.changed();
    }, REFRESH_AFTER_FULL_SCREEN_MS);
  }

  /** Whether the control bar and the centre button may show. */
  get controlsShown(): boolean {
    return !this.hideControls && !this.isLock && !this.mobileNetworkPause && !this.showTips;
  }

  get playButtonShown(): boolean {
    return this.controlsShown && !this.showLoading;
  }

  // ------------------------------------------------------------ connectivity and life cycle

  private _setNetworkChangedListener(): void {
    this._networkSubscription?.();
    this._networkSubscription = connectivity().onChanged((result) => this._onConnectivity(result));
  }

  private _onConnectivity(result: ConnectivityResult): void {
    if (result === 'mobile') {
      if (!this.mobileTipShown || this.rules.mobileTipEveryTime) {
        this.mobileTipShown = true;
        this.mobileNetworkPause = true;
        this.player.pause();
        this.changed();
      }
    } else if (result === 'wifi') {
      const before = this.lastConnectivity;
      this.mobileNetworkPause = false;
      if (before === 'mobile' || before === 'none') this.resume();
      this.changed();
    }
    this.lastConnectivity = result;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.player.pause();
      this._networkSubscription?.();
      this._networkSubscription = null;
    } else if (state === 'resumed') {
      this._setNetworkChangedListener();
      this.rules.onResumed?.();
    }
  }

  // ------------------------------------------------------------ player events

  private _onEvent(event: PlayerEvent): void {
    if (this._disposed) return;
    switch (event.type) {
      case 'prepared':
        if (this.mobileNetworkPause) this.player.pause();
        return;
      case 'stateChanged':
        this.playerState = event.state;
        if (event.state === PlayerStates.started) {
          this.showTips = false;
          this.showLoading = false;
          // The room redraws on the next change; the page shows the new state at once.
          if (!this.rules.room) this.changed();
        } else if (event.state === PlayerStates.paused) {
          this.rules.onPaused?.();
          if (!this.rules.room) this.changed();
        } else {
          this.changed();
        }
        return;
      case 'loadingBegin':
        this.loadingPercent = 0;
        this.showLoading = true;
        this.changed();
        return;
      case 'loadingProgress':
        this.loadingPercent = event.percent;
        if (event.percent === 100) this.showLoading = false;
        this.changed();
        return;
      case 'loadingEnd':
        this.showLoading = false;
        this.changed();
        return;
      case 'info':
        if (event.code === INFO_CURRENT_POSITION) {
          const value = event.value ?? 0;
          if (this.duration !== 0 && value <= this.duration) this.sliderPosition = value;
          if (!this.inSeek) {
            this.currentPosition = value;
            this.changed();
          }
        } else if (event.code === INFO_BUFFERED && (this.rules.room || this.rules.redrawOnBuffered)) {
          this.changed();
        }
        return;
      case 'seekComplete':
        this.inSeek = false;
        return;
      case 'completion':
        this.showLoading = false;
        this.sliderPosition = this.duration;
        this.changed();
        return;
      case 'trackReady':
        this.duration = this.player.getMediaInfo().duration;
        this.changed();
        return;
      case 'error':
        this.showTips = true;
        this.showLoading = false;
        this.tipsText = this.rules.errorText(event.code, event.message);
        this.changed();
        return;
    }
  }

  /** Ends the player, the timers and the subscriptions; nothing of the model runs afterwards. */
  dispose(): void {
    if (this._disposed) return;
    this.player.stop();
    this.player.destroy();
    this.player.setListener(null);
    if (this._hideTimer !== null) clearTimeout(this._hideTimer);
    if (this._refreshTimer !== null) clearTimeout(this._refreshTimer);
    this._hideTimer = null;
    this._refreshTimer = null;
    this._lifecycleSubscription?.();
    this._lifecycleSubscription = null;
    this._networkSubscription?.();
    this._networkSubscription = null;
    this._disposed = true;
    this._listeners.clear();
  }
}
