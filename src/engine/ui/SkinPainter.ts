import { Handler } from '../core/Handler';
import type { Renderer } from '../display/Renderer';
import { Redraw } from '../display/Redraw';
import { Loader } from '../res/Loader';
import type { Texture } from '../res/Texture';
import type { SizeGrid } from './SizeGrid';

/**
 * The picture of an image or button: a path (loose file, atlas frame or remote URL) resolved through the
 * loader. A picture the loader released is asked for again the next time it is drawn.
 */
export class SkinPainter {
  private url = '';
  private tex: Texture | null = null;
  private loadingUrl = '';

  constructor(private readonly onSize: () => void) {}

  get skin(): string {
    return this.url;
  }

  set skin(url: string) {
    const next = url ?? '';
    if (next === this.url && (next === '' || this.tex || this.loadingUrl === next)) return;
    this.url = next;
    this.tex = null;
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
      if (this.url) this.resolve();
      return;
    }
    if (width <= 0 || height <= 0) return;
    if (!grid) {
      r.drawImage(t, t.sx, t.sy, t.width, t.height, 0, 0, width, height);
      return;
    }
    const { top, right, bottom, left } = grid;
    const xs = [0, left, t.width - right, t.width];
    const ys = [0, top, t.height - bottom, t.height];
    const dxs = [0, left, width - right, width];
    const dys = [0, top, height - bottom, height];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const sw = (xs[col + 1] ?? 0) - (xs[col] ?? 0);
        const sh = (ys[row + 1] ?? 0) - (ys[row] ?? 0);
        const dw = (dxs[col + 1] ?? 0) - (dxs[col] ?? 0);
        const dh = (dys[row + 1] ?? 0) - (dys[row] ?? 0);
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        r.drawImage(t, t.sx + (xs[col] ?? 0), t.sy + (ys[row] ?? 0), sw, sh, dxs[col] ?? 0, dys[row] ?? 0, dw, dh);
      }
    }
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
    Loader.load(url, new Handler(this, () => {
      if (this.loadingUrl === url) this.loadingUrl = '';
      if (this.url !== url) return;
      this.tex = Loader.getTexture(url);
      Redraw.request();
      this.onSize();
    }), 'image');
  }
}
