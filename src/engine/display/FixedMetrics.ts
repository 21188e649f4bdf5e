import type { TextMeasurer } from './TextMeasurer';
import type { TextStyle } from './TextStyle';

const WIDE =
  /[\u1100-\u115F\u2E80-\u303F\u3040-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA960-\uA97F\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/u;

/**
 * Deterministic text metrics that need no canvas, used by the Node backend and by every label before the engine
 * starts: each CJK (full-width) character is as wide as the font size, every other character 0.55 of it, so
 * layout tests are exact.
 */
export class FixedMetrics implements TextMeasurer {
  readonly generation = 0;

  static isWide(ch: string): boolean {
    return WIDE.test(ch) || (ch.codePointAt(0) ?? 0) > 0xffff;
  }

  measure(text: string, style: Pick<TextStyle, 'font' | 'fontSize' | 'bold'>): number {
    let width = 0;
    for (const ch of text) width += FixedMetrics.isWide(ch) ? style.fontSize : style.fontSize * 0.55;
    return width;
  }
}
