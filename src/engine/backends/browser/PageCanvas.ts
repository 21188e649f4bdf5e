/** The page's game canvas, for the page entry, which may not reach into the page itself. */
export class PageCanvas {
  static find(id: string): HTMLCanvasElement {
    const element = document.getElementById(id);
    if (!(element instanceof HTMLCanvasElement)) throw new Error(`the page has no canvas with the id "${id}"`);
    return element;
  }
}
