/*
 * Draws the shared interface pictures as SVG text and writes them together with a README that
 * describes them. The functions at the top return whole SVG documents for one kind of shape, and
 * pictures() combines them with the drawings of Kit into one list of records. run() goes through
 * that list twice, first to write the pictures and then to make the table rows, so both come from
 * the same data. The README also takes rows from LoadingArt.catalogue(), but its other rows about
 * pictures elsewhere are typed by hand and must be kept up to date by hand.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { darken, lighten, Palette } from '../lib/Palette';
import { Svg } from '../lib/Svg';
import { Kit } from './Kit';
import { LoadingArt } from './LoadingArt';

/**
 * One record gives both a picture and its README row. Nothing checks the descriptive fields
 * against the drawing.
 */
interface KitPicture {
  /**
   * Name relative to res/ui/common/; a repeated name would write to the same path twice.
   */
  file: string;
  /**
   * Width and height are printed in the README and don't size the picture; the size comes from the
   * call that makes the SVG, so the two must agree.
   */
  w: number;
  h: number;
  /**
   * Lands in a Markdown table cell, so a vertical bar or a line break in it would break the table.
   */
  use: string;
  /** Nine-slice insets "top,right,bottom,left" for the Image's `sizeGrid`. */
  grid?: string;
  /**
   * The complete SVG document, not a path or a fragment.
   */
  svg: string;
}

const sym = Kit.symbol;

/**
 * Wraps a body drawn on a 100 by 100 square into a picture of the wanted size. Strokes scale as
 * well: at size 48 the factor is 0.48, so the red dot's radius of 44 becomes about 21 and its
 * white stroke of 10 becomes 4.8.
 */
function icon(size: number, body: string): string {
  return Svg.doc(size, size, Svg.g({ transform: `scale(${size / 100})` }, body));
}

/**
 * A tab with round upper corners and a square, flat bottom that runs to the picture's edge. That
 * is why its nine-slice has a bottom inset of 0; the corner curves end at 28 across and 30 down,
 * inside the insets of 40.
 */
function tab(on: boolean): string {
  const w = 260;
  const h = 110;
  const face = on ? Palette.orange : Palette.parchmentDark;
  const rim = on ? darken(Palette.orange, 0.28) : darken(Palette.parchmentDark, 0.25);
  // The light strip is drawn for the selected tab alone; the empty string keeps the joined list
  // valid for the other one.
  return Svg.doc(
    w,
    h,
    [
      Svg.path(`M4,${h} L4,30 Q4,6 28,6 L${w - 28},6 Q${w - 4},6 ${w - 4},30 L${w - 4},${h}Z`, { fill: face, stroke: rim, 'stroke-width': 4 }),
      on ? Svg.rect(22, 14, w - 44, 22, 11, { fill: '#FFFFFF', opacity: 0.25 }) : '',
    ].join(''),
  );
}

/**
 * A pill-shaped bar used for the trough, the fills and the number badge. The body, stripes and
 * gloss are clipped to the pill, then the rim is drawn over them.
 */
function bar(w: number, h: number, fill: string, rim: string, stripes: boolean): string {
  // Half the height makes the ends full half circles. The nine-slice side insets in pictures()
  // equal this radius, 22 for height 44 and 28 for height 56, so a new height needs new insets.
  const r = h / 2;
  // One stripe per 40 of width, plus one so that the pattern runs on to the right end: a width of
  // 600 gives 15 + 1 = 16 stripes, the last starting at x = 590 at the bottom. The slant is 20
  // across whatever the height.
  const stripe = stripes
    ? Array.from({ length: Math.ceil(w / 40) + 1 }, (_, i) =>
        Svg.path(`M${i * 40 - 10},${h} L${i * 40 + 10},0 L${i * 40 + 26},0 L${i * 40 + 6},${h}Z`, { fill: '#FFFFFF', opacity: 0.18 }),
      ).join('')
    : '';
  // The rim stays outside the clipped group. Its rectangle is inset by 1.5, half the stroke of 3,
  // so the stroke's outer edge meets the picture's edge and isn't cut, and the radius shrinks by
  // the same 1.5 to stay parallel to the pill. The gloss has square corners and relies on the clip
  // for its shape.
  return Svg.doc(
    w,
    h,
    [
      `<clipPath id="c"><rect x="0" y="0" width="${w}" height="${h}" rx="${r}"/></clipPath>`,
      Svg.g(
        { 'clip-path': 'url(#c)' },
        [Svg.rect(0, 0, w, h, r, { fill }), stripe, Svg.rect(0, 0, w, h * 0.45, 0, { fill: '#FFFFFF', opacity: 0.22 })].join(''),
      ),
      Svg.rect(1.5, 1.5, w - 3, h - 3, r - 1.5, { fill: 'none', stroke: rim, 'stroke-width': 3 }),
    ].join(''),
  );
}

/**
 * A banner with a notched tail at either side and a front panel over both. The sizes follow from
 * the height, so the width can change without distorting the tails.
 */
function ribbon(w: number, h: number, face: string): string {
  const rim = darken(face, 0.3);
  // Width of a tail: 66 for a height of 120. It has to stay within the side insets of 90 given for
  // titleRibbon.png, or stretching would pull the tails out of shape.
  const tail = h * 0.55;
  // With 600 by 120 the tails run from y = 36 to 120, with the notch at (26.4, 78), halfway up.
  // The front panel starts at x = 39.6 and ends at y = 96.6, so it covers the inner part of the
  // tails and leaves their lower ends showing. It must come after them.
  return Svg.doc(
    w,
    h,
    [
      Svg.path(`M0,${h * 0.3} L${tail},${h * 0.3} L${tail},${h} L0,${h} L${tail * 0.4},${h * 0.65}Z`, {
        fill: darken(face, 0.2),
        stroke: rim,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
      Svg.path(`M${w},${h * 0.3} L${w - tail},${h * 0.3} L${w - tail},${h} L${w},${h} L${w - tail * 0.4},${h * 0.65}Z`, {
        fill: darken(face, 0.2),
        stroke: rim,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
      Svg.rect(tail * 0.6, 3, w - tail * 1.2, h * 0.78, 14, { fill: face, stroke: rim, 'stroke-width': 4 }),
      Svg.rect(tail * 0.6 + 14, 10, w - tail * 1.2 - 28, h * 0.2, 8, { fill: '#FFFFFF', opacity: 0.25 }),
    ].join(''),
  );
}

/**
 * The lower the level, the more stars: 5 - level gives four stars for level 1 and one for level 4.
 */
function rarityBadge(level: number): string {
  // The exclamation mark merely quiets the type check. A level without a colour in the palette
  // would pass undefined on to darken and lighten; pictures() calls this with 1 to 4.
  const c = Palette.rarity[level]!;
  // The dark star lies 4 units below the coloured one and shows as a lower edge. The small stars
  // are 14 apart and centred on x = 50: for level 1 the offsets -1.5 to 1.5 put them at 29, 43, 57
  // and 71, and for level 4 the single star sits at 50.
  return icon(
    72,
    [
      Svg.path(Svg.star(50, 52, 46, 30, 8, -90), { fill: darken(c, 0.3) }),
      Svg.path(Svg.star(50, 48, 46, 30, 8, -90), { fill: c }),
      Svg.circle(50, 48, 22, { fill: lighten(c, 0.35) }),
      ...Array.from({ length: 5 - level }, (_, i) => Svg.path(Svg.star(50 + (i - (4 - level) / 2) * 14, 48, 7, 3), { fill: '#FFFFFF' })),
    ].join(''),
  );
}

/** The shared UI kit under "res/ui/common/", with a catalogue README written beside the pictures. */
export class UiKitArt implements ArtStep {
  readonly name = 'ui';

  /**
   * Draws the whole kit anew on each call, so a caller that needs the list more than once should
   * keep the result.
   */
  static pictures(): KitPicture[] {
    const P = Palette;
    // The order here is the order of the README rows. Insets must cover the corners and still
    // leave a middle to stretch: panel.png keeps 48 + 48 of its 160 and stretches the 64 between,
    // and a large button keeps 60 + 60 of 420 and stretches 300. A record without insets, such as
    // a round button, gets an empty nine-slice cell.
    return [
      {
        file: 'panel.png',
        w: 160,
        h: 160,
        grid: '48,48,48,48',
        use: 'parchment window panel (gold rim); stretch as nine-slice',
        svg: Kit.panel(160, 160, P.parchment, P.gold),
      },
      {
        file: 'panelInner.png',
        w: 120,
        h: 120,
        grid: '36,36,36,36',
        use: 'inner card on a panel (darker parchment, brown rim)',
        svg: Kit.panel(120, 120, P.parchmentDark, lighten(P.brown, 0.35), 28),
      },
      { file: 'cell.png', w: 120, h: 120, grid: '36,36,36,36', use: 'list cell background', svg: Kit.panel(120, 120, '#FFFBF2', lighten(P.gold, 0.35), 26) },
      {
        file: 'cellSelected.png',
        w: 120,
        h: 120,
        grid: '36,36,36,36',
        use: 'list cell, selected or highlighted',
        svg: Kit.panel(120, 120, '#FFF1CC', P.orange, 26),
      },
      { file: 'titleRibbon.png', w: 600, h: 120, grid: '0,90,0,90', use: 'title banner behind a window title label', svg: ribbon(600, 120, P.orange) },
      {
        file: 'btnOrange.png',
        w: 420,
        h: 140,
        grid: '50,60,60,60',
        use: 'primary button, large (white label, brown outline)',
        svg: Kit.button(420, 140, P.orange, 'g'),
      },
      { file: 'btnOrangeSmall.png', w: 280, h: 120, grid: '45,50,55,50', use: 'primary button, small', svg: Kit.button(280, 120, P.orange, 'g') },
      { file: 'btnGold.png', w: 420, h: 140, grid: '50,60,60,60', use: 'secondary/reward button, large', svg: Kit.button(420, 140, P.gold, 'g') },
      { file: 'btnGoldSmall.png', w: 280, h: 120, grid: '45,50,55,50', use: 'secondary/reward button, small', svg: Kit.button(280, 120, P.gold, 'g') },
      { file: 'btnGreen.png', w: 420, h: 140, grid: '50,60,60,60', use: 'confirm/video button, large', svg: Kit.button(420, 140, P.green, 'g') },
      { file: 'btnGreenSmall.png', w: 280, h: 120, grid: '45,50,55,50', use: 'confirm/video button, small', svg: Kit.button(280, 120, P.green, 'g') },
      { file: 'btnGrey.png', w: 420, h: 140, grid: '50,60,60,60', use: 'disabled button, large', svg: Kit.button(420, 140, '#B8ADA4', 'g') },
      { file: 'btnGreySmall.png', w: 280, h: 120, grid: '45,50,55,50', use: 'disabled button, small', svg: Kit.button(280, 120, '#B8ADA4', 'g') },
      { file: 'btnRound.png', w: 140, h: 140, use: 'round icon button face, orange (put an icon or label on it)', svg: Kit.roundButton(140, P.orange, '') },
      { file: 'btnRoundGold.png', w: 140, h: 140, use: 'round icon button face, gold', svg: Kit.roundButton(140, P.gold, '') },
      { file: 'btnClose.png', w: 120, h: 120, use: 'close button (white cross on muted red)', svg: Kit.roundButton(120, P.red, sym.close) },
      { file: 'btnBack.png', w: 120, h: 120, use: 'back / return button', svg: Kit.roundButton(120, P.orange, sym.back) },
      { file: 'btnHome.png', w: 120, h: 120, use: 'back to the hub', svg: Kit.roundButton(120, P.orange, sym.home) },
      { file: 'btnLeft.png', w: 120, h: 120, use: 'page left', svg: Kit.roundButton(120, P.gold, sym.left) },
      { file: 'btnRight.png', w: 120, h: 120, use: 'page right', svg: Kit.roundButton(120, P.gold, sym.right) },
      { file: 'btnPlay.png', w: 140, h: 140, use: 'play / start auto play', svg: Kit.roundButton(140, P.green, sym.play) },
      { file: 'btnPause.png', w: 140, h: 140, use: 'pause / stop auto play', svg: Kit.roundButton(140, P.orange, sym.pause) },
      { file: 'btnSettings.png', w: 120, h: 120, use: 'settings', svg: Kit.roundButton(120, P.gold, sym.gear) },
      { file: 'btnSoundOn.png', w: 120, h: 120, use: 'sound on (tap to mute)', svg: Kit.roundButton(120, P.gold, sym.soundOn) },
      { file: 'btnSoundOff.png', w: 120, h: 120, use: 'sound off (tap to unmute)', svg: Kit.roundButton(120, '#B8ADA4', sym.soundOff) },
      { file: 'btnShare.png', w: 120, h: 120, use: 'share', svg: Kit.roundButton(120, P.green, sym.share) },
      { file: 'btnAdd.png', w: 120, h: 120, use: 'add / more', svg: Kit.roundButton(120, P.green, sym.plus) },
      { file: 'tabOn.png', w: 260, h: 110, grid: '40,40,0,40', use: 'tab, selected', svg: tab(true) },
      { file: 'tabOff.png', w: 260, h: 110, grid: '40,40,0,40', use: 'tab, not selected', svg: tab(false) },
      { file: 'progressBg.png', w: 600, h: 44, grid: '0,22,0,22', use: 'progress bar trough', svg: bar(600, 44, '#E8D6B4', darken('#E8D6B4', 0.3), false) },
      {
        file: 'progressBar.png',
        w: 600,
        h: 44,
        grid: '0,22,0,22',
        use: 'progress bar fill (orange, striped); crop or stretch',
        svg: bar(600, 44, P.orange, darken(P.orange, 0.25), true),
      },
      {
        file: 'progressBarGreen.png',
        w: 600,
        h: 44,
        grid: '0,22,0,22',
        use: 'progress bar fill (green)',
        svg: bar(600, 44, P.green, darken(P.green, 0.25), true),
      },
      {
        file: 'badgeRed.png',
        w: 48,
        h: 48,
        use: 'red dot: something new',
        svg: icon(48, Svg.circle(50, 50, 44, { fill: P.red, stroke: '#FFFFFF', 'stroke-width': 10 })),
      },
      {
        file: 'badgeNum.png',
        w: 80,
        h: 56,
        grid: '0,28,0,28',
        use: 'pill badge behind a small number label',
        svg: bar(80, 56, P.red, darken(P.red, 0.25), false),
      },
      ...[1, 2, 3, 4].map((l) => ({
        file: `rarity${l}.png`,
        w: 72,
        h: 72,
        use: `plugin level ${l} mark (${['orange, rarest', 'purple', 'blue', 'grey-green'][l - 1]})`,
        svg: rarityBadge(l),
      })),
      { file: 'iconCoin.png', w: 80, h: 80, use: 'coin', svg: Kit.coin(80) },
      { file: 'iconFortune.png', w: 80, h: 80, use: 'fortune (福气) mark: lucky pouch', svg: Kit.fortune(80) },
      { file: 'iconFortuneBig.png', w: 160, h: 160, use: 'fortune bag (福袋) button picture', svg: Kit.fortune(160) },
      { file: 'iconLock.png', w: 96, h: 96, use: 'locked', svg: Kit.lock(96) },
      { file: 'iconTick.png', w: 80, h: 80, use: 'chosen / owned tick', svg: Kit.tick(80) },
      {
        file: 'iconStar.png',
        w: 80,
        h: 80,
        use: 'star',
        svg: icon(80, Svg.path(Svg.star(50, 52, 46, 20), { fill: P.gold, stroke: darken(P.gold, 0.3), 'stroke-width': 4, 'stroke-linejoin': 'round' })),
      },
      {
        file: 'iconHeart.png',
        w: 80,
        h: 80,
        use: 'love / affection',
        svg: icon(80, Svg.path(Svg.heart(50, 54, 40), { fill: '#E86A8E', stroke: darken('#E86A8E', 0.3), 'stroke-width': 4 })),
      },
      {
        file: 'iconVideo.png',
        w: 80,
        h: 80,
        use: 'watch a video (on ad buttons)',
        svg: icon(80, Svg.rect(4, 14, 92, 72, 18, { fill: P.green }) + Svg.g({ transform: 'translate(20 20) scale(0.6)' }, sym.video)),
      },
      {
        file: 'mask.png',
        w: 16,
        h: 16,
        use: 'dark overlay behind pop-ups (black at 60 %); stretch to the stage',
        svg: Svg.doc(16, 16, Svg.rect(0, 0, 16, 16, 0, { fill: '#000000', opacity: 0.6 })),
      },
      {
        file: 'divider.png',
        w: 600,
        h: 12,
        grid: '0,20,0,20',
        use: 'thin divider line between sections',
        svg: Svg.doc(600, 12, Svg.rect(10, 4, 580, 4, 2, { fill: lighten(P.brown, 0.4) }) + Svg.path(Svg.star(300, 6, 6, 3, 4, 0), { fill: P.gold })),
      },
      { file: 'shine.png', w: 400, h: 400, use: 'soft rays behind a reward or title', svg: UiKitArt.shine() },
      {
        file: 'bgScreen.png',
        w: 1080,
        h: 2430,
        use: 'full-screen warm background for menu screens, drawn at its own size so the tallest stage is covered',
        svg: UiKitArt.screenBg(),
      },
    ];
  }

  run(out: Output): void {
    // Kept in a variable so that the pictures are drawn once and the rows describe exactly what
    // was written.
    const pictures = UiKitArt.pictures();
    // The output gets SVG text under a path that ends in .png.
    for (const p of pictures) out.svg(`res/ui/common/${p.file}`, p.svg);
    // A missing grid becomes an empty cell, which keeps four columns in the row.
    const rows = pictures.map((p) => `| ${p.file} | ${p.w} × ${p.h} | ${p.grid ?? ''} | ${p.use} |`);
    // The lines are joined with line breaks, so the empty strings are the blank lines that part
    // the tables from the text, and the last one ends the file with a line break. The table rows
    // must follow their header lines directly. Reading the loading rows draws those pictures
    // again, though just their file, size and use are taken.
    out.file(
      'res/ui/common/README.md',
      [
        '# UI kit (res/ui/common/)',
        '',
        'Generated by `npm run art` (tools/art/ui). Pictures carry no text: captions are labels. Colours follow the',
        'game palette (parchment #FFF6E5 / #F7E7C6, gold #E8B04B, orange #E47B36, text browns #805A4E / #5B3A29).',
        'Labels on coloured buttons: white with a brown (#5B3A29) stroke. "Nine-slice" gives the `sizeGrid` insets',
        '(top,right,bottom,left) for an Image stretched beyond its size.',
        '',
        '| file | size | nine-slice | use |',
        '|---|---|---|---|',
        ...rows,
        '',
        '## Elsewhere',
        '',
        '| file | size | use |',
        '|---|---|---|',
        ...LoadingArt.catalogue().map(([file, size, use]) => `| ../loading/${file} | ${size} | loading screen: ${use} |`),
        '| ../sceneBg/<id>.png | 1080 × 1920 | scene tiles moren, difu, huoxing, mori; seamless side by side; feet line near y 720 |',
        '| ../pluginAnim/<name>.atlas | frames 480 × 480 | plugin and effect animations; a role frame sits at (120, 140) inside a frame |',
        '| ../../atlas/role/<look>.atlas | frames 240 × 320 | role looks; feet at the bottom centre, near y 302 |',
        '| ../eventIcon/<id>.png | 1080 × 1920 | event icons (and death.png), transparent, object centred at (845, 612) |',
        '| ../decisionIcon/1-4.png | 1080 × 1920 | question markers by question kind, like the event icons |',
        '| ../decisionIcon/<id>.png, ../question/question1-4.png | 752 × 460 | question pictures |',
        "| ../decisionItemIcon/<id>.png | 240 × 240 | the picture that rises with an answer's outcome |",
        '| ../arc/<iconID>.png | 160 × 160 | achievement medals |',
        '| ../personality/<id>.png | 240 × 340 | personality cards |',
        '| ../born/born1-7.png | 600 × 400 | birth pictures by family |',
        '| ../pluginChoose/bg1-4.png | 960 × 200 | plugin row button by level (nine-slice 50,60,50,60) |',
        '| ../pluginChoose/unlock1-4.png | 300 × 400 | plugin unlock card by level |',
        '| ../rank/1-3.png | 120 × 120 | ranking medals |',
        '| shiping.png | 48 × 48 | small video icon (on the native-ad revive button) |',
        '| ../AD/*.png, ../vivoAd/*.png | various | drawn native-ad layouts: mask, panel, button, close, ad mark, finger, click prompt |',
        '',
      ].join('\n'),
    );
  }

  /**
   * Twelve light wedges around a glowing centre, on a transparent ground so that it can lie behind
   * other pictures.
   */
  private static shine(): string {
    // The wedges are joined into one path, so a single gradient fills them as one shape.
    const rays = Array.from({ length: 12 }, (_, i) => {
      const a = (i * 30 * Math.PI) / 180;
      // A wedge is 0.16 radians wide, about 9 degrees, which leaves a gap of about 21 degrees to
      // the next. The first goes from the centre to (400, 200) and about (397, 232).
      const b = a + 0.16;
      return `M200,200 L${200 + 200 * Math.cos(a)},${200 + 200 * Math.sin(a)} L${200 + 200 * Math.cos(b)},${200 + 200 * Math.sin(b)}Z`;
    }).join(' ');
    // The third value of the stops falls from 1 to 0 while the colour stays the same over the last
    // part, so the rays fade out instead of ending hard.
    const defs = Svg.radial('s', [
      [0, '#FFF6C8', 1],
      [0.6, '#FFE08A', 0.6],
      [1, '#FFE08A', 0],
    ]);
    // The disc uses the same gradient and lies over the point where the wedges meet, hiding their
    // sharp tips.
    return Svg.doc(400, 400, Svg.path(rays, { fill: 'url(#s)' }) + Svg.circle(200, 200, 90, { fill: 'url(#s)' }), defs);
  }

  private static screenBg(): string {
    // The gradient of a 1920-high screen, held at its last colour further down for taller ones.
    const defs = Svg.vGradient('bg', [
      [0, '#FFF6E5'],
      [1920 / 2430, '#F7E3BD'],
      [1, '#F7E3BD'],
    ]);
    const dots: string[] = [];
    // Rows run from y = 60 to 2340, past the 1920 of the gradient, so the lower part seen on tall
    // stages has the pattern too.
    for (let y = 60; y < 2430; y += 120) {
      for (let x = (y / 120) % 2 ? 60 : 0; x < 1080; x += 120) dots.push(Svg.path(Svg.star(x, y, 10, 4, 4, 0), { fill: Palette.gold, opacity: 0.16 }));
    }
    // The filled rectangle comes first, as it would otherwise cover the stars.
    return Svg.doc(1080, 2430, Svg.rect(0, 0, 1080, 2430, 0, { fill: 'url(#bg)' }) + dots.join(''), defs);
  }
}
