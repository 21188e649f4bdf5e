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
    const defs = Svg.vGradient('q', [[0, lighten(tint, 0.55)], [1, lighten(tint, 0.8)]]);
    const p = [Svg.rect(0, 0, w, h, 40, { fill: 'url(#q)' })];
    for (let i = 0; i < 16; i++) {
      const a = (i * 22.5 * Math.PI) / 180;
      const b = a + 0.12;
      p.push(Svg.path(`M376,230 L${376 + 600 * Math.cos(a)},${230 + 600 * Math.sin(a)} L${376 + 600 * Math.cos(b)},${230 + 600 * Math.sin(b)}Z`, { fill: '#FFFFFF', opacity: 0.22 }));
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
    const doc = Svg.doc(w, h, `<clipPath id="card"><rect width="${w}" height="${h}" rx="40"/></clipPath>${Svg.g({ 'clip-path': 'url(#card)' }, p.join(''))}`, defs);
    return doc;
  },

  /** An achievement medal (160 × 160): ribbon tails, a gold rim and the object on a tinted face. */
  medal(object: ObjectName, tint: string): string {
    return Svg.doc(160, 160, [
      Svg.path('M52,110 L36,156 L58,146 L70,160 L80,118Z', { fill: Palette.red, stroke: darken(Palette.red, 0.3), 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      Svg.path('M108,110 L124,156 L102,146 L90,160 L80,118Z', { fill: Palette.red, stroke: darken(Palette.red, 0.3), 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      Svg.circle(80, 76, 70, { fill: darken(Palette.gold, 0.3) }),
      Svg.circle(80, 72, 70, { fill: Palette.gold }),
      Svg.path(Svg.star(80, 72, 70, 62, 16, 0), { fill: lighten(Palette.gold, 0.25) }),
      Svg.circle(80, 72, 54, { fill: lighten(tint, 0.65), stroke: darken(Palette.gold, 0.2), 'stroke-width': 4 }),
      drawObject(object, 80, 72, 78),
    ].join(''));
  },

  /** The plugin hand's row button (960 × 200) in the colour of the plugin's level. */
  pluginRow(level: number): string {
    const c = Palette.rarity[level]!;
    const defs = Svg.vGradient('r', [[0, lighten(c, 0.82)], [1, lighten(c, 0.68)]]);
    return Svg.doc(960, 200, [
      Svg.rect(2, 8, 956, 190, 36, { fill: darken(c, 0.35), opacity: 0.5 }),
      Svg.rect(2, 2, 956, 188, 36, { fill: c }),
      Svg.rect(12, 12, 936, 168, 28, { fill: 'url(#r)' }),
      Svg.rect(12, 12, 120, 168, 28, { fill: lighten(c, 0.35) }),
      Svg.rect(100, 12, 40, 168, 0, { fill: lighten(c, 0.35) }),
      Svg.path(Svg.star(72, 96, 40, 18), { fill: '#FFFFFF', stroke: darken(c, 0.2), 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      ...Array.from({ length: 5 - level }, (_, i) => Svg.path(Svg.star(72 + (i - (4 - level) / 2) * 22, 150, 8, 3.5), { fill: Palette.gold })),
    ].join(''), defs);
  },

  /** The unlock screen's card (300 × 400) framed in the level's colour. */
  unlockCard(level: number): string {
    const c = Palette.rarity[level]!;
    return Svg.doc(300, 400, [
      Svg.rect(2, 8, 296, 390, 32, { fill: darken(c, 0.35), opacity: 0.5 }),
      Svg.rect(2, 2, 296, 388, 32, { fill: c }),
      Svg.rect(14, 14, 272, 364, 22, { fill: Palette.parchment }),
      Svg.rect(14, 14, 272, 90, 22, { fill: lighten(c, 0.45) }),
      Svg.rect(14, 80, 272, 24, 0, { fill: lighten(c, 0.45) }),
      Svg.circle(150, 220, 80, { fill: lighten(c, 0.75) }),
      Svg.path(Svg.star(150, 220, 60, 26), { fill: lighten(c, 0.25), stroke: c, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
      ...[[36, 36], [264, 36], [36, 356], [264, 356]].map(([x, y]) => Svg.path(Svg.star(x!, y!, 12, 5, 4, 0), { fill: Palette.gold })),
    ].join(''));
  },

  /** A ranking medal (120 × 120): gold, silver, bronze for ranks 1 to 3. */
  rank(rank: number): string {
    const c = ['#E8B04B', '#B9C3CC', '#C98A4B'][rank - 1] ?? '#B9C3CC';
    return Svg.doc(120, 120, [
      Svg.path('M38,62 L24,116 L44,106 L54,120 L62,70Z M82,62 L96,116 L76,106 L66,120 L58,70Z', { fill: Palette.red, stroke: darken(Palette.red, 0.3), 'stroke-width': 3 }),
      Svg.circle(60, 52, 46, { fill: darken(c, 0.3) }),
      Svg.circle(60, 48, 46, { fill: c }),
      Svg.circle(60, 48, 34, { fill: lighten(c, 0.3), stroke: darken(c, 0.2), 'stroke-width': 4 }),
      ...Array.from({ length: 4 - rank }, (_, i) => Svg.path(Svg.star(60 + (i - (3 - rank) / 2) * 22, 48, 12, 5), { fill: '#FFFFFF', stroke: darken(c, 0.3), 'stroke-width': 2 })),
    ].join(''));
  },

  /** An event icon's object, as a sticker of `size` centred in a square of `box`. */
  iconSticker(object: ObjectName, tint: string, box: number, size: number): string {
    return Svg.doc(box, box, sticker(object, box / 2, box / 2 - size * 0.06, size, tint));
  },
};
