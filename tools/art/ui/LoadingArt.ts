/*
 * Builds the pictures as SVG text and hands them to the art build's output. Everything goes
 * through catalogue(), which calls the drawing methods and returns rows of file, size, use and
 * SVG; run() takes the file and SVG from them, while the UI kit's README takes the first three
 * fields. The drawing methods share no state, so they can be called in any order and more than
 * once. Within a drawing the order of the pieces matters, because SVG paints later shapes over
 * earlier ones.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { darken, lighten, Palette } from '../lib/Palette';
import { Rng } from '../lib/Rng';
import { Svg } from '../lib/Svg';
import { Kit } from './Kit';

/**
 * The loading screen's pictures under "res/ui/loading/": background, the emblem in the centred box, the
 * loading picture, the progress trough, the bar that slides under a mask (with the mask itself) and the
 * panel behind the prompt label. The UI kit's catalogue lists them too.
 */
export class LoadingArt implements ArtStep {
  readonly name = 'loading';

  /** File, size and use of each loading picture, for the catalogue. */
  static catalogue(): [string, string, string, string][] {
    // The size column is plain text for the README; the real size is set by the Svg.doc or
    // Kit.panel call behind the row, so change both together. The bar's place follows from the
    // sizes: (720 - 698) / 2 = 11 and (56 - 40) / 2 = 8. The mask has the same 698 × 40 size and
    // radius 20 as the bar.
    return [
      ['bg.png', '1080 × 2430', 'full-screen background, tall enough for the tallest stage (drawn at its own size)', LoadingArt.background()],
      ['emblem.png', '600 × 600', 'the game emblem in the centred box (title is a label)', LoadingArt.emblem()],
      ['loading.png', '200 × 200', 'the loading picture (hourglass)', LoadingArt.hourglass()],
      ['progressBg.png', '720 × 56', 'progress trough `imgProgressBg`; the bar sits at (11, 8) inside it', LoadingArt.trough()],
      ['progressValue.png', '698 × 40', 'progress picture `imgProgressValue`, slides under the mask', LoadingArt.fill()],
      ['progressMask.png', '698 × 40', 'mask for the bar (white rounded rectangle)', Svg.doc(698, 40, Svg.rect(0, 0, 698, 40, 20, { fill: '#FFFFFF' }))],
      ['tipsBg.png', '900 × 130', 'panel behind the prompt label (nine-slice 40,40,40,40)', Kit.panel(900, 130, Palette.parchment, Palette.gold, 40)],
    ];
  }

  run(out: Output): void {
    for (const [file, , , svg] of LoadingArt.catalogue()) out.svg(`res/ui/loading/${file}`, svg);
  }

  static background(): string {
    // A new generator with a fixed argument keeps the stars independent of draws made elsewhere.
    // Each star takes x, y, size and opacity in that order, so adding or moving a draw shifts the
    // stars after it.
    const rng = new Rng(5);
    // The sky of a 1920-high screen, then plain parchment further down for taller ones.
    const defs = Svg.vGradient('sky', [
      [0, '#FFD9A0'],
      [(0.45 * 1920) / 2430, '#FFEBC9'],
      [1920 / 2430, '#FFF6E5'],
      [1, '#FFF6E5'],
    ]);
    // The offsets are fractions of 2430: 0.45 * 1920 / 2430 ≈ 0.356 falls at y = 864 and 1920 /
    // 2430 ≈ 0.79 at y = 1920.
    const p = [Svg.rect(0, 0, 1080, 2430, 0, { fill: 'url(#sky)' })];
    for (let i = 0; i < 16; i++) {
      const x = rng.range(0, 1080);
      // Stars keep to the upper 1920, where the sky is.
      const y = rng.range(0, 1920);
      const s = rng.range(8, 20);
      p.push(Svg.path(Svg.star(x, y, s, s * 0.35, 4, 0), { fill: '#FFFFFF', opacity: rng.range(0.4, 0.8) }));
    }
    // Clouds as x, y and scale. The scale multiplies offsets and radii alike, so the shape keeps
    // its proportions; at 1.5 the base ellipse is 165 by 54 and runs 5 past the left edge.
    for (const [x, y, s] of [
      [160, 300, 1.5],
      [900, 520, 1.2],
      [260, 1500, 1.4],
      [880, 1650, 1.1],
    ] as const) {
      // The opacity is on the group, so the overlaps of the three white shapes don't show as
      // brighter patches.
      p.push(
        Svg.g(
          { opacity: 0.85 },
          [
            Svg.ellipse(x, y, 110 * s, 36 * s, { fill: '#FFFFFF' }),
            Svg.circle(x - 40 * s, y - 20 * s, 44 * s, { fill: '#FFFFFF' }),
            Svg.circle(x + 30 * s, y - 30 * s, 56 * s, { fill: '#FFFFFF' }),
          ].join(''),
        ),
      );
    }
    return Svg.doc(1080, 2430, p.join(''), defs);
  }

  /** A round medal: a caped little hero flying over a cloud across a sunrise, in a gold ring. */
  static emblem(): string {
    const defs = Svg.vGradient('sun', [
      [0, '#FFB45E'],
      [1, '#FFE9A8'],
    ]);
    // The gold disc is 8 higher than the dark one and a little smaller: it ends at y = 578, the
    // dark one at 590, which leaves a dark edge of 12 at the bottom and none at the top.
    const p = [
      Svg.circle(300, 300, 290, { fill: darken(Palette.gold, 0.3) }),
      Svg.circle(300, 292, 286, { fill: Palette.gold }),
      Svg.circle(300, 292, 250, { fill: 'url(#sun)', stroke: lighten(Palette.gold, 0.5), 'stroke-width': 6 }),
      Svg.circle(300, 330, 110, { fill: '#FFF2B0', opacity: 0.8 }),
    ];
    // Twelve rays, 30 degrees apart, from radius 130 to 200 around the glow at (300, 330). The
    // lowest ends at y = 530, inside the sky disc, which ends at 542.
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      p.push(
        Svg.line(300 + 130 * Math.cos(a), 330 + 130 * Math.sin(a), 300 + 200 * Math.cos(a), 330 + 200 * Math.sin(a), {
          stroke: '#FFFFFF',
          'stroke-width': 10,
          opacity: 0.45,
          'stroke-linecap': 'round',
        }),
      );
    }
    // Painted after the rays, so the cloud hides the lower ones.
    p.push(
      Svg.g(
        { opacity: 0.98 },
        [
          Svg.ellipse(300, 430, 180, 50, { fill: '#FFFFFF' }),
          Svg.circle(220, 410, 60, { fill: '#FFFFFF' }),
          Svg.circle(330, 395, 75, { fill: '#FFFFFF' }),
          Svg.circle(420, 420, 50, { fill: '#FFFFFF' }),
        ].join(''),
      ),
    );
    // The hero: body leaning into flight, cape streaming back.
    p.push(
      Svg.path('M250,250 Q170,240 120,300 Q190,290 230,300Z', {
        fill: Palette.red,
        stroke: darken(Palette.red, 0.3),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
    );
    // The turn is about the rectangle's own centre, (230 + 65, 245 + 28) = (295, 273), so moving
    // the rectangle means moving the centre too. The next two pieces follow the same rule.
    p.push(Svg.rect(230, 245, 130, 56, 28, { fill: '#5AA7E0', stroke: '#3D6F9E', 'stroke-width': 4, transform: 'rotate(-12 295 273)' }));
    p.push(Svg.rect(190, 272, 70, 24, 12, { fill: '#3F5A8A', transform: 'rotate(-12 225 284)' }));
    p.push(Svg.rect(350, 210, 60, 22, 11, { fill: '#FFD9B8', stroke: '#D9AE8C', 'stroke-width': 3, transform: 'rotate(-40 380 221)' }));
    // The head comes after the arm to cover its end, and before the hair and face that lie on it.
    p.push(Svg.circle(400, 225, 52, { fill: '#FFD9B8', stroke: '#D9AE8C', 'stroke-width': 4 }));
    p.push(Svg.path('M350,215 Q352,165 400,168 Q450,170 452,212 Q425,190 395,196 Q370,190 350,215Z', { fill: '#3B2A20' }));
    p.push(Svg.ellipse(385, 232, 5, 8, { fill: '#3B2A20' }), Svg.ellipse(420, 232, 5, 8, { fill: '#3B2A20' }));
    p.push(Svg.path('M388,252 Q402,264 416,252', { stroke: '#7A3B2E', 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' }));
    p.push(Svg.ellipse(372, 248, 9, 5, { fill: '#F59A8C', opacity: 0.7 }), Svg.ellipse(432, 248, 9, 5, { fill: '#F59A8C', opacity: 0.7 }));
    // The sparkles stay inside the sky disc; the second is about 235 from its centre and 14 in
    // size, against a radius of 250.
    for (const [x, y, s] of [
      [150, 180, 18],
      [470, 130, 14],
      [480, 330, 12],
      [130, 380, 10],
    ] as const) {
      p.push(Svg.path(Svg.star(x, y, s, s * 0.4, 4, 0), { fill: '#FFFFFF' }));
    }
    return Svg.doc(600, 600, p.join(''), defs);
  }

  /** The loading picture: a golden hourglass with sparkles. */
  static hourglass(): string {
    const gold = Palette.gold;
    const rim = darken(gold, 0.3);
    // The glass uses fill-opacity, so its rim stays solid. In the lower sand path the stroke draws
    // the falling trickle, as a straight line has no area to fill.
    return Svg.doc(
      200,
      200,
      [
        Svg.rect(50, 20, 100, 18, 8, { fill: Palette.brown }),
        Svg.rect(50, 162, 100, 18, 8, { fill: Palette.brown }),
        Svg.path('M62,38 L138,38 Q138,80 106,100 Q138,120 138,162 L62,162 Q62,120 94,100 Q62,80 62,38Z', {
          fill: '#FFFFFF',
          'fill-opacity': 0.6,
          stroke: rim,
          'stroke-width': 5,
        }),
        Svg.path('M74,60 L126,60 Q120,80 100,94 Q80,80 74,60Z', { fill: gold }),
        Svg.path('M100,108 L100,150 M72,156 Q100,128 128,156Z', { stroke: gold, 'stroke-width': 5, fill: gold }),
        Svg.path(Svg.star(164, 50, 14, 5, 4, 0), { fill: Palette.orange }),
        Svg.path(Svg.star(34, 140, 11, 4, 4, 0), { fill: Palette.orange }),
      ].join(''),
    );
  }

  static trough(): string {
    // The inner rectangle is inset by 8, from x = 8 to 712. The bar covers 11 to 709, so 3 of the
    // dark groove show at either end.
    return Svg.doc(
      720,
      56,
      [Svg.rect(0, 0, 720, 56, 28, { fill: Palette.brown }), Svg.rect(8, 8, 704, 40, 20, { fill: darken(Palette.brown, 0.35) })].join(''),
    );
  }

  static fill(): string {
    const defs = Svg.vGradient('f', [
      [0, '#FFC861'],
      [1, Palette.orange],
    ]);
    // Slanted stripes 16 wide, one per 40, leaning 20 to the right. Twenty of them reach past the
    // 698 width, and the clip below cuts off the surplus.
    const stripes = Array.from({ length: 20 }, (_, i) =>
      Svg.path(`M${i * 40 - 10},40 L${i * 40 + 10},0 L${i * 40 + 26},0 L${i * 40 + 6},40Z`, { fill: '#FFFFFF', opacity: 0.2 }),
    ).join('');
    // The clip gives the bar its rounded ends; without it the stripes and the gloss strip would
    // stick out at the corners.
    return Svg.doc(
      698,
      40,
      [
        `<clipPath id="c"><rect width="698" height="40" rx="20"/></clipPath>`,
        Svg.g(
          { 'clip-path': 'url(#c)' },
          Svg.rect(0, 0, 698, 40, 20, { fill: 'url(#f)' }) + stripes + Svg.rect(0, 4, 698, 10, 5, { fill: '#FFFFFF', opacity: 0.3 }),
        ),
      ].join(''),
      defs,
    );
  }
}
