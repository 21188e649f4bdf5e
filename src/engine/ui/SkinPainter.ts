import { Handler } from '../core/Handler';
import type { Renderer } from '../display/Renderer';
import { Redraw } from '../display/Redraw';
import { Loader } from '../res/Loader';
import type { Texture } from '../res/Texture';
import type { SizeGrid } from '../display/NineSlice';

/**
 * The picture of an image or button: a path (loose file, atlas frame or remote URL) resolved through the
 * loader. A picture the loader released is asked for again the next time it is drawn.
 */
export class SkinPainter {
  private url = '';
  private tex: Texture | null = null;
  private loadingUrl = '';
  /** A picture that failed is not asked for again on every draw; setting the skin again retries. */
  private failedUrl = '';

  constructor(private readonly onSize: () => void) {}

  get skin(): string {
    return this.url;
  }

  set skin(url: string) {
    const next = url ?? '';
    if (next === this.url && (next === '' || this.tex || this.loadingUrl === next)) return;
    this.url = next;
    this.tex = null;
    this.failedUrl = '';
    this.resolve();
    Redraw.request();
    this.onSize();
  }

  get texture(): Texture | null {
    if (this.tex?.released) this.tex = null;
    return this.tex;
  }

  set texture(t: Texture | null) {
    this.url = t?.url ?? '';
    this.tex = t;
    this.loadingUrl = '';
    Redraw.request();
    this.onSize();
  }

  get sourceWidth(): number {
    return this.texture?.width ?? 0;
  }

  get sourceHeight(): number {
    return this.texture?.height ?? 0;
  }

  draw(r: Renderer, width: number, height: number, grid: SizeGrid | null): void {
    const t = this.texture;
    if (!t) {
      if (this.url && this.url !== this.failedUrl) this.resolve();
      return;
    }
    if (width <= 0 || height <= 0) return;
    if (grid) r.drawNineSlice(t, grid, width, height);
    else r.drawImage(t, t.sx, t.sy, t.width, t.height, 0, 0, width, height);
  }

  private resolve(): void {
    const url = this.url;
    if (!url) return;
    const cached = Loader.getTexture(url);
    if (cached) {
      this.tex = cached;
      return;
    }
    if (this.loadingUrl === url) return;
    this.loadingUrl = url;
    Loader.load(
      url,
      new Handler(this, () => {
        if (this.loadingUrl === url) this.loadingUrl = '';
        if (this.url !== url) return;
        this.tex = Loader.getTexture(url);
        if (!this.tex) this.failedUrl = url;
        Redraw.request();
        this.onSize();
      }),
      'image',
    );
  }
}
