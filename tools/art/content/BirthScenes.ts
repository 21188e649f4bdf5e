/*
 * Builds one SVG picture per birth family, looked up by family number from 1 to 7. Each entry is a
 * function, so a scene is composed only when it is called. The entry lists its shapes from back to
 * front and hands them to a common frame, which adds sky, clouds, ground, rounded corners and
 * border. Coordinates are absolute pixels on the 600 × 400 canvas.
 */
import { darken, lighten, Palette } from '../lib/Palette';
import { Svg } from '../lib/Svg';

const W = 600;
const H = 400;
/**
 * The ground fills the lowest 80 px. Houses are placed so that y plus height comes to this value,
 * as in 150 + 170 = 320; moving it means moving them too.
 */
const GROUND = 320;

/**
 * The body comes after the sky and ground so that it stands in front of them, and the clip rounds
 * its corners along with theirs. The gold border is drawn outside the clipped group: inset by 3
 * with a 6 px stroke, it just reaches the canvas edge without being cut.
 */
function frame(sky: string, ground: string, body: string): string {
  const defs = Svg.vGradient('s', [
    [0, sky],
    [1, lighten(sky, 0.6)],
  ]);
  return Svg.doc(
    W,
    H,
    `<clipPath id="c"><rect width="${W}" height="${H}" rx="36"/></clipPath>${Svg.g(
      { 'clip-path': 'url(#c)' },
      [
        Svg.rect(0, 0, W, H, 0, { fill: 'url(#s)' }),
        Svg.ellipse(120, 80, 70, 22, { fill: '#FFFFFF', opacity: 0.8 }),
        Svg.ellipse(470, 60, 56, 18, { fill: '#FFFFFF', opacity: 0.8 }),
        Svg.rect(0, GROUND, W, H - GROUND, 0, { fill: ground }),
        body,
      ].join(''),
    )}${Svg.rect(3, 3, W - 6, H - 6, 34, { fill: 'none', stroke: Palette.gold, 'stroke-width': 6 })}`,
    defs,
  );
}

/**
 * Common outline, spread into the attributes of most solid shapes.
 */
const ink = { stroke: '#5B3A29', 'stroke-width': 4, 'stroke-linejoin': 'round' } as const;

/**
 * The gap runs from one window's left edge to the next, not between them: a gap of 42 with size 28
 * leaves 14 px clear. A single window can pass 0, since the gap is then multiplied only by 0.
 */
function windows(x: number, y: number, cols: number, rows: number, gap: number, size: number): string {
  const p: string[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) p.push(Svg.rect(x + c * gap, y + r * gap, size, size, 4, { fill: '#9FD8F5', ...ink }));
  return p.join('');
}

/** The birth pictures by family: from a palace of gold down to a straw hut, a pigsty and a doghouse. */
export const BirthScenes: Record<number, () => string> = {
  // The columns are listed by their centre, hence x - 10 for a width of 20, and they reach from
  // under the roof to the ground, 170 + 150 = 320.
  1: () =>
    frame(
      '#FFD9A0',
      '#8CC97A',
      [
        Svg.rect(120, 150, 360, 170, 6, { fill: '#FFF1DC', ...ink }),
        Svg.path('M100,156 L300,70 L500,156Z', { fill: Palette.gold, ...ink }),
        ...[150, 220, 380, 450].map((x) => Svg.rect(x - 10, 170, 20, 150, 4, { fill: '#FFFFFF', ...ink })),
        Svg.rect(270, 230, 60, 90, 30, { fill: Palette.brown, ...ink }),
        Svg.circle(300, 118, 18, { fill: Palette.red, ...ink }),
        ...[
          [60, 120],
          [540, 110],
          [300, 30],
        ].map(([x, y]) => Svg.path(Svg.star(x!, y!, 16, 6, 4, 0), { fill: '#FFFFFF' })),
        ...[80, 520].map((x) => Svg.circle(x, 300, 24, { fill: Palette.gold, stroke: '#B3832E', 'stroke-width': 3 })),
      ].join(''),
    ),
  // The wheels follow the car body and the trunk follows the crown, because later shapes cover
  // earlier ones.
  2: () =>
    frame(
      '#9ED8F2',
      '#8CC97A',
      [
        Svg.rect(160, 170, 280, 150, 6, { fill: '#FFFFFF', ...ink }),
        Svg.path('M140,176 L300,90 L460,176Z', { fill: '#5AA7E0', ...ink }),
        windows(190, 200, 2, 1, 60, 40),
        windows(360, 200, 1, 1, 0, 40),
        Svg.rect(280, 240, 44, 80, 4, { fill: Palette.brown, ...ink }),
        Svg.rect(470, 270, 90, 50, 10, { fill: Palette.red, ...ink }),
        Svg.circle(490, 322, 10, { fill: '#3B3B3B' }),
        Svg.circle(540, 322, 10, { fill: '#3B3B3B' }),
        Svg.circle(80, 260, 40, { fill: Palette.green }),
        Svg.rect(74, 280, 12, 40, 3, { fill: '#8B5A2B' }),
      ].join(''),
    ),
  // Each window grid has to fit its block: in the middle one, columns start at 222, 264, 306 and
  // 348 and end at 376, inside 200 to 400, and the last row ends at 254, above the door at 270.
  3: () =>
    frame(
      '#B9E4F4',
      '#A9D69B',
      [
        Svg.rect(200, 80, 200, 240, 6, { fill: '#F2D7B6', ...ink }),
        windows(222, 100, 4, 4, 42, 28),
        Svg.rect(280, 270, 40, 50, 4, { fill: Palette.brown, ...ink }),
        Svg.rect(60, 180, 120, 140, 6, { fill: '#E6C9A8', ...ink }),
        windows(76, 196, 3, 3, 34, 22),
        Svg.rect(420, 160, 130, 160, 6, { fill: '#DCC2A4', ...ink }),
        windows(436, 176, 3, 4, 36, 22),
      ].join(''),
    ),
  // The chimney is drawn over the roof. Between x = 350 and 368 the roof's slope lies at about y =
  // 165 to 177, so a chimney reaching down to 180 leaves no gap.
  4: () =>
    frame(
      '#C8EAF5',
      '#9DCB86',
      [
        Svg.rect(210, 200, 180, 120, 6, { fill: '#F7E7C6', ...ink }),
        Svg.path('M190,206 L300,130 L410,206Z', { fill: '#A0673F', ...ink }),
        windows(232, 226, 1, 1, 0, 36),
        Svg.rect(320, 240, 40, 80, 4, { fill: Palette.brown, ...ink }),
        Svg.rect(350, 140, 18, 40, 2, { fill: '#8B5A2B', ...ink }),
        Svg.path('M60,320 L60,270 M90,320 L90,270 M120,320 L120,270 M50,285 L130,285', { stroke: '#A0673F', 'stroke-width': 6 }),
        Svg.circle(500, 270, 36, { fill: Palette.green }),
        Svg.rect(494, 290, 12, 30, 3, { fill: '#8B5A2B' }),
      ].join(''),
    ),
  // The thatch is a quadratic curve, which rises only half-way to its control point: its top is at
  // (238 + 140) / 2 = 189, not 140.
  5: () =>
    frame(
      '#D7E3E8',
      '#B8B28A',
      [
        Svg.rect(230, 230, 140, 90, 4, { fill: '#C9A776', ...ink }),
        Svg.path('M200,238 Q300,140 400,238Z', { fill: '#E8C98A', ...ink }),
        Svg.path('M230,200 L250,190 M300,170 L305,150 M350,196 L370,188', { stroke: '#B3903E', 'stroke-width': 4 }),
        Svg.rect(280, 262, 36, 58, 4, { fill: '#6E5648', ...ink }),
        Svg.path('M100,320 Q110,290 120,320 M480,320 Q492,286 504,320', { fill: '#7A8F5A' }),
        Svg.ellipse(450, 110, 60, 20, { fill: '#B9C3CC', opacity: 0.9 }),
      ].join(''),
    ),
  // The fence comes before the pig so that the pig stands in front of it. The rail needs its fill
  // of none, as SVG would otherwise fill the open path in black.
  6: () =>
    frame(
      '#FFE0C2',
      '#B98E63',
      [
        Svg.ellipse(300, 330, 220, 34, { fill: '#8B6845' }),
        Svg.path('M120,320 L120,220 L480,220 L480,320', { fill: 'none', stroke: '#A0673F', 'stroke-width': 10 }),
        ...[170, 230, 290, 350, 410].map((x) => Svg.rect(x - 5, 220, 10, 100, 2, { fill: '#A0673F' })),
        Svg.circle(300, 260, 46, { fill: '#F7B6C2', ...ink }),
        Svg.ellipse(300, 276, 18, 12, { fill: '#F09AAE', ...ink }),
        Svg.circle(293, 276, 3, { fill: '#5B3A29' }),
        Svg.circle(307, 276, 3, { fill: '#5B3A29' }),
        Svg.circle(284, 250, 5, { fill: '#3B2A20' }),
        Svg.circle(316, 250, 5, { fill: '#3B2A20' }),
        Svg.path('M266,226 L258,200 L282,216Z M334,226 L342,200 L318,216Z', { fill: '#F09AAE', ...ink }),
        Svg.path(Svg.heart(300, 170, 20), { fill: '#F06A8A', ...ink }),
      ].join(''),
    ),
  // The bone is built around the origin and then placed: SVG applies the rotation first and the
  // move second, so it turns about its own middle, right end up, and lands centred on (440, 250).
  7: () =>
    frame(
      '#FFE9C9',
      '#9DCB86',
      [
        Svg.rect(210, 200, 180, 120, 6, { fill: '#C98A4B', ...ink }),
        Svg.path('M190,206 L300,130 L410,206Z', { fill: Palette.red, ...ink }),
        Svg.path('M260,320 L260,260 Q300,220 340,260 L340,320Z', { fill: '#5B3A29', ...ink }),
        Svg.rect(268, 180, 64, 18, 6, { fill: '#FFF1DC', ...ink }),
        Svg.g(
          { transform: 'translate(440 250) rotate(-30)' },
          Svg.rect(-30, -8, 60, 16, 6, { fill: '#FFF6E5', ...ink }) +
            Svg.circle(-30, -8, 10, { fill: '#FFF6E5', ...ink }) +
            Svg.circle(-30, 8, 10, { fill: '#FFF6E5', ...ink }) +
            Svg.circle(30, -8, 10, { fill: '#FFF6E5', ...ink }) +
            Svg.circle(30, 8, 10, { fill: '#FFF6E5', ...ink }),
        ),
        Svg.ellipse(130, 300, 34, 16, { fill: darken('#C98A4B', 0.1), ...ink }),
      ].join(''),
    ),
};
