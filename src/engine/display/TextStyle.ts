/** How one run of text is drawn. */
export interface TextStyle {
  font: string;
  fontSize: number;
  bold: boolean;
  color: string;
  /** Outline width in pixels; 0 for none. */
  stroke: number;
  strokeColor: string;
}

/** The CSS font shorthand of a style, as canvas text expects. */
export function cssFont(style: Pick<TextStyle, 'font' | 'fontSize' | 'bold'>): string {
  return `${style.bold ? 'bold ' : ''}${style.fontSize}px ${style.font}`;
}
