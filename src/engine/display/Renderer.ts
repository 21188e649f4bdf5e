import type { Texture } from '../res/Texture';
import type { GlowFilter } from './GlowFilter';
import type { Matrix } from './Matrix';
import type { SizeGrid } from './NineSlice';
import type { TextStyle } from './TextStyle';

/**
 * What the painter asks of a backend's drawing surface. Coordinates are in the current node's pixels; the
 * painter sets the transform, alpha, clip and glow for each node before its content is drawn.
 */
export interface Renderer {
  /** Starts a frame: clears the surface and sets the stage-to-device transform. */
  begin(): void;
  end(): void;
  save(): void;
  restore(): void;
  /** Sets the current transform (node → stage pixels). */
  setTransform(m: Matrix): void;
  /** Absolute opacity for what is drawn next. */
  setAlpha(alpha: number): void;
  setGray(gray: boolean): void;
  setGlow(glow: GlowFilter | null): void;
  /** Intersects the clip with a rectangle in the current node's pixels. */
  clipRect(x: number, y: number, width: number, height: number): void;
  /** Draws the part (sx, sy, sw, sh) of a texture into the rectangle (dx, dy, dw, dh). */
  drawImage(texture: Texture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  /** Draws a texture as a nine-slice filling (0, 0, width, height). */
  drawNineSlice(texture: Texture, grid: SizeGrid, width: number, height: number): void;
  /** One line of text; (x, y) is the top-left of its line box of height `style.fontSize`. */
  drawText(text: string, x: number, y: number, style: TextStyle): void;
  /** Whether every pixel of the texture is known to be fully opaque (false until it is known). */
  isOpaque(texture: Texture): boolean;
}
