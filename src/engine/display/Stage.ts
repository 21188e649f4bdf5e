import { Events } from '../core/Events';
import { Sprite } from './Sprite';

/** How the design stage maps onto the client area. */
export type ScaleMode = 'exactfit' | 'fixedwidth' | 'fixedheight' | 'showall' | 'noscale';
export type AlignH = 'left' | 'center' | 'right';
export type AlignV = 'top' | 'middle' | 'bottom';

/** Stage pixels → client (CSS) pixels: client = stage × scale + offset. */
export interface Viewport {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
}

/**
 * The root of the display tree, sized in design pixels. `exactfit` stretches the design size to the client;
 * `fixedwidth` keeps the design width and lets the height follow the client's ratio; `showall` and `noscale`
 * keep the design size and letterbox it by the alignment. `sceneRoot` holds root scenes (the loading view)
 * beneath everything the game adds to the stage later.
 */
export class Stage extends Sprite {
  designWidth = 1080;
  designHeight = 1920;
  scaleMode: ScaleMode = 'exactfit';
  alignH: AlignH = 'center';
  alignV: AlignV = 'middle';
  /** "vertical" (portrait) or "none"; kept for the game's start settings, portrait is the only layout used. */
  screenMode = 'none';
  clientWidth = 1080;
  clientHeight = 1920;
  viewport: Viewport = { scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 };
  readonly sceneRoot = new Sprite();

  constructor() {
    super();
    this.name = 'stage';
    this.sceneRoot.name = 'sceneRoot';
    this.addChild(this.sceneRoot);
    this.size(this.designWidth, this.designHeight);
  }

  /** Sets the design size and scale settings, then lays the stage out for the current client size. */
  configure(width: number, height: number, scaleMode: ScaleMode, alignH: AlignH = 'center', alignV: AlignV = 'middle', screenMode = 'none'): void {
    this.designWidth = width;
    this.designHeight = height;
    this.scaleMode = scaleMode;
    this.alignH = alignH;
    this.alignV = alignV;
    this.screenMode = screenMode;
    this.setClientSize(this.clientWidth, this.clientHeight);
  }

  /** The client area changed (a resize, a rotation): recompute the stage size and the viewport. */
  setClientSize(clientWidth: number, clientHeight: number): void {
    const cw = Math.max(1, clientWidth);
    const ch = Math.max(1, clientHeight);
    this.clientWidth = cw;
    this.clientHeight = ch;
    const dw = this.designWidth;
    const dh = this.designHeight;
    let width = dw;
    let height = dh;
    let sx = 1;
    let sy = 1;
    switch (this.scaleMode) {
      case 'exactfit':
        sx = cw / dw;
        sy = ch / dh;
        break;
      case 'fixedwidth':
        height = Math.round((dw * ch) / cw);
        sx = sy = cw / dw;
        break;
      case 'fixedheight':
        width = Math.round((dh * cw) / ch);
        sx = sy = ch / dh;
        break;
      case 'showall':
        sx = sy = Math.min(cw / dw, ch / dh);
        break;
      case 'noscale':
        break;
    }
    const offsetX = this.alignOffset(cw - width * sx, this.alignH === 'left' ? 0 : this.alignH === 'right' ? 1 : 0.5);
    const offsetY = this.alignOffset(ch - height * sy, this.alignV === 'top' ? 0 : this.alignV === 'bottom' ? 1 : 0.5);
    this.viewport = { scaleX: sx, scaleY: sy, offsetX, offsetY };
    this.size(width, height);
    this.emit(Events.RESIZE);
  }

  /** Client (CSS) pixels → stage pixels. */
  clientToStage(clientX: number, clientY: number): { x: number; y: number } {
    const v = this.viewport;
    return { x: (clientX - v.offsetX) / v.scaleX, y: (clientY - v.offsetY) / v.scaleY };
  }

  stageToClient(stageX: number, stageY: number): { x: number; y: number } {
    const v = this.viewport;
    return { x: stageX * v.scaleX + v.offsetX, y: stageY * v.scaleY + v.offsetY };
  }

  private alignOffset(free: number, share: number): number {
    return Math.round(free * share);
  }
}
