/** Plays the short sounds of the app (the bid signals of the auction room); one player per owner. */
export interface SoundPlayer {
  /** Moves to the start of whatever is loaded. */
  seek(seconds: number): Promise<void>;
  /** Loads `source` (a path under the site root, such as "sound/sound1.mp3") and starts it. */
  play(source: string): Promise<void>;
  /** Stops and lets go of the loaded sound. */
  dispose(): void;
}

/** An HTML audio element; a play the browser refuses (no user gesture yet) is dropped quietly. */
export class BrowserSoundPlayer implements SoundPlayer {
  private _audio: HTMLAudioElement | null = null;

  async seek(seconds: number): Promise<void> {
    if (this._audio) this._audio.currentTime = seconds;
  }

  async play(source: string): Promise<void> {
    if (typeof Audio === 'undefined') return;
    this._audio ??= new Audio();
    const url = new URL(source, document.baseURI).href;
    if (this._audio.src !== url) this._audio.src = url;
    this._audio.currentTime = 0;
    try {
      await this._audio.play();
    } catch {
      // Autoplay rules or a missing file: a bid sound is a nicety, never an error to report.
    }
  }

  dispose(): void {
    this._audio?.pause();
    this._audio = null;
  }
}

let factory: () => SoundPlayer = () => new BrowserSoundPlayer();

/** Makes sound players; tests swap in a fake. */
export const Sound = {
  create(): SoundPlayer {
    return factory();
  },

  use(next: () => SoundPlayer): void {
    factory = next;
  },
};
