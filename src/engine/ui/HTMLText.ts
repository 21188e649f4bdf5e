import type { Renderer } from '../display/Renderer';
import type { TextStyle } from '../display/TextStyle';
import { DEFAULT_FONT } from './Label';
import { RichTextParser } from './RichTextParser';
import type { RichRun } from './RichRun';
import { TextLayout } from './TextLayout';
import { UIComponent } from './UIComponent';

interface PlacedPiece {
  text: string;
  x: number;
  style: TextStyle;
  /** Index of the run the piece comes from. */
  run: number;
}

/** A rectangle in the element's own coordinates. */
export interface RunRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface PlacedLine {
  pieces: PlacedPiece[];
  width: number;
  height: number;
}

/**
 * Rich text: runs with their own colour, size and boldness, wrapped at the element's width, with line breaks.
 * Built from runs (`setRuns`) or from the safe subset `html` accepts. Never touches the page's HTML.
 */
export class HTMLText extends UIComponent {
  private runs: RichRun[] = [];
  private source = '';
  private _font = DEFAULT_FONT;
  private _fontSize = 24;
  private _color = '#000000';
  private _bold = false;
  private _leading = 0;
  private _align: 'left' | 'center' | 'right' = 'left';
  private placed: PlacedLine[] | null = null;
  private placedGeneration = -1;

  constructor() {
    super();
    this.defaultMouseEnabled(false);
  }

  /** Replaces the content with these runs. */
  setRuns(runs: readonly RichRun[]): void {
    this.runs = runs.map((r) => ({ ...r }));
    this.source = '';
    this.relayout();
  }

  /** The content as the safe markup subset (spans with colour/size/weight, `<br/>`); the rest stays literal. */
  get html(): string {
    return this.source;
  }
  set html(markup: string) {
    this.source = markup ?? '';
    this.runs = RichTextParser.parse(this.source);
    this.relayout();
  }

  /** The same as `html`, under the name rich-text elements usually have. */
  get innerHTML(): string {
    return this.html;
  }
  set innerHTML(markup: string) {
    this.html = markup;
  }

  get text(): string {
    return this.runs.map((r) => r.text).join('');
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
    this._fontSize = Number(v) > 0 ? Number(v) : 24;
    this.relayout();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.relayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = Boolean(v);
    this.relayout();
  }
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.relayout();
  }
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(v: 'left' | 'center' | 'right') {
    this._align = v;
    this.relayout();
  }

  get lineCount(): number {
    return this.layout().length;
  }

  get contentWidth(): number {
    return Math.max(0, ...this.layout().map((l) => l.width));
  }

  get contentHeight(): number {
    const lines = this.layout();
    return lines.reduce((sum, l) => sum + l.height, 0) + Math.max(0, lines.length - 1) * this._leading;
  }

  override drawSelf(r: Renderer): void {
    this.eachPiece((p, x, y) => r.drawText(p.text, x, y, p.style));
  }

  /** Where a run's text lands: one rectangle per line it covers, in order, as tall as its font. */
  runRects(run: number): RunRect[] {
    const rects: RunRect[] = [];
    this.eachPiece((p, x, y) => {
      if (p.run !== run) return;
      const width = TextLayout.measure(p.text, p.style);
      const last = rects[rects.length - 1];
      if (last && last.y === y && last.x + last.width === x) last.width += width;
      else rects.push({ x, y, width, height: p.style.fontSize });
    });
    return rects;
  }

  /** Each placed piece with the top-left corner it is drawn at. */
  private eachPiece(visit: (piece: PlacedPiece, x: number, y: number) => void): void {
    const w = this.width;
    let y = 0;
    for (const line of this.layout()) {
      const shift = this._align === 'center' ? (w - line.width) / 2 : this._align === 'right' ? w - line.width : 0;
      for (const p of line.pieces) visit(p, shift + p.x, y + (line.height - p.style.fontSize));
      y += line.height + this._leading;
    }
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }

  protected override measureHeight(): number {
    return this.contentHeight;
  }

  protected override sizeChanged(): void {
    this.placed = null;
    super.sizeChanged();
  }

  private relayout(): void {
    this.placed = null;
    this.sizeChanged();
  }

  private styleOf(run: RichRun): TextStyle {
    return {
      font: this._font,
      fontSize: run.fontSize ?? this._fontSize,
      bold: run.bold ?? this._bold,
      color: run.color ?? this._color,
      stroke: 0,
      strokeColor: '#000000',
    };
  }

  private layout(): PlacedLine[] {
    const generation = TextLayout.measurer.generation;
    if (this.placed && generation === this.placedGeneration) return this.placed;
    const maxWidth = this.hasExplicitWidth ? this.width : Infinity;
    const lines: PlacedLine[] = [];
    let line: PlacedLine = { pieces: [], width: 0, height: 0 };
    const newLine = (): void => {
      if (line.height === 0) line.height = this._fontSize;
      lines.push(line);
      line = { pieces: [], width: 0, height: 0 };
    };
    const place = (text: string, style: TextStyle, run: number): void => {
      const w = TextLayout.measure(text, style);
      const last = line.pieces[line.pieces.length - 1];
      if (last && last.style === style) last.text += text;
      else line.pieces.push({ text, x: line.width, style, run });
      line.width += w;
      line.height = Math.max(line.height, style.fontSize);
    };
    // Closing punctuation may not begin a line: the full line's last character (with the marks already after
    // it) comes down with it, each piece in its own style. With nothing to carry the mark hangs on the line.
    const carryDown = (): void => {
      let n = TextLayout.carryCount(line.pieces.map((p) => p.text).join(''));
      if (n === 0) return;
      const carried: { text: string; style: TextStyle; run: number }[] = [];
      while (n > 0) {
        const last = line.pieces[line.pieces.length - 1];
        if (!last) break;
        const chars = [...last.text];
        const take = chars.splice(Math.max(0, chars.length - n));
        n -= take.length;
        last.text = chars.join('');
        line.width -= TextLayout.measure(take.join(''), last.style);
        if (last.text === '') line.pieces.pop();
        carried.unshift({ text: take.join(''), style: last.style, run: last.run });
      }
      newLine();
      for (const c of carried) place(c.text, c.style, c.run);
    };
    this.runs.forEach((run, runIndex) => {
      const style = this.styleOf(run);
      const paragraphs = run.text.replace(/\r\n?/g, '\n').split('\n');
      paragraphs.forEach((para, pi) => {
        if (pi > 0) newLine();
        for (const token of TextLayout.tokens(para)) {
          const w = TextLayout.measure(token, style);
          if (line.width + w > maxWidth + 1e-6 && line.pieces.length > 0) {
            if (/^\s+$/u.test(token)) {
              newLine();
              continue;
            }
            if (TextLayout.noLineStart(token)) carryDown();
            else newLine();
          }
          if (w > maxWidth + 1e-6)
            for (const ch of token) {
              if (line.width + TextLayout.measure(ch, style) > maxWidth + 1e-6 && line.pieces.length > 0) newLine();
              place(ch, style, runIndex);
            }
          else place(token, style, runIndex);
        }
      });
    });
    if (line.pieces.length > 0 || lines.length > 0) newLine();
    this.placed = lines;
    this.placedGeneration = generation;
    return lines;
  }
}
