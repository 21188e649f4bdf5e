import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';

/** One layout of an answer row, chosen by the line count of the longest answer of the question. */
export interface AnswerRowMetrics {
  buttonHeight: number;
  textHeight: number;
  leading: number;
  textY: number;
  rowHeight: number;
}

const ONE_LINE: AnswerRowMetrics = { buttonHeight: 120, textHeight: 100, leading: 0, textY: 11, rowHeight: 120 };
const TWO_LINES: AnswerRowMetrics = { buttonHeight: 150, textHeight: 128, leading: 12, textY: 18, rowHeight: 150 };
const MORE_LINES: AnswerRowMetrics = { buttonHeight: 195, textHeight: 170, leading: 12, textY: 18, rowHeight: 195 };
const LETTERS = ['A', 'B', 'C'];

/** The answer rows' three layouts and letters, shared by the question screen and its list row. */
export class AnswerRowLayout {
  static For(lines: number): AnswerRowMetrics {
    if (lines <= 1) return ONE_LINE;
    return lines === 2 ? TWO_LINES : MORE_LINES;
  }

  /** "A", "B" or "C" for display positions 0 to 2. */
  static Letter(index: number): string {
    return LETTERS[index] ?? '';
  }

  static Apply(metrics: AnswerRowMetrics, button: Sprite, text: Label): void {
    button.height = metrics.buttonHeight;
    text.height = metrics.textHeight;
    text.leading = metrics.leading;
    text.y = metrics.textY;
  }
}
