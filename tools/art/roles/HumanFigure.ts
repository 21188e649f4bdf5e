/*
 * Draws one frame of an upright figure as a bare SVG fragment in 240 × 320 units, which the caller
 * has to wrap in a document. Heights are chained upwards from the ground: leg length gives the
 * hip, torso height the shoulders, and head radius the centre of the head. Pieces are then painted
 * from back to front, so the order of the pushes decides what hides what. The head is drawn by its
 * own function, which asks another for the hair. No state is kept, so the same look, phase and
 * lift give the same text.
 */
import { darken, lighten } from '../lib/Palette';
import { Svg } from '../lib/Svg';

/**
 * A new style needs a case in hair(). Pieces that hang behind the body, as for 'long' and
 * 'pigtails', are drawn separately in humanFigure().
 */
export type HairStyle = 'short' | 'spiky' | 'long' | 'pigtails' | 'bun' | 'bald' | 'topknot' | 'curl' | 'none';

/** How one upright look is dressed and proportioned; the walk itself is shared. */
export interface HumanLook {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  top: string;
  bottom: string;
  shoes: string;
  /** Dress or robe instead of trousers: a skirt down to `skirtTo` (fraction of the leg). */
  skirtTo?: number;
  /**
   * Besides the head, this sets the torso's width (1.05 times the radius) and the spacing of the
   * legs and arms. Most facial features scale with it.
   */
  headR: number;
  torsoH: number;
  legLen: number;
  /** Walk swing in degrees; 0 for a floating figure. */
  swing: number;
  /**
   * Most entries are colours that also switch the piece on, so leaving one out leaves the piece
   * out. sleeves, cheeks and eyes instead replace a default colour, and sleeves also widens the
   * arms. stoop is an angle in degrees.
   */
  extras?: {
    glasses?: boolean;
    beard?: string;
    cane?: boolean;
    backpack?: string;
    tie?: string;
    bow?: string;
    pacifier?: boolean;
    helmet?: boolean;
    pig?: boolean;
    sleeves?: string;
    belt?: string;
    stoop?: number;
    cheeks?: string;
    eyes?: string;
    brows?: string;
  };
}

export const FRAME_W = 240;
export const FRAME_H = 320;
const GROUND = 302;
/**
 * The figure's centre line, half of FRAME_W; left and right pieces are mirrored about it with side
 * = -1 and 1.
 */
const CX = 120;

const deg = (a: number) => +a.toFixed(2);

/**
 * A chibi figure seen from the front, walking on the spot: legs and arms swing in opposition and the body
 * bobs twice per cycle. `t` runs from 0 to 1 over the cycle; `lift` raises a floating figure off the ground.
 */
export function humanFigure(look: HumanLook, t: number, lift = 0): string {
  const x = look.extras ?? {};
  const s = Math.sin(2 * Math.PI * t);
  // The offset lies between −4 and 0, and negative is up. The figure is highest at t = 0 and t =
  // 0.5, when the legs are straight, and lowest at full swing. A swing of 0 turns the bob off.
  const bob = look.swing > 0 ? -Math.abs(Math.cos(2 * Math.PI * t)) * 4 : 0;
  const leg = look.swing * s;
  const arm = -look.swing * 0.9 * s;
  // Everything above the ground hangs on this value, so the bob and the lift reach the torso, arms
  // and head through it. With legLen 52, torsoH 62, headR 50 and no bob or lift, the hip is at
  // 244, the torso top at 182 and the head centre at 141.
  const hipY = GROUND - look.legLen - 6 - lift + bob;
  const torsoTop = hipY - look.torsoH;
  // The factor is below 1 so that the head overlaps the torso, by 9 units at radius 50, and no
  // neck is needed.
  const headY = torsoTop - look.headR * 0.82;
  const tw = look.headR * 1.05;
  const outline = darken(look.top, 0.35);
  const parts: string[] = [];

  // The shadow stays on the ground while the body bobs, and narrows as the figure floats higher: a
  // lift of 20 cuts its half-width from 46 to 40.
  parts.push(Svg.ellipse(CX, GROUND + 4, 46 - lift * 0.3, 9, { fill: '#000000', opacity: 0.14 }));
  // The backpack, long hair and pigtails come before the legs and torso so that they show only
  // where they stick out behind the body.
  if (x.backpack)
    parts.push(
      Svg.rect(CX - tw * 0.75, torsoTop + 6, tw * 1.5, look.torsoH * 0.85, 14, { fill: x.backpack, stroke: darken(x.backpack, 0.3), 'stroke-width': 3 }),
    );
  if (look.hairStyle === 'long') {
    // Reaches from 0.6 of the radius above the head's centre to 1.45 below it, and so falls behind
    // the shoulders.
    parts.push(Svg.rect(CX - look.headR - 6, headY - look.headR * 0.6, look.headR * 2 + 12, look.headR * 2.05, look.headR * 0.7, { fill: look.hair }));
  }
  if (look.hairStyle === 'pigtails') {
    for (const side of [-1, 1]) {
      parts.push(
        Svg.ellipse(CX + side * (look.headR + 8), headY + 12, 14, 24, {
          fill: look.hair,
          transform: `rotate(${side * -15} ${CX + side * (look.headR + 8)} ${headY + 12})`,
        }),
      );
    }
  }

  // Legs, drawn behind the body; each swings about its hip.
  for (const side of [-1, 1]) {
    const hx = CX + side * tw * 0.32;
    // The legs get opposite angles, so they swing apart and together instead of leaning the same
    // way.
    const a = side * leg;
    // With a skirt the legs are bare and use the skin colour; otherwise they are trouser legs. The
    // shoe is in the same group and turns with its leg.
    parts.push(
      Svg.g(
        { transform: `rotate(${deg(a)} ${hx} ${hipY})` },
        [
          Svg.rect(hx - 10, hipY - 4, 20, look.legLen + 4, 9, { fill: look.skirtTo !== undefined ? look.skin : look.bottom }),
          Svg.ellipse(hx + 2, hipY + look.legLen + 2, 15, 9, { fill: look.shoes }),
        ].join(''),
      ),
    );
  }

  // Torso with the skirt or trousers top, tilted forward for a stooping look.
  const torso: string[] = [];
  // This angle turns the torso about the hip together with the skirt, belt, tie and chest panel.
  // The arms and head are added outside that group and keep their own positions.
  const tilt = x.stoop ?? 0;
  torso.push(
    Svg.path(
      `M${CX - tw / 2},${torsoTop + 10} Q${CX - tw / 2},${torsoTop} ${CX - tw / 2 + 12},${torsoTop} L${CX + tw / 2 - 12},${torsoTop} Q${CX + tw / 2},${torsoTop} ${CX + tw / 2},${torsoTop + 10} L${CX + tw / 2 + 3},${hipY + 4} L${CX - tw / 2 - 3},${hipY + 4}Z`,
      { fill: look.top, stroke: outline, 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    ),
  );
  // The test is against undefined, so a skirtTo of 0 still counts as a skirt.
  if (look.skirtTo !== undefined) {
    const skirtY = hipY + look.legLen * look.skirtTo;
    // Half the hem's width, which grows with the skirt's length. With headR 50, legLen 52 and
    // skirtTo 0.85 the hem lies 44.2 below the hip and reaches about 65 units to each side.
    const flare = tw * 0.95 + look.legLen * look.skirtTo * 0.35;
    torso.push(
      Svg.path(`M${CX - tw / 2 - 2},${hipY - 12} L${CX + tw / 2 + 2},${hipY - 12} L${CX + flare},${skirtY} Q${CX},${skirtY + 8} ${CX - flare},${skirtY}Z`, {
        fill: look.bottom,
        stroke: darken(look.bottom, 0.3),
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }),
    );
  } else {
    torso.push(Svg.rect(CX - tw / 2 - 3, hipY - 10, tw + 6, 16, 6, { fill: look.bottom }));
  }
  // Drawn after the skirt or trousers so that it covers the seam with the top.
  if (x.belt) torso.push(Svg.rect(CX - tw / 2 - 3, hipY - 14, tw + 6, 8, 3, { fill: x.belt }));
  if (x.tie)
    torso.push(
      Svg.path(`M${CX - 5},${torsoTop + 2} L${CX + 5},${torsoTop + 2} L${CX + 7},${torsoTop + 30} L${CX},${torsoTop + 38} L${CX - 7},${torsoTop + 30}Z`, {
        fill: x.tie,
      }),
    );
  if (x.helmet)
    torso.push(
      Svg.rect(CX - 14, torsoTop + 14, 28, 18, 4, { fill: '#E47B36' }),
      Svg.circle(CX - 6, torsoTop + 23, 3, { fill: '#5E9E5A' }),
      Svg.circle(CX + 5, torsoTop + 23, 3, { fill: '#C8553D' }),
    );
  parts.push(Svg.g({ transform: `rotate(${tilt} ${CX} ${hipY})` }, torso.join('')));

  // Arms swing about the shoulders, opposite to the legs.
  const shoulderY = torsoTop + 8;
  for (const side of [-1, 1]) {
    const sx = CX + side * (tw / 2 + 2);
    // The constant 8 degrees turns both hands in towards the body, and the swing is added to that.
    // With a swing of 3 the right arm moves between 5.3 and 10.7 degrees.
    const a = side * arm + side * 8;
    const armLen = look.torsoH * 0.85;
    const sleeve = x.sleeves ?? look.top;
    const wide = x.sleeves ? 13 : 9;
    const limb = [
      Svg.rect(sx - wide, shoulderY - 4, wide * 2, armLen, 9, { fill: sleeve, stroke: x.sleeves ? darken(sleeve, 0.3) : outline, 'stroke-width': 2 }),
      Svg.circle(sx, shoulderY + armLen + 2, 8.5, { fill: look.skin }),
    ];
    // The cane belongs to the hand on the viewer's right. It is part of the limb and swings with
    // the arm; before rotation its tip touches the ground line, raised by the lift.
    if (x.cane && side === 1) {
      const cy = shoulderY + armLen + 2;
      limb.push(Svg.path(`M${sx},${cy} L${sx + 2},${GROUND - lift}`, { stroke: '#8B5A2B', 'stroke-width': 6, 'stroke-linecap': 'round' }));
      limb.push(
        Svg.path(`M${sx - 10},${cy - 4} Q${sx},${cy - 14} ${sx + 4},${cy}`, { stroke: '#8B5A2B', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' }),
      );
    }
    parts.push(Svg.g({ transform: `rotate(${deg(a)} ${sx} ${shoulderY})` }, limb.join('')));
  }

  // The head goes on last so that it covers the top of the torso and the shoulders.
  parts.push(head(look, CX, headY));
  return parts.join('');
}

function head(look: HumanLook, hx: number, hy: number): string {
  const x = look.extras ?? {};
  const r = look.headR;
  const p: string[] = [];
  // The helmet is drawn in two layers of equal radius: this solid shell behind the head, and a
  // nearly clear visor over the finished face further down. Keep both radii the same.
  if (x.helmet) p.push(Svg.circle(hx, hy, r + 14, { fill: '#F4F7FA', stroke: '#9AA7B3', 'stroke-width': 4 }));
  // Pointed ears replace the round ones. Either kind is drawn before the face, whose circle then
  // hides their roots.
  if (x.pig) {
    for (const side of [-1, 1]) {
      p.push(
        Svg.path(`M${hx + side * r * 0.35},${hy - r * 0.85} L${hx + side * r * 0.95},${hy - r * 1.15} L${hx + side * r * 0.85},${hy - r * 0.45}Z`, {
          fill: darken(look.skin, 0.08),
          stroke: darken(look.skin, 0.3),
          'stroke-width': 2.5,
          'stroke-linejoin': 'round',
        }),
      );
    }
  } else {
    for (const side of [-1, 1]) p.push(Svg.circle(hx + side * r * 0.96, hy + 6, r * 0.2, { fill: darken(look.skin, 0.06) }));
  }
  p.push(Svg.circle(hx, hy, r, { fill: look.skin, stroke: darken(look.skin, 0.25), 'stroke-width': 2.5 }));
  // The hair goes on before the eyes and brows so that a low fringe can't cover them.
  p.push(hair(look, hx, hy));
  const eye = x.eyes ?? '#3B2A20';
  for (const side of [-1, 1]) {
    const ex = hx + side * r * 0.36;
    const ey = hy + r * 0.12;
    p.push(Svg.ellipse(ex, ey, r * 0.09, r * 0.13, { fill: eye }));
    // The highlight is shifted to the right in both eyes, not mirrored, so the light seems to come
    // from one side.
    p.push(Svg.circle(ex + r * 0.03, ey - r * 0.05, r * 0.035, { fill: '#FFFFFF' }));
    p.push(Svg.ellipse(hx + side * r * 0.6, hy + r * 0.38, r * 0.14, r * 0.08, { fill: x.cheeks ?? '#F59A8C', opacity: 0.6 }));
    if (x.brows)
      p.push(
        Svg.line(ex + side * r * 0.16, ey - r * 0.34, ex - side * r * 0.14, ey - r * 0.2, { stroke: x.brows, 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
      );
  }
  // The snout, pacifier and mouth share one place and only one is drawn; the snout wins when both
  // pig and pacifier are set.
  if (x.pig) {
    p.push(Svg.ellipse(hx, hy + r * 0.45, r * 0.32, r * 0.22, { fill: darken(look.skin, 0.1), stroke: darken(look.skin, 0.3), 'stroke-width': 2 }));
    p.push(Svg.ellipse(hx - r * 0.1, hy + r * 0.45, r * 0.05, r * 0.08, { fill: darken(look.skin, 0.45) }));
    p.push(Svg.ellipse(hx + r * 0.1, hy + r * 0.45, r * 0.05, r * 0.08, { fill: darken(look.skin, 0.45) }));
  } else if (x.pacifier) {
    p.push(Svg.circle(hx, hy + r * 0.5, r * 0.16, { fill: '#7FC4E8', stroke: '#3D86C6', 'stroke-width': 2 }));
  } else {
    p.push(
      Svg.path(`M${hx - r * 0.16},${hy + r * 0.42} Q${hx},${hy + r * 0.58} ${hx + r * 0.16},${hy + r * 0.42}`, {
        stroke: '#7A3B2E',
        'stroke-width': 3,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    );
  }
  // The outline sweeps down and returns along a shallower upper edge. Its lowest point is 0.8 of
  // the radius below the centre, because a quadratic curve only goes halfway to its control point,
  // so the beard stays within the face.
  if (x.beard) {
    p.push(
      Svg.path(
        `M${hx - r * 0.55},${hy + r * 0.35} Q${hx},${hy + r * 1.25} ${hx + r * 0.55},${hy + r * 0.35} Q${hx + r * 0.2},${hy + r * 0.55} ${hx},${hy + r * 0.45} Q${hx - r * 0.2},${hy + r * 0.55} ${hx - r * 0.55},${hy + r * 0.35}Z`,
        { fill: x.beard, stroke: darken(x.beard, 0.2), 'stroke-width': 1.5 },
      ),
    );
  }
  // The lenses use the same centres as the eyes, 0.36 across and 0.12 down, so move them together.
  // The bridge starts at 0.36 − 0.22 = 0.14, the inner rim of a lens.
  if (x.glasses) {
    for (const side of [-1, 1])
      p.push(Svg.circle(hx + side * r * 0.36, hy + r * 0.12, r * 0.22, { fill: '#FFFFFF', 'fill-opacity': 0.25, stroke: '#5B3A29', 'stroke-width': 3 }));
    p.push(Svg.line(hx - r * 0.14, hy + r * 0.1, hx + r * 0.14, hy + r * 0.1, { stroke: '#5B3A29', 'stroke-width': 3 }));
  }
  // The bow sits on the upper right of the head, after the hair so that it lies on top. Its
  // position follows the radius, but its size is fixed.
  if (x.bow) {
    const bx = hx + r * 0.55;
    const by = hy - r * 0.8;
    p.push(
      Svg.path(`M${bx},${by} L${bx - 18},${by - 12} L${bx - 18},${by + 12}Z M${bx},${by} L${bx + 18},${by - 12} L${bx + 18},${by + 12}Z`, {
        fill: x.bow,
        stroke: darken(x.bow, 0.3),
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
    );
    p.push(Svg.circle(bx, by, 6, { fill: lighten(x.bow, 0.2) }));
  }
  if (x.helmet) {
    p.push(Svg.circle(hx, hy, r + 14, { fill: '#CFEFFF', 'fill-opacity': 0.2, stroke: '#9AA7B3', 'stroke-width': 4 }));
    p.push(
      Svg.path(`M${hx - r * 0.7},${hy - r * 0.55} Q${hx - r * 0.3},${hy - r * 1.05} ${hx + r * 0.25},${hy - r * 0.95}`, {
        stroke: '#FFFFFF',
        'stroke-width': 7,
        fill: 'none',
        'stroke-linecap': 'round',
        opacity: 0.85,
      }),
    );
    p.push(Svg.line(hx + r * 0.6, hy - r - 10, hx + r * 0.9, hy - r - 34, { stroke: '#9AA7B3', 'stroke-width': 4 }));
    p.push(Svg.circle(hx + r * 0.9, hy - r - 36, 6, { fill: '#E47B36' }));
  }
  return p.join('');
}

function hair(look: HumanLook, hx: number, hy: number): string {
  const r = look.headR;
  const c = look.hair;
  const edge = { fill: c, stroke: darken(c, 0.25), 'stroke-width': 2 };
  // The shared hair shape: up from the left temple, over the crown to the right temple, then back
  // along a wavy fringe. The middle stays open so that the face shows.
  const cap = `M${hx - r - 3},${hy + 6} Q${hx - r - 6},${hy - r - 10} ${hx},${hy - r - 6} Q${hx + r + 6},${hy - r - 10} ${hx + r + 3},${hy + 6} Q${hx + r * 0.75},${hy - r * 0.35} ${hx + r * 0.15},${hy - r * 0.45} Q${hx - r * 0.45},${hy - r * 0.25} ${hx - r * 0.7},${hy - r * 0.5} Q${hx - r * 0.85},${hy - r * 0.1} ${hx - r - 3},${hy + 6}Z`;
  switch (look.hairStyle) {
    case 'none':
      return '';
    // These styles look the same from here; what sets 'long' and 'pigtails' apart was already
    // drawn behind the body.
    case 'short':
    case 'long':
    case 'pigtails':
      return Svg.path(cap, edge);
    case 'spiky': {
      // Five spikes, whose tips alternate between 10 and 16 units above the head, with a notch
      // after each tip. At radius 50 the first tip is 40 left of the centre and 60 above it, and
      // its notch is 31 left and 42.5 above.
      const spikes = [-0.8, -0.45, -0.1, 0.25, 0.6]
        .map((f, i) => `L${hx + f * r},${hy - r - (i % 2 ? 16 : 10)} L${hx + (f + 0.18) * r},${hy - r * 0.85}`)
        .join(' ');
      return Svg.path(
        `M${hx - r - 2},${hy + 4} L${hx - r},${hy - r * 0.6} ${spikes} L${hx + r},${hy - r * 0.6} L${hx + r + 2},${hy + 4} Q${hx + r * 0.5},${hy - r * 0.5} ${hx},${hy - r * 0.45} Q${hx - r * 0.5},${hy - r * 0.5} ${hx - r - 2},${hy + 4}Z`,
        edge,
      );
    }
    case 'bun':
      // The bun comes before the cap, which hides its lower edge; the topknot and its band below
      // follow the same order.
      return Svg.circle(hx, hy - r - 8, r * 0.38, edge) + Svg.path(cap, edge);
    case 'topknot':
      return Svg.circle(hx, hy - r - 10, r * 0.32, edge) + Svg.rect(hx - r * 0.5, hy - r - 14, r, 7, 3, { fill: '#E8B04B' }) + Svg.path(cap, edge);
    case 'bald':
      return [-1, 1].map((side) => Svg.ellipse(hx + side * r * 0.88, hy - r * 0.15, r * 0.2, r * 0.32, edge)).join('');
    case 'curl':
      // A single open stroke in the hair colour. The fill is off, since SVG would otherwise fill
      // the curve as if it were closed.
      return Svg.path(`M${hx - 4},${hy - r + 2} Q${hx - 2},${hy - r - 22} ${hx + 14},${hy - r - 16} Q${hx + 18},${hy - r - 4} ${hx + 6},${hy - r - 6}`, {
        stroke: c,
        'stroke-width': 6,
        fill: 'none',
        'stroke-linecap': 'round',
      });
  }
}
