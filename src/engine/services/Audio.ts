import type { AudioOutput } from './AudioOutput';

/**
 * Sound effects and music with a global mute. Muting also silences what is playing; music asked for while
 * muted still becomes the current music and is heard once unmuted. Effects asked for while muted are dropped.
 */
export class Audio {
  private _muted = false;
  private music: { url: string; loops: number } | null = null;

  constructor(private output: AudioOutput) {}

  /** Swaps the backend output (engine start). */
  use(output: AudioOutput): void {
    this.output = output;
    this.output.setMuted(this._muted);
  }

  get muted(): boolean {
    return this._muted;
  }
  set muted(v: boolean) {
    if (v === this._muted) return;
    this._muted = v;
    this.output.setMuted(v);
  }

  /** The music now playing (or waiting for unmute or a first gesture), or null. */
  get currentMusic(): string | null {
    return this.music?.url ?? null;
  }

  /** Plays an effect once. */
  playSound(url: string): void {
    if (this._muted || !url) return;
    this.output.playSound(url);
  }

  /** Plays music, replacing the current music; `loops` 0 plays forever. */
  playMusic(url: string, loops = 0): void {
    if (!url) return;
    if (this.music) this.output.stop(this.music.url);
    this.music = { url, loops };
    this.output.playMusic(url, loops);
  }

  /** Stops an effect or the music by file. */
  stopSound(url: string): void {
    if (this.music?.url === url) this.music = null;
    this.output.stop(url);
  }

  stopAll(): void {
    this.music = null;
    this.output.stopAll();
  }
}
