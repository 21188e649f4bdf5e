/** The window layers inside the "aboveUI" scene layer; a higher value draws above every window of a lower one. */
export enum EnCanvasLayer {
  below = 0,
  guideBelow = 1,
  normal = 2,
  normalPop = 3,
  guideTop = 4,
  top = 5,
  popup = 6,
  popMsgBox = 7,
  topMost = 8,
  Tips = 9,
  /** The count of layers, not a layer. */
  max = 10,
}
