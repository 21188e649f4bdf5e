import type { GlowFilter } from '../../display/GlowFilter';
import type { Matrix } from '../../display/Matrix';
import { slicePieces, type SizeGrid } from '../../display/NineSlice';
import type { Renderer } from '../../display/Renderer';
import type { Stage } from '../../display/Stage';
import type { TextStyle } from '../../display/TextStyle';
import type { Texture } from '../../res/Texture';
import { BlitCache } from './BlitCache';
import { CanvasFont } from './CanvasFont';

/** A pre-drawn picture in device pixels; (left, top) is where the drawing's origin lies in it. */
interface Picture {
  image: ImageBitmap;
  left: number;
  top: number;
}

/** Where a point of the current node lands on the device: whole pixels, the quantised rest, and the scale. */
interface DevicePlace {
  ix: number;
  iy: number;
  fx: number;
  fy: number;
  sx: number;
  sy: number;
  /** Scale and sub-pixel offset: the part of a cache key that the place decides. */
  key: string;
}

/** Sub-pixel offsets are kept in quarters: finer steps would not show, and would multiply the cached copies. */
const SUBPIXEL = 4;

/** a, b, c, d, e, f of a canvas transform. */
type DeviceMatrix = [number, number, number, number, number, number];

/**
 * Canvas 2D drawing. The backing store is the client size × device pixel ratio; stage pixels map onto it
 * through the stage's viewport (scale mode and letterbox offsets); outside the stage the page colour shows.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private base = { a: 1, d: 1, e: 0, f: 0 };
  private stage: Stage | null = null;
  private glowScale = 1;
  /** Nine-slices at their drawn sizes and static texts, bounded to about eight full 1080 × 1920 screens. */
  private readonly blits = new BlitCache<Picture>(16_000_000, 1024, (p) => p.image.close());
  private readonly textureIds = new WeakMap<Texture, number>();
  private nextTextureId = 1;
  private readonly measuring: OffscreenCanvasRenderingContext2D;
  /** The canvas transform, kept here with its save/restore stack: reading it back from the canvas is slow. */
  private matrix: DeviceMatrix = [1, 0, 0, 1, 0, 0];
  private readonly saved: DeviceMatrix[] = [];
  /** Colour outside the stage (letterbox bars). */
  background = '#2b1d16';

  constructor(private readonly canvas: HTMLCanvasElement, private readonly dpr: () => number) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    const measuring = new OffscreenCanvas(1, 1).getContext('2d');
    if (!measuring) throw new Error('Canvas 2D is not available');
    this.measuring = measuring;
  }

  /** Which stage is drawn (its viewport decides the mapping). */
  bind(stage: Stage): void {
    this.stage = stage;
  }

  begin(): void {
    const stage = this.stage;
    const ratio = this.dpr();
    const cw = Math.max(1, Math.round((stage?.clientWidth ?? this.canvas.clientWidth) * ratio));
    const ch = Math.max(1, Math.round((stage?.clientHeight ?? this.canvas.clientHeight) * ratio));
    if (this.canvas.width !== cw) this.canvas.width = cw;
    if (this.canvas.height !== ch) this.canvas.height = ch;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.matrix = [1, 0, 0, 1, 0, 0];
    this.saved.length = 0;
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, cw, ch);
    const v = stage?.viewport ?? { scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 };
    this.base = { a: v.scaleX * ratio, d: v.scaleY * ratio, e: v.offsetX * ratio, f: v.offsetY * ratio };
    this.glowScale = Math.min(this.base.a, this.base.d);
    ctx.save();
    if (stage) {
      ctx.beginPath();
      ctx.rect(this.base.e, this.base.f, stage.width * this.base.a, stage.height * this.base.d);
      ctx.clip();
    }
    ctx.clearRect(0, 0, cw, ch);
    this.blits.dropReleased();
  }

  end(): void {
    this.ctx.restore();
  }

  save(): void {
    this.saved.push(this.matrix);
    this.ctx.save();
  }

  restore(): void {
    this.matrix = this.saved.pop() ?? this.matrix;
    this.ctx.restore();
  }

  setTransform(m: Matrix): void {
    const b = this.base;
    const t: DeviceMatrix = [b.a * m.a, b.d * m.b, b.a * m.c, b.d * m.d, b.a * m.tx + b.e, b.d * m.ty + b.f];
    this.matrix = t;
    this.ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  }

  setAlpha(alpha: number): void {
    this.ctx.globalAlpha = alpha;
  }

  setGray(gray: boolean): void {
    this.ctx.filter = gray ? 'grayscale(1)' : 'none';
  }

  setGlow(glow: GlowFilter | null): void {
    const ctx = this.ctx;
    if (!glow) {
      ctx.shadowColor = 'transparent';
      ctx.shadowBlur = 0;
      return;
    }
    // Shadow sizes are in device pixels, unaffected by the transform.
    ctx.shadowColor = glow.color;
    ctx.shadowBlur = glow.blur * this.glowScale;
    ctx.shadowOffsetX = glow.offX * this.glowScale;
    ctx.shadowOffsetY = glow.offY * this.glowScale;
  }

  clipRect(x: number, y: number, width: number, height: number): void {
    this.ctx.beginPath();
    this.ctx.rect(x, y, width, height);
    this.ctx.clip();
  }

  drawImage(texture: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.ctx.drawImage(texture.source as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  /**
   * Each piece is cut into its own small canvas once, so stretching a piece never blends in the pixels of
   * its neighbours (drawing a sub-rectangle of a scaled picture samples across its edge). The nine pieces
   * at a drawn size are then kept as one picture in device pixels, so a row background costs one blit.
   */
  drawNineSlice(texture: Texture, grid: SizeGrid, width: number, height: number): void {
    const place = this.shadowed() ? null : this.devicePlace(0, 0);
    const cw = place ? Math.ceil(width * place.sx + place.fx) : 0;
    const ch = place ? Math.ceil(height * place.sy + place.fy) : 0;
    if (!place || cw <= 0 || ch <= 0 || !this.blits.fits(cw * ch)) {
      // Under a shadow each piece casts its own over its neighbours: that is drawn piece by piece.
      this.drawPieces(this.ctx, texture, grid, width, height);
      return;
    }
    const key = `n|${this.textureId(texture)}|${grid.top},${grid.right},${grid.bottom},${grid.left}|${width}x${height}|${place.key}`;
    let picture = this.blits.get(key);
    if (!picture) {
      const canvas = new OffscreenCanvas(cw, ch);
      const c = canvas.getContext('2d');
      if (!c) {
        this.drawPieces(this.ctx, texture, grid, width, height);
        return;
      }
      c.setTransform(place.sx, 0, 0, place.sy, place.fx, place.fy);
      this.drawPieces(c, texture, grid, width, height);
      picture = { image: canvas.transferToImageBitmap(), left: 0, top: 0 };
      this.blits.set(key, picture, cw * ch, texture);
    }
    this.blit(picture.image, place.ix, place.iy);
  }

  private drawPieces(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, texture: Texture, grid: SizeGrid, width: number, height: number): void {
    const cut = this.cutPieces(texture, grid);
    for (const p of slicePieces(texture.width, texture.height, grid, width, height)) {
      const canvas = cut.get(p.index);
      if (canvas) ctx.drawImage(canvas, 0, 0, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
    }
  }

  private readonly pieceCache = new WeakMap<Texture, Map<string, Map<number, HTMLCanvasElement>>>();

  private cutPieces(texture: Texture, grid: SizeGrid): Map<number, HTMLCanvasElement> {
    const key = `${grid.top},${grid.right},${grid.bottom},${grid.left}`;
    const byGrid = this.pieceCache.get(texture) ?? new Map<string, Map<number, HTMLCanvasElement>>();
    this.pieceCache.set(texture, byGrid);
    const cached = byGrid.get(key);
    if (cached) return cached;
    const cut = new Map<number, HTMLCanvasElement>();
    for (const p of slicePieces(texture.width, texture.height, grid, texture.width, texture.height)) {
      const c = document.createElement('canvas');
      c.width = p.sw;
      c.height = p.sh;
      c.getContext('2d')?.drawImage(texture.source as CanvasImageSource, texture.sx + p.sx, texture.sy + p.sy, p.sw, p.sh, 0, 0, p.sw, p.sh);
      cut.set(p.index, c);
    }
    byGrid.set(key, cut);
    return cut;
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const font = CanvasFont.css(style);
    // Stroke and fill are drawn one over the other: under a shadow or see-through, each shows through the
    // other, which one pre-drawn picture would not reproduce.
    const layered = style.stroke > 0 && (this.ctx.globalAlpha < 1 || this.shadowed());
    const place = layered ? null : this.devicePlace(x, y);
    if (!place) {
      CanvasRenderer.drawLine(this.ctx, text, font, style, x, y);
      return;
    }
    const key = `t|${font}|${style.color}|${style.stroke}|${style.strokeColor}|${place.key}|${text}`;
    const picture = this.blits.get(key) ?? this.textPicture(key, text, font, style, place);
    if (!picture) {
      CanvasRenderer.drawLine(this.ctx, text, font, style, x, y);
      return;
    }
    this.blit(picture.image, place.ix - picture.left, place.iy - picture.top);
  }

  /** The text drawn alone at its device size and sub-pixel offset, and kept; null when it cannot be kept. */
  private textPicture(key: string, text: string, font: string, style: TextStyle, place: DevicePlace): Picture | null {
    // A face still on its way would leave the fallback font in the cache after it arrives.
    if (document.fonts && !document.fonts.check(font, text)) return null;
    const m = this.measuring;
    m.font = font;
    m.textBaseline = 'top';
    m.textAlign = 'left';
    const box = m.measureText(text);
    const pad = style.stroke + 2;
    const left = Math.ceil((Math.max(0, box.actualBoundingBoxLeft) + pad) * place.sx);
    const top = Math.ceil((Math.max(0, box.actualBoundingBoxAscent) + pad) * place.sy);
    const width = left + Math.ceil((Math.max(0, box.actualBoundingBoxRight) + pad) * place.sx + place.fx);
    const height = top + Math.ceil((Math.max(style.fontSize, box.actualBoundingBoxDescent) + pad) * place.sy + place.fy);
    if (!this.blits.fits(width * height)) return null;
    const canvas = new OffscreenCanvas(width, height);
    const c = canvas.getContext('2d');
    if (!c) return null;
    c.setTransform(place.sx, 0, 0, place.sy, left + place.fx, top + place.fy);
    CanvasRenderer.drawLine(c, text, font, style, 0, 0);
    const picture = { image: canvas.transferToImageBitmap(), left, top };
    this.blits.set(key, picture, width * height);
    return picture;
  }

  private static drawLine(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, text: string, font: string, style: TextStyle, x: number, y: number): void {
    ctx.font = font;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    if (style.stroke > 0) {
      ctx.lineWidth = style.stroke * 2;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = style.strokeColor;
      ctx.strokeText(text, x, y);
    }
    ctx.fillStyle = style.color;
    ctx.fillText(text, x, y);
  }

  /**
   * Where (x, y) of the current node lands in device pixels, when the node is drawn upright and unflipped;
   * null otherwise (rotated or mirrored drawing goes straight to the canvas).
   */
  private devicePlace(x: number, y: number): DevicePlace | null {
    const [a, b, c, d, e, f] = this.matrix;
    if (b !== 0 || c !== 0 || !(a > 0) || !(d > 0)) return null;
    const px = a * x + e;
    const py = d * y + f;
    if (!Number.isFinite(px) || !Number.isFinite(py)) return null;
    let ix = Math.floor(px);
    let iy = Math.floor(py);
    let qx = Math.round((px - ix) * SUBPIXEL);
    let qy = Math.round((py - iy) * SUBPIXEL);
    if (qx === SUBPIXEL) [ix, qx] = [ix + 1, 0];
    if (qy === SUBPIXEL) [iy, qy] = [iy + 1, 0];
    return { ix, iy, fx: qx / SUBPIXEL, fy: qy / SUBPIXEL, sx: a, sy: d, key: `${a.toFixed(4)},${d.toFixed(4)},${qx},${qy}` };
  }

  /** Whether what is drawn now casts a shadow (a glow). */
  private shadowed(): boolean {
    const ctx = this.ctx;
    const clear = ctx.shadowColor === 'transparent' || ctx.shadowColor === 'rgba(0, 0, 0, 0)';
    return !clear && (ctx.shadowBlur > 0 || ctx.shadowOffsetX !== 0 || ctx.shadowOffsetY !== 0);
  }

  /** Copies a picture 1:1 onto whole device pixels; the node's clip, alpha, grey and shadow still apply. */
  private blit(image: ImageBitmap, dx: number, dy: number): void {
    const ctx = this.ctx;
    const [a, b, c, d, e, f] = this.matrix;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(image, dx, dy);
    ctx.setTransform(a, b, c, d, e, f);
  }

  private textureId(texture: Texture): number {
    let id = this.textureIds.get(texture);
    if (id === undefined) {
      id = this.nextTextureId++;
      this.textureIds.set(texture, id);
    }
    return id;
  }
}
