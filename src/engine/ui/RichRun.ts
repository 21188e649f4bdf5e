/** One run of rich text; unset fields take the element's style. "\n" in `text` breaks the line. */
export interface RichRun {
  text: string;
  color?: string;
  fontSize?: number;
  bold?: boolean;
}
