import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Label } from '../engine/ui/Label';

/** How often the figures are refreshed: often enough to read, rarely enough not to cost a redraw every frame. */
const REFRESH_MS = 500;

/**
 * The developer overlay: frame time and the number of display nodes, in a corner above everything. Shown when
 * the debug or stat setting is on (the page query "debug=true" turns debug on).
 */
export class DebugOverlay {
  private readonly label = new Label();
  private frames = 0;
  private since = 0;

  static Apply(debug: boolean, stat: boolean): DebugOverlay | null {
    return debug || stat ? new DebugOverlay() : null;
  }

  private constructor() {
    const label = this.label;
    label.name = 'debugOverlay';
    label.fontSize = 28;
    label.color = '#ffffff';
    label.stroke = 4;
    label.strokeColor = '#000000';
    label.x = 10;
    label.y = 10;
    label.zOrder = 10000;
    label.mouseEnabled = false;
    Engine.stage.addChild(label);
    this.since = Engine.clock.now();
    Engine.timer.frameLoop(1, this, this.OnFrame);
  }

  private OnFrame(): void {
    this.frames += 1;
    const now = Engine.clock.now();
    if (now - this.since < REFRESH_MS) return;
    const frameMs = (now - this.since) / this.frames;
    this.label.text = `${frameMs.toFixed(1)} ms  ${DebugOverlay.CountNodes(Engine.stage)} nodes`;
    this.frames = 0;
    this.since = now;
  }

  static CountNodes(node: Node): number {
    let count = 1;
    for (const child of node.children) count += DebugOverlay.CountNodes(child);
    return count;
  }
}
