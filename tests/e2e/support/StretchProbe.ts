// Page side of the screenshot check for stretched pictures: installed by the pages the browser tests shoot.
import { Engine } from '../../../src/engine/Engine';
import type { Node } from '../../../src/engine/display/Node';
import { Sprite } from '../../../src/engine/display/Sprite';
import { SkinnedComponent } from '../../../src/engine/ui/SkinnedComponent';

/** A shown picture drawn at another shape than its own, with no nine-slice to keep its corners. */
export interface StretchedPicture {
  url: string;
  picture: [number, number];
  drawn: [number, number];
}

declare global {
  interface Window {
    stretchedPictures?: () => StretchedPicture[];
  }
}

/** How far the drawn shape may stray from the picture's before it shows: 4 %, below what the eye notices. */
const TOLERANCE = 1.04;

function walk(node: Node, found: StretchedPicture[]): void {
  if (node instanceof Sprite && (!node.visible || node.alpha === 0)) return;
  if (node instanceof SkinnedComponent && node.sizeGrid === '' && node.texture) {
    const t = node.texture;
    const w = node.width * Math.abs(node.scaleX);
    const h = node.height * Math.abs(node.scaleY);
    if (w > 0 && h > 0 && t.width > 0 && t.height > 0) {
      const sx = w / t.width;
      const sy = h / t.height;
      if (Math.max(sx, sy) / Math.min(sx, sy) > TOLERANCE) found.push({ url: t.url, picture: [t.width, t.height], drawn: [Math.round(w), Math.round(h)] });
    }
  }
  for (const child of node.children) walk(child, found);
}

export function installStretchProbe(): void {
  window.stretchedPictures = () => {
    const found: StretchedPicture[] = [];
    walk(Engine.stage, found);
    return found;
  };
}
