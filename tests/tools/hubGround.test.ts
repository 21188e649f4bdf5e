import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

interface SceneNode {
  kind: string;
  name?: string;
  props?: { x?: number; y?: number; width?: number; height?: number; text?: string };
  children?: SceneNode[];
}

const hub = JSON.parse(readFileSync('public/wnd/LoginWnd.json', 'utf8')) as SceneNode;
const ground = PNG.sync.read(readFileSync('public/res/ui/login/bg.png'));
const BOTTOM_ICONS = ['btnArc', 'btnNewBe', 'btnBeStronger', 'btnMate', 'btnPersonality'];

type Box = { text: string; x: number; y: number; w: number; h: number };

/**
 * The label of each bottom icon with its box on the 1080 × 1920 hub, where the background is drawn at (0, 0).
 * The icons' box keeps its distance to the bottom, so on a taller stage they sit lower by the extra height.
 */
function bottomLabels(node: SceneNode = hub, x = 0, y = 0, found: Box[] = []): Box[] {
  const at = { x: x + (node.props?.x ?? 0), y: y + (node.props?.y ?? 0) };
  if (BOTTOM_ICONS.includes(node.name ?? '')) {
    for (const label of (node.children ?? []).filter((c) => c.kind === 'Label')) {
      const p = label.props ?? {};
      found.push({ text: p.text ?? '', x: at.x + (p.x ?? 0), y: at.y + (p.y ?? 0), w: p.width ?? 0, h: p.height ?? 0 });
    }
    return found;
  }
  for (const child of node.children ?? []) bottomLabels(child, at.x, at.y, found);
  return found;
}

function coloursIn(x0: number, y0: number, w: number, h: number): number {
  const colours = new Set<number>();
  for (let y = y0; y < y0 + h; y++) {
    for (let x = Math.max(0, x0); x < Math.min(ground.width, x0 + w); x++) colours.add(ground.data.readUInt32BE((y * ground.width + x) * 4));
  }
  return colours.size;
}

describe('hub background', () => {
  it('has the five bottom labels', () => {
    expect(bottomLabels().map((l) => l.text)).toHaveLength(5);
  });

  // 16:9, a 19.5:9 phone (390 × 844 gives a stage about 2337 high) and the background's full height.
  const cases = [1920, 2340, 2430].flatMap((stage) => bottomLabels().map((l) => [l.text, stage, l] as const));
  it.each(cases)('keeps the ground under the "%s" label one plain colour on a stage %i high', (_, stage, label) => {
    expect(coloursIn(label.x, label.y + stage - 1920, label.w, label.h)).toBe(1);
  });
});
