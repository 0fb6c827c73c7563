/**
 * The live video player the rooms and the video page drive: the operations and events of a
 * phone's live player SDK, over a `<video>` element in the browser. Calls are fired without
 * waiting; every outcome comes back as an event.
 */

/** Player states as the events report them. */
export const PlayerStates = {
  idle: 0,
  prepared: 2,
  started: 3,
  paused: 4,
  stopped: 5,
  completion: 6,
  error: 7,
} as const;

/** Info codes: the buffered position and the current position, both in ms. */
export const INFO_BUFFERED = 1;
export const INFO_CURRENT_POSITION = 2;

/** The seek mode the screens ask for (accurate seek). */
export const SEEK_MODE_ACCURATE = 16;

export type PlayerEvent =
  | { readonly type: 'prepared' }
  | { readonly type: 'stateChanged'; readonly state: number }
  | { readonly type: 'loadingBegin' }
  | { readonly type: 'loadingProgress'; readonly percent: number }
  | { readonly type: 'loadingEnd' }
  | { readonly type: 'info'; readonly code: number; readonly value: number }
  | { readonly type: 'seekComplete' }
  | { readonly type: 'completion' }
  | { readonly type: 'trackReady' }
  | { readonly type: 'error'; readonly code: number; readonly message: string };

/** Media information read after the track is ready. */
export interface MediaInfo {
  /** ms; 0 while unknown or for a live stream. */
  readonly duration: number;
}

export interface LivePlayer {
  /** The id the player was made under (the full-screen page uses its own). */
  readonly id: string;
  /** Binds the drawing surface; null unbinds it. */
  setView(view: HTMLVideoElement | null): void;
  setUrl(url: string): void;
  setAutoPlay(on: boolean): void;
  prepare(): void;
  start(): void;
  pause(): void;
  seekTo(positionMs: number, mode: number): void;
  getMediaInfo(): MediaInfo;
  stop(): void;
  destroy(): void;
  /** One listener per player; the last one set receives the events. */
  setListener(listener: ((event: PlayerEvent) => void) | null): void;
}

/** Addresses of low-latency streams, which a browser cannot play and which are prepared before every resume. */
export function isLowLatency(url: string | null | undefined): boolean {
  return (url ?? '').startsWith('artc:');
}

/** Records every call and lets a test play the player's part by emitting events. */
export class FakeLivePlayer implements LivePlayer {
  readonly calls: string[] = [];
  url = '';
  autoPlay = false;
  view: HTMLVideoElement | null = null;
  duration = 0;
  destroyed = false;
  private _listener: ((event: PlayerEvent) => void) | null = null;

  constructor(readonly id = 'default') {}

  setView(view: HTMLVideoElement | null): void {
    this.view = view;
    this.calls.push(view ? 'setView' : 'setView null');
  }

  setUrl(url: string): void {
    this.url = url;
    this.calls.push(`setUrl ${url}`);
  }

  setAutoPlay(on: boolean): void {
    this.autoPlay = on;
    this.calls.push(`setAutoPlay ${on}`);
  }

  prepare(): void {
    this.calls.push('prepare');
  }

  start(): void {
    this.calls.push('start');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(positionMs: number, mode: number): void {
    this.calls.push(`seekTo ${positionMs} ${mode}`);
  }

  getMediaInfo(): MediaInfo {
    return { duration: this.duration };
  }

  stop(): void {
    this.calls.push('stop');
  }

  destroy(): void {
    this.destroyed = true;
    this.calls.push('destroy');
  }

  setListener(listener: ((event: PlayerEvent) => void) | null): void {
    this._listener = listener;
  }

  emit(event: PlayerEvent): void {
    this._listener?.(event);
  }

  /** The calls made since the last look, and forgets them. */
  take(): string[] {
    return this.calls.splice(0, this.calls.length);
  }
}
