/** Where a floating tip is put: a node of the screen that takes the tip's label as a child. */
export interface TipOwner {
  addChild(child: unknown): unknown;
}
