/*
 * Draws one frame of a trotting dog as a bare SVG fragment, which the caller has to wrap in a
 * document. All the movement comes from the phase t through sines that complete whole cycles, so t
 * = 1 matches t = 0 and the loop closes. Pieces are painted in the order they are pushed, from the
 * shadow, tail and legs to the body and head. The head and body share one bobbing height and move
 * together.
 */
import { darken } from '../lib/Palette';
import { Svg } from '../lib/Svg';

export interface DogLook {
  fur: string;
  patch: string;
  collar: string;
  bow?: string;
}

const GROUND = 302;

/** A round little dog trotting to the right: diagonal leg pairs swing together, the tail wags, ears flop. */
export function dogFigure(look: DogLook, t: number): string {
  const s = Math.sin(2 * Math.PI * t);
  // Math.abs makes the body rise twice per cycle, by up to 3 units, highest when the legs are
  // upright.
  const bob = -Math.abs(Math.cos(2 * Math.PI * t)) * 3;
  const fur = look.fur;
  const line = darken(fur, 0.35);
  const stroke = { stroke: line, 'stroke-width': 2.5, 'stroke-linejoin': 'round' };
  const bodyY = 238 + bob;
  const p: string[] = [];
  p.push(Svg.ellipse(120, GROUND + 4, 70, 9, { fill: '#000000', opacity: 0.14 }));

  // The doubled frequency gives two wags per cycle, reaching 20 degrees at t = 0.125.
  const tail = 20 * Math.sin(4 * Math.PI * t);
  p.push(
    Svg.g(
      { transform: `rotate(${tail.toFixed(2)} 58 ${bodyY - 10})` },
      Svg.path(`M58,${bodyY - 10} Q34,${bodyY - 30} 40,${bodyY - 58}`, { stroke: fur, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' }),
    ),
  );

  // Hip position and swing direction: the outer two legs move together, against the inner two.
  const legs: [number, number][] = [
    [72, 1],
    [92, -1],
    [148, -1],
    [168, 1],
  ];
  for (const [lx, dir] of legs) {
    const a = dir * 24 * s;
    // The leg's height is worked out from GROUND, so before rotation it ends at y 300 however far
    // the body has bobbed.
    p.push(
      Svg.g(
        { transform: `rotate(${a.toFixed(2)} ${lx} ${bodyY + 10})` },
        Svg.rect(lx - 9, bodyY + 4, 18, GROUND - bodyY - 6, 8, { fill: dir > 0 ? fur : darken(fur, 0.08), ...stroke }) +
          Svg.ellipse(lx + 3, GROUND - 2, 12, 6, { fill: darken(fur, 0.15) }),
      ),
    );
  }
  p.push(Svg.ellipse(120, bodyY, 66, 36, { fill: fur, ...stroke }));
  p.push(Svg.ellipse(96, bodyY - 12, 22, 14, { fill: look.patch, opacity: 0.9 }));

  const hx = 178;
  const hy = bodyY - 48;
  // The shift of one radian keeps the ears from peaking at the same moment as the legs.
  const ear = 10 * Math.sin(2 * Math.PI * t + 1);
  p.push(Svg.rect(hx - 48, hy + 24, 44, 12, 6, { fill: look.collar }));
  p.push(Svg.circle(hx - 26, hy + 40, 6, { fill: '#E8B04B', stroke: '#B3832E', 'stroke-width': 2 }));
  p.push(Svg.g({ transform: `rotate(${(-ear).toFixed(2)} ${hx - 22} ${hy - 18})` }, Svg.ellipse(hx - 26, hy, 12, 24, { fill: darken(fur, 0.25), ...stroke })));
  p.push(Svg.circle(hx - 8, hy, 36, { fill: fur, ...stroke }));
  p.push(Svg.ellipse(hx + 18, hy + 12, 20, 15, { fill: '#FFF6E5', stroke: line, 'stroke-width': 2 }));
  p.push(Svg.ellipse(hx + 32, hy + 6, 7, 5.5, { fill: '#3B2A20' }));
  p.push(
    Svg.path(`M${hx + 12},${hy + 20} Q${hx + 20},${hy + 27} ${hx + 28},${hy + 20}`, {
      stroke: '#3B2A20',
      'stroke-width': 2.5,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  p.push(Svg.ellipse(hx + 4, hy - 6, 5, 7, { fill: '#3B2A20' }));
  p.push(Svg.circle(hx + 5.5, hy - 8.5, 2, { fill: '#FFFFFF' }));
  p.push(Svg.ellipse(hx - 8, hy + 12, 7, 4, { fill: '#F59A8C', opacity: 0.6 }));
  // The near ear goes over the head, the far one went under it. The inner rotation is its fixed
  // slant; the group adds the flop.
  p.push(
    Svg.g(
      { transform: `rotate(${ear.toFixed(2)} ${hx - 2} ${hy - 26})` },
      Svg.ellipse(hx - 6, hy - 18, 10, 20, { fill: darken(fur, 0.25), ...stroke, transform: `rotate(25 ${hx - 6} ${hy - 18})` }),
    ),
  );
  if (look.bow) {
    const bx = hx - 20;
    const by = hy - 32;
    p.push(
      Svg.path(`M${bx},${by} L${bx - 16},${by - 11} L${bx - 16},${by + 11}Z M${bx},${by} L${bx + 16},${by - 11} L${bx + 16},${by + 11}Z`, {
        fill: look.bow,
        stroke: darken(look.bow, 0.3),
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      }),
    );
    p.push(Svg.circle(bx, by, 5, { fill: '#FFFFFF', opacity: 0.7 }));
  }
  return p.join('');
}
