import { DEFAULT_FONT } from '../engine/ui/Label';
import { TextLayout } from '../engine/ui/TextLayout';

/** A rectangle in the rich text's own coordinates. */
export interface LinkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PromptRun {
  readonly text: string;
  readonly color: string;
}

/**
 * Where each run of a wrapped prompt lands, line by line, by the same breaking rule as the engine's rich text
 * (CJK text breaks between any two characters, "\n" always breaks), so tap areas can sit over the document
 * names wherever the wrapping puts them.
 */
export class PromptLinks {
  /** For each run, its rectangles in order (one per line it covers). */
  static Place(runs: readonly PromptRun[], width: number, fontSize: number, leading: number, bold: boolean): LinkRect[][] {
    const font = { font: DEFAULT_FONT, fontSize, bold };
    const placed: LinkRect[][] = runs.map(() => []);
    let line = 0;
    let x = 0;
    const lineHeight = fontSize + leading;
    const newLine = (): void => {
      line += 1;
      x = 0;
    };
    const put = (run: number, w: number): void => {
      const rects = placed[run]!;
      const last = rects[rects.length - 1];
      const y = line * lineHeight;
      if (last && last.y === y) last.width += w;
      else rects.push({ x, y, width: w, height: fontSize });
      x += w;
    };
    runs.forEach((run, index) => {
      run.text.split('\n').forEach((paragraph, pi) => {
        if (pi > 0) newLine();
        for (const token of TextLayout.tokens(paragraph)) {
          const w = TextLayout.measure(token, font);
          if (x + w > width + 1e-6 && x > 0) {
            newLine();
            if (/^\s+$/u.test(token)) continue;
          }
          put(index, w);
        }
      });
    });
    return placed;
  }
}
