import { NodeBackend } from './backends/node/NodeBackend';
import { ManualClock } from './core/Clock';
import { Events } from './core/Events';
import type { Node } from './display/Node';
import { Sprite } from './display/Sprite';
import type { ScaleMode, AlignH, AlignV } from './display/Stage';
import { HitTester } from './display/HitTester';
import { Engine } from './Engine';
import { TextInput } from './ui/TextInput';

export { ManualClock } from './core/Clock';
export { NodeBackend } from './backends/node/NodeBackend';

export interface HarnessOptions {
  /** A directory served as the web root (e.g. "public"); files put in memory win over it. */
  webRoot?: string | null;
  /** Client size in CSS pixels (default 1080 × 1920). */
  client?: { width: number; height: number };
  width?: number;
  height?: number;
  scaleMode?: ScaleMode;
  alignH?: AlignH;
  alignV?: AlignV;
  /** Page address parameters ("debug" → "true"). */
  query?: Record<string, string>;
  /** Calendar start of the ManualClock (epoch ms). */
  wallStart?: number;
  alertErrors?: boolean;
}

type Target = string | Sprite | { x: number; y: number };

/**
 * Drives the engine as a player would, headless: step frames, tap/press/move/release nodes by name or stage
 * point, and read what was drawn, played, stored, alerted and requested.
 */
export class EngineHarness {
  readonly backend: NodeBackend;
  readonly clock: ManualClock;

  private constructor(backend: NodeBackend, clock: ManualClock) {
    this.backend = backend;
    this.clock = clock;
  }

  /** A fresh engine on the Node backend with a ManualClock (every earlier timer, tween and node forgotten). */
  static start(options: HarnessOptions = {}): EngineHarness {
    Engine.reset();
    const backend = new NodeBackend(options.webRoot ?? null);
    if (options.client) {
      backend.browser.width = options.client.width;
      backend.browser.height = options.client.height;
    }
    backend.browser.params = { ...(options.query ?? {}) };
    const clock = new ManualClock(options.wallStart);
    Engine.init({
      backend,
      clock,
      width: options.width,
      height: options.height,
      scaleMode: options.scaleMode,
      alignH: options.alignH,
      alignV: options.alignV,
      alertErrors: options.alertErrors,
    });
    return new EngineHarness(backend, clock);
  }

  get files() {
    return this.backend.files;
  }
  get stage() {
    return Engine.stage;
  }
  get storage() {
    return this.backend.storage;
  }
  /** Effects and music started, by file. */
  get played(): string[] {
    return this.backend.audio.played;
  }
  get alerts(): string[] {
    return this.backend.browser.alerts;
  }
  get opened(): string[] {
    return this.backend.browser.opened;
  }
  get requests() {
    return this.backend.http.requests;
  }
  /** Texts drawn in the last frame that drew. */
  get drawnTexts(): string[] {
    return this.backend.renderer.texts;
  }
  get drawnImages(): string[] {
    return this.backend.renderer.images;
  }
  get drawn() {
    return this.backend.renderer.frame;
  }

  /** Steps `count` frames of `ms` each. */
  frame(count = 1, ms = 16): void {
    for (let i = 0; i < count; i++) Engine.step(ms);
  }

  /** Lets `ms` of engine time pass in 16 ms frames (the last one shorter). */
  advance(ms: number): void {
    let left = ms;
    while (left > 0) {
      const step = Math.min(16, left);
      Engine.step(step);
      left -= step;
    }
  }

  /** Steps frames until `done()` holds (at most `limit` frames); throws when it never does. */
  until(done: () => boolean, limit = 600): void {
    for (let i = 0; i < limit; i++) {
      if (done()) return;
      Engine.step(16);
    }
    if (!done()) throw new Error(`condition still false after ${limit} frames`);
  }

  /** The first node with this name on the stage, depth first. */
  find<T extends Node = Sprite>(name: string): T | null {
    return Engine.stage.findByName(name) as T | null;
  }

  /** Like `find`, but an error names the missing node. */
  get<T extends Node = Sprite>(name: string): T {
    const node = this.find<T>(name);
    if (!node) throw new Error(`no node named "${name}" on the stage`);
    return node;
  }

  /** Press and release at the target's centre: a tap. */
  tap(target: Target): void {
    const p = this.point(target);
    Engine.pointer.down(p.x, p.y);
    Engine.pointer.up(p.x, p.y);
  }

  press(target: Target): void {
    const p = this.point(target);
    Engine.pointer.down(p.x, p.y);
  }

  move(target: Target): void {
    const p = this.point(target);
    Engine.pointer.move(p.x, p.y);
  }

  release(target: Target): void {
    const p = this.point(target);
    Engine.pointer.up(p.x, p.y);
  }

  /** Presses at `from`, moves in `steps` frames to `to`, releases there. */
  drag(from: Target, to: Target, steps = 5): void {
    const a = this.point(from);
    const b = this.point(to);
    Engine.pointer.down(a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      Engine.step(16);
      Engine.pointer.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    }
    Engine.pointer.up(b.x, b.y);
  }

  /** Types into a text input as the player would (the text changes and "input" is emitted). */
  typeInto(target: string | TextInput, text: string): void {
    const input: Node = typeof target === 'string' ? this.get(target) : target;
    if (!(input instanceof TextInput)) throw new Error(`"${input.name}" is not a text input`);
    input.text = text;
    input.emit(Events.INPUT, text);
  }

  /** The node a tap at this stage point would reach. */
  hitAt(x: number, y: number): Sprite {
    return HitTester.hit(Engine.stage, x, y) ?? Engine.stage;
  }

  /** A stage point; for a node, its centre, which must be reachable by a tap (else the error names the cover). */
  point(target: Target): { x: number; y: number } {
    if (typeof target === 'object' && !(target instanceof Sprite)) return target;
    const node = typeof target === 'string' ? this.get(target) : target;
    const centre = node.localToGlobal(node.width / 2, node.height / 2);
    if (!node.isDisplayedUnder(Engine.stage)) throw new Error(`"${node.name}" is not shown on the stage`);
    const hit = this.hitAt(centre.x, centre.y);
    if (!node.contains(hit)) throw new Error(`"${node.name}" is covered at its centre by "${hit.name || hit.constructor.name}"`);
    return centre;
  }
}
