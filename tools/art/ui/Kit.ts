/*
 * Collects drawing pieces that return SVG text in two forms. The functions return finished
 * documents, ready to be written as pictures, while the entries under symbol are bare fragments
 * that must be placed inside another document, as the round button does with the one it is given.
 * The symbols are built once, when the module loads; the functions build a new string on each call
 * and keep nothing between calls.
 */
import { darken, lighten, Palette } from '../lib/Palette';
import { Svg } from '../lib/Svg';

/** Drawing pieces shared by the UI kit, the loading screen and the content pictures. */
export const Kit = {
  /** A raised rounded button face: a darker rim below, the face, and a soft shine on the upper half. */
  button(w: number, h: number, face: string, id: string): string {
    // The corners are full half circles up to a height of 88; above that the radius stays at 44,
    // so a 110 px button has short straight sides.
    const r = Math.min(h / 2, 44);
    const rim = darken(face, 0.28);
    // The gradient's id is repeated in the face's fill, so the two must agree, and the id must be
    // unique within the document it ends up in.
    const defs = Svg.vGradient(id, [
      [0, lighten(face, 0.22)],
      [1, face],
    ]);
    // Rim, face and shine are painted in that order. The rim reaches 8 px lower than the face,
    // which gives the raised look: at a height of 110 the face ends at 100 and the rim at 108.
    const body = [
      Svg.rect(3, 8, w - 6, h - 10, r, { fill: rim }),
      Svg.rect(3, 3, w - 6, h - 13, r, { fill: `url(#${id})`, stroke: rim, 'stroke-width': 3 }),
      Svg.rect(18, 10, w - 36, (h - 13) * 0.36, r * 0.6, { fill: '#FFFFFF', opacity: 0.28 }),
    ].join('');
    return Svg.doc(w, h, body, defs);
  },

  /** A parchment panel with a gold rim, for nine-slice stretching. */
  panel(w: number, h: number, fill: string, rim: string, r = 36): string {
    // The inner sheet is inset 7 px from the rim and its radius is 8 smaller, so r has to be
    // greater than 8. At the default 36 every corner curve ends within 42 px of the edge; narrower
    // slice margins would stretch the curves.
    return Svg.doc(
      w,
      h,
      [
        Svg.rect(2, 6, w - 4, h - 8, r, { fill: darken(rim, 0.25), opacity: 0.35 }),
        Svg.rect(3, 3, w - 6, h - 9, r, { fill: rim }),
        Svg.rect(10, 10, w - 20, h - 23, r - 8, { fill, stroke: lighten(rim, 0.45), 'stroke-width': 2 }),
      ].join(''),
    );
  },

  /** A round icon button with a symbol drawn by `symbol` in a 100-unit box centred on the face. */
  roundButton(size: number, face: string, symbol: string): string {
    // Everything is placed from the centre. The face sits 1 px above it and the symbol follows: at
    // size 60 the symbol's box is 36 px wide and starts at 12, 11, so its middle is at 30, 29, the
    // same as the face.
    const c = size / 2;
    const rim = darken(face, 0.28);
    return Svg.doc(
      size,
      size,
      [
        Svg.circle(c, c + 3, c - 4, { fill: rim }),
        Svg.circle(c, c - 1, c - 6, { fill: face, stroke: rim, 'stroke-width': 3 }),
        Svg.ellipse(c, c - size * 0.2, size * 0.28, size * 0.12, { fill: '#FFFFFF', opacity: 0.3 }),
        Svg.g({ transform: `translate(${c - size * 0.3} ${c - size * 0.3 - 1}) scale(${(size * 0.6) / 100})` }, symbol),
      ].join(''),
    );
  },

  /** Symbols in a 100 × 100 box, white with a brown outline so they read on any button colour. */
  symbol: {
    close: Svg.path('M25,25 L75,75 M75,25 L25,75', { stroke: '#FFFFFF', 'stroke-width': 16, 'stroke-linecap': 'round' }),
    back: Svg.path('M62,18 L30,50 L62,82', { stroke: '#FFFFFF', 'stroke-width': 16, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
    left: Svg.path('M64,14 L28,50 L64,86', { stroke: '#FFFFFF', 'stroke-width': 18, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
    right: Svg.path('M36,14 L72,50 L36,86', { stroke: '#FFFFFF', 'stroke-width': 18, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
    play: Svg.path('M32,18 L82,50 L32,82Z', { fill: '#FFFFFF', stroke: '#FFFFFF', 'stroke-width': 8, 'stroke-linejoin': 'round' }),
    pause: Svg.rect(24, 18, 18, 64, 6, { fill: '#FFFFFF' }) + Svg.rect(58, 18, 18, 64, 6, { fill: '#FFFFFF' }),
    gear: Svg.path(Svg.star(50, 50, 46, 34, 8, 0), { fill: '#FFFFFF', 'stroke-linejoin': 'round' }) + Svg.circle(50, 50, 15, { fill: Palette.orange }),
    soundOn:
      Svg.path('M14,38 L32,38 L54,18 L54,82 L32,62 L14,62Z', { fill: '#FFFFFF', 'stroke-linejoin': 'round' }) +
      Svg.path('M66,32 Q78,50 66,68 M76,20 Q96,50 76,80', { stroke: '#FFFFFF', 'stroke-width': 8, fill: 'none', 'stroke-linecap': 'round' }),
    soundOff:
      Svg.path('M14,38 L32,38 L54,18 L54,82 L32,62 L14,62Z', { fill: '#FFFFFF', 'stroke-linejoin': 'round' }) +
      Svg.path('M66,36 L90,64 M90,36 L66,64', { stroke: '#FFFFFF', 'stroke-width': 9, 'stroke-linecap': 'round' }),
    share:
      Svg.circle(26, 50, 13, { fill: '#FFFFFF' }) +
      Svg.circle(74, 24, 13, { fill: '#FFFFFF' }) +
      Svg.circle(74, 76, 13, { fill: '#FFFFFF' }) +
      Svg.path('M26,50 L74,24 M26,50 L74,76', { stroke: '#FFFFFF', 'stroke-width': 8 }),
    home: Svg.path('M14,50 L50,16 L86,50 M26,42 L26,84 L74,84 L74,42', {
      stroke: '#FFFFFF',
      'stroke-width': 11,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    plus: Svg.path('M50,18 L50,82 M18,50 L82,50', { stroke: '#FFFFFF', 'stroke-width': 16, 'stroke-linecap': 'round' }),
    video: Svg.rect(10, 26, 58, 48, 10, { fill: '#FFFFFF' }) + Svg.path('M70,44 L92,30 L92,70 L70,56Z', { fill: '#FFFFFF', 'stroke-linejoin': 'round' }),
  },

  coin(size: number): string {
    // Half the size serves as both centre and radius. The ring, square and shine scale with it,
    // but the insets and outlines are fixed pixels, so small coins look heavier in the line.
    const c = size / 2;
    return Svg.doc(
      size,
      size,
      [
        Svg.circle(c, c + 2, c - 3, { fill: '#B3832E' }),
        Svg.circle(c, c, c - 4, { fill: '#F4C24E', stroke: '#B3832E', 'stroke-width': 3 }),
        Svg.circle(c, c, c * 0.62, { fill: 'none', stroke: '#D9A23A', 'stroke-width': 4 }),
        Svg.rect(c - c * 0.22, c - c * 0.22, c * 0.44, c * 0.44, 2, { fill: 'none', stroke: '#B3832E', 'stroke-width': 4 }),
        Svg.ellipse(c - c * 0.3, c - c * 0.4, c * 0.2, c * 0.1, { fill: '#FFFFFF', opacity: 0.6 }),
      ].join(''),
    );
  },

  /** The fortune mark: a lucky red pouch tied with gold, with a clover on it. */
  fortune(size: number): string {
    // Unlike the coin, this is drawn in a 100-unit box and scaled as a whole, outlines included,
    // so it looks the same at any size. The gold tie is painted after both pouch parts to cover
    // their joint at y 36, and the small pale dot covers the point where the four leaves meet.
    const s = size / 100;
    return Svg.doc(
      size,
      size,
      Svg.g(
        { transform: `scale(${s})` },
        [
          Svg.path('M30,36 Q14,58 20,78 Q26,94 50,94 Q74,94 80,78 Q86,58 70,36Z', { fill: Palette.red, stroke: darken(Palette.red, 0.3), 'stroke-width': 3 }),
          Svg.path('M32,36 Q26,18 36,10 L44,20 L50,8 L56,20 L64,10 Q74,18 68,36Z', {
            fill: Palette.red,
            stroke: darken(Palette.red, 0.3),
            'stroke-width': 3,
            'stroke-linejoin': 'round',
          }),
          Svg.rect(28, 32, 44, 9, 4, { fill: Palette.gold, stroke: '#B3832E', 'stroke-width': 2 }),
          ...[0, 90, 180, 270].map((a) =>
            Svg.circle(50 + 8 * Math.cos((a * Math.PI) / 180), 66 + 8 * Math.sin((a * Math.PI) / 180), 8, { fill: Palette.gold }),
          ),
          Svg.circle(50, 66, 4, { fill: '#FFF2B0' }),
        ].join(''),
      ),
    );
  },

  // The shackle is painted first and its ends reach y 46, below the body's top edge at 42, so the
  // body hides them. The keyhole is a circle and a bar that overlap.
  lock(size: number): string {
    const s = size / 100;
    return Svg.doc(
      size,
      size,
      Svg.g(
        { transform: `scale(${s})` },
        [
          Svg.path('M30,46 L30,32 Q30,12 50,12 Q70,12 70,32 L70,46', { stroke: '#9AA7B3', 'stroke-width': 11, fill: 'none' }),
          Svg.rect(18, 42, 64, 50, 12, { fill: Palette.gold, stroke: '#B3832E', 'stroke-width': 4 }),
          Svg.circle(50, 62, 8, { fill: Palette.brownDark }),
          Svg.rect(46, 64, 8, 16, 3, { fill: Palette.brownDark }),
        ].join(''),
      ),
    );
  },

  // Two equal discs, 4 units apart vertically, make the raised badge: the darker one shows as a
  // crescent below. Together they span 4 to 96 and so stay inside the box.
  tick(size: number): string {
    const s = size / 100;
    return Svg.doc(
      size,
      size,
      Svg.g(
        { transform: `scale(${s})` },
        [
          Svg.circle(50, 52, 44, { fill: darken(Palette.green, 0.25) }),
          Svg.circle(50, 48, 44, { fill: Palette.green }),
          Svg.path('M28,50 L44,66 L74,34', { stroke: '#FFFFFF', 'stroke-width': 13, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
        ].join(''),
      ),
    );
  },
};
