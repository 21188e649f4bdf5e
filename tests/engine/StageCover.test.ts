/*
 * Checks that painting skips what a full-screen opaque picture hides, and that nothing visible is
 * lost. Each case puts pictures in a top window above a window holding its own picture and label,
 * paints the stage into a recording renderer, and compares the images and texts drawn. The cases
 * around the covering ones vary one condition at a time: a gap, an offset, alpha, rotation or
 * unknown opacity.
 */
import { describe, expect, it } from 'vitest';
import { RecordingRenderer } from '../../src/engine/backends/node/RecordingRenderer';
import { Painter } from '../../src/engine/display/Painter';
import { Sprite } from '../../src/engine/display/Sprite';
import { StageCover } from '../../src/engine/display/StageCover';
import { Texture } from '../../src/engine/res/Texture';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';

/** A renderer that knows the opaque pictures by name. */
class OpaqueKnowing extends RecordingRenderer {
  constructor(private readonly opaque: readonly string[]) {
    super();
  }

  /**
   * Answers by texture address alone; the node's alpha, rotation and place have to be judged
   * elsewhere, which the cases below rely on.
   */
  override isOpaque(texture: Texture): boolean {
    return this.opaque.includes(texture.url);
  }
}

const picture = (url: string, x: number, y: number, width: number, height: number): Image => {
  const img = new Image();
  // The 8 × 8 texture is stretched to the node's size, so coverage depends on the node and not on
  // the texture.
  img.texture = new Texture(url, { width: 8, height: 8 });
  img.pos(x, y).size(width, height);
  return img;
};

/** A 1080 × 1920 stage with a window left open beneath a full-screen one that holds the given pictures. */
function stage(...top: Sprite[]): Sprite {
  const root = new Sprite().size(1080, 1920);
  const beneath = new Sprite();
  beneath.name = 'beneath';
  beneath.addChild(picture('under.png', 0, 0, 1080, 1920));
  const label = new Label();
  label.text = 'hidden';
  beneath.addChild(label);
  const window = new Sprite();
  for (const node of top) window.addChild(node);
  const text = new Label();
  text.text = 'shown';
  window.addChild(text);
  root.addChild(beneath);
  root.addChild(window);
  return root;
}

describe('drawing what a full-screen picture covers', () => {
  it.each([
    { what: 'one opaque picture over the stage', top: () => [picture('bg.png', 0, 0, 1080, 1920)], drawn: ['bg.png'] },
    {
      what: 'two opaque pictures side by side, meeting inside a pixel',
      // The first ends at −506.25 + 1080 = 573.75, exactly where the second starts, so together
      // they leave no gap although neither covers the stage alone.
      top: () => [picture('bg.png', -506.25, 0, 1080, 1920), picture('bg.png', 573.75, 0, 1080, 1920)],
      drawn: ['bg.png', 'bg.png'],
    },
    {
      what: 'two pictures with a gap between them',
      // The first now ends at 480, leaving the strip from 480 to 573.75 open to the window
      // beneath.
      top: () => [picture('bg.png', -600, 0, 1080, 1920), picture('bg.png', 573.75, 0, 1080, 1920)],
      drawn: ['under.png', 'bg.png', 'bg.png'],
    },
    { what: 'a picture not known to be opaque', top: () => [picture('clear.png', 0, 0, 1080, 1920)], drawn: ['under.png', 'clear.png'] },
    { what: 'a picture one pixel short of the stage', top: () => [picture('bg.png', 0, 1, 1080, 1920)], drawn: ['under.png', 'bg.png'] },
    {
      what: 'a see-through opaque picture',
      // The texture counts as opaque, but the node's alpha of 0.5 lets the lower window show
      // through.
      top: () => {
        const bg = picture('bg.png', 0, 0, 1080, 1920);
        bg.alpha = 0.5;
        return [bg];
      },
      drawn: ['under.png', 'bg.png'],
    },
    {
      what: 'a turned opaque picture',
      // Even at 2400 × 2400, larger than the stage both ways, a rotated picture is not taken as
      // cover.
      top: () => {
        const bg = picture('bg.png', 0, 0, 2400, 2400);
        bg.rotation = 10;
        return [bg];
      },
      drawn: ['under.png', 'bg.png'],
    },
  ])('$what', ({ top, drawn }) => {
    // The lower picture is opaque and stage-sized too, but it lies at the bottom and so hides
    // nothing that is expected.
    const r = new OpaqueKnowing(['bg.png', 'under.png']);
    // The pictures are made by a function so that each case builds fresh nodes inside its own
    // test.
    const root = stage(...top());
    Painter.paint(root, r);
    expect(r.images).toEqual(drawn);
    // The label beneath shares the fate of the picture beneath, while the label in the top window
    // is drawn in every case.
    expect(r.texts).toEqual(drawn.includes('under.png') ? ['hidden', 'shown'] : ['shown']);
  });

  it('finds nothing to skip when the stage has no size or nothing is opaque', () => {
    const root = stage(picture('bg.png', 0, 0, 1080, 1920));
    expect(StageCover.find(root, () => false)).toBeNull();
    root.size(0, 0);
    expect(StageCover.find(root, () => true)).toBeNull();
  });

  it('still draws a picture beneath that a later frame uncovers', () => {
    const r = new OpaqueKnowing(['bg.png', 'under.png']);
    const bg = picture('bg.png', 0, 0, 1080, 1920);
    const root = stage(bg);
    Painter.paint(root, r);
    // Moving the picture right by 40 opens a strip at the left edge, so cover must be worked out
    // anew for each paint. The list checked below holds the second paint alone.
    bg.x = 40;
    Painter.paint(root, r);
    expect(r.images).toEqual(['under.png', 'bg.png']);
  });
});
