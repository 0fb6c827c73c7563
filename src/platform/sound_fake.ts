import type { SoundPlayer } from './sound';

/** Records what each player was asked, in order. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly calls: string[] = [];
  /** The source that is playing, or null. */
  playing: string | null = null;

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  async play(source: string): Promise<void> {
    this.calls.push(`play ${source}`);
    this.playing = source;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.playing = null;
  }
}
