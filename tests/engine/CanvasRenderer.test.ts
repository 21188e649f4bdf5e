/*
 * Paints a small tree through the real Painter and CanvasRenderer onto a fake 2D context, and
 * checks the state in force at each text call. Setters and transform calls change the fake's
 * current state, save and restore stack it, and the two text methods copy it into a list. The same
 * tree is painted twice with one renderer, so state left behind by the first frame would show up
 * as a difference in the second.
 */
import { describe, expect, it } from 'vitest';
import { CanvasRenderer } from '../../src/engine/backends/browser/CanvasRenderer';
import { GlowFilter } from '../../src/engine/display/GlowFilter';
import { Painter } from '../../src/engine/display/Painter';
import type { Renderer } from '../../src/engine/display/Renderer';
import { Sprite } from '../../src/engine/display/Sprite';
import type { TextStyle } from '../../src/engine/display/TextStyle';

/** The context state a drawing call is made with. */
interface Drawn {
  /**
   * Either 'fill' or 'stroke', depending on which text method was called.
   */
  op: string;
  text: string;
  transform: number[];
  alpha: number;
  filter: string;
  /**
   * Kept as colour/blur, such as '#00ff00/4', or 'none' when no shadow would show.
   */
  shadow: string;
  font: string;
  fill: string;
  stroke: string;
  /**
   * How many clip calls are in force. Only the count is kept, not the clipped area.
   */
  clips: number;
}

type State = Omit<Drawn, 'op' | 'text'>;

/** A 2D context that keeps its state stack as a browser does and notes the state of every drawing call. */
class FakeContext {
  readonly drawn: Drawn[] = [];
  private state: State = FakeContext.fresh();
  private stack: State[] = [];
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  lineWidth = 1;
  lineJoin = 'miter';
  textBaseline = 'alphabetic';
  textAlign = 'start';

  /**
   * Gives the values a new canvas context starts with, so a property the renderer leaves alone
   * still reads as it would in a browser.
   */
  private static fresh(): State {
    return {
      transform: [1, 0, 0, 1, 0, 0],
      alpha: 1,
      filter: 'none',
      shadow: 'rgba(0, 0, 0, 0)',
      font: '10px sans-serif',
      fill: '#000000',
      stroke: '#000000',
      clips: 0,
    };
  }

  get globalAlpha(): number {
    return this.state.alpha;
  }
  set globalAlpha(v: number) {
    this.state.alpha = v;
  }
  get filter(): string {
    return this.state.filter;
  }
  set filter(v: string) {
    this.state.filter = v;
  }
  get shadowColor(): string {
    return this.state.shadow;
  }
  set shadowColor(v: string) {
    this.state.shadow = v;
  }
  get font(): string {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
  }
  get fillStyle(): string {
    return this.state.fill;
  }
  set fillStyle(v: string) {
    this.state.fill = v;
  }
  get strokeStyle(): string {
    return this.state.stroke;
  }
  set strokeStyle(v: string) {
    this.state.stroke = v;
  }

  save(): void {
    // The transform array is copied too, so the saved entry shares nothing with the state that
    // later calls change.
    this.stack.push({ ...this.state, transform: [...this.state.transform] });
  }

  restore(): void {
    // With an empty stack the current state stays as it is, which is also how a canvas treats a
    // surplus restore.
    this.state = this.stack.pop() ?? this.state;
  }

  setTransform(...m: number[]): void {
    // Replaces the matrix and does not multiply it, so a nested node's position shows correctly
    // only if the renderer passes the full accumulated transform.
    this.state.transform = m;
  }

  beginPath(): void {}
  rect(): void {}
  clip(): void {
    // The count is part of the saved state, so restore lowers it again, just as it lifts a clip on
    // a real canvas.
    this.state.clips += 1;
  }
  fillRect(): void {}
  clearRect(): void {}

  fillText(text: string): void {
    this.note('fill', text);
  }

  strokeText(text: string): void {
    this.note('stroke', text);
  }

  private note(op: string, text: string): void {
    // The shadow only shows with a colour and a blur; a transparent one draws nothing whatever its size.
    const shadow = this.state.shadow === 'transparent' || this.state.shadow === 'rgba(0, 0, 0, 0)' ? 'none' : `${this.state.shadow}/${this.shadowBlur}`;
    // The order of the spread matters: shadow comes after the state, so the combined text replaces
    // the raw colour. Copying the transform keeps the record fixed whatever is drawn later.
    this.drawn.push({ op, text, ...this.state, transform: [...this.state.transform], shadow });
  }
}

const plain: TextStyle = { font: '', fontSize: 20, bold: false, color: '#ffffff', stroke: 0, strokeColor: '#000000' };

/** A node that draws its name as one line of text. */
class Word extends Sprite {
  constructor(
    name: string,
    private readonly style: TextStyle = plain,
  ) {
    super();
    this.name = name;
  }

  override drawSelf(r: Renderer): void {
    r.drawText(this.name, 0, 0, this.style);
  }
}

function paintTwice(root: Sprite): { first: Drawn[]; second: Drawn[] } {
  const ctx = new FakeContext();
  const canvas = { width: 0, height: 0, clientWidth: 200, clientHeight: 200, getContext: () => ctx };
  const renderer = new CanvasRenderer(canvas as unknown as HTMLCanvasElement, () => 1);
  Painter.paint(root, renderer);
  // Taking the entries out with splice empties the list, so what ctx.drawn holds after the next
  // paint belongs to the second frame alone.
  const first = ctx.drawn.splice(0);
  // Nothing in the tree has changed since the first paint, yet a full second frame is expected,
  // with the same renderer and context.
  Painter.paint(root, renderer);
  return { first, second: ctx.drawn };
}

describe('canvas renderer', () => {
  it('draws every node with its own alpha, grey, glow, clip and text style, nothing leaking to siblings or the next frame', () => {
    const root = new Sprite();
    const clipped = root.addChild(new Sprite());
    clipped.pos(10, 0);
    clipped.alpha = 0.5;
    clipped.gray = true;
    clipped.clipRect = { x: 0, y: 0, width: 50, height: 50 };
    // A stroke width above 0 makes this node draw twice, outline first and fill on top, which
    // gives the first two expected rows.
    const glowing = clipped.addChild(new Word('glowing', { ...plain, stroke: 2, strokeColor: '#ff0000', bold: true }));
    glowing.x = 5;
    glowing.filters = [new GlowFilter('#00ff00', 4)];
    const glowChild = glowing.addChild(new Word('under glow'));
    glowChild.alpha = 0.5;
    clipped.addChild(new Word('sibling', { ...plain, color: '#123456' }));
    const after = root.addChild(new Word('after'));
    after.x = 100;

    const { first, second } = paintTwice(root);
    // Only the family list that all the expected fonts share; the weight itself is written out in
    // the rows that have it.
    const bold = '"Noto Sans SC", sans-serif';
    // Transform entry 4 is the horizontal shift: 10 from the clipped parent plus 5 gives 15. Alpha
    // multiplies down the tree, so the child under the glow has 0.5 × 0.5 = 0.25 and inherits the
    // glow as well. The sibling keeps the parent's grey and clip but has lost the glow, and the
    // last node is back to the defaults.
    expect(first.map((d) => [d.op, d.text, d.transform[4], d.alpha, d.filter, d.shadow, d.font, d.op === 'fill' ? d.fill : d.stroke, d.clips])).toEqual([
      ['stroke', 'glowing', 15, 0.5, 'grayscale(1)', '#00ff00/4', `bold 20px ${bold}`, '#ff0000', 1],
      ['fill', 'glowing', 15, 0.5, 'grayscale(1)', '#00ff00/4', `bold 20px ${bold}`, '#ffffff', 1],
      ['fill', 'under glow', 15, 0.25, 'grayscale(1)', '#00ff00/4', `20px ${bold}`, '#ffffff', 1],
      ['fill', 'sibling', 10, 0.5, 'grayscale(1)', 'none', `20px ${bold}`, '#123456', 1],
      ['fill', 'after', 100, 1, 'none', 'none', `20px ${bold}`, '#ffffff', 0],
    ]);
    expect(second).toEqual(first);
  });
});
