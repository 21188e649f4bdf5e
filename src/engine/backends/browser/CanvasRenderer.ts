import type { GlowFilter } from '../../display/GlowFilter';
import type { Matrix } from '../../display/Matrix';
import { slicePieces, type SizeGrid } from '../../display/NineSlice';
import type { Renderer } from '../../display/Renderer';
import type { Stage } from '../../display/Stage';
import type { TextStyle } from '../../display/TextStyle';
import type { Texture } from '../../res/Texture';
import { CanvasFont } from './CanvasFont';

/**
 * Canvas 2D drawing. The backing store is the client size × device pixel ratio; stage pixels map onto it
 * through the stage's viewport (scale mode and letterbox offsets); outside the stage the page colour shows.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private base = { a: 1, d: 1, e: 0, f: 0 };
  private stage: Stage | null = null;
  private glowScale = 1;
  /** Colour outside the stage (letterbox bars). */
  background = '#2b1d16';

  constructor(private readonly canvas: HTMLCanvasElement, private readonly dpr: () => number) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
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
  }

  end(): void {
    this.ctx.restore();
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
  }

  setTransform(m: Matrix): void {
    const b = this.base;
    this.ctx.setTransform(b.a * m.a, b.d * m.b, b.a * m.c, b.d * m.d, b.a * m.tx + b.e, b.d * m.ty + b.f);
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
   * its neighbours (drawing a sub-rectangle of a scaled picture samples across its edge).
   */
  drawNineSlice(texture: Texture, grid: SizeGrid, width: number, height: number): void {
    const cut = this.cutPieces(texture, grid);
    for (const p of slicePieces(texture.width, texture.height, grid, width, height)) {
      const canvas = cut.get(p.index);
      if (canvas) this.ctx.drawImage(canvas, 0, 0, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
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
    const ctx = this.ctx;
    ctx.font = CanvasFont.css(style);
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
}
