/*
 * Writes a fixed list of small advert pictures, each a self-contained SVG sent to a literal output
 * path. Panels and buttons come from Kit with sizes and colours chosen here, while the ad mark and
 * the pointing hand have helpers of their own.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { darken, Palette } from '../lib/Palette';
import { Svg } from '../lib/Svg';
import { Kit } from './Kit';

/** The ad mark: a small grey tag with a megaphone, standing in for the word the hosts print there. */
function adMark(w: number, h: number): string {
  // The megaphone lives in a 100-unit box scaled to 76% of the height. At 64 × 30 that is a box of
  // 22.8 px placed at x 20, close to the middle of the tag.
  return Svg.doc(
    w,
    h,
    [
      Svg.rect(1, 1, w - 2, h - 2, h / 2 - 1, { fill: '#000000', opacity: 0.45 }),
      Svg.g(
        { transform: `translate(${w / 2 - h * 0.4} ${h * 0.12}) scale(${(h * 0.76) / 100})` },
        Svg.path('M14,38 L34,38 L70,16 L70,84 L34,62 L14,62Z', { fill: '#FFFFFF' }) + Svg.rect(80, 40, 12, 20, 4, { fill: '#FFFFFF' }),
      ),
    ].join(''),
  );
}

/**
 * The fingertip is at the top near x 37, slightly left of centre, which matters when the hand is
 * placed over a target.
 */
function finger(): string {
  return Svg.doc(
    80,
    96,
    Svg.path('M30,90 Q12,70 10,56 Q8,46 18,48 L28,58 L28,14 Q28,4 37,4 Q46,4 46,14 L46,44 Q56,38 62,46 Q72,42 76,52 L76,70 Q74,88 58,92Z', {
      fill: '#FFE0C2',
      stroke: '#5B3A29',
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
  );
}

/**
 * Pictures of the drawn native-ad layouts (mask, panel, button, close button, ad mark, finger, click prompt)
 * under "res/ui/AD/" and "res/ui/vivoAd/", and the small video icon "res/ui/common/shiping.png".
 */
export class AdArt implements ArtStep {
  readonly name = 'ads';

  run(out: Output): void {
    // This mask is fully opaque, whereas bgMask.png below has its 0.7 opacity built into the
    // picture.
    const mask = Svg.doc(16, 16, Svg.rect(0, 0, 16, 16, 0, { fill: '#000000' }));
    out.svg('res/ui/AD/mask.png', mask);
    out.svg('res/ui/AD/bg.png', Kit.panel(668, 420, '#FFFFFF', Palette.gold, 30));
    out.svg('res/ui/AD/ad-text.png', adMark(64, 30));
    // The gradient id can be the same for all buttons because each is a separate document.
    out.svg('res/ui/AD/btn.png', Kit.button(400, 110, Palette.orange, 'g'));
    out.svg('res/ui/AD/ad-close.png', Kit.roundButton(60, '#8F8A92', Kit.symbol.close));
    out.svg('res/ui/vivoAd/bg.png', Kit.panel(600, 350, '#FFFFFF', '#DCE3E8', 24));
    out.svg('res/ui/vivoAd/bgMask.png', Svg.doc(16, 16, Svg.rect(0, 0, 16, 16, 0, { fill: '#000000', opacity: 0.7 })));
    out.svg('res/ui/vivoAd/clickAd.png', Kit.button(300, 90, Palette.green, 'g'));
    out.svg('res/ui/vivoAd/btn1.png', Kit.button(360, 100, Palette.orange, 'g'));
    out.svg('res/ui/vivoAd/btn2.png', Kit.button(300, 100, Palette.green, 'g'));
    out.svg('res/ui/vivoAd/closeAd.png', Kit.button(200, 60, '#B8ADA4', 'g'));
    out.svg('res/ui/vivoAd/finger.png', finger());
    out.svg('res/ui/vivoAd/ad_text.png', adMark(64, 30));
    out.svg('res/ui/vivoAd/btnAdclose.png', Svg.doc(50, 50, Svg.circle(25, 25, 23, { fill: '#000000', opacity: 0.35, stroke: '#FFFFFF', 'stroke-width': 2 })));
    out.svg(
      'res/ui/vivoAd/ad_close_min.png',
      Svg.doc(20, 20, Svg.path('M5,5 L15,15 M15,5 L5,15', { stroke: '#FFFFFF', 'stroke-width': 3, 'stroke-linecap': 'round' })),
    );
    // The symbol's 100-unit box shrinks to 30 px and starts at 9, which centres it on the 48 px
    // icon.
    out.svg(
      'res/ui/common/shiping.png',
      Svg.doc(48, 48, Svg.rect(2, 8, 44, 32, 8, { fill: darken(Palette.green, 0.1) }) + Svg.g({ transform: 'translate(9 9) scale(0.3)' }, Kit.symbol.video)),
    );
  }
}
