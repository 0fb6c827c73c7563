import {
  INFO_BUFFERED,
  INFO_CURRENT_POSITION,
  isLowLatency,
  type LivePlayer,
  type MediaInfo,
  type PlayerEvent,
  PlayerStates,
} from './live_player';

/** Error codes of this player; a media element's own codes (1 to 4) pass through as they are. */
export const ERROR_NO_SOURCE = 4000;
export const ERROR_LOW_LATENCY = 4001;
export const ERROR_STREAM = 4002;

/** A stream engine attached to the element (hls.js or mpegts.js); plain files need none. */
interface Engine {
  destroy(): void;
}

type Kind = 'hls' | 'flv' | 'file';

function kindOf(url: string): Kind {
  const path = url.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.flv')) return 'flv';
  return 'file';
}

/**
 * The player over a `<video>` element: HLS through hls.js (or the browser's own where Media
 * Source is missing), FLV through mpegts.js, other addresses straight into the element. The two libraries load
 * with the first stream of their kind. Low-latency "artc:" streams need the phone SDK's own
 * protocol, so preparing one fails as a player error.
 */
export class BrowserLivePlayer implements LivePlayer {
  private _view: HTMLVideoElement | null = null;
  private _url = '';
  private _autoPlay = false;
  private _engine: Engine | null = null;
  private _listener: ((event: PlayerEvent) => void) | null = null;
  private _generation = 0;
  private _preparePending = false;
  private _prepared = false;
  private _startWhenPrepared = false;
  private _destroyed = false;
  private _loading = false;
  private readonly _unbind: Array<() => void> = [];

  constructor(readonly id: string) {}

  setListener(listener: ((event: PlayerEvent) => void) | null): void {
    this._listener = listener;
  }

  setView(view: HTMLVideoElement | null): void {
    if (view === this._view) return;
    this._detach();
    this._view = view;
    if (view) {
      this._bindElement(view);
      if (this._preparePending) this.prepare();
    }
  }

  setUrl(url: string): void {
    this._url = url ?? '';
  }

  setAutoPlay(on: boolean): void {
    this._autoPlay = on;
  }

  prepare(): void {
    if (this._destroyed) return;
    const view = this._view;
    if (!view) {
      this._preparePending = true;
      return;
    }
    this._preparePending = false;
    this._detach();
    const generation = ++this._generation;
    this._prepared = false;
    this._startWhenPrepared = this._autoPlay;
    const url = this._url.trim();
    if (url === '') {
      this._failLater(generation, ERROR_NO_SOURCE, '播放地址为空');
      return;
    }
    if (isLowLatency(url)) {
      this._failLater(generation, ERROR_LOW_LATENCY, '浏览器无法播放低延时直播流');
      return;
    }
    this._loadingBegin();
    const kind = kindOf(url);
    if (kind === 'hls') {
      void this._attachHls(generation, view, url);
    } else if (kind === 'flv') {
      void this._attachFlv(generation, view, url);
    } else {
      view.src = url;
      view.load();
    }
  }

  start(): void {
    if (this._destroyed) return;
    if (!this._prepared) {
      this._startWhenPrepared = true;
      return;
    }
    this._play();
  }

  pause(): void {
    this._startWhenPrepared = false;
    this._view?.pause();
  }

  seekTo(positionMs: number): void {
    const view = this._view;
    if (!view || !this._prepared) return;
    view.currentTime = Math.max(0, positionMs) / 1000;
  }

  getMediaInfo(): MediaInfo {
    const d = this._view?.duration ?? 0;
    return { duration: Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : 0 };
  }

  stop(): void {
    this._generation += 1;
    this._startWhenPrepared = false;
    this._detach();
    this._emit({ type: 'stateChanged', state: PlayerStates.stopped });
  }

  destroy(): void {
    if (this._destroyed) return;
    this._generation += 1;
    this._detach();
    for (const off of this._unbind.splice(0)) off();
    this._destroyed = true;
    this._listener = null;
    this._view = null;
  }

  private _emit(event: PlayerEvent): void {
    if (!this._destroyed) this._listener?.(event);
  }

  private _failLater(generation: number, code: number, message: string): void {
    // Events never arrive inside the call that caused them, as with the phone's player.
    queueMicrotask(() => {
      if (generation === this._generation) this._fail(code, message);
    });
  }

  private _fail(code: number, message: string): void {
    this._loading = false;
    this._prepared = false;
    this._emit({ type: 'stateChanged', state: PlayerStates.error });
    this._emit({ type: 'error', code, message });
  }

  private _loadingBegin(): void {
    if (this._loading) return;
    this._loading = true;
    this._emit({ type: 'loadingBegin' });
  }

  private _loadingEnd(): void {
    if (!this._loading) return;
    this._loading = false;
    this._emit({ type: 'loadingProgress', percent: 100 });
    this._emit({ type: 'loadingEnd' });
  }

  private _play(): void {
    const view = this._view;
    if (!view) return;
    // A browser may refuse to start sound without a tap; the player then stays prepared.
    void view.play().catch(() => {});
  }

  private async _attachHls(generation: number, view: HTMLVideoElement, url: string): Promise<void> {
    try {
      const { default: Hls } = await import('hls.js/light');
      if (generation !== this._generation) return;
      if (!Hls.isSupported()) {
        // No Media Source here (an older iPhone): its own HLS playback, or the failure.
        if (view.canPlayType('application/vnd.apple.mpegurl') === '')
          this._fail(ERROR_STREAM, '浏览器不支持此直播流');
        else {
          view.src = url;
          view.load();
        }
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal && generation === this._generation) this._fail(ERROR_STREAM, String(data.details));
      });
      hls.loadSource(url);
      hls.attachMedia(view);
      this._engine = hls;
    } catch {
      if (generation === this._generation) this._fail(ERROR_STREAM, '播放器加载失败');
    }
  }

  private async _attachFlv(generation: number, view: HTMLVideoElement, url: string): Promise<void> {
    try {
      const { default: mpegts } = await import('mpegts.js');
      if (generation !== this._generation) return;
      if (!mpegts.isSupported()) {
        this._fail(ERROR_STREAM, '浏览器不支持此直播流');
        return;
      }
      const player = mpegts.createPlayer({ type: 'flv', url, isLive: !/\.flv$/i.test(url.split('?')[0]) });
      player.on(mpegts.Events.ERROR, (type: string, detail: string) => {
        if (generation === this._generation) this._fail(ERROR_STREAM, `${type} ${detail}`);
      });
      player.attachMediaElement(view);
      player.load();
      this._engine = {
        destroy: () => {
          player.unload();
          player.detachMediaElement();
          player.destroy();
        },
      };
    } catch {
      if (generation === this._generation) this._fail(ERROR_STREAM, '播放器加载失败');
    }
  }

  /** Takes the current stream off the element. */
  private _detach(): void {
    this._prepared = false;
    this._loading = false;
    const engine = this._engine;
    this._engine = null;
    try {
      engine?.destroy();
    } catch {
      // An engine that fails while stopping has nothing more to give.
    }
    const view = this._view;
    if (view && (view.getAttribute('src') !== null || view.srcObject !== null)) {
      view.pause();
      view.removeAttribute('src');
      view.srcObject = null;
      view.load();
    }
  }

  private _bindElement(view: HTMLVideoElement): void {
    const on = (name: string, handler: () => void) => {
      view.addEventListener(name, handler);
      this._unbind.push(() => view.removeEventListener(name, handler));
    };
    const current = () => this._generation;
    on('loadedmetadata', () => {
      const generation = current();
      if (this._prepared) return;
      this._prepared = true;
      this._loadingEnd();
      this._emit({ type: 'stateChanged', state: PlayerStates.prepared });
      this._emit({ type: 'prepared' });
      this._emit({ type: 'trackReady' });
      // A pause asked while the prepared event was handled keeps the player still.
      if (generation === this._generation && this._startWhenPrepared) this._play();
    });
    on('waiting', () => this._loadingBegin());
    on('playing', () => {
      this._loadingEnd();
      this._emit({ type: 'stateChanged', state: PlayerStates.started });
    });
    on('pause', () => {
      if (!view.ended && this._prepared) this._emit({ type: 'stateChanged', state: PlayerStates.paused });
    });
    on('ended', () => {
      this._emit({ type: 'completion' });
      this._emit({ type: 'stateChanged', state: PlayerStates.completion });
    });
    on('timeupdate', () => {
      if (!this._prepared) return;
      this._emit({ type: 'info', code: INFO_CURRENT_POSITION, value: Math.round(view.currentTime * 1000) });
    });
    on('progress', () => {
      const ranges = view.buffered;
      if (!this._prepared || ranges.length === 0) return;
      this._emit({
        type: 'info',
        code: INFO_BUFFERED,
        value: Math.round(ranges.end(ranges.length - 1) * 1000),
      });
    });
    on('seeked', () => this._emit({ type: 'seekComplete' }));
    on('error', () => {
      // An element emptied on purpose reports an error too; only a stream being played counts.
      if (this._engine === null && view.getAttribute('src') === null) return;
      const error = view.error;
      this._fail(error?.code ?? ERROR_STREAM, error?.message || '播放出错');
    });
  }
}
