import type { Renderer } from '../display/Renderer';
import type { TextStyle } from '../display/TextStyle';
import { TextLayout } from './TextLayout';
import { UIComponent } from './UIComponent';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVAlign = 'top' | 'middle' | 'bottom';

/** The font family used when a control names none; the bundled CJK font in the browser. */
export const DEFAULT_FONT = 'Noto Sans SC';

/**
 * A text. The wrapped `lines`, `textWidth` and `textHeight` are available synchronously right after `text`
 * is set, attached or not. A line is `fontSize` high and lines are `leading` apart; without an explicit size
 * the label sizes itself to its text.
 */
export class Label extends UIComponent {
  private _text = '';
  private _font = DEFAULT_FONT;
  private _fontSize = 30;
  private _bold = false;
  private _color = '#000000';
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _leading = 0;
  private _align: TextAlign = 'left';
  private _valign: TextVAlign = 'top';
  private _wordWrap = false;
  private _overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  private layoutLines: string[] | null = null;
  private layoutWidths: number[] = [];
  private layoutGeneration = -1;

  constructor(text = '') {
    super();
    this.defaultMouseEnabled(false);
    if (text) this.text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._text) return;
    this._text = t;
    this.relayout();
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v || DEFAULT_FONT;
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) > 0 ? Number(v) : 30;
    this.relayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = Boolean(v);
    this.relayout();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.relayout();
  }
  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = Math.max(0, Number(v) || 0);
    this.relayout();
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.relayout();
  }
  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.relayout();
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v;
    this.relayout();
  }
  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = v;
    this.relayout();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = Boolean(v);
    this.relayout();
  }
  /** "hidden" clips the text to the label's size. */
  get overflow(): 'visible' | 'hidden' | 'scroll' {
    return this._overflow;
  }
  set overflow(v: 'visible' | 'hidden' | 'scroll') {
    this._overflow = v;
    this.relayout();
  }

  get style(): TextStyle {
    return { font: this._font, fontSize: this._fontSize, bold: this._bold, color: this._color, stroke: this._stroke, strokeColor: this._strokeColor };
  }

  /** The text's lines after wrapping at the label's width. */
  get lines(): readonly string[] {
    return this.layout().lines;
  }

  get textWidth(): number {
    return Math.max(0, ...this.layout().widths);
  }

  get textHeight(): number {
    const n = this.layout().lines.length;
    return n === 0 ? 0 : n * this._fontSize + (n - 1) * this._leading;
  }

  override drawSelf(r: Renderer): void {
    const { lines, widths } = this.layout();
    if (lines.length === 0) return;
    const w = this.width;
    const h = this.height;
    if (this._overflow !== 'visible' && this.hasExplicitWidth && this.hasExplicitHeight) r.clipRect(0, 0, w, h);
    const free = h - this.textHeight;
    const top = this._valign === 'middle' ? free / 2 : this._valign === 'bottom' ? free : 0;
    const style = this.drawStyle();
    lines.forEach((line, i) => {
      const lw = widths[i] ?? 0;
      const x = this._align === 'center' ? (w - lw) / 2 : this._align === 'right' ? w - lw : 0;
      r.drawText(line, x, top + i * (this._fontSize + this._leading), style);
    });
  }

  /** The style text is drawn with (a text input draws its prompt in another colour). */
  protected drawStyle(): TextStyle {
    return this.style;
  }

  /** The text that is laid out (a text input lays out its prompt while empty). */
  protected layoutText(): string {
    return this._text;
  }

  protected relayout(): void {
    this.layoutLines = null;
    this.sizeChanged();
  }

  protected override sizeChanged(): void {
    if (this._wordWrap) this.layoutLines = null;
    super.sizeChanged();
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.textHeight;
  }

  private layout(): { lines: string[]; widths: number[] } {
    const generation = TextLayout.measurer.generation;
    if (!this.layoutLines || generation !== this.layoutGeneration) {
      const wrapWidth = this._wordWrap && this.hasExplicitWidth ? this.width : null;
      const lines = TextLayout.wrap(this.layoutText(), this.style, wrapWidth);
      this.layoutLines = lines;
      this.layoutWidths = lines.map((l) => TextLayout.measure(l, this.style));
      this.layoutGeneration = generation;
    }
    return { lines: this.layoutLines, widths: this.layoutWidths };
  }
}
