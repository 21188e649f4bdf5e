import { darken, lighten, Palette } from '../lib/Palette';
import { Rng } from '../lib/Rng';
import { Svg } from '../lib/Svg';
import { drawObject, type ObjectName, sticker } from './Objects';

/** Pictures built around the content's objects: question cards, medals, plugin cards, personality portraits. */
export const Cards = {
  /** A question picture (752 × 460): a tinted card with rays and the object large in the middle. */
  question(object: ObjectName, tint: string, seed: string): string {
    const w = 752;
    const h = 460;
    const rng = new Rng(Rng.seed(seed));
    const defs = Svg.vGradient('q', [
      [0, lighten(tint, 0.55)],
      [1, lighten(tint, 0.8)],
    ]);
    const p = [Svg.rect(0, 0, w, h, 40, { fill: 'url(#q)' })];
    for (let i = 0; i < 16; i++) {
      const a = (i * 22.5 * Math.PI) / 180;
      const b = a + 0.12;
      p.push(
        Svg.path(`M376,230 L${376 + 600 * Math.cos(a)},${230 + 600 * Math.sin(a)} L${376 + 600 * Math.cos(b)},${230 + 600 * Math.sin(b)}Z`, {
          fill: '#FFFFFF',
          opacity: 0.22,
        }),
      );
    }
    p.push(Svg.circle(376, 230, 170, { fill: '#FFFFFF', opacity: 0.55 }));
    p.push(drawObject(object, 376, 226, 300));
    for (let i = 0; i < 7; i++) {
      const x = rng.range(40, 712);
      const y = rng.range(40, 420);
      if (Math.abs(x - 376) < 200 && Math.abs(y - 230) < 180) continue;
      p.push(Svg.path(Svg.star(x, y, rng.range(10, 20), 5, 4, 0), { fill: '#FFFFFF', opacity: 0.9 }));
    }
    p.push(Svg.rect(4, 4, w - 8, h - 8, 38, { fill: 'none', stroke: darken(tint, 0.1), 'stroke-width': 8 }));
    const doc = Svg.doc(
      w,
      h,
      `<clipPath id="card"><rect width="${w}" height="${h}" rx="40"/></clipPath>${Svg.g({ 'clip-path': 'url(#card)' }, p.join(''))}`,
      defs,
    );
    return doc;
  },

  /** An achievement medal (160 × 160): ribbon tails, a gold rim and the object on a tinted face. */
  medal(object: ObjectName, tint: string): string {
    return Svg.doc(
      160,
      160,
      [
        Svg.path('M52,110 L36,156 L58,146 L70,160 L80,118Z', {
          fill: Palette.red,
          stroke: darken(Palette.red, 0.3),
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        }),
        Svg.path('M108,110 L124,156 L102,146 L90,160 L80,118Z', {
          fill: Palette.red,
          stroke: darken(Palette.red, 0.3),
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        }),
        Svg.circle(80, 76, 70, { fill: darken(Palette.gold, 0.3) }),
        Svg.circle(80, 72, 70, { fill: Palette.gold }),
        Svg.path(Svg.star(80, 72, 70, 62, 16, 0), { fill: lighten(Palette.gold, 0.25) }),
        Svg.circle(80, 72, 54, { fill: lighten(tint, 0.65), stroke: darken(Palette.gold, 0.2), 'stroke-width': 4 }),
        drawObject(object, 80, 72, 78),
      ].join(''),
    );
  },

  /**
   * The plugin card of the shop and the draw (490 × 285, drawn at that size): a frame in the level's colour, a
   * side strip with the level's emblem and its level marks (one star for the commonest, four for the rarest),
   * and a quiet light face for the name, text and price. Rarer cards get richer frames: a gold hairline from
   * level 2, gold corner gems and a glow behind the emblem for level 1.
   */
  pluginCard(level: number): string {
    const w = 490;
    const h = 285;
    const c = Palette.rarity[level]!;
    const strip = 80;
    const rare = level <= 2;
    const rarest = level === 1;
    const defs = [
      Svg.vGradient('face', [
        [0, lighten(c, rarest ? 0.84 : 0.86)],
        [1, lighten(c, rarest ? 0.74 : 0.78)],
      ]),
      Svg.vGradient('strip', [
        [0, lighten(c, 0.12)],
        [1, darken(c, 0.12)],
      ]),
      Svg.radial('glow', [
        [0, '#FFF3C4', 0.95],
        [0.6, '#FFE08A', 0.45],
        [1, '#FFE08A', 0],
      ]),
    ].join('');
    const p = [
      Svg.rect(2, 10, w - 4, h - 12, 34, { fill: darken(c, 0.4), opacity: 0.45 }),
      Svg.rect(2, 2, w - 4, h - 10, 34, { fill: rarest ? Palette.gold : c }),
    ];
    if (rarest) p.push(Svg.rect(8, 8, w - 16, h - 22, 28, { fill: c }));
    const inset = rarest ? 14 : 10;
    const inner = { x: inset, y: inset, w: w - inset * 2, h: h - 10 - inset * 2 };
    p.push(Svg.rect(inner.x, inner.y, inner.w, inner.h, 26, { fill: 'url(#face)' }));
    // The strip: its left side follows the face's rounded corners, its right edge is straight.
    const sx = inner.x;
    const sy = inner.y;
    const sh = inner.h;
    const r = 26;
    p.push(
      Svg.path(`M${sx + r},${sy} H${strip} V${sy + sh} H${sx + r} A${r},${r} 0 0 1 ${sx},${sy + sh - r} V${sy + r} A${r},${r} 0 0 1 ${sx + r},${sy}Z`, {
        fill: 'url(#strip)',
      }),
    );
    p.push(Svg.line(strip, sy, strip, sy + sh, { stroke: darken(c, 0.25), 'stroke-width': 3 }));
    if (rare)
      p.push(
        Svg.rect(inner.x + 5, inner.y + 5, inner.w - 10, inner.h - 10, 22, {
          fill: 'none',
          stroke: Palette.gold,
          'stroke-width': 3,
          opacity: rarest ? 1 : 0.85,
        }),
      );
    const ex = (sx + strip) / 2 + 1;
    const ey = sy + 52;
    if (rarest) p.push(Svg.circle(ex, ey, 40, { fill: 'url(#glow)' }));
    p.push(Cards.rarityEmblem(level, ex, ey, 26));
    // Level marks: stacked stars under the emblem, large enough to count at a glance on a phone.
    const marks = 5 - level;
    const top = ey + 46;
    for (let i = 0; i < marks; i++) {
      const y = top + 38 * (i + 0.5);
      p.push(
        Svg.path(Svg.star(ex, y, 17, 7.5), {
          fill: rare ? '#FFD966' : '#FFFFFF',
          stroke: darken(c, 0.45),
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        }),
      );
    }
    if (rarest) {
      for (const [x, y] of [
        [inner.x + 2, inner.y + 2],
        [w - inner.x - 2, inner.y + 2],
        [inner.x + 2, inner.y + inner.h - 2],
        [w - inner.x - 2, inner.y + inner.h - 2],
      ] as const) {
        p.push(Svg.path(Svg.star(x, y, 13, 5, 4, 0), { fill: '#FFF3C4', stroke: darken(Palette.gold, 0.3), 'stroke-width': 2 }));
      }
    }
    return Svg.doc(w, h, p.join(''), defs);
  },

  /**
   * The mark of a rarity, centred at (x, y) in a box of about `s` × 2: a leaf (4), a round gem (3), a cut
   * gem (2), a crown (1).
   */
  rarityEmblem(level: number, x: number, y: number, s: number): string {
    const c = Palette.rarity[level]!;
    const edge = { stroke: darken(c, 0.45), 'stroke-width': 3, 'stroke-linejoin': 'round' };
    switch (level) {
      case 1:
        return [
          Svg.path(
            `M${x - s},${y + s * 0.6} L${x - s * 1.05},${y - s * 0.55} L${x - s * 0.5},${y - s * 0.05} L${x},${y - s * 0.85} L${x + s * 0.5},${y - s * 0.05} L${x + s * 1.05},${y - s * 0.55} L${x + s},${y + s * 0.6}Z`,
            { fill: '#FFD966', ...edge },
          ),
          Svg.rect(x - s, y + s * 0.55, s * 2, s * 0.4, 4, { fill: Palette.gold, ...edge }),
          Svg.circle(x, y + s * 0.2, s * 0.22, { fill: Palette.red, stroke: '#FFFFFF', 'stroke-width': 2 }),
          ...[-1.05, 0, 1.05].map((k) => Svg.circle(x + s * k, y - s * (k === 0 ? 0.9 : 0.6), s * 0.14, { fill: '#FFFFFF', ...edge, 'stroke-width': 2 })),
        ].join('');
      case 2:
        return [
          Svg.poly(
            [
              [x - s, y - s * 0.3],
              [x - s * 0.5, y - s * 0.85],
              [x + s * 0.5, y - s * 0.85],
              [x + s, y - s * 0.3],
              [x, y + s],
            ],
            { fill: lighten(c, 0.35), ...edge },
          ),
          Svg.poly(
            [
              [x - s, y - s * 0.3],
              [x + s, y - s * 0.3],
              [x, y + s],
            ],
            { fill: lighten(c, 0.1) },
          ),
          Svg.poly(
            [
              [x - s * 0.4, y - s * 0.3],
              [x + s * 0.4, y - s * 0.3],
              [x, y + s],
            ],
            { fill: lighten(c, 0.5) },
          ),
          Svg.poly(
            [
              [x - s, y - s * 0.3],
              [x - s * 0.5, y - s * 0.85],
              [x + s * 0.5, y - s * 0.85],
              [x + s, y - s * 0.3],
              [x, y + s],
            ],
            { fill: 'none', ...edge },
          ),
          Svg.path(Svg.star(x + s * 0.55, y - s * 0.75, s * 0.35, s * 0.1, 4, 0), { fill: '#FFFFFF' }),
        ].join('');
      case 3:
        return [
          Svg.circle(x, y, s * 0.9, { fill: lighten(c, 0.2), ...edge }),
          Svg.circle(x, y, s * 0.55, { fill: lighten(c, 0.5) }),
          Svg.ellipse(x - s * 0.3, y - s * 0.35, s * 0.22, s * 0.14, { fill: '#FFFFFF', opacity: 0.9 }),
        ].join('');
      default:
        return [
          Svg.path(
            `M${x},${y + s * 0.95} C${x - s * 1.1},${y + s * 0.2} ${x - s * 0.7},${y - s * 0.8} ${x},${y - s * 0.95} C${x + s * 0.7},${y - s * 0.8} ${x + s * 1.1},${y + s * 0.2} ${x},${y + s * 0.95}Z`,
            { fill: lighten(c, 0.35), ...edge },
          ),
          Svg.line(x, y + s * 0.8, x, y - s * 0.6, { stroke: darken(c, 0.45), 'stroke-width': 3, 'stroke-linecap': 'round' }),
        ].join('');
    }
  },

  /** The unlock screen's card (300 × 400) framed in the level's colour, with the level's emblem. */
  unlockCard(level: number): string {
    const c = Palette.rarity[level]!;
    return Svg.doc(
      300,
      400,
      [
        Svg.rect(2, 8, 296, 390, 32, { fill: darken(c, 0.35), opacity: 0.5 }),
        Svg.rect(2, 2, 296, 388, 32, { fill: c }),
        Svg.rect(14, 14, 272, 364, 22, { fill: Palette.parchment }),
        Svg.rect(14, 14, 272, 90, 22, { fill: lighten(c, 0.45) }),
        Svg.rect(14, 80, 272, 24, 0, { fill: lighten(c, 0.45) }),
        Svg.circle(150, 220, 80, { fill: lighten(c, 0.75) }),
        Cards.rarityEmblem(level, 150, 220, 52),
        ...[
          [36, 36],
          [264, 36],
          [36, 356],
          [264, 356],
        ].map(([x, y]) => Svg.path(Svg.star(x!, y!, 12, 5, 4, 0), { fill: Palette.gold })),
      ].join(''),
    );
  },

  /** A ranking medal (120 × 120): gold, silver, bronze for ranks 1 to 3. */
  rank(rank: number): string {
    const c = ['#E8B04B', '#B9C3CC', '#C98A4B'][rank - 1] ?? '#B9C3CC';
    return Svg.doc(
      120,
      120,
      [
        Svg.path('M38,62 L24,116 L44,106 L54,120 L62,70Z M82,62 L96,116 L76,106 L66,120 L58,70Z', {
          fill: Palette.red,
          stroke: darken(Palette.red, 0.3),
          'stroke-width': 3,
        }),
        Svg.circle(60, 52, 46, { fill: darken(c, 0.3) }),
        Svg.circle(60, 48, 46, { fill: c }),
        Svg.circle(60, 48, 34, { fill: lighten(c, 0.3), stroke: darken(c, 0.2), 'stroke-width': 4 }),
        ...Array.from({ length: 4 - rank }, (_, i) =>
          Svg.path(Svg.star(60 + (i - (3 - rank) / 2) * 22, 48, 12, 5), { fill: '#FFFFFF', stroke: darken(c, 0.3), 'stroke-width': 2 }),
        ),
      ].join(''),
    );
  },

  /** An event icon's object, as a sticker of `size` centred in a square of `box`. */
  iconSticker(object: ObjectName, tint: string, box: number, size: number): string {
    return Svg.doc(box, box, sticker(object, box / 2, box / 2 - size * 0.06, size, tint));
  },
};
