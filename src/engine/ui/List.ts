import { Events } from '../core/Events';
import type { Handler } from '../core/Handler';
import { Tween } from '../core/Tween';
import { Node } from '../display/Node';
import type { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { ScrollBar } from './ScrollBar';
import { TouchScroll } from './TouchScroll';

/** Makes one cell: a scene template's builder, or a cell class. */
export type CellFactory = (() => Sprite) | (new () => Sprite);

/**
 * A list of fixed-size cells for the small lists of screens. Cells are made from a template and recycled as
 * the list scrolls: `renderHandler` is called as (cell, index) whenever a cell shows another item and on
 * `refresh()`, so a render handler must replace a cell's tap handlers, never add to them. Vertical lists
 * lay out `repeatX` columns and scroll by rows; horizontal lists lay out `repeatY` rows and scroll by columns.
 */
export class List extends Box {
  readonly scrollBar = new ScrollBar();
  readonly cells: Sprite[] = [];
  renderHandler: Handler | null = null;
  repeatX = 0;
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  /** Kept for windows that clear the scroll bar picture; the game's bars are never drawn. */
  vScrollBarSkin = '';
  private _array: unknown[] = [];
  private _direction: 'vertical' | 'horizontal' = 'vertical';
  private factory: CellFactory | null = null;
  private cellIndex: number[] = [];
  private cellW = 0;
  private cellH = 0;

  constructor() {
    super();
    this.scrollBar.on(Events.CHANGE, this, this.onScroll);
    new TouchScroll(this, this.scrollBar);
  }

  get direction(): 'vertical' | 'horizontal' {
    return this._direction;
  }
  set direction(v: 'vertical' | 'horizontal') {
    this._direction = v;
    this.scrollBar.direction = v;
    this.rebuild();
  }

  /** The cell template: set by the scene builder, or a cell class. */
  get itemRender(): CellFactory | null {
    return this.factory;
  }
  set itemRender(f: CellFactory | null) {
    this.factory = f;
    for (const c of this.cells.splice(0)) c.destroy();
    this.cellIndex = [];
    this.rebuild();
  }

  /** The items; setting them shows them from the current scroll position. */
  get array(): unknown[] {
    return this._array;
  }
  set array(items: unknown[]) {
    this._array = items ?? [];
    this.cellIndex.fill(-1);
    this.rebuild();
  }

  get length(): number {
    return this._array.length;
  }

  get touchScrollEnable(): boolean {
    return this.scrollBar.touchScrollEnable;
  }
  set touchScrollEnable(v: boolean) {
    this.scrollBar.touchScrollEnable = v;
  }

  /** Index of the first item at the scroll position. */
  get startIndex(): number {
    return Math.floor(this.scrollBar.value / this.step()) * this.perLine();
  }

  /** Calls the render handler for every shown cell again. */
  refresh(): void {
    this.layoutCells(true);
  }

  /** The cell showing item `index`, or null when it is not shown. */
  getCell(index: number): Sprite | null {
    const k = this.cellIndex.indexOf(index);
    const cell = k >= 0 ? this.cells[k] : undefined;
    return cell && cell.visible ? cell : null;
  }

  /** Jumps so that item `index`'s line is first. */
  scrollTo(index: number): void {
    this.scrollBar.stopInertia();
    this.scrollBar.value = this.offsetOf(index);
  }

  /** Moves to item `index`'s line over `ms` milliseconds. */
  tweenTo(index: number, ms = 300, complete?: Handler | null): void {
    this.scrollBar.stopInertia();
    const target = Math.max(this.scrollBar.min, Math.min(this.scrollBar.maxValue, this.offsetOf(index)));
    Tween.to(this.scrollBar, { value: target }, ms, null, complete ?? null);
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this.scrollBar);
    super.destroy(destroyChildren);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.rebuild();
  }

  protected override measureWidth(): number {
    return this.measureSide(this.repeatX, () => this.cellW, this.spaceX);
  }

  protected override measureHeight(): number {
    return this.measureSide(this.repeatY, () => this.cellH, this.spaceY);
  }

  private measureSide(repeat: number, cell: () => number, space: number): number {
    this.ensureTemplateSize();
    const n = Math.max(1, repeat);
    return n * cell() + (n - 1) * space;
  }

  private perLine(): number {
    return Math.max(1, this._direction === 'vertical' ? this.repeatX : this.repeatY);
  }

  private step(): number {
    this.ensureTemplateSize();
    return Math.max(1, this._direction === 'vertical' ? this.cellH + this.spaceY : this.cellW + this.spaceX);
  }

  private offsetOf(index: number): number {
    return Math.floor(Math.max(0, index) / this.perLine()) * this.step();
  }

  private makeCell(): Sprite {
    const f = this.factory;
    if (!f) throw new Error(`List "${this.name}" has no cell template`);
    return f.prototype instanceof Node ? new (f as new () => Sprite)() : (f as () => Sprite)();
  }

  private ensureTemplateSize(): void {
    if (this.cellW > 0 || !this.factory) return;
    const probe = this.cells[0] ?? this.makeCell();
    if (!this.cells.includes(probe)) {
      this.cells.push(probe);
      this.cellIndex.push(-1);
      probe.visible = false;
      super.addChild(probe);
    }
    this.cellW = probe.width;
    this.cellH = probe.height;
  }

  /** Makes enough cells to cover the view plus one line, and sets the scroll range. */
  private rebuild(): void {
    if (!this.factory) return;
    this.ensureTemplateSize();
    const vertical = this._direction === 'vertical';
    const view = vertical ? this.height : this.width;
    const lines = Math.ceil(view / this.step()) + 1;
    const needed = Math.max(1, lines * this.perLine());
    while (this.cells.length < needed) {
      const cell = this.makeCell();
      cell.visible = false;
      this.cells.push(cell);
      this.cellIndex.push(-1);
      super.addChild(cell);
    }
    const totalLines = Math.ceil(this._array.length / this.perLine());
    const space = vertical ? this.spaceY : this.spaceX;
    this.clipRect = { x: 0, y: 0, width: this.width, height: this.height };
    this.scrollBar.viewSize = view;
    this.scrollBar.followExtent(Math.max(0, totalLines * this.step() - space));
    this.layoutCells(false);
  }

  private onScroll(): void {
    this.layoutCells(false);
  }

  private layoutCells(force: boolean): void {
    if (!this.factory || this.cells.length === 0) return;
    const vertical = this._direction === 'vertical';
    const per = this.perLine();
    const step = this.step();
    const value = this.scrollBar.value;
    const firstLine = Math.floor(Math.max(0, value) / step);
    const offset = value - firstLine * step;
    this.cells.forEach((cell, k) => {
      const line = Math.floor(k / per);
      const across = k % per;
      const index = (firstLine + line) * per + across;
      const along = line * step - offset;
      const side = across * (vertical ? this.cellW + this.spaceX : this.cellH + this.spaceY);
      cell.x = vertical ? side : along;
      cell.y = vertical ? along : side;
      const shown = index >= 0 && index < this._array.length;
      cell.visible = shown;
      const changed = this.cellIndex[k] !== index;
      this.cellIndex[k] = shown ? index : -1;
      if (shown && (changed || force)) this.renderHandler?.call(cell, index);
    });
  }
}
