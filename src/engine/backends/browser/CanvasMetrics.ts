import type { TextMeasurer } from '../../display/TextMeasurer';
import { Redraw } from '../../display/Redraw';
import type { TextStyle } from '../../display/TextStyle';
import { BundledFont } from './BundledFont';
import { CanvasFont } from './CanvasFont';

/**
 * Text widths from the canvas. When a text needs font subsets that are not loaded yet, they are fetched;
 * on arrival `generation` moves on, so labels lay out again with the real metrics, and the stage redraws.
 */
export class CanvasMetrics implements TextMeasurer {
  generation = 0;
  /** Called after new font faces arrived and measurements changed. */
  onChange: (() => void) | null = null;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly cache = new Map<string, number>();

  constructor() {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
  }

  measure(text: string, style: Pick<TextStyle, 'font' | 'fontSize' | 'bold'>): number {
    const font = CanvasFont.css(style);
    const key = `${this.generation}|${font}|${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    BundledFont.ensure(font, text, () => this.fontsArrived());
    this.ctx.font = font;
    const width = this.ctx.measureText(text).width;
    if (this.cache.size > 20_000) this.cache.clear();
    this.cache.set(key, width);
    return width;
  }

  private fontsArrived(): void {
    this.generation += 1;
    this.cache.clear();
    Redraw.request();
    this.onChange?.();
  }
}
