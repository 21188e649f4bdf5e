/** An axis-aligned rectangle in some node's local pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
