import { Timer } from '../core/Timer';
import { HitTester } from '../display/HitTester';
import type { Node } from '../display/Node';
import { PointerState } from '../display/PointerState';
import type { Stage } from '../display/Stage';
import { Label } from './Label';

/** Twice a second is enough for a figure a person reads. */
const REFRESH_MS = 500;

/**
 * The engine's overlays, drawn above everything at the top left: `stat` shows frames per second and the
 * number of nodes on the stage; `debug` adds the name path of the node under the pointer.
 */
export class StatOverlay extends Label {
  private frames = 0;
  private lastTime = 0;

  constructor(
    private readonly watched: Stage,
    private readonly withDebug: boolean,
  ) {
    super();
    this.name = 'engineStat';
    this.fontSize = 24;
    this.color = '#FFFFFF';
    this.stroke = 3;
    this.strokeColor = '#000000';
    this.zOrder = Number.MAX_SAFE_INTEGER;
    this.pos(8, 8);
    Timer.shared.frameLoop(1, this, this.countFrame);
    Timer.shared.loop(REFRESH_MS, this, this.show);
  }

  private countFrame(): void {
    this.frames += 1;
  }

  private show(): void {
    const now = Timer.shared.currTimer;
    const fps = now > this.lastTime ? Math.round((this.frames * 1000) / (now - this.lastTime)) : 0;
    this.frames = 0;
    this.lastTime = now;
    const lines = [`FPS ${fps}  nodes ${StatOverlay.count(this.watched)}`];
    if (this.withDebug) {
      const hit = HitTester.hit(this.watched, PointerState.stageX, PointerState.stageY) ?? this.watched;
      const path: string[] = [];
      for (let n: Node | null = hit; n; n = n.parent) path.unshift(n.name || n.constructor.name);
      lines.push(`at ${Math.round(PointerState.stageX)},${Math.round(PointerState.stageY)}: ${path.join(' / ')}`);
    }
    this.text = lines.join('\n');
  }

  private static count(node: Node): number {
    return node.children.reduce((sum, c) => sum + StatOverlay.count(c), 1);
  }
}
