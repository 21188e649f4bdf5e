import { Sprite } from '../../src/engine/display/Sprite';
import type { Label } from '../../src/engine/ui/Label';

/** A rectangle on the stage. */
export interface StageBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A node's rectangle (or a part of it) on the stage. */
export function stageBox(node: Sprite, x = 0, y = 0, w = node.width, h = node.height): StageBox {
  const a = node.localToGlobal(x, y);
  const b = node.localToGlobal(x + w, y + h);
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}

/** Where a label's text is drawn on the stage, by its alignment; null when it draws nothing. */
export function inkBox(label: Label): StageBox | null {
  if (label.text.trim() === '' || label.textHeight === 0) return null;
  const free = label.height - label.textHeight;
  const top = label.valign === 'middle' ? free / 2 : label.valign === 'bottom' ? free : 0;
  const spare = label.width - label.textWidth;
  const left = label.align === 'center' ? spare / 2 : label.align === 'right' ? spare : 0;
  return stageBox(label, left, top, label.textWidth, label.textHeight);
}

export function overlaps(a: StageBox, b: StageBox): boolean {
  return Math.min(a.x1, b.x1) > Math.max(a.x0, b.x0) && Math.min(a.y1, b.y1) > Math.max(a.y0, b.y0);
}

/** Whether a node and all its ancestors are visible. */
export function shown(node: Sprite): boolean {
  for (let n: Sprite | null = node; n; n = n.parent instanceof Sprite ? n.parent : null) if (!n.visible || n.alpha <= 0) return false;
  return true;
}

/** Whether a node is on the stage and drawn: it and every ancestor up to the stage are visible. */
export function onStage(node: Sprite, stage: Sprite): boolean {
  let n: Sprite | null = node;
  for (; n && n !== stage; n = n.parent instanceof Sprite ? n.parent : null) if (!n.visible || n.alpha <= 0) return false;
  return n === stage;
}
