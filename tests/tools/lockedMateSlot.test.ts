/*
 * Reads the companion window's scene JSON, takes the widest picture directly under the node named
 * unlock, and compares that PNG's size and alpha with the scene. The search runs while the tests
 * are collected; a missing node leaves back undefined, and the test then fails on reading the
 * file.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

interface SceneNode {
  kind: string;
  name?: string;
  props?: { width?: number; height?: number; skin?: string };
  children?: SceneNode[];
}

function find(node: SceneNode, name: string): SceneNode | null {
  if (node.name === name) return node;
  for (const child of node.children ?? []) {
    const hit = find(child, name);
    if (hit) return hit;
  }
  return null;
}

describe('the locked companion slot', () => {
  const cover = find(JSON.parse(readFileSync('public/wnd/MateWnd.json', 'utf8')) as SceneNode, 'unlock');
  const pictures = (cover?.children ?? []).filter((c) => c.props?.skin);
  const back = pictures.reduce<SceneNode | undefined>((big, p) => ((p.props?.width ?? 0) > (big?.props?.width ?? 0) ? p : big), undefined);

  it('lies on a picture drawn at its own size with rounded, see-through corners like the portraits', () => {
    const png = PNG.sync.read(readFileSync(`public/${back?.props?.skin}`));
    expect([png.width, png.height]).toEqual([back?.props?.width, back?.props?.height]);
    // A pixel takes four bytes and alpha is the last: in a picture 100 wide, pixel (2, 1) has its
    // alpha at (100 + 2) * 4 + 3 = 411.
    const alpha = (x: number, y: number): number => png.data[(y * png.width + x) * 4 + 3]!;
    expect([alpha(0, 0), alpha(png.width - 1, 0), alpha(0, png.height - 1), alpha(png.width - 1, png.height - 1)]).toEqual([0, 0, 0, 0]);
    expect(alpha(png.width >> 1, png.height >> 1)).toBe(255);
  });
});
