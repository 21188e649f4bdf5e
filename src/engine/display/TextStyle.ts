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
