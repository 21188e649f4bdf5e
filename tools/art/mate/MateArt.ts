/*
 * Draws the companions' idle animations and stills, the gift tiles and the window art as SVG text,
 * and hands the results to the Output it is given. The companion table pairs two looks with a
 * function that draws their headwear; one frame builder serves both the atlases and the
 * full-figure stills, so a still uses the same drawing as the first idle frame. Animation frames
 * are rasterised here before packing, while single pictures are passed on as SVG text. Nothing is
 * random: a picture depends only on the tables, the palette and the phase. The position of an
 * entry in a table decides its file number.
 */
import { AtlasPacker } from '../lib/AtlasPacker';
import type { Bitmap } from '../lib/Bitmap';
import { darken, lighten, Palette } from '../lib/Palette';
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { Raster } from '../lib/Raster';
import { Svg } from '../lib/Svg';
import { humanFigure, type HumanLook } from '../roles/HumanFigure';

/** Role frames are the shared 240 × 320 figure drawn 1.75 times larger. */
const SCALE = 1.75;
/**
 * These are the 240 × 320 figure times SCALE: 240 × 1.75 = 420 and 320 × 1.75 = 560. Change the
 * three together, or the figure is cropped or leaves an empty margin.
 */
const FRAME_W = 420;
const FRAME_H = 560;
const IDLE_FRAMES = 8;
const FLASH_FRAMES = 10;

/**
 * One companion with both of its looks. The place in COMPANIONS gives the number used in file
 * names, so reordering the list changes which companion a numbered file shows.
 */
interface Companion {
  /** File name of the skin look. */
  skinName: string;
  look: HumanLook;
  skin: HumanLook;
  /** Something worn on the head, drawn over the figure in 240 × 320 units. */
  crown: (colour: string) => string;
  /**
   * The first colour goes with `look`, the second with `skin`.
   */
  crownColour: [string, string];
}

/**
 * Shared proportions, spread first into the looks so that later fields can override them. They put
 * the head's centre at y 302 − 52 − 6 − 62 − 0.82 × 50 = 141 before any bobbing, with its top at
 * 91. The headwear below uses fixed coordinates around that spot, so a change to headR, torsoH or
 * legLen means moving the headwear too.
 */
const base = { skin: '#FFE0C4', shoes: '#5B3A29', headR: 50, torsoH: 62, legLen: 52, swing: 3 };

/**
 * One horn drawn twice, mirrored about the centre line x = 120 by the sign s; the tips land at x
 * 86 and 154.
 */
const horns = (c: string): string =>
  [-1, 1]
    .map((s) =>
      Svg.path(`M${120 + s * 26},${86} Q${120 + s * 42},${56} ${120 + s * 34},${40} Q${120 + s * 30},${62} ${120 + s * 16},${80}Z`, {
        fill: c,
        stroke: darken(c, 0.3),
        'stroke-width': 2,
      }),
    )
    .join('');
/**
 * Spans x 72 to 168, which is centred on 120, and crosses the forehead just below the top of the
 * head.
 */
const headband = (c: string): string => Svg.rect(72, 86, 96, 12, 6, { fill: c, stroke: darken(c, 0.3), 'stroke-width': 2 });
/**
 * Five petals sit 72 degrees apart, 9 units from the flower's middle. The pale centre is drawn
 * last so that it covers the place where they meet.
 */
const flower = (c: string): string =>
  [0, 72, 144, 216, 288].map((a) => Svg.circle(158 + 9 * Math.cos((a * Math.PI) / 180), 74 + 9 * Math.sin((a * Math.PI) / 180), 7, { fill: c })).join('') +
  Svg.circle(158, 74, 5, { fill: '#FFF1A8' });

/** The three companions: a dragon princess, a young hero and a clever girl, each with a second look. */
const COMPANIONS: Companion[] = [
  {
    skinName: 'longnv',
    look: {
      ...base,
      hair: '#2F5E8A',
      hairStyle: 'long',
      top: '#7FC4E8',
      bottom: '#3D86C6',
      skirtTo: 0.85,
      extras: { sleeves: '#BFE6F5', belt: '#E8B04B', cheeks: '#F7A1B0' },
    },
    skin: {
      ...base,
      hair: '#F2F2F2',
      hairStyle: 'long',
      top: '#F7E7C6',
      bottom: '#E8B04B',
      skirtTo: 0.85,
      extras: { sleeves: '#FFFFFF', belt: '#C8553D', cheeks: '#F7A1B0' },
    },
    crown: horns,
    crownColour: ['#E8B04B', '#F5D37A'],
  },
  {
    skinName: 'xiaojing',
    look: { ...base, hair: '#2E2019', hairStyle: 'topknot', top: '#A0673F', bottom: '#5B3A29', extras: { belt: '#E8B04B', brows: '#2E2019' } },
    skin: {
      ...base,
      hair: '#2E2019',
      hairStyle: 'topknot',
      top: '#3F5A8A',
      bottom: '#2B3D5E',
      extras: { belt: '#FFFFFF', brows: '#2E2019', sleeves: '#5C7BB0' },
    },
    crown: headband,
    crownColour: ['#C8553D', '#FFFFFF'],
  },
  {
    skinName: 'xiaorong',
    look: { ...base, hair: '#3B2A20', hairStyle: 'bun', top: '#F06A8A', bottom: '#5E9E5A', skirtTo: 0.7, extras: { bow: '#FFFFFF', cheeks: '#F59A8C' } },
    skin: { ...base, hair: '#3B2A20', hairStyle: 'pigtails', top: '#8E5BB5', bottom: '#F7E7C6', skirtTo: 0.7, extras: { cheeks: '#F59A8C' } },
    crown: flower,
    crownColour: ['#F7A1B0', '#E8B04B'],
  },
];

/** The companions' pictures and animations under mateRes/, and the window's own pictures under res/ui/mate/. */
export class MateArt implements ArtStep {
  readonly name = 'mate';

  run(out: Output): void {
    COMPANIONS.forEach((c, i) => {
      const id = i + 1;
      out.atlas(`mateRes/anim/animRole${id}`, this.idle(c.look, c.crown(c.crownColour[0])));
      MateArt.atlasWithPage(out, `mateRes/skin/${c.skinName}Skin1`, this.idle(c.skin, c.crown(c.crownColour[1])));
      // Phase 0 is also the first idle frame, so the still and the animation start in the same
      // pose.
      out.svg(`mateRes/RoleImg/role${id}.png`, this.frame(c.look, c.crown(c.crownColour[0]), 0));
      out.svg(`mateRes/skin/${c.skinName}Skin1.png`, this.frame(c.skin, c.crown(c.crownColour[1]), 0));
      out.svg(`mateRes/roleIcon${id}.png`, this.portrait(c.look, c.crown(c.crownColour[0]), i));
    });
    // The index sets both the file number and the ring colour, so the first entry becomes gift1_1.
    GIFTS_A.forEach((draw, k) => out.svg(`mateRes/gift1_${k + 1}.png`, MateArt.giftTile(draw, k)));
    GIFTS_B.forEach((draw, k) => out.svg(`mateRes/gift2_${k + 1}.png`, MateArt.giftTile(draw, k)));
    // Dividing by FLASH_FRAMES − 1 makes t run from 0 to exactly 1, so the last frame is the fully
    // faded one. This suits a burst that plays once, unlike the idle loop.
    out.atlas(
      'mateRes/anim/giftFlash',
      Array.from({ length: FLASH_FRAMES }, (_, f) => Raster.render(MateArt.flash(f / (FLASH_FRAMES - 1)))),
    );
    out.svg('res/ui/mate/lockedSlot.png', MateArt.lockedSlot());
    out.svg('res/ui/mate/bg.png', MateArt.background());
    out.svg('res/ui/mate/stage.png', MateArt.stage());
    out.svg('res/ui/mate/loveBarBg.png', MateArt.bar('#F7E7C6', Palette.brown));
    out.svg('res/ui/mate/loveBarFill.png', MateArt.bar('#F06A8A', '#C2476A'));
    out.svg('res/ui/breakThrough/pass.png', MateArt.pass());
  }

  /**
   * A skin's atlas and its still picture for the TT host share a name, so the atlas page is written beside
   * them under a name of its own.
   */
  private static atlasWithPage(out: Output, path: string, frames: Bitmap[]): void {
    // For mateRes/skin/longnvSkin1 the page is named longnvSkin1Frames and saved as
    // mateRes/skin/longnvSkin1Frames.png, while the atlas stays at mateRes/skin/longnvSkin1.atlas.
    // That leaves longnvSkin1.png free for the still picture.
    const page = `${path.slice(path.lastIndexOf('/') + 1)}Frames`;
    const packed = AtlasPacker.pack(page, frames);
    out.png(`${path.slice(0, path.lastIndexOf('/') + 1)}${page}.png`, packed.page);
    out.file(`${path}.atlas`, `${JSON.stringify(packed.file, null, 1)}\n`);
  }

  /**
   * Phases run from 0 to 7/8. Phase 1 would repeat phase 0 and make the loop pause for a frame.
   */
  private idle(look: HumanLook, crown: string) {
    return Array.from({ length: IDLE_FRAMES }, (_, f) => Raster.render(this.frame(look, crown, f / IDLE_FRAMES)));
  }

  /** One idle frame: the figure sways on the spot and breathes. */
  private frame(look: HumanLook, crown: string, t: number): string {
    // Math.min below keeps only the negative half of this wave, so the headwear rests at its drawn
    // height up to t = 0.5 and is lifted by at most 3 units, at t = 0.75. Up is negative in SVG.
    const bob = Math.sin(2 * Math.PI * t) * 3;
    const figure = humanFigure(look, t) + Svg.g({ transform: `translate(0 ${Math.min(0, bob).toFixed(2)})` }, crown);
    return Svg.doc(FRAME_W, FRAME_H, Svg.g({ transform: `scale(${SCALE})` }, figure));
  }

  private portrait(look: HumanLook, crown: string, index: number): string {
    // A companion after the third falls back to gold.
    const hue = [Palette.rarity[3]!, Palette.orange, Palette.rarity[2]!][index] ?? Palette.gold;
    const defs = Svg.vGradient('bg', [
      [0, lighten(hue, 0.6)],
      [1, lighten(hue, 0.25)],
    ]);
    // SVG applies the scale before the shift, so the figure's centre line lands at 120 × 1.3 − 66
    // = 90, the middle of the tile, and the head's centre at 141 × 1.3 − 98, about 85. Setting
    // swing to 0 also switches off the bob, which keeps the head at that height. The legs fall
    // below 180 and are cut off by the picture's edge. The border comes last to cover the figure
    // at the rim, and its inset of 3 is half its stroke.
    return Svg.doc(
      180,
      180,
      [
        Svg.rect(0, 0, 180, 180, 30, { fill: 'url(#bg)' }),
        // The head and shoulders of the figure, enlarged.
        Svg.g({ transform: 'translate(-66 -98) scale(1.3)' }, humanFigure({ ...look, swing: 0 }, 0) + crown),
        Svg.rect(3, 3, 174, 174, 28, { fill: 'none', stroke: darken(hue, 0.2), 'stroke-width': 6 }),
      ].join(''),
      defs,
    );
  }

  private static giftTile(draw: () => string, k: number): string {
    // Rings step down from rarity 4 to rarity 1 along the gift list; a fifth gift would get gold.
    const ring = [Palette.rarity[4]!, Palette.rarity[3]!, Palette.rarity[2]!, Palette.rarity[1]!][k] ?? Palette.gold;
    return Svg.doc(180, 180, [Svg.circle(90, 90, 84, { fill: lighten(ring, 0.75), stroke: ring, 'stroke-width': 6 }), draw()].join(''));
  }

  /** Sparkles burst from the middle, hearts rise, and everything fades out. */
  private static flash(t: number): string {
    const c = 240;
    // Opacity climbs to 1 during the first fifth and then falls evenly to 0. It is 0.5 at t = 0.1
    // and again at t = 0.6, and the first frame is empty.
    const fade = t < 0.2 ? t / 0.2 : 1 - (t - 0.2) / 0.8;
    const parts: string[] = [Svg.circle(c, c, 40 + 160 * t, { fill: '#FFFFFF', opacity: (0.5 * fade).toFixed(2) })];
    for (let i = 0; i < 8; i++) {
      // Adding t turns the whole ring of sparkles by one radian during the burst.
      const a = (i / 8) * 2 * Math.PI + t;
      // The distance grows from 40 to 210 while the sparkles shrink to a radius of 14, so they
      // reach at most 224 from the centre and stay inside the 240 available.
      const d = 40 + 170 * t;
      parts.push(
        Svg.path(Svg.star(c + d * Math.cos(a), c + d * Math.sin(a), 22 - 8 * t, 9 - 3 * t, 4, 0), {
          fill: i % 2 ? Palette.gold : '#FFF1A8',
          opacity: fade.toFixed(2),
        }),
      );
    }
    for (let i = 0; i < 3; i++) {
      // The hearts are staggered by 20 so they don't rise in a flat row. The third starts at y 240
      // and ends at 40.
      parts.push(
        Svg.path(Svg.heart(c - 90 + 90 * i, c + 40 - 200 * t - 20 * i, 26), {
          fill: '#F06A8A',
          stroke: '#C2476A',
          'stroke-width': 3,
          opacity: fade.toFixed(2),
        }),
      );
    }
    return Svg.doc(480, 480, parts.join(''));
  }

  /**
   * The companion still to come (180 × 180, where a portrait sits): the portraits' rounded shape in muted
   * parchment with a faint figure and a question mark; the cell's lock icon is drawn over it.
   */
  private static lockedSlot(): string {
    const defs = Svg.vGradient('slot', [
      [0, Palette.parchmentDark],
      [1, darken(Palette.parchmentDark, 0.1)],
    ]);
    const shade = darken(Palette.parchmentDark, 0.2);
    // The outer corner radius of 30 and the border inset of 3 match portrait(), so a locked cell
    // has the same outline as a filled one.
    return Svg.doc(
      180,
      180,
      [
        Svg.rect(0, 0, 180, 180, 30, { fill: 'url(#slot)' }),
        Svg.circle(90, 74, 40, { fill: shade, opacity: 0.55 }),
        Svg.path('M28,180 C30,126 60,112 90,112 C120,112 150,126 152,180Z', { fill: shade, opacity: 0.55 }),
        Svg.rect(3, 3, 174, 174, 28, { fill: 'none', stroke: darken(Palette.parchmentDark, 0.3), 'stroke-width': 4, 'stroke-dasharray': '14 10' }),
      ].join(''),
      defs,
    );
  }

  /**
   * Gradient offsets are fractions of the full 2430 height, so positions meant for the 1920 screen
   * are divided by 2430. The middle colour falls at 0.55 × 1920 = 1056 pixels, and from 1920 down
   * the colour stays flat.
   */
  private static background(): string {
    // Laid out for a 1920-high screen; the ground goes on down to 2430 so the tallest stage shows it unstretched.
    const defs = Svg.vGradient('sky', [
      [0, '#FCE3E8'],
      [(0.55 * 1920) / 2430, Palette.parchment],
      [1920 / 2430, Palette.parchmentDark],
      [1, Palette.parchmentDark],
    ]);
    const parts = [Svg.rect(0, 0, 1080, 2430, 0, { fill: 'url(#sky)' })];
    for (let i = 0; i < 14; i++) {
      // Multiplying by primes and wrapping scatters the hearts without a random source: for i = 4,
      // x is 1268 − 1080 = 188 and y is 420 + 24 = 444.
      const x = (i * 317) % 1080;
      const y = 420 + ((i * 211) % 820);
      parts.push(Svg.path(Svg.heart(x, y, 18 + (i % 3) * 8), { fill: '#F06A8A', opacity: 0.12 }));
    }
    // T mirrors the previous control point about (540, 1380), giving (810, 1430), so the hill
    // turns into a dip without a kink.
    parts.push(Svg.path('M0,1400 Q270,1330 540,1380 T1080,1370 L1080,2430 L0,2430Z', { fill: lighten(Palette.gold, 0.7) }));
    return Svg.doc(1080, 2430, parts.join(''), defs);
  }

  private static stage(): string {
    return Svg.doc(
      680,
      60,
      [
        Svg.ellipse(340, 34, 330, 24, { fill: darken(Palette.parchmentDark, 0.15) }),
        Svg.ellipse(340, 28, 300, 18, { fill: Palette.parchmentDark, stroke: Palette.gold, 'stroke-width': 4 }),
      ].join(''),
    );
  }

  private static bar(fill: string, edge: string): string {
    // The love bar's background and fill both come from here and share one geometry, so the fill
    // lies exactly over the background.
    return Svg.doc(80, 312, Svg.rect(4, 4, 72, 304, 34, { fill, stroke: edge, 'stroke-width': 6 }));
  }

  /** The pass to the next world: a golden ticket with a star gate. */
  private static pass(): string {
    const defs = Svg.vGradient('g', [
      [0, '#FFE9A8'],
      [1, Palette.gold],
    ]);
    // The two side circles are painted in parchment and not cut out, so they read as ticket
    // notches on a parchment background. They sit inside the rotated group and tilt with the
    // ticket.
    return Svg.doc(
      300,
      300,
      [
        Svg.g(
          { transform: 'rotate(-8 150 150)' },
          [
            Svg.rect(30, 70, 240, 160, 24, { fill: 'url(#g)', stroke: darken(Palette.gold, 0.35), 'stroke-width': 6 }),
            Svg.rect(48, 88, 204, 124, 16, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 4, 'stroke-dasharray': '10 8' }),
            Svg.circle(150, 150, 42, { fill: Palette.orange, stroke: darken(Palette.orange, 0.3), 'stroke-width': 4 }),
            Svg.path(Svg.star(150, 150, 30, 13), { fill: '#FFF6E5' }),
            Svg.circle(30, 150, 14, { fill: Palette.parchment }),
            Svg.circle(270, 150, 14, { fill: Palette.parchment }),
          ].join(''),
        ),
      ].join(''),
      defs,
    );
  }
}

/** Gift pictures, drawn on a 180 × 180 tile: a pill, a teasing wand, a wine jar, a hairpin. */
const pill = (c: string) => (): string =>
  Svg.circle(90, 92, 42, { fill: c, stroke: darken(c, 0.3), 'stroke-width': 4 }) + Svg.circle(76, 78, 12, { fill: '#FFFFFF', opacity: 0.6 });
const wand = (): string =>
  Svg.line(50, 140, 130, 50, { stroke: '#8B5A2B', 'stroke-width': 10, 'stroke-linecap': 'round' }) +
  Svg.path(Svg.star(132, 48, 26, 11), { fill: Palette.gold, stroke: darken(Palette.gold, 0.3), 'stroke-width': 3 });
/**
 * The pale inner disc stands for the hole in the ring, and the red cord ends at y 52, the ring's
 * upper edge (96 − 44).
 */
const jade = (): string =>
  Svg.circle(90, 96, 44, { fill: '#7FD1A8', stroke: '#3E8E67', 'stroke-width': 5 }) +
  Svg.circle(90, 96, 16, { fill: '#E9F7EF' }) +
  Svg.line(90, 30, 90, 52, { stroke: Palette.red, 'stroke-width': 6 });
/**
 * Like pill, this takes a colour and returns the drawing function, so coloured and plain gifts
 * have the same type in the lists.
 */
const jar = (c: string) => (): string =>
  Svg.path('M60,60 L120,60 L132,80 Q142,140 110,150 L70,150 Q38,140 48,80Z', { fill: c, stroke: darken(c, 0.35), 'stroke-width': 4 }) +
  Svg.rect(68, 40, 44, 22, 6, { fill: Palette.red }) +
  Svg.rect(72, 92, 36, 30, 4, { fill: Palette.parchment });
const hairpin = (): string =>
  Svg.line(40, 140, 140, 44, { stroke: Palette.gold, 'stroke-width': 8, 'stroke-linecap': 'round' }) +
  Svg.path(Svg.star(136, 48, 28, 12, 6), { fill: '#F06A8A', stroke: '#C2476A', 'stroke-width': 3 }) +
  Svg.circle(120, 72, 8, { fill: '#FFFFFF' });
const bloodJade = (): string =>
  Svg.path('M90,36 Q140,60 130,110 Q120,150 90,150 Q60,150 50,110 Q40,60 90,36Z', { fill: '#E9F7EF', stroke: '#3E8E67', 'stroke-width': 5 }) +
  Svg.path('M80,70 Q100,90 86,120', { stroke: Palette.red, 'stroke-width': 7, fill: 'none', 'stroke-linecap': 'round' });

/**
 * pill() and jar() are called while the module loads, so these lists must stay below them. MateArt
 * reads the lists only when run() is called, which is why they can follow the class.
 */
const GIFTS_A = [pill('#E8B04B'), wand, jar('#5E9E5A'), hairpin];
const GIFTS_B = [pill('#C8553D'), jade, jar('#8E5BB5'), bloodJade];
