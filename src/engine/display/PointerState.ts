/** Where the pointer last was, in stage (design) pixels; nodes derive `mouseX`/`mouseY` from it. */
export class PointerState {
  static stageX = 0;
  static stageY = 0;
}
