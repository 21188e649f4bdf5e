import type { GlowFilter } from '../../display/GlowFilter';
import { Matrix } from '../../display/Matrix';
import type { SizeGrid } from '../../display/NineSlice';
import type { Renderer } from '../../display/Renderer';
import type { TextStyle } from '../../display/TextStyle';
import type { Texture } from '../../res/Texture';

export type DrawRecord =
  | { op: 'image'; url: string; x: number; y: number; width: number; height: number; alpha: number }
  | { op: 'text'; text: string; x: number; y: number; style: TextStyle; alpha: number; glow: string | null };

interface State {
  m: Matrix;
  alpha: number;
  glow: GlowFilter | null;
}

/**
 * A renderer for Node: draws nothing, records what a frame would draw, with stage positions, so tests can
 * read what is on screen.
 */
export class RecordingRenderer implements Renderer {
  /** The last frame's draws, in order. */
  frame: DrawRecord[] = [];
  frames = 0;
  private current: DrawRecord[] = [];
  private state: State = { m: new Matrix(), alpha: 1, glow: null };
  private stack: State[] = [];

  /** Texts of the last frame, in draw order. */
  get texts(): string[] {
    return this.frame.flatMap((d) => (d.op === 'text' ? [d.text] : []));
  }

  /** Pictures of the last frame, in draw order. */
  get images(): string[] {
    return this.frame.flatMap((d) => (d.op === 'image' ? [d.url] : []));
  }

  begin(): void {
    this.current = [];
    this.stack = [];
    this.state = { m: new Matrix(), alpha: 1, glow: null };
  }

  end(): void {
    this.frame = this.current;
    this.frames += 1;
  }

  save(): void {
    this.stack.push({ ...this.state });
  }

  restore(): void {
    this.state = this.stack.pop() ?? { m: new Matrix(), alpha: 1, glow: null };
  }

  setTransform(m: Matrix): void {
    this.state.m = m;
  }

  setAlpha(alpha: number): void {
    this.state.alpha = alpha;
  }

  setGray(): void {}

  setGlow(glow: GlowFilter | null): void {
    this.state.glow = glow;
  }

  clipRect(): void {}

  /** No pixels are kept, so no picture is known to hide what lies beneath it. */
  isOpaque(_texture: Texture): boolean {
    return false;
  }

  drawImage(texture: Texture, _sx: number, _sy: number, _sw: number, _sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const a = this.state.m.apply(dx, dy);
    const b = this.state.m.apply(dx + dw, dy + dh);
    this.current.push({ op: 'image', url: texture.url, x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y, alpha: this.state.alpha });
  }

  drawNineSlice(texture: Texture, _grid: SizeGrid, width: number, height: number): void {
    this.drawImage(texture, texture.sx, texture.sy, texture.width, texture.height, 0, 0, width, height);
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    const p = this.state.m.apply(x, y);
    this.current.push({ op: 'text', text, x: p.x, y: p.y, style: { ...style }, alpha: this.state.alpha, glow: this.state.glow?.color ?? null });
  }
}
