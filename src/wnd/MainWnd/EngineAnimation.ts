/*
 * Lets code that knows only the PluginAnimation interface drive one engine FrameAnimation. The
 * accessors pass straight through to `anim` and keep no copy, so a change made on `anim` directly
 * shows here too.
 */
import { Handler } from '../../engine/core/Handler';
import { Node } from '../../engine/display/Node';
import { FrameAnimation } from '../../engine/ui/FrameAnimation';
import type { PluginAnimation } from '../../rules/AnimManager';

/** The shared plugin and effect animation, made of the engine's frame animation. */
export class EngineAnimation implements PluginAnimation {
  readonly anim = new FrameAnimation();

  constructor() {
    this.anim.name = 'pluginAnim';
    // Keeps an effect drawn over the screen from taking the taps meant for what lies under it.
    this.anim.mouseEnabled = false;
  }

  get visible(): boolean {
    return this.anim.visible;
  }
  set visible(v: boolean) {
    this.anim.visible = v;
  }
  get interval(): number {
    return this.anim.interval;
  }
  set interval(ms: number) {
    this.anim.interval = ms;
  }
  get x(): number {
    return this.anim.x;
  }
  set x(v: number) {
    this.anim.x = v;
  }
  get y(): number {
    return this.anim.y;
  }
  set y(v: number) {
    this.anim.y = v;
  }
  get scaleX(): number {
    return this.anim.scaleX;
  }
  set scaleX(v: number) {
    this.anim.scaleX = v;
  }
  get scaleY(): number {
    return this.anim.scaleY;
  }
  set scaleY(v: number) {
    this.anim.scaleY = v;
  }
  get frameCount(): number {
    return this.anim.frameCount;
  }

  /**
   * The parameter is a plain object, so the display type is checked here; anything else only logs
   * a warning and leaves the animation where it was.
   */
  moveUnder(node: object): void {
    if (node instanceof Node) node.addChild(this.anim);
    else console.warn('EngineAnimation: asked to play under something that is not a display node');
  }

  loadAtlas(url: string, done: () => void): void {
    // Wraps the plain callback in the Handler that the engine's loader takes.
    this.anim.loadAtlas(url, new Handler(this, done));
  }

  play(start: number, loop: boolean): void {
    this.anim.play(start, loop);
  }
}
