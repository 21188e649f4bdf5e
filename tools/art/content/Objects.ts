/*
 * Turns an object name into SVG markup. A table maps each name to a function that builds a fixed
 * drawing from paths, circles and rectangles, joined so that later shapes paint over earlier ones.
 * drawObject looks up the function, runs it and wraps the result in a group that scales and moves
 * it into place. sticker puts discs and a shadow behind that group, taking its tint from the
 * caller. No state changes between calls, so the same arguments give the same markup.
 */
import { darken, lighten, Palette } from '../lib/Palette';
import { Svg } from '../lib/Svg';

/** Things a line of life can be about, each drawn in a 100 × 100 box with a brown outline. */
export type ObjectName =
  | 'moneyBag'
  | 'house'
  | 'car'
  | 'book'
  | 'gradCap'
  | 'heart'
  | 'ring'
  | 'bottle'
  | 'pill'
  | 'tomb'
  | 'briefcase'
  | 'phone'
  | 'bowl'
  | 'cake'
  | 'trophy'
  | 'mic'
  | 'note'
  | 'ball'
  | 'plane'
  | 'rocket'
  | 'sword'
  | 'horns'
  | 'bone'
  | 'flower'
  | 'gift'
  | 'clover'
  | 'shield'
  | 'fire'
  | 'wave'
  | 'lightning'
  | 'lantern'
  | 'meteor'
  | 'cup'
  | 'clock'
  | 'bulb'
  | 'star'
  | 'crown'
  | 'dice'
  | 'signpost'
  | 'scroll'
  | 'scale'
  | 'mask'
  | 'camera'
  | 'paw'
  | 'palette'
  | 'tree'
  | 'coinStack'
  | 'question';

/**
 * Shared by the outlines and by details painted as solid ink, such as eyes and the clock's hub, so
 * a change here recolours both.
 */
const INK = '#5B3A29';
/**
 * Spread into a shape's attributes, where later keys win: an override such as stroke or
 * stroke-width must come after the spread. It sets no fill, and SVG fills paths black by default,
 * so open curves add fill 'none' while plain straight strokes can leave it out. The width is in
 * box units and grows with the object: at size 300 a stroke of 4 becomes 12 pixels.
 */
const line = { stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;

/**
 * The Record type makes the compiler demand a drawing for every ObjectName, so a new name and its
 * entry must be added together. Within an entry the order of the joined strings is the paint
 * order, and many drawings rely on it to hide seams.
 */
const draw: Record<ObjectName, () => string> = {
  // The red band spans y 27 to 35 and is drawn after the sack and its ruffle, hiding the seam
  // where they meet at y 30.
  moneyBag: () =>
    Svg.path('M34,30 Q12,52 16,74 Q20,92 50,92 Q80,92 84,74 Q88,52 66,30Z', { fill: Palette.gold, ...line }) +
    Svg.path('M36,30 L30,12 L44,18 L50,8 L56,18 L70,12 L64,30Z', { fill: Palette.gold, ...line }) +
    Svg.rect(32, 27, 36, 8, 4, { fill: Palette.red, ...line }) +
    Svg.path('M42,50 L50,60 L58,50 M50,60 L50,80 M42,66 L58,66 M42,74 L58,74', { ...line, fill: 'none', stroke: darken(Palette.gold, 0.45) }),
  // The walls start at y 44 but the roof's base lies at y 48, so the roof, drawn second, covers
  // their top edge. The door ends at y 90, level with the bottom of the walls.
  house: () =>
    Svg.rect(20, 44, 60, 46, 4, { fill: '#FFF1DC', ...line }) +
    Svg.path('M10,48 L50,12 L90,48Z', { fill: Palette.red, ...line }) +
    Svg.rect(42, 62, 16, 28, 3, { fill: Palette.brown, ...line }) +
    Svg.rect(24, 54, 14, 14, 2, { fill: '#9FD8F5', ...line }) +
    Svg.rect(64, 54, 14, 14, 2, { fill: '#9FD8F5', ...line }),
  // The wheels come after the body because their centres, at y 68, sit just below its lower edge
  // at y 66, and their upper halves must cover that edge.
  car: () =>
    Svg.path('M10,66 L14,48 Q18,40 28,40 L36,28 Q40,24 48,24 L66,24 Q74,24 78,32 L84,42 Q92,44 92,54 L92,66Z', { fill: '#5AA7E0', ...line }) +
    Svg.path('M40,40 L46,30 L60,30 L60,40Z M66,40 L66,30 Q72,30 75,36 L78,40Z', { fill: '#DFF3FC', ...line }) +
    Svg.circle(30, 68, 11, { fill: '#3B3B3B', ...line }) +
    Svg.circle(72, 68, 11, { fill: '#3B3B3B', ...line }) +
    Svg.circle(30, 68, 4, { fill: '#CCCCCC' }) +
    Svg.circle(72, 68, 4, { fill: '#CCCCCC' }),
  book: () =>
    Svg.path('M12,24 Q30,16 50,26 Q70,16 88,24 L88,80 Q70,72 50,82 Q30,72 12,80Z', { fill: '#FFF6E5', ...line }) +
    Svg.path('M50,26 L50,82', { ...line }) +
    Svg.path('M20,36 Q30,32 42,36 M20,48 Q30,44 42,48 M58,36 Q68,32 80,36 M58,48 Q68,44 80,48', { stroke: '#C9B08F', 'stroke-width': 3, fill: 'none' }),
  // The lower part can be drawn after the board without hiding it, because its top edge dips to
  // (50,60), the board's own lower corner.
  gradCap: () =>
    Svg.path('M6,40 L50,20 L94,40 L50,60Z', { fill: '#3B3B4F', ...line }) +
    Svg.path('M26,50 L26,70 Q50,84 74,70 L74,50 L50,60Z', { fill: '#4A4A62', ...line }) +
    Svg.path('M82,44 L82,70', { ...line, stroke: Palette.gold, 'stroke-width': 5 }) +
    Svg.circle(82, 74, 6, { fill: Palette.gold }),
  // The highlight's rotation names the ellipse's own centre, (34,38), so it tilts in place. Moving
  // the ellipse means changing both pairs of numbers.
  heart: () =>
    Svg.path(Svg.heart(50, 54, 40), { fill: '#F06A8A', ...line }) +
    Svg.ellipse(34, 38, 8, 5, { fill: '#FFFFFF', opacity: 0.7, transform: 'rotate(-30 34 38)' }),
  // A stroked circle has no separate outline, so the band is stroked twice on the same radius: ink
  // 14 wide, then gold 8 wide, which leaves (14 - 8) / 2 = 3 units of ink on each side. The gem
  // comes last to cover the top of the band.
  ring: () =>
    Svg.circle(50, 62, 26, { fill: 'none', stroke: INK, 'stroke-width': 14 }) +
    Svg.circle(50, 62, 26, { fill: 'none', stroke: Palette.gold, 'stroke-width': 8 }) +
    Svg.poly(
      [
        [50, 14],
        [64, 26],
        [50, 40],
        [36, 26],
      ],
      { fill: '#9FE6F5', ...line },
    ),
  // The body is drawn twice. The cream filling would cover the inner half of the outline, so the
  // same rectangle is repeated with no fill to restore it. Both copies must keep the same
  // geometry.
  bottle: () =>
    Svg.rect(30, 34, 40, 56, 14, { fill: '#FFFFFF', ...line }) +
    Svg.rect(30, 56, 40, 34, 12, { fill: '#FFF1C7' }) +
    Svg.rect(30, 34, 40, 56, 14, { fill: 'none', ...line }) +
    Svg.rect(34, 24, 32, 12, 4, { fill: '#7FC4E8', ...line }) +
    Svg.path('M42,24 Q42,8 50,8 Q58,8 58,24Z', { fill: '#F59AB0', ...line }),
  // Only the capsule is inside the rotated group; the small box with the cross stays upright. The
  // red half repeats the capsule's left end, from x 16 to the middle at x 50, so it must follow
  // any change to the white rectangle.
  pill: () =>
    Svg.g(
      { transform: 'rotate(-35 50 50)' },
      Svg.rect(16, 34, 68, 32, 16, { fill: '#FFFFFF', ...line }) + Svg.path('M50,34 L34,34 Q16,34 16,50 Q16,66 34,66 L50,66Z', { fill: Palette.red, ...line }),
    ) +
    Svg.rect(66, 62, 26, 26, 6, { fill: '#FFFFFF', ...line }) +
    Svg.path('M79,67 L79,83 M71,75 L87,75', { ...line, stroke: Palette.red, 'stroke-width': 5 }),
  tomb: () =>
    Svg.path('M22,90 L22,40 Q22,14 50,14 Q78,14 78,40 L78,90Z', { fill: '#B8B2BA', ...line }) +
    Svg.rect(12, 84, 76, 10, 4, { fill: '#8F8A92', ...line }) +
    Svg.path('M50,32 L50,64 M38,44 L62,44', { ...line, 'stroke-width': 6 }) +
    Svg.circle(30, 88, 5, { fill: Palette.green }) +
    Svg.circle(72, 88, 5, { fill: Palette.green }),
  // The handle is drawn first so that the case hides the round caps of its feet, which reach 3
  // units below y 30.
  briefcase: () =>
    Svg.path('M38,30 L38,20 Q38,16 42,16 L58,16 Q62,16 62,20 L62,30', { ...line, fill: 'none', 'stroke-width': 6 }) +
    Svg.rect(10, 30, 80, 56, 8, { fill: '#A0673F', ...line }) +
    Svg.path('M10,52 L90,52', { ...line }) +
    Svg.rect(44, 46, 12, 12, 2, { fill: Palette.gold, ...line }),
  phone: () =>
    Svg.rect(26, 8, 48, 84, 10, { fill: '#3B3B4F', ...line }) +
    Svg.rect(32, 18, 36, 58, 3, { fill: '#9FD8F5' }) +
    Svg.circle(50, 84, 4, { fill: '#CCCCCC' }) +
    Svg.path(Svg.heart(50, 48, 12), { fill: '#F06A8A' }),
  bowl: () =>
    Svg.path('M14,50 L86,50 Q84,84 50,86 Q16,84 14,50Z', { fill: '#F4F4F4', ...line }) +
    Svg.path('M14,50 L86,50', { ...line }) +
    Svg.path('M26,48 Q34,30 44,46 Q52,28 60,46 Q68,32 76,48', { stroke: '#F4C24E', 'stroke-width': 6, fill: 'none' }) +
    Svg.path('M60,8 L40,44 M74,10 L50,46', { ...line, stroke: '#A0673F', 'stroke-width': 5 }) +
    Svg.path('M30,66 Q50,74 70,66', { stroke: Palette.red, 'stroke-width': 4, fill: 'none' }),
  // The white icing runs right to both sides and paints over the outline there, so the body's
  // rectangle is repeated with no fill to bring the outline back.
  cake: () =>
    Svg.rect(16, 50, 68, 38, 8, { fill: '#F9C6D6', ...line }) +
    Svg.path('M16,62 Q26,70 34,62 Q42,70 50,62 Q58,70 66,62 Q74,70 84,62', { stroke: '#FFFFFF', 'stroke-width': 6, fill: 'none' }) +
    Svg.rect(16, 50, 68, 38, 8, { fill: 'none', ...line }) +
    Svg.rect(46, 28, 8, 22, 2, { fill: '#7FC4E8', ...line }) +
    Svg.path('M50,12 Q58,20 50,26 Q42,20 50,12Z', { fill: Palette.orange }),
  trophy: () =>
    Svg.path('M28,14 L72,14 L70,44 Q66,62 50,62 Q34,62 30,44Z', { fill: Palette.gold, ...line }) +
    Svg.path('M28,22 Q10,22 14,36 Q18,46 30,46 M72,22 Q90,22 86,36 Q82,46 70,46', {
      ...line,
      fill: 'none',
      stroke: darken(Palette.gold, 0.3),
      'stroke-width': 5,
    }) +
    Svg.rect(44, 62, 12, 14, 2, { fill: darken(Palette.gold, 0.15), ...line }) +
    Svg.rect(30, 76, 40, 12, 4, { fill: Palette.brown, ...line }) +
    Svg.path(Svg.star(50, 36, 10, 4.5), { fill: '#FFF2B0' }),
  // The stand's pole stops at y 84, yet it meets the foot at y 88: with a stroke of 6, its round
  // cap reaches y 87 and the foot's upper edge lies at y 85.
  mic: () =>
    Svg.rect(36, 10, 28, 44, 14, { fill: '#9AA7B3', ...line }) +
    Svg.path('M26,40 Q26,66 50,66 Q74,66 74,40', { ...line, fill: 'none', 'stroke-width': 5 }) +
    Svg.path('M50,66 L50,84 M34,88 L66,88', { ...line, 'stroke-width': 6 }) +
    Svg.path('M40,22 L60,22 M40,32 L60,32', { stroke: '#6E7B87', 'stroke-width': 3 }) +
    Svg.path(Svg.star(82, 18, 10, 4), { fill: Palette.gold }),
  note: () =>
    Svg.ellipse(30, 74, 14, 10, { fill: '#8E5BB5', ...line }) +
    Svg.ellipse(72, 66, 14, 10, { fill: '#8E5BB5', ...line }) +
    Svg.path('M42,74 L42,22 L84,12 L84,66', { ...line, fill: 'none', 'stroke-width': 6 }) +
    Svg.path('M42,30 L84,20', { ...line, 'stroke-width': 10 }),
  // Each of the five seams starts at a corner of the dark pentagon and stops about 34 to 36 units
  // from the centre, inside the radius of 38. Moving a corner means moving the start of its seam.
  ball: () =>
    Svg.circle(50, 52, 38, { fill: '#FFFFFF', ...line }) +
    Svg.poly(
      [
        [50, 38],
        [63, 47],
        [58, 62],
        [42, 62],
        [37, 47],
      ],
      { fill: '#3B3B3B' },
    ) +
    Svg.path('M50,38 L50,16 M63,47 L84,40 M58,62 L70,80 M42,62 L30,80 M37,47 L16,40', { stroke: '#3B3B3B', 'stroke-width': 3 }),
  plane: () =>
    Svg.path('M10,56 L86,26 Q96,24 92,34 L30,70 L22,66Z', { fill: '#FFFFFF', ...line }) +
    Svg.path('M46,46 L34,20 L44,18 L62,40Z', { fill: '#5AA7E0', ...line }) +
    Svg.path('M50,56 L56,82 L64,80 L64,50Z', { fill: '#5AA7E0', ...line }) +
    Svg.path('M16,58 L8,44 L16,42 L26,54Z', { fill: Palette.red, ...line }),
  rocket: () =>
    Svg.path('M50,8 Q72,26 70,62 L30,62 Q28,26 50,8Z', { fill: '#F4F7FA', ...line }) +
    Svg.circle(50, 36, 9, { fill: '#9FD8F5', ...line }) +
    Svg.path('M30,50 L16,70 L32,66Z M70,50 L84,70 L68,66Z', { fill: Palette.red, ...line }) +
    Svg.path('M38,62 Q50,96 62,62Z', { fill: Palette.orange, ...line }),
  // The two curved streaks are outside the rotated group, so their coordinates are plain box
  // positions and do not turn with the blade.
  sword: () =>
    Svg.g(
      { transform: 'rotate(40 50 50)' },
      Svg.path('M46,6 L54,6 L56,66 L44,66Z', { fill: '#E6F3FB', ...line }) +
        Svg.rect(30, 64, 40, 8, 4, { fill: Palette.gold, ...line }) +
        Svg.rect(46, 72, 8, 18, 3, { fill: Palette.brown, ...line }),
    ) + Svg.path('M14,24 Q30,10 40,28 M60,80 Q76,90 88,74', { stroke: '#9FD8F5', 'stroke-width': 4, fill: 'none' }),
  horns: () =>
    Svg.circle(50, 58, 30, { fill: '#6E3A82', ...line }) +
    Svg.path('M28,40 Q14,22 20,8 Q30,24 40,32Z M72,40 Q86,22 80,8 Q70,24 60,32Z', { fill: '#C8553D', ...line }) +
    Svg.path('M36,54 L46,60 M64,54 L54,60', { stroke: '#FF8FA3', 'stroke-width': 5 }) +
    Svg.path('M38,72 Q50,78 62,72', { ...line, fill: 'none', stroke: '#FFFFFF' }),
  // The last rectangle has no outline and wipes away the ink where the knobs overlap the shaft,
  // making one piece of five shapes. It starts at y 43 because the shaft's upper stroke covers y
  // 40 to 44: one unit is lost and three remain.
  bone: () =>
    Svg.g(
      { transform: 'rotate(-30 50 50)' },
      Svg.rect(24, 42, 52, 16, 6, { fill: '#FFF6E5', ...line }) +
        [
          [22, 40],
          [22, 60],
          [78, 40],
          [78, 60],
        ]
          .map(([x, y]) => Svg.circle(x!, y!, 10, { fill: '#FFF6E5', ...line }))
          .join('') +
        Svg.rect(24, 43, 52, 14, 4, { fill: '#FFF6E5' }),
    ),
  // Five petals stand 72 degrees apart, 18 units from (50,40); angle 0 gives (68,40), and angles
  // run clockwise because y points down. With a radius of 14 they reach to within 4 units of the
  // centre, so the yellow disc of radius 10 is drawn last to cover their crowded inner edges.
  flower: () =>
    Svg.path('M50,60 Q48,80 54,94', { stroke: Palette.green, 'stroke-width': 6, fill: 'none' }) +
    Svg.ellipse(66, 80, 12, 6, { fill: Palette.green, transform: 'rotate(-30 66 80)' }) +
    [0, 72, 144, 216, 288]
      .map((a) => Svg.circle(50 + 18 * Math.cos((a * Math.PI) / 180), 40 + 18 * Math.sin((a * Math.PI) / 180), 14, { fill: '#F59AB0', ...line }))
      .join('') +
    Svg.circle(50, 40, 10, { fill: '#FFD466', ...line }),
  gift: () =>
    Svg.rect(14, 40, 72, 50, 6, { fill: Palette.red, ...line }) +
    Svg.rect(10, 30, 80, 16, 4, { fill: darken(Palette.red, 0.1), ...line }) +
    Svg.rect(44, 30, 12, 60, 0, { fill: Palette.gold, ...line }) +
    Svg.path('M50,30 Q30,4 24,22 Q22,30 50,30 Q78,30 76,22 Q70,4 50,30Z', { fill: Palette.gold, ...line }),
  // The leaves sit on the diagonals, 18 units from (50,46): for a = 0 the centre is about
  // (62.7,58.7) and the turn is -45 degrees. Each leaf turns about its own centre, which is why
  // the position appears again inside the transform; the two expressions must change together or
  // the leaves drift.
  clover: () =>
    [0, 90, 180, 270]
      .map((a) =>
        Svg.path(Svg.heart(50 + 18 * Math.cos(((a + 45) * Math.PI) / 180), 46 + 18 * Math.sin(((a + 45) * Math.PI) / 180), 14), {
          fill: Palette.green,
          ...line,
          transform: `rotate(${a - 45} ${50 + 18 * Math.cos(((a + 45) * Math.PI) / 180)} ${46 + 18 * Math.sin(((a + 45) * Math.PI) / 180)})`,
        }),
      )
      .join('') + Svg.path('M50,50 Q56,74 66,90', { ...line, stroke: darken(Palette.green, 0.3), 'stroke-width': 5, fill: 'none' }),
  shield: () =>
    Svg.path('M50,8 L86,20 Q86,66 50,92 Q14,66 14,20Z', { fill: '#3D86C6', ...line }) +
    Svg.path('M50,18 L76,27 Q76,60 50,80Z', { fill: '#5AA7E0' }) +
    Svg.path(Svg.star(50, 48, 16, 7), { fill: Palette.gold, ...line }),
  fire: () =>
    Svg.path('M50,92 Q18,90 18,62 Q18,40 38,24 Q36,42 48,46 Q44,24 60,8 Q62,30 76,42 Q86,54 82,68 Q78,90 50,92Z', { fill: Palette.orange, ...line }) +
    Svg.path('M50,88 Q34,86 34,70 Q34,58 46,50 Q46,62 54,62 Q54,52 62,46 Q70,60 66,72 Q64,86 50,88Z', { fill: '#FFD466' }),
  wave: () =>
    Svg.path('M6,62 Q20,40 36,52 Q46,26 66,34 Q84,40 94,62 L94,90 L6,90Z', { fill: '#5AA7E0', ...line }) +
    Svg.path('M6,74 Q22,64 36,74 Q50,84 64,74 Q78,64 94,74', { stroke: '#DFF3FC', 'stroke-width': 5, fill: 'none' }) +
    Svg.circle(80, 20, 6, { fill: '#9FD8F5' }) +
    Svg.circle(20, 28, 4, { fill: '#9FD8F5' }),
  lightning: () => Svg.path('M58,6 L22,56 L46,56 L38,94 L78,40 L54,40Z', { fill: '#FFD466', ...line }),
  lantern: () =>
    Svg.path('M50,6 L50,18', { ...line }) +
    Svg.rect(36, 16, 28, 8, 3, { fill: Palette.gold, ...line }) +
    Svg.ellipse(50, 50, 30, 28, { fill: Palette.red, ...line }) +
    Svg.path('M36,26 Q28,50 36,74 M64,26 Q72,50 64,74 M50,22 L50,78', { stroke: darken(Palette.red, 0.25), 'stroke-width': 3, fill: 'none' }) +
    Svg.rect(36, 76, 28, 8, 3, { fill: Palette.gold, ...line }) +
    Svg.path('M44,84 L42,96 M50,84 L50,98 M56,84 L58,96', { stroke: Palette.gold, 'stroke-width': 3 }),
  // The streaks come first because all three start inside the rock's circle, which then hides
  // their lower ends.
  meteor: () =>
    Svg.path('M36,64 L88,12 M30,50 L70,10 M50,70 L92,30', { stroke: Palette.orange, 'stroke-width': 8, 'stroke-linecap': 'round', opacity: 0.7 }) +
    Svg.circle(32, 68, 22, { fill: '#8A6E5E', ...line }) +
    Svg.circle(26, 62, 5, { fill: '#6E5648' }) +
    Svg.circle(38, 74, 4, { fill: '#6E5648' }),
  // Uses fill-opacity rather than opacity so that only the glass is see-through and its outline
  // stays solid.
  cup: () =>
    Svg.path('M24,16 L76,16 Q76,52 50,58 Q24,52 24,16Z', { fill: '#FFFFFF', 'fill-opacity': 0.7, ...line }) +
    Svg.path('M27,28 L73,28 Q70,50 50,54 Q30,50 27,28Z', { fill: '#C8553D' }) +
    Svg.path('M50,58 L50,84 M32,88 L68,88', { ...line, 'stroke-width': 6 }),
  clock: () =>
    Svg.circle(50, 52, 38, { fill: '#FFFFFF', ...line }) +
    Svg.circle(50, 52, 30, { fill: 'none', stroke: '#E8D6B4', 'stroke-width': 3 }) +
    Svg.path('M50,52 L50,30 M50,52 L66,60', { ...line, 'stroke-width': 6 }) +
    Svg.circle(50, 52, 4, { fill: INK }) +
    Svg.path('M22,18 L32,26 M78,18 L68,26', { ...line, 'stroke-width': 6 }),
  bulb: () =>
    Svg.path('M50,10 Q78,10 78,40 Q78,54 64,64 L64,74 L36,74 L36,64 Q22,54 22,40 Q22,10 50,10Z', { fill: '#FFE066', ...line }) +
    Svg.rect(36, 74, 28, 14, 4, { fill: '#9AA7B3', ...line }) +
    Svg.path('M44,62 L44,46 L50,52 L56,46 L56,62', { stroke: darken('#FFE066', 0.4), 'stroke-width': 3, fill: 'none' }) +
    Svg.path('M8,34 L16,36 M92,34 L84,36 M20,8 L26,14 M80,8 L74,14', { ...line, stroke: Palette.orange }),
  star: () =>
    Svg.path(Svg.star(50, 54, 42, 18), { fill: Palette.gold, ...line }) +
    Svg.circle(40, 50, 4, { fill: INK }) +
    Svg.circle(60, 50, 4, { fill: INK }) +
    Svg.path('M44,62 Q50,68 56,62', { ...line, fill: 'none' }),
  crown: () =>
    Svg.path('M12,78 L16,30 L34,50 L50,20 L66,50 L84,30 L88,78Z', { fill: Palette.gold, ...line }) +
    Svg.rect(12, 74, 76, 12, 3, { fill: darken(Palette.gold, 0.15), ...line }) +
    Svg.circle(50, 58, 7, { fill: Palette.red, ...line }) +
    Svg.circle(30, 62, 5, { fill: '#5AA7E0' }) +
    Svg.circle(70, 62, 5, { fill: Palette.green }),
  // The pips lie 16 units apart around the middle at 50. The inner arrays are typed as plain
  // number lists, not pairs, hence the non-null marks on x and y.
  dice: () =>
    Svg.rect(16, 16, 68, 68, 14, { fill: '#FFFFFF', ...line }) +
    [
      [34, 34],
      [66, 34],
      [50, 50],
      [34, 66],
      [66, 66],
    ]
      .map(([x, y]) => Svg.circle(x!, y!, 6, { fill: Palette.red }))
      .join(''),
  signpost: () =>
    Svg.rect(45, 20, 10, 74, 3, { fill: Palette.brown, ...line }) +
    Svg.path('M20,22 L76,22 L88,32 L76,42 L20,42Z', { fill: Palette.gold, ...line }) +
    Svg.path('M80,50 L24,50 L12,60 L24,70 L80,70Z', { fill: Palette.orange, ...line }),
  // The rods are drawn over the paper, which runs from y 18 to 82, so its cut ends disappear
  // beneath them.
  scroll: () =>
    Svg.rect(24, 18, 52, 64, 2, { fill: '#FFF1DC', ...line }) +
    Svg.rect(16, 12, 68, 12, 6, { fill: Palette.brown, ...line }) +
    Svg.rect(16, 76, 68, 12, 6, { fill: Palette.brown, ...line }) +
    Svg.path('M34,36 L66,36 M34,48 L66,48 M34,60 L56,60', { stroke: '#C9B08F', 'stroke-width': 4 }),
  // The strings hang from x 16 and 84, the ends of the beam, and each pan is centred below its
  // end. Moving one end of the beam means moving its triangle and pan too.
  scale: () =>
    Svg.path('M50,14 L50,86 M30,88 L70,88 M16,30 L84,30', { ...line, 'stroke-width': 6 }) +
    Svg.path('M16,30 L6,56 L26,56Z M84,30 L74,56 L94,56Z', { fill: 'none', ...line }) +
    Svg.path('M4,56 Q16,70 28,56Z M72,56 Q84,70 96,56Z', { fill: Palette.gold, ...line }) +
    Svg.circle(50, 14, 6, { fill: Palette.gold, ...line }),
  // The red band follows the same top curve as the face and has no outline, so it also covers the
  // inner half of the ink along that edge.
  mask: () =>
    Svg.path('M10,30 Q50,18 90,30 Q92,70 50,86 Q8,70 10,30Z', { fill: '#FFFFFF', ...line }) +
    Svg.ellipse(32, 46, 10, 7, { fill: INK }) +
    Svg.ellipse(68, 46, 10, 7, { fill: INK }) +
    Svg.path('M36,66 Q50,76 64,66', { ...line, fill: 'none', 'stroke-width': 5 }) +
    Svg.path('M10,30 Q50,18 90,30 Q50,26 10,30Z', { fill: Palette.red }),
  camera: () =>
    Svg.rect(10, 30, 80, 54, 10, { fill: '#3B3B4F', ...line }) +
    Svg.rect(34, 20, 32, 14, 4, { fill: '#3B3B4F', ...line }) +
    Svg.circle(50, 57, 18, { fill: '#9FD8F5', ...line }) +
    Svg.circle(50, 57, 8, { fill: '#3D86C6' }) +
    Svg.circle(78, 40, 4, { fill: '#FFD466' }),
  paw: () =>
    Svg.ellipse(50, 64, 22, 18, { fill: '#C98A4B', ...line }) +
    [
      [24, 42],
      [40, 26],
      [60, 26],
      [76, 42],
    ]
      .map(([x, y]) => Svg.ellipse(x!, y!, 9, 11, { fill: '#C98A4B', ...line }))
      .join(''),
  // Mixing numbers and colours in one list gives each element a union type, so the casts tell the
  // compiler which is which. They check nothing at run time: the order must stay x, y, colour.
  palette: () =>
    Svg.path('M50,12 Q90,12 90,48 Q90,66 72,66 Q60,66 62,78 Q64,90 50,90 Q10,90 10,50 Q10,12 50,12Z', { fill: '#FFF1DC', ...line }) +
    [
      [30, 36, Palette.red],
      [50, 26, Palette.gold],
      [70, 34, '#5AA7E0'],
      [28, 58, Palette.green],
    ]
      .map(([x, y, c]) => Svg.circle(x as number, y as number, 8, { fill: c as string }))
      .join(''),
  // The crown's circles are drawn over the trunk, whose top at y 56 lies inside the main circle,
  // which reaches down to y 66.
  tree: () =>
    Svg.rect(44, 56, 12, 36, 4, { fill: '#8B5A2B', ...line }) +
    Svg.circle(50, 38, 28, { fill: Palette.green, ...line }) +
    Svg.circle(30, 54, 16, { fill: Palette.green, ...line }) +
    Svg.circle(70, 54, 16, { fill: Palette.green, ...line }) +
    Svg.circle(40, 30, 5, { fill: Palette.red }) +
    Svg.circle(62, 44, 5, { fill: Palette.red }),
  // The heights run from the bottom coin up, so each coin covers the one below and leaves only its
  // front rim showing. Reversing the list would show the pile from underneath.
  coinStack: () =>
    [76, 64, 52, 40].map((y) => Svg.ellipse(42, y, 28, 10, { fill: Palette.gold, ...line })).join('') +
    Svg.circle(72, 62, 20, { fill: '#F4C24E', ...line }) +
    Svg.rect(67, 55, 10, 14, 2, { fill: 'none', stroke: darken(Palette.gold, 0.4), 'stroke-width': 3 }),
  // The mark is a thick line rather than a filled shape, so its outline is the same path stroked
  // in ink beneath: (20 - 12) / 2 = 4 units show on each side, matching the usual outline. Both
  // copies of the path must stay identical.
  question: () =>
    Svg.path('M32,36 Q32,12 52,12 Q72,12 72,32 Q72,46 56,52 L56,64', { stroke: INK, 'stroke-width': 20, fill: 'none', 'stroke-linecap': 'round' }) +
    Svg.path('M32,36 Q32,12 52,12 Q72,12 72,32 Q72,46 56,52 L56,64', { stroke: Palette.orange, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' }) +
    Svg.circle(56, 84, 10, { fill: Palette.orange, ...line }),
};

/** The object in its 100-unit box, placed with its box centred on (cx, cy) at `size` pixels. */
export function drawObject(name: ObjectName, cx: number, cy: number, size: number): string {
  // SVG applies the rightmost transform first, so the box is scaled and then moved; the other
  // order would scale the offset as well. For a centre of (376,226) and size 300 this gives
  // translate(226 76) scale(3), and the box's middle lands at 50 × 3 + 226 = 376 and 50 × 3 + 76 =
  // 226.
  return Svg.g({ transform: `translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})` }, draw[name]());
}

/** A round sticker: soft shadow, a white ring and a light backing disc, so an object reads on any scene. */
export function sticker(name: ObjectName, cx: number, cy: number, size: number, tint: string): string {
  // The size is the diameter of the white disc, not of the whole sticker: the shadow reaches 1.16
  // r below the centre. Callers must leave room for it. At size 240 and a centre at y 145.6 it
  // ends at y 284.8, inside a box of 320.
  const r = size / 2;
  // The order is back to front: the white disc hides most of the shadow and leaves a sliver below.
  // The tinted disc with its stroke reaches 0.92 r, so the white ring is 0.08 r wide, or 9.6
  // pixels at size 240. The object's box is 0.7 of the size; its corners lie 0.99 r from the
  // centre, so it just fits the white disc, and a larger factor could push a drawing past the rim.
  return [
    Svg.ellipse(cx, cy + r * 1.02, r * 0.8, r * 0.14, { fill: '#000000', opacity: 0.15 }),
    Svg.circle(cx, cy, r, { fill: '#FFFFFF' }),
    Svg.circle(cx, cy, r * 0.9, { fill: lighten(tint, 0.75), stroke: lighten(tint, 0.35), 'stroke-width': r * 0.04 }),
    drawObject(name, cx, cy, size * 0.7),
  ].join('');
}
