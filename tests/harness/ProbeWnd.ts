import type { SceneNode } from '../../src/engine/res/SceneNode';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { WndBase, type WndParam } from '../../src/UIManager/WndBase';
import type { WndClass } from '../../src/UIManager/WndClassRegistry';
import { WndTable } from '../../src/UIManager/WndTable';

/** Everything probe windows did, in order, as "<type name>.<step>" lines. */
export const probeLog: string[] = [];

/** A test window: records its steps and keeps a counter, so tests see order, parameters and kept state. */
export abstract class ProbeWnd extends WndBase {
  counter = 0;
  abstract readonly probeType: EnWndType;

  protected record(step: string): void {
    probeLog.push(`${EnWndType[this.probeType]}.${step}`);
  }

  override GetWndType(): EnWndType {
    return this.probeType;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.record(this.isPreLoad ? 'created(preload)' : 'created');
  }

  override OnShowStart(direct?: boolean): void {
    super.OnShowStart(direct);
    this.record('show');
  }

  override OnProcMsg(param: WndParam): void {
    this.record(`msg ${JSON.stringify(param)}`);
  }

  override OnHideDone(): void {
    super.OnHideDone();
    this.record('hidden');
  }
}

/** A probe window class standing in for the table's window of `type`, with that row's scene and layer. */
export function probeClass(type: EnWndType): WndClass {
  const row = WndTable.Row(type);
  if (!row?.className) throw new Error(`type ${type} has no window class`);
  const { scene, viewClass, layer } = row;
  return class extends ProbeWnd {
    readonly probeType = type;

    constructor() {
      super(scene, viewClass);
      if (layer !== EnCanvasLayer.normal) this.SetCanvasLayer(layer);
    }
  };
}

/** A small scene with one click button, named after the window, for the probe's scene file. */
export function probeScene(buttonName: string): SceneNode {
  return {
    kind: 'View',
    props: { width: 1080, height: 1920 },
    children: [{ kind: 'Button', name: buttonName, class: 'UIManager/ButtonItem', props: { x: 100, y: 100, width: 200, height: 120 } }],
  };
}

/** Harness options putting probes (and their scene files) in place of the given windows. */
export function probes(...types: EnWndType[]): { windows: Record<string, WndClass>; files: Record<string, object> } {
  const windows: Record<string, WndClass> = {};
  const files: Record<string, object> = {};
  for (const type of types) {
    const row = WndTable.Row(type);
    if (!row?.className) throw new Error(`type ${type} has no window class`);
    windows[row.className] = probeClass(type);
    files[row.scene.replace(/\.scene$/, '.json')] = probeScene(`btn${row.className}`);
  }
  return { windows, files };
}
