/** Whether the picture on screen is stale. Any visible change requests a redraw; the renderer clears it. */
export class Redraw {
  static needed = true;

  static request(): void {
    Redraw.needed = true;
  }
}
