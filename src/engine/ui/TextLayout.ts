import { FixedMetrics } from '../display/FixedMetrics';
import type { TextMeasurer } from '../display/TextMeasurer';
import type { TextStyle } from '../display/TextStyle';

type FontOf = Pick<TextStyle, 'font' | 'fontSize' | 'bold'>;

/**
 * Line breaking shared by labels and rich text. "\n" always breaks; with a wrap width, CJK text breaks
 * between any two characters and other text at spaces, and a word wider than the line is cut by characters.
 * Closing punctuation never starts a line: it takes the last character of the full line down with it (with the
 * marks already after that character), as Chinese typesetting does.
 */
export class TextLayout {
  /** The backend's metrics (canvas in the browser, fixed in Node). */
  static measurer: TextMeasurer = new FixedMetrics();

  static measure(text: string, font: FontOf): number {
    return TextLayout.measurer.measure(text, font);
  }

  /** Splits `text` into lines no wider than `maxWidth` (no limit when null). */
  static wrap(text: string, font: FontOf, maxWidth: number | null): string[] {
    if (text === '') return [];
    const lines: string[] = [];
    for (const paragraph of text.replace(/\r\n?/g, '\n').split('\n')) {
      if (maxWidth === null || maxWidth <= 0) lines.push(paragraph);
      else lines.push(...TextLayout.wrapParagraph(paragraph, font, maxWidth));
    }
    return lines;
  }

  /** Breaks a paragraph into pieces that can end a line: CJK characters alone, words with their spaces. */
  static tokens(paragraph: string): string[] {
    return (
      paragraph.match(
        /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]|\s+|[^\s\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]+/gu,
      ) ?? []
    );
  }

  /** Punctuation that must not begin a line. */
  private static readonly NO_LINE_START = /^[，。、；：！？）》」』”’…—,.;:!?)\]}%]+$/u;

  /** Whether a token is closing punctuation, which must not begin a line. */
  static noLineStart(token: string): boolean {
    return TextLayout.NO_LINE_START.test(token);
  }

  /**
   * How many characters at the end of a full line come down with closing punctuation that does not fit: the
   * line's own closing punctuation at its end, if any, and the character before it, so a run of marks ("），",
   * "！！") never begins the next line. 0 when that would leave the line empty or the character is a space.
   */
  static carryCount(line: string): number {
    const chars = [...line];
    let i = chars.length - 1;
    while (i >= 0 && TextLayout.NO_LINE_START.test(chars[i] ?? '')) i--;
    const last = chars[i];
    if (i < 1 || last === undefined || /\s/u.test(last)) return 0;
    return chars.length - i;
  }

  private static wrapParagraph(paragraph: string, font: FontOf, maxWidth: number): string[] {
    if (paragraph === '') return [''];
    const lines: string[] = [];
    let line = '';
    let width = 0;
    const push = (): void => {
      lines.push(line.replace(/\s+$/u, ''));
      line = '';
      width = 0;
    };
    for (const token of TextLayout.tokens(paragraph)) {
      const w = TextLayout.measure(token, font);
      if (width + w <= maxWidth + 1e-6) {
        line += token;
        width += w;
        continue;
      }
      if (/^\s+$/u.test(token)) {
        push();
        continue;
      }
      if (TextLayout.NO_LINE_START.test(token) && line !== '') {
        const chars = [...line];
        const n = TextLayout.carryCount(line);
        // With nothing to carry down the mark hangs past the line's end rather than begin the next line.
        const carried = n > 0 ? chars.splice(chars.length - n).join('') : '';
        line = chars.join('');
        if (n > 0) push();
        line += carried + token;
        width = TextLayout.measure(line, font);
        continue;
      }
      if (line !== '') push();
      if (w <= maxWidth + 1e-6) {
        line = token;
        width = w;
        continue;
      }
      for (const ch of token) {
        const cw = TextLayout.measure(ch, font);
        if (line !== '' && width + cw > maxWidth + 1e-6) push();
        line += ch;
        width += cw;
      }
    }
    if (line !== '' || lines.length === 0) push();
    return lines;
  }
}
