import { Events } from '../core/Events';
import { Handler } from '../core/Handler';
import { Timer } from '../core/Timer';
import type { Renderer } from '../display/Renderer';
import { Loader } from '../res/Loader';
import type { Texture } from '../res/Texture';
import { UIComponent } from './UIComponent';

/** The number a frame name carries (the last digits before the extension); frames play in its order. */
function frameNumber(url: string): number {
  const base = url.replace(/\.[a-z0-9]+$/i, '');
  const m = /(\d+)(?!.*\d)/.exec(base);
  return m ? Number(m[1]) : 0;
}

/**
 * Plays the frames of an atlas, ordered by the number in their names, one every `interval` ms. Several
 * overlapping `loadAtlas` calls each call back; the latest completion decides the frames.
 */
export class FrameAnimation extends UIComponent {
  private frames: Texture[] = [];
  private _interval = 50;
  private _index = 0;
  private playing = false;
  loop = true;

  get interval(): number {
    return this._interval;
  }
  set interval(ms: number) {
    this._interval = Number(ms) > 0 ? Number(ms) : 50;
    if (this.playing) this.restartTimer();
  }

  get frameCount(): number {
    return this.frames.length;
  }

  get index(): number {
    return this._index;
  }
  set index(i: number) {
    this._index = Math.max(0, Math.min(this.frames.length - 1, Math.floor(i)));
    this.sizeChanged();
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Loads an atlas and takes its frames; `done` runs when it is in (also when it failed, with no frames). */
  loadAtlas(url: string, done?: Handler | null): this {
    Loader.load(
      url,
      new Handler(this, () => {
        const frames = Loader.getAtlasFrames(url)
          .map((u, i) => ({ u, i, n: frameNumber(u) }))
          .sort((a, b) => a.n - b.n || a.i - b.i)
          .map((f) => Loader.getTexture(f.u))
          .filter((t): t is Texture => t !== null);
        this.frames = frames;
        this._index = Math.min(this._index, Math.max(0, frames.length - 1));
        this.sizeChanged();
        done?.run();
      }),
      'atlas',
    );
    return this;
  }

  /** Plays from frame `start`; a play that does not loop stops on its last frame and emits "complete". */
  play(start = 0, loop = true): void {
    this.loop = loop;
    this._index = Math.max(0, Math.floor(start));
    this.playing = true;
    this.restartTimer();
    this.sizeChanged();
  }

  stop(): void {
    this.playing = false;
    Timer.shared.clear(this, this.advance);
  }

  override drawSelf(r: Renderer): void {
    const t = this.frames[this._index];
    if (t) r.drawImage(t, t.sx, t.sy, t.width, t.height, 0, 0, this.width, this.height);
  }

  protected override measureWidth(): number {
    return this.frames[this._index]?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.frames[this._index]?.height ?? 0;
  }

  private restartTimer(): void {
    Timer.shared.clear(this, this.advance);
    Timer.shared.loop(this._interval, this, this.advance);
  }

  private advance(): void {
    if (this.frames.length === 0) return;
    const next = this._index + 1;
    if (next < this.frames.length) this._index = next;
    else if (this.loop) this._index = 0;
    else {
      this.stop();
      this.emit(Events.COMPLETE);
    }
    this.sizeChanged();
  }
}
