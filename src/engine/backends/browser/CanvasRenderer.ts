import type { GlowFilter } from '../../display/GlowFilter';
import type { Matrix } from '../../display/Matrix';
import { slicePieces, type SizeGrid } from '../../display/NineSlice';
import type { Renderer } from '../../display/Renderer';
import type { Stage } from '../../display/Stage';
import type { TextStyle } from '../../display/TextStyle';
import type { Texture } from '../../res/Texture';
import { AtlasFrames } from './AtlasFrames';
import { CanvasFont } from './CanvasFont';
import { CanvasState } from './CanvasState';
import { OpaquePictures } from './OpaquePictures';
import { PictureCopy, type MadePicture } from './PictureCopy';
import { PictureTrimmer } from './PictureTrimmer';
import { TextPictures } from './TextPictures';
import { WantedState } from './WantedState';
import { WholeNineSlices } from './WholeNineSlices';

/**
 * Canvas 2D drawing. The backing store is the client size × device pixel ratio; stage pixels map onto it
 * through the stage's viewport (scale mode and letterbox offsets); outside the stage the page colour shows.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private base = { a: 1, d: 1, e: 0, f: 0 };
  private stage: Stage | null = null;
  private glowScale = 1;
  private readonly trimmer = new PictureTrimmer();
  private readonly textPictures = new TextPictures();
  private readonly opaque = new OpaquePictures();
  private readonly atlasFrames = new AtlasFrames();
  private readonly wholeNineSlices = new WholeNineSlices();
  /** Whether a clip in force has an edge inside a device pixel (it blends a drawn picture otherwise than text). */
  private roughClip = false;
  /** What the canvas holds now, and what it held at each of its saves. */
  private applied = CanvasState.initial('');
  private appliedSaved: CanvasState[] = [];
  /** What the painter wants for what is drawn next, and what it wanted at each of its levels. */
  private wanted = new WantedState();
  private levels: { wanted: WantedState; saved: boolean; roughClip: boolean }[] = [];
  /** Colour outside the stage (letterbox bars). */
  background = '#2b1d16';

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly dpr: () => number,
  ) {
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
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, cw, ch);
    const v = stage?.viewport ?? { scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 };
    this.base = { a: v.scaleX * ratio, d: v.scaleY * ratio, e: v.offsetX * ratio, f: v.offsetY * ratio };
    this.glowScale = Math.min(this.base.a, this.base.d);
    ctx.save();
    this.roughClip = false;
    if (stage) {
      ctx.beginPath();
      ctx.rect(this.base.e, this.base.f, stage.width * this.base.a, stage.height * this.base.d);
      ctx.clip();
      this.roughClip = !CanvasRenderer.onPixels(this.base.e, this.base.f, this.base.e + stage.width * this.base.a, this.base.f + stage.height * this.base.d);
    }
    ctx.clearRect(0, 0, cw, ch);
    this.applied = CanvasState.initial(this.background);
    this.appliedSaved = [];
    this.wanted = new WantedState();
    this.levels = [];
    this.textPictures.nextFrame();
    this.wholeNineSlices.nextFrame();
  }

  end(): void {
    while (this.levels.length > 0) this.restore();
    this.ctx.restore();
  }

  /**
   * A level of the painter's state. The canvas itself only saves where a clip has to be undone later: every
   * other state is set just before a drawing call that needs it, and only when the canvas does not hold it
   * already (most nodes change nothing but the transform).
   */
  save(): void {
    this.levels.push({ wanted: this.wanted, saved: false, roughClip: this.roughClip });
    this.wanted = this.wanted.copy();
  }

  restore(): void {
    const level = this.levels.pop();
    if (!level) return;
    this.wanted = level.wanted;
    this.roughClip = level.roughClip;
    if (!level.saved) return;
    this.ctx.restore();
    this.applied = this.appliedSaved.pop() ?? this.applied;
  }

  setTransform(m: Matrix): void {
    const b = this.base;
    const t = this.wanted.transform;
    t.a = b.a * m.a;
    t.b = b.d * m.b;
    t.c = b.a * m.c;
    t.d = b.d * m.d;
    t.e = b.a * m.tx + b.e;
    t.f = b.d * m.ty + b.f;
  }

  setAlpha(alpha: number): void {
    this.wanted.alpha = alpha;
  }

  setGray(gray: boolean): void {
    this.wanted.gray = gray;
  }

  setGlow(glow: GlowFilter | null): void {
    // Shadow sizes are in device pixels, unaffected by the transform.
    this.wanted.glow = glow && { color: glow.color, blur: glow.blur * this.glowScale, offX: glow.offX * this.glowScale, offY: glow.offY * this.glowScale };
  }

  clipRect(x: number, y: number, width: number, height: number): void {
    const level = this.levels[this.levels.length - 1];
    if (level && !level.saved) {
      this.ctx.save();
      this.appliedSaved.push(this.applied.copy());
      level.saved = true;
    }
    this.applyTransform();
    this.ctx.beginPath();
    this.ctx.rect(x, y, width, height);
    this.ctx.clip();
    const t = this.wanted.transform;
    if (t.b !== 0 || t.c !== 0 || !CanvasRenderer.onPixels(t.a * x + t.e, t.d * y + t.f, t.a * (x + width) + t.e, t.d * (y + height) + t.f))
      this.roughClip = true;
  }

  /** Whether a device rectangle's edges lie on pixel edges. */
  private static onPixels(...edges: number[]): boolean {
    return edges.every((v) => Math.abs(v - Math.round(v)) < 1e-4);
  }

  private applyTransform(): void {
    const t = this.wanted.transform;
    const now = this.applied.transform;
    if (t.a === now.a && t.b === now.b && t.c === now.c && t.d === now.d && t.e === now.e && t.f === now.f) return;
    this.ctx.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
    Object.assign(now, t);
  }

  /** Brings the canvas to the state wanted for the next drawing call. */
  private apply(): void {
    this.applyTransform();
    const ctx = this.ctx;
    const want = this.wanted;
    const now = this.applied;
    if (want.alpha !== now.alpha) ctx.globalAlpha = now.alpha = want.alpha;
    if (want.gray !== now.gray) {
      now.gray = want.gray;
      ctx.filter = want.gray ? 'grayscale(1)' : 'none';
    }
    const glow = want.glow;
    const shadow = now.shadow;
    if (glow === null) {
      if (shadow.color !== 'transparent' || shadow.blur !== 0) {
        ctx.shadowColor = shadow.color = 'transparent';
        ctx.shadowBlur = shadow.blur = 0;
      }
    } else if (glow.color !== shadow.color || glow.blur !== shadow.blur || glow.offX !== shadow.offX || glow.offY !== shadow.offY) {
      ctx.shadowColor = shadow.color = glow.color;
      ctx.shadowBlur = shadow.blur = glow.blur;
      ctx.shadowOffsetX = shadow.offX = glow.offX;
      ctx.shadowOffsetY = shadow.offY = glow.offY;
    }
  }

  drawImage(texture: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this.apply();
    const whole = sx === texture.sx && sy === texture.sy && sw === texture.width && sh === texture.height && Number.isInteger(sx) && Number.isInteger(sy);
    const copy = whole && AtlasFrames.worthCopying(texture) && this.pixelForPixel(sw, sh, dx, dy, dw, dh) ? this.atlasFrames.copy(texture) : null;
    if (copy) this.ctx.drawImage(copy, 0, 0, sw, sh, dx, dy, dw, dh);
    else this.drawPicture(this.ctx, texture, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  /**
   * Whether a region lands on the device pixel for pixel, on whole pixels. Only then is it drawn without
   * sampling between pixels, so a copy of the region draws the very same pixels as its page does (a scaled
   * draw of a region samples the page across the region's edge).
   */
  private pixelForPixel(sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): boolean {
    const t = this.applied.transform;
    const whole = (v: number): boolean => Math.abs(v - Math.round(v)) < 1e-6;
    return (
      t.b === 0 &&
      t.c === 0 &&
      whole(sw) &&
      whole(sh) &&
      Math.abs(t.a * dw - sw) < 1e-6 &&
      Math.abs(t.d * dh - sh) < 1e-6 &&
      whole(t.a * dx + t.e) &&
      whole(t.d * dy + t.f)
    );
  }

  /**
   * Each piece is cut into its own small picture once, so stretching a piece never blends in the pixels of
   * its neighbours (drawing a sub-rectangle of a scaled picture samples across its edge).
   */
  drawNineSlice(texture: Texture, grid: SizeGrid, width: number, height: number): void {
    const cut = this.cutPieces(texture, grid);
    this.apply();
    const t = this.applied.transform;
    // Whole only where it lands on whole device pixels, and without a glow (each piece casts its own).
    const upright = t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0 && Number.isInteger(t.e) && Number.isInteger(t.f);
    const whole = upright && this.wanted.glow === null && !this.wanted.gray ? this.wholeNineSlices.picture(texture, grid, width, height, t.a, t.d, cut) : null;
    if (whole) {
      const [e, f] = [t.e, t.f];
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      Object.assign(t, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      this.ctx.drawImage(whole, e, f);
      return;
    }
    for (const p of slicePieces(texture.width, texture.height, grid, width, height)) {
      const piece = cut.get(p.index);
      if (piece) this.ctx.drawImage(piece, 0, 0, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
    }
  }

  private readonly pieceCache = new WeakMap<Texture, Map<string, Map<number, MadePicture>>>();

  private cutPieces(texture: Texture, grid: SizeGrid): Map<number, MadePicture> {
    const key = `${grid.top},${grid.right},${grid.bottom},${grid.left}`;
    const byGrid = this.pieceCache.get(texture) ?? new Map<string, Map<number, MadePicture>>();
    this.pieceCache.set(texture, byGrid);
    const cached = byGrid.get(key);
    if (cached) return cached;
    const cut = new Map<number, MadePicture>();
    for (const p of slicePieces(texture.width, texture.height, grid, texture.width, texture.height)) {
      const piece = PictureCopy.make(p.sw, p.sh, (ctx) => this.drawPicture(ctx, texture, texture.sx + p.sx, texture.sy + p.sy, p.sw, p.sh, 0, 0, p.sw, p.sh));
      if (piece) cut.set(p.index, piece);
    }
    byGrid.set(key, cut);
    return cut;
  }

  private drawPicture(
    ctx: CanvasDrawImage,
    texture: Texture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    const source = texture.source;
    const trimmed = source instanceof HTMLImageElement && this.magnifies(ctx, sw, sh, dw, dh) ? this.trimmer.trimmed(source) : null;
    if (trimmed) trimmed.draw(ctx, sx, sy, sw, sh, dx, dy, dw, dh);
    else ctx.drawImage(source as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  /**
   * Whether a picture is drawn at its size or larger on the device. Only then does its visible part draw the
   * very same pixels as the whole picture: a shrunk picture is sampled from a smaller decode of it.
   */
  private magnifies(ctx: CanvasDrawImage, sw: number, sh: number, dw: number, dh: number): boolean {
    if (ctx !== this.ctx) return true;
    const t = this.applied.transform;
    const EPS = 1e-9;
    return Math.hypot(t.a, t.b) * Math.abs(dw) >= sw * (1 - EPS) && Math.hypot(t.c, t.d) * Math.abs(dh) >= sh * (1 - EPS);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const font = CanvasFont.css(style);
    // The device place of the line's origin: whole pixels (where a picture goes) and the rest (which it keeps).
    const t = this.wanted.transform;
    const ox = t.a * x + t.e;
    const oy = t.d * y + t.f;
    const px = Math.floor(ox);
    const py = Math.floor(oy);
    const picture = this.plainText(style) ? this.textPictures.picture(text, font, style.color, style.fontSize, t.a, t.d, ox - px, oy - py) : null;
    this.apply();
    const ctx = this.ctx;
    const now = this.applied;
    if (picture) {
      // The picture is in device pixels, placed on whole pixels.
      const at = now.transform;
      if (at.a !== 1 || at.b !== 0 || at.c !== 0 || at.d !== 1 || at.e !== 0 || at.f !== 0) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        Object.assign(at, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      }
      ctx.drawImage(picture.image, px - picture.left, py - picture.top);
      return;
    }
    if (now.font !== font) ctx.font = now.font = font;
    if (!now.textSet) {
      ctx.textBaseline = 'top';
      ctx.textAlign = 'left';
      ctx.lineJoin = 'round';
      now.textSet = true;
    }
    if (style.stroke > 0) {
      if (now.lineWidth !== style.stroke * 2) ctx.lineWidth = now.lineWidth = style.stroke * 2;
      if (now.strokeStyle !== style.strokeColor) ctx.strokeStyle = now.strokeStyle = style.strokeColor;
      ctx.strokeText(text, x, y);
    }
    if (now.fillStyle !== style.color) ctx.fillStyle = now.fillStyle = style.color;
    ctx.fillText(text, x, y);
  }

  isOpaque(texture: Texture): boolean {
    return this.opaque.isOpaque(texture);
  }

  /** Text that a ready picture draws with the very same pixels: filled only, opaque, unfiltered and upright. */
  private plainText(style: TextStyle): boolean {
    const want = this.wanted;
    const t = want.transform;
    return style.stroke <= 0 && want.alpha === 1 && !want.gray && want.glow === null && t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0 && !this.roughClip;
  }
}
