import type { TextStyle } from './TextStyle';

/** Measures one line of text; canvas metrics in the browser, fixed ones in Node. */
export interface TextMeasurer {
  measure(text: string, style: Pick<TextStyle, 'font' | 'fontSize' | 'bold'>): number;
  /** Bumped when metrics change (a web font arrived), so cached layouts are redone. */
  readonly generation: number;
}
