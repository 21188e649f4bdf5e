import { POINTER_EVENTS } from '../core/Events';
import type { HandlerFn } from '../core/Handler';
import type { GlowFilter } from './GlowFilter';
import { Matrix } from './Matrix';
import { Node } from './Node';
import { PointerState } from './PointerState';
import type { Rect } from './Rect';
import { Redraw } from './Redraw';
import type { Renderer } from './Renderer';
import type { Texture } from '../res/Texture';

/**
 * A positioned, drawable node. Size is explicit once set; until then it is what the node's content measures
 * (a picture, a text). Any visible change requests a redraw.
 */
export class Sprite extends Node {
  private _x = 0;
  private _y = 0;
  private _width: number | null = null;
  private _height: number | null = null;
  private _scaleX = 1;
  private _scaleY = 1;
  private _pivotX = 0;
  private _pivotY = 0;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _zOrder = 0;
  private _gray = false;
  private _filters: GlowFilter[] | null = null;
  private _mask: Sprite | null = null;
  private _mouseEnabled = true;
  private mouseChosen = false;
  /** A node that lets the pointer through to what lies beneath its own rectangle; its children still take it. */
  mouseThrough = false;
  /** When set, what the node and its children draw (and where they are hit) is clipped to this local rectangle. */
  clipRect: Rect | null = null;

  /**
   * Whether this node (and everything on it) takes pointer input. Adding a pointer listener turns it on,
   * unless it was set explicitly: a node the game made deaf stays deaf.
   */
  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = Boolean(v);
    this.mouseChosen = true;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      Redraw.request();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      Redraw.request();
    }
  }

  get width(): number {
    return this._width ?? this.measureWidth();
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.sizeChanged();
  }

  get height(): number {
    return this._height ?? this.measureHeight();
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.sizeChanged();
  }

  /** Whether width/height were given (by code or the scene) rather than measured from the content. */
  get hasExplicitWidth(): boolean {
    return this._width !== null;
  }
  get hasExplicitHeight(): boolean {
    return this._height !== null;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      Redraw.request();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      Redraw.request();
    }
  }
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (v !== this._pivotX) {
      this._pivotX = v;
      Redraw.request();
    }
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (v !== this._pivotY) {
      this._pivotY = v;
      Redraw.request();
    }
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      Redraw.request();
    }
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    const a = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
    if (a !== this._alpha) {
      this._alpha = a;
      Redraw.request();
    }
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      Redraw.request();
    }
  }
  /** Draw order among siblings: higher on top; equal values keep child order. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v !== this._zOrder) {
      this._zOrder = v;
      Redraw.request();
    }
  }
  /** Drawn in grey (a disabled button). */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    if (v !== this._gray) {
      this._gray = v;
      Redraw.request();
    }
  }
  get filters(): GlowFilter[] | null {
    return this._filters;
  }
  set filters(v: GlowFilter[] | null) {
    this._filters = v && v.length > 0 ? v : null;
    Redraw.request();
  }
  /** A node whose rectangle (in this node's pixels) clips what this node draws. It is not drawn itself. */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(v: Sprite | null) {
    this._mask = v;
    Redraw.request();
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /** Adding a pointer listener makes the node take pointer input, as a tap target must. */
  override on(type: string, caller: unknown, fn: HandlerFn, args?: readonly unknown[]): this {
    this.wantPointer(type);
    return super.on(type, caller, fn, args);
  }

  override once(type: string, caller: unknown, fn: HandlerFn, args?: readonly unknown[]): this {
    this.wantPointer(type);
    return super.once(type, caller, fn, args);
  }

  /** A control's own default for pointer input (a label starts without), still turned on by a listener. */
  protected defaultMouseEnabled(v: boolean): void {
    this._mouseEnabled = v;
  }

  private wantPointer(type: string): void {
    if (POINTER_EVENTS.has(type) && !this.mouseChosen) this._mouseEnabled = true;
  }

  /** Whether pointer input may reach this node and what is on it. */
  get takesPointer(): boolean {
    return this._mouseEnabled;
  }

  /** Whether this node itself wants pointer events (a listener; a button always does). */
  get listensToPointer(): boolean {
    for (const type of POINTER_EVENTS) if (this.hasListener(type)) return true;
    return false;
  }

  /** This node's transform into its parent's pixels. */
  localMatrix(): Matrix {
    return Matrix.forNode(this._x, this._y, this._rotation, this._scaleX, this._scaleY, this._pivotX, this._pivotY);
  }

  /** This node's transform into the root's (stage) pixels. */
  globalMatrix(): Matrix {
    let m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) if (p instanceof Sprite) m = p.localMatrix().multiply(m);
    return m;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.globalMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.globalMatrix().invert().apply(x, y);
  }

  /** The pointer position in this node's pixels. */
  get mouseX(): number {
    return this.globalToLocal(PointerState.stageX, PointerState.stageY).x;
  }

  get mouseY(): number {
    return this.globalToLocal(PointerState.stageX, PointerState.stageY).y;
  }

  /** Whether a stage point lies inside this node's own rectangle. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return this.containsLocal(p.x, p.y);
  }

  /** Whether a point in local pixels is inside the node's rectangle. */
  containsLocal(x: number, y: number): boolean {
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && x >= 0 && y >= 0 && x <= w && y <= h;
  }

  /** Whether this node, and every ancestor, is visible and attached to `root`. */
  isDisplayedUnder(root: Node): boolean {
    for (let n: Node | null = this; n; n = n.parent) {
      if (n instanceof Sprite && !n.visible) return false;
      if (n === root) return true;
    }
    return false;
  }

  /** Children in draw order (zOrder, then child order). */
  drawOrder(): Sprite[] {
    const sprites = this.children.filter((c): c is Sprite => c instanceof Sprite);
    if (!sprites.some((s) => s.zOrder !== 0)) return sprites;
    return sprites
      .map((s, i) => ({ s, i }))
      .sort((a, b) => a.s.zOrder - b.s.zOrder || a.i - b.i)
      .map((e) => e.s);
  }

  /** Draws this node's own content in its local pixels; children are drawn by the painter afterwards. */
  drawSelf(_renderer: Renderer): void {}

  /** The picture this node stretches over its whole rectangle, when that is all it draws itself. */
  fillPicture(): Texture | null {
    return null;
  }

  /** Content size when no explicit size is set. */
  protected measureWidth(): number {
    return 0;
  }

  protected measureHeight(): number {
    return 0;
  }

  /** Called after width or height changed; children that pin themselves to this node follow. */
  protected sizeChanged(): void {
    Redraw.request();
    for (const c of this.children) if (c instanceof Sprite) c.parentResized();
  }

  /** The parent changed size; layout-constrained controls reposition. */
  parentResized(): void {}
}
