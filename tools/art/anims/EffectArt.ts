/*
 * Draws each effect animation as a run of SVG frames, renders them and packs one atlas per entry
 * of the effect table. For an entry, run turns each frame number into a time t from 0 up to but
 * not including 1, frame wraps the picture in its fade, and draw picks the shapes by kind. No
 * state passes from one frame to the next: a picture depends on the entry, its name and t alone.
 * The name is both the atlas path and the seed for scattered particles, so renaming an entry also
 * moves its particles.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { lighten } from '../lib/Palette';
import { Raster } from '../lib/Raster';
import { Rng } from '../lib/Rng';
import { Svg } from '../lib/Svg';
import { type Motif, motif } from './Motifs';

const EFFECT_SIZE = 480;
/** The role's feet and body centre inside an effect frame (a 240 × 320 role frame sits at (120, 140)). */
const FEET_Y = 442;
/**
 * Centre of the role frame, 120 + 240 / 2 = 240, which is also the middle of the 480 px effect
 * frame.
 */
const CX = 240;
/**
 * Half-way down the role frame, 140 + 320 / 2 = 300. SVG y grows downwards, so subtracting from it
 * moves a shape up.
 */
const BODY_Y = 300;

type Kind =
  | 'halo'
  | 'rain'
  | 'rise'
  | 'orbit'
  | 'burst'
  | 'swirl'
  | 'lightning'
  | 'shield'
  | 'ripple'
  | 'wings'
  | 'flame'
  | 'aura'
  | 'ghost'
  | 'impact'
  | 'puff'
  | 'beam';

interface Effect {
  kind: Kind;
  colour: string;
  frames: number;
  /**
   * Read by rain, rise, orbit, burst and aura; the other kinds ignore it. When absent, burst falls
   * back to a star and the rest to a sparkle.
   */
  motif?: Motif;
  /** A looping effect has no fade in or out. */
  loop?: boolean;
}

/** Every atlas the animation table names, with the effect drawn for it. */
const EFFECTS: Record<string, Effect> = {
  '1_13': { kind: 'halo', colour: '#FFD466', frames: 8, loop: true },
  '2': { kind: 'rain', colour: '#F4C24E', frames: 12, motif: 'coin' },
  '4': { kind: 'rise', colour: '#F06A8A', frames: 12, motif: 'heart' },
  '11': { kind: 'orbit', colour: '#FFD466', frames: 12, motif: 'star' },
  '12_39': { kind: 'burst', colour: '#5AA7E0', frames: 10 },
  '14': { kind: 'rise', colour: '#8E5BB5', frames: 12, motif: 'note' },
  '15_24': { kind: 'swirl', colour: '#8E5BB5', frames: 10 },
  '16': { kind: 'lightning', colour: '#FFE066', frames: 10 },
  '17': { kind: 'burst', colour: '#F59AB0', frames: 14, motif: 'sparkle' },
  '18': { kind: 'flame', colour: '#E8B04B', frames: 14 },
  '19_20': { kind: 'shield', colour: '#5AA7E0', frames: 12 },
  '21': { kind: 'rain', colour: '#F5A3BC', frames: 12, motif: 'petal' },
  '22': { kind: 'ripple', colour: '#5E9E5A', frames: 10 },
  '23': { kind: 'rise', colour: '#3D86C6', frames: 12, motif: 'book' },
  '26': { kind: 'rise', colour: '#7FD3FF', frames: 12, motif: 'bubble' },
  '27': { kind: 'orbit', colour: '#F06A8A', frames: 12, motif: 'heart' },
  '28': { kind: 'wings', colour: '#FFFFFF', frames: 10 },
  '29': { kind: 'rain', colour: '#5E9E5A', frames: 12, motif: 'clover' },
  '30': { kind: 'burst', colour: '#C8553D', frames: 10 },
  '31': { kind: 'aura', colour: '#5E9E5A', frames: 12, motif: 'sparkle' },
  '32': { kind: 'aura', colour: '#8E5BB5', frames: 12, motif: 'star' },
  '33_34': { kind: 'rain', colour: '#FFD466', frames: 12, motif: 'star' },
  '36': { kind: 'swirl', colour: '#9AA7B3', frames: 12 },
  '37': { kind: 'flame', colour: '#C8553D', frames: 12 },
  '38': { kind: 'orbit', colour: '#5AC8E0', frames: 12, motif: 'diamond' },
  '40': { kind: 'beam', colour: '#FFF2B0', frames: 10 },
  '41': { kind: 'rise', colour: '#E47B36', frames: 12, motif: 'note' },
  '42': { kind: 'lightning', colour: '#B48BE0', frames: 10 },
  '43': { kind: 'ripple', colour: '#E8B04B', frames: 12 },
  '44': { kind: 'puff', colour: '#FFFFFF', frames: 12 },
  '45': { kind: 'rain', colour: '#5AC8E0', frames: 12, motif: 'diamond' },
  '46': { kind: 'shield', colour: '#E8B04B', frames: 12 },
  '48': { kind: 'wings', colour: '#5B3A6E', frames: 10 },
  '49': { kind: 'rise', colour: '#FFE9A8', frames: 12, motif: 'moon' },
  '50': { kind: 'orbit', colour: '#F59AB0', frames: 12, motif: 'flower' },
  '54': { kind: 'aura', colour: '#F06A8A', frames: 12, motif: 'heart' },
  '55': { kind: 'puff', colour: '#A8E0A0', frames: 12 },
  '57': { kind: 'burst', colour: '#E8B04B', frames: 12, motif: 'star' },
  '58': { kind: 'flame', colour: '#5AA7E0', frames: 12 },
  '60': { kind: 'lightning', colour: '#E8B04B', frames: 10 },
  death: { kind: 'ghost', colour: '#FFFFFF', frames: 16 },
  common: { kind: 'burst', colour: '#FFE9A8', frames: 8, motif: 'sparkle' },
  hitTwo: { kind: 'impact', colour: '#E47B36', frames: 8 },
  changeScene: { kind: 'puff', colour: '#FFFFFF', frames: 14 },
  growingup: { kind: 'aura', colour: '#FFD466', frames: 14, motif: 'sparkle' },
};

const rad = (d: number) => (d * Math.PI) / 180;

/**
 * The plugin and effect animations under "res/ui/pluginAnim/": one atlas per name of the animation table,
 * frames 480 × 480 drawn around a role whose 240 × 320 frame would sit at (120, 140) inside them.
 */
export class EffectArt implements ArtStep {
  readonly name = 'anims';

  run(out: Output): void {
    for (const [name, effect] of Object.entries(EFFECTS)) {
      // Dividing by the count, not by count - 1, keeps t below 1: 8 frames give 0, 0.125 and so on
      // up to 0.875. A looping effect therefore does not hold the same pose for two frames when it
      // wraps.
      const frames = Array.from({ length: effect.frames }, (_, i) => Raster.render(EffectArt.frame(name, effect, i / effect.frames)));
      out.atlas(`res/ui/pluginAnim/${name}`, frames);
    }
  }

  static frame(name: string, e: Effect, t: number): string {
    // Opacity climbs over the first 15% of the time and falls over the last 30%, the smallest
    // value winning. With 10 frames, t = 0 gives 0, t = 0.1 gives 0.667, t = 0.2 to 0.7 give 1 and
    // t = 0.9 gives 0.333, so a one-shot effect opens on an empty frame.
    const fade = e.loop ? 1 : Math.min(1, t / 0.15, (1 - t) / 0.3);
    // The generator starts afresh from the same seed for each frame, so the n-th draw has the same
    // value in all of them. That is what lets a rising particle keep its column and delay as t
    // advances; one generator shared by the frames would make it jump about.
    const body = EffectArt.draw(e, t, new Rng(Rng.seed(name)));
    return Svg.doc(EFFECT_SIZE, EFFECT_SIZE, Svg.g({ opacity: Math.max(0, fade).toFixed(3) }, body.svg), body.defs);
  }

  private static draw(e: Effect, t: number, rng: Rng): { svg: string; defs?: string } {
    const c = e.colour;
    const m = e.motif ?? 'sparkle';
    const p: string[] = [];
    // Each Kind has a case that returns, so there is no default. Under strict null checks, a new
    // Kind without a case is a compile error.
    switch (e.kind) {
      case 'halo': {
        // Exactly one turn as t goes from 0 to 1. The sparkles' places and sizes depend only on
        // this angle, so the loop closes without a jump.
        const a = 2 * Math.PI * t;
        p.push(Svg.ellipse(CX, 130, 70, 18, { fill: 'none', stroke: c, 'stroke-width': 12, opacity: 0.9 }));
        p.push(Svg.ellipse(CX, 130, 70, 18, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 4, opacity: 0.8 }));
        for (let k = 0; k < 6; k++) {
          const b = a + (k * Math.PI) / 3;
          p.push(motif('sparkle', CX + 150 * Math.cos(b), BODY_Y + 60 * Math.sin(b), 14 + 6 * Math.sin(b * 2), lighten(c, 0.3)));
        }
        return { svg: p.join('') };
      }
      case 'rain': {
        for (let k = 0; k < 14; k++) {
          const x = rng.range(60, 420);
          const delay = rng.range(0, 0.5);
          const speed = rng.range(0.9, 1.3);
          // A drop waits 40 px above the frame until its delay has passed: with delay 0.2 and
          // speed 1, t = 0.5 gives -40 + 0.3 * 900 = 230. Drops still waiting or already below the
          // feet are left out.
          const y = -40 + (t - delay) * speed * 900;
          if (y < -40 || y > FEET_Y) continue;
          p.push(motif(m, x, y, rng.range(14, 22), c, rng.range(-30, 30) + t * 180));
        }
        return { svg: p.join('') };
      }
      case 'rise': {
        for (let k = 0; k < 10; k++) {
          const x0 = rng.range(130, 350);
          const delay = rng.range(0, 0.4);
          // A particle lives for 0.6 of the clip, and the longest delay is 0.4, so even the last
          // one finishes by t = 1. With delay 0.2, t = 0.5 gives life 0.5: y is 442 - 60 - 170 =
          // 212, size 19 and opacity 0.65.
          const life = (t - delay) / 0.6;
          // Both random draws come before this skip, so a hidden particle does not shift the
          // values of those after it.
          if (life < 0 || life > 1) continue;
          const x = x0 + 18 * Math.sin(life * 6 + k);
          const y = FEET_Y - 60 - life * 340;
          p.push(Svg.g({ opacity: (1 - life * 0.7).toFixed(2) }, motif(m, x, y, 14 + life * 10, c)));
        }
        return { svg: p.join('') };
      }
      case 'orbit': {
        const n = 6;
        for (let k = 0; k < n; k++) {
          const a = 2 * Math.PI * (t + k / n);
          // A positive sine puts the motif on the lower half of the ellipse, which reads as
          // nearer: it is drawn larger and opaque, the far half smaller and fainter.
          const front = Math.sin(a) > 0;
          p.push(Svg.g({ opacity: front ? 1 : 0.55 }, motif(m, CX + 170 * Math.cos(a), BODY_Y - 40 + 55 * Math.sin(a), front ? 22 : 16, c)));
        }
        p.push(Svg.ellipse(CX, BODY_Y - 40, 170, 55, { fill: 'none', stroke: c, 'stroke-width': 3, opacity: 0.35, 'stroke-dasharray': '10 12' }));
        return { svg: p.join('') };
      }
      case 'burst': {
        const r = 40 + t * 190;
        for (let k = 0; k < 12; k++) {
          // Odd rays are turned a further 15 degrees, giving 0, 45, 60, 105 and so on: gaps
          // alternate between 45 and 15 degrees, so the rays look paired.
          const a = rad(k * 30 + 15 * (k % 2));
          const r0 = r * 0.55;
          p.push(
            Svg.line(CX + r0 * Math.cos(a), BODY_Y + r0 * Math.sin(a), CX + r * Math.cos(a), BODY_Y + r * Math.sin(a), {
              stroke: c,
              'stroke-width': 10 * (1 - t) + 3,
              'stroke-linecap': 'round',
            }),
          );
        }
        for (let k = 0; k < 8; k++) {
          const a = rad(k * 45 + 22);
          // Uses the entry's own motif rather than m, whose fallback is a sparkle, so that a burst
          // without a motif throws stars.
          p.push(motif(e.motif ?? 'star', CX + r * 0.8 * Math.cos(a), BODY_Y + r * 0.8 * Math.sin(a), 14 + 8 * Math.sin(t * Math.PI), lighten(c, 0.3), t * 90));
        }
        p.push(Svg.circle(CX, BODY_Y, 40 + 150 * t, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': 6, opacity: (0.7 * (1 - t)).toFixed(2) }));
        return { svg: p.join('') };
      }
      case 'swirl': {
        for (let arm = 0; arm < 3; arm++) {
          const pts: string[] = [];
          for (let s = 0; s <= 24; s++) {
            const u = s / 24;
            // Along one arm u adds 1.4 turns while the radius grows from 30 to 200; time turns the
            // whole figure 1.5 times, and the arms sit a third of a turn apart. The 0.6 on y below
            // flattens it into a tilted disc.
            const a = 2 * Math.PI * (u * 1.4 + t * 1.5 + arm / 3);
            const r = 30 + u * 170;
            pts.push(`${(CX + r * Math.cos(a)).toFixed(1)},${(BODY_Y + r * 0.6 * Math.sin(a)).toFixed(1)}`);
          }
          p.push(Svg.path(`M${pts.join(' L')}`, { stroke: c, 'stroke-width': 9, fill: 'none', 'stroke-linecap': 'round', opacity: 0.75 }));
        }
        for (let k = 0; k < 6; k++)
          p.push(motif('sparkle', CX + rng.range(-160, 160), BODY_Y + rng.range(-110, 110), 10 + 8 * Math.sin(t * 9 + k), lighten(c, 0.5)));
        return { svg: p.join('') };
      }
      case 'lightning': {
        // Seeding from the strike number holds a bolt still and then swaps it: at 10 frames, t = 0
        // and 0.1 both give strike 0, and t = 0.2 starts strike 1. The name-seeded generator is
        // not used, so all lightning atlases share the same bolt shapes.
        const strike = Math.floor(t * 5);
        const local = new Rng(strike + 7);
        for (let b = 0; b < 2; b++) {
          let x = CX + local.range(-140, 140);
          let y = 0;
          const pts = [`${x.toFixed(1)},0`];
          // Steps of 40 to 70 px carry the bolt down until it passes y = 402, so it ends somewhere
          // between there and about 472. The final x and y are reused below for the glow at the
          // point of impact.
          while (y < FEET_Y - 40) {
            y += local.range(40, 70);
            x += local.range(-40, 40);
            pts.push(`${x.toFixed(1)},${y.toFixed(1)}`);
          }
          const d = `M${pts.join(' L')}`;
          // The wide, faint coloured stroke must come first, as the thin white core of the same
          // path lies on top of it.
          p.push(Svg.path(d, { stroke: c, 'stroke-width': 16, fill: 'none', opacity: 0.45, 'stroke-linejoin': 'round' }));
          p.push(Svg.path(d, { stroke: '#FFFFFF', 'stroke-width': 5, fill: 'none', 'stroke-linejoin': 'round' }));
          p.push(Svg.circle(x, y, 26, { fill: c, opacity: 0.5 }));
        }
        return { svg: p.join('') };
      }
      case 'shield': {
        // The shield reaches full size at t = 0.3 and then holds: r goes from 60 to 190, passing
        // 125 at t = 0.15.
        const grow = Math.min(1, t / 0.3);
        const r = 60 + 130 * grow;
        const shimmer = 0.25 + 0.15 * Math.sin(t * 20);
        p.push(Svg.ellipse(CX, BODY_Y - 10, r * 0.9, r, { fill: 'url(#shield)', stroke: c, 'stroke-width': 8, opacity: 0.9 }));
        p.push(
          Svg.path(`M${CX - r * 0.5},${BODY_Y - r * 0.6} Q${CX - r * 0.1},${BODY_Y - r * 0.95} ${CX + r * 0.3},${BODY_Y - r * 0.8}`, {
            stroke: '#FFFFFF',
            'stroke-width': 10,
            fill: 'none',
            'stroke-linecap': 'round',
            opacity: shimmer + 0.4,
          }),
        );
        // The gradient id here must match the url(#shield) fill above; frame passes these defs on
        // to the document.
        return {
          svg: p.join(''),
          defs: Svg.radial('shield', [
            [0, c, 0.05],
            [0.75, c, 0.18],
            [1, lighten(c, 0.4), 0.5],
          ]),
        };
      }
      case 'ripple': {
        for (let k = 0; k < 3; k++) {
          // Rings run a third of a cycle apart and wrap round: at t = 0.5 they stand at 0.5, 0.83
          // and 0.17. A ring is at its faintest just before it wraps, which hides the jump back to
          // the small size.
          const u = (t + k / 3) % 1;
          p.push(
            Svg.ellipse(CX, FEET_Y - 10, 40 + u * 200, 12 + u * 50, { fill: 'none', stroke: c, 'stroke-width': 8 * (1 - u) + 2, opacity: (1 - u).toFixed(2) }),
          );
        }
        for (let k = 0; k < 5; k++) p.push(motif('sparkle', CX + rng.range(-180, 180), FEET_Y - rng.range(20, 140) - t * 60, 12, lighten(c, 0.4)));
        return { svg: p.join('') };
      }
      case 'wings': {
        // Two full beats over the clip, swinging the feathers up to 14 degrees either way.
        const flap = Math.sin(2 * Math.PI * t * 2) * 14;
        for (const side of [-1, 1]) {
          const feathers: string[] = [];
          for (let f = 0; f < 4; f++) {
            const len = 150 - f * 26;
            // Multiplying by side mirrors the angle for the left wing. At rest the right feathers
            // sit at -20, 2, 24 and 46 degrees, so the longest one, 150 px, points slightly
            // upwards and the shorter ones fan out below.
            const a = side * (-20 + f * 22 + flap);
            // Feathers turn about the shoulder, 30 px to the side of the body, not about their own
            // middle. White cannot be lightened any further, so white wings get a pale blue
            // outline to keep the feathers distinct.
            feathers.push(
              Svg.g(
                { transform: `rotate(${a.toFixed(1)} ${CX + side * 30} ${BODY_Y - 40})` },
                Svg.ellipse(CX + side * (30 + len / 2), BODY_Y - 40, len / 2, 22, {
                  fill: c,
                  stroke: c === '#FFFFFF' ? '#D6E4F0' : lighten(c, 0.3),
                  'stroke-width': 3,
                  opacity: 0.95,
                }),
              ),
            );
          }
          p.push(feathers.join(''));
        }
        return { svg: p.join('') };
      }
      case 'flame': {
        for (let k = 0; k < 9; k++) {
          const x = CX - 150 + k * 37.5;
          // Tongue height swings twice over the clip; k * 1.3 puts neighbours out of step, and odd
          // tongues are 30 px taller.
          const h = 90 + 60 * Math.sin(t * 2 * Math.PI * 2 + k * 1.3) + (k % 2) * 30;
          // The two minus signs make this an addition of 0.3 px for each pixel from the centre.
          // For the same h, the outermost tongues, 150 px out, have tips 45 px lower than the
          // middle one.
          const top = FEET_Y - h - Math.abs(x - CX) * -0.3;
          p.push(
            Svg.path(`M${x - 30},${FEET_Y} Q${x - 30},${FEET_Y - h * 0.5} ${x},${top} Q${x + 30},${FEET_Y - h * 0.5} ${x + 30},${FEET_Y}Z`, {
              fill: c,
              opacity: 0.75,
            }),
          );
          // The pale core reaches only 0.6 of h and is drawn after its own tongue so that it shows
          // on top.
          p.push(
            Svg.path(`M${x - 14},${FEET_Y} Q${x - 14},${FEET_Y - h * 0.3} ${x},${FEET_Y - h * 0.6} Q${x + 14},${FEET_Y - h * 0.3} ${x + 14},${FEET_Y}Z`, {
              fill: lighten(c, 0.6),
            }),
          );
        }
        for (let k = 0; k < 6; k++) {
          // Sparks start a sixth of a cycle apart and wrap round one and a half times per clip,
          // shrinking and fading to nothing before they restart at the bottom.
          const u = (t * 1.5 + k / 6) % 1;
          p.push(Svg.circle(CX + rng.range(-120, 120), FEET_Y - 80 - u * 300, 6 * (1 - u) + 2, { fill: lighten(c, 0.4), opacity: (1 - u).toFixed(2) }));
        }
        return { svg: p.join('') };
      }
      case 'aura': {
        const pulse = 0.5 + 0.5 * Math.sin(2 * Math.PI * t * 2);
        p.push(Svg.ellipse(CX, BODY_Y - 20, 150 + 20 * pulse, 200 + 20 * pulse, { fill: 'url(#aura)' }));
        for (let k = 0; k < 12; k++) {
          const x = rng.range(110, 370);
          const delay = rng.range(0, 0.6);
          // A particle lives for half the clip. One delayed by 0.6 has only come to about u = 0.8
          // as t nears 1, and the overall fade covers its unfinished climb.
          const u = (t - delay) / 0.5;
          if (u < 0 || u > 1) continue;
          p.push(Svg.g({ opacity: (1 - u).toFixed(2) }, motif(m, x, FEET_Y - 30 - u * 330, 12 + 6 * Math.sin(u * Math.PI), lighten(c, 0.2))));
        }
        // The glow is clear at the centre, strongest at 85% of the radius and clear again at the
        // rim, so it rings the role without covering it and has no hard edge.
        return {
          svg: p.join(''),
          defs: Svg.radial('aura', [
            [0, lighten(c, 0.5), 0],
            [0.55, lighten(c, 0.4), 0.12],
            [0.85, lighten(c, 0.3), 0.35],
            [1, lighten(c, 0.3), 0],
          ]),
        };
      }
      case 'ghost': {
        const y = FEET_Y - 150 - t * 250;
        const sway = 16 * Math.sin(t * 10);
        p.push(Svg.rect(CX - 40, FEET_Y - 100, 80, 100, 36, { fill: '#A7A2A9', stroke: '#7D777F', 'stroke-width': 4 }));
        p.push(Svg.rect(CX - 56, FEET_Y - 12, 112, 16, 6, { fill: '#7D777F' }));
        p.push(
          Svg.line(CX, FEET_Y - 80, CX, FEET_Y - 40, { stroke: '#7D777F', 'stroke-width': 6 }),
          Svg.line(CX - 16, FEET_Y - 66, CX + 16, FEET_Y - 66, { stroke: '#7D777F', 'stroke-width': 6 }),
        );
        const gx = CX + sway;
        // The head is a half circle whose radius, 44, is half the body's width. The hem's six
        // steps alternate 12 px up and 12 px down, ending at the height they began, and Z closes
        // the outline.
        p.push(
          Svg.path(
            `M${gx - 44},${y + 50} L${gx - 44},${y} A44,44 0 0 1 ${gx + 44},${y} L${gx + 44},${y + 50} l-15,-12 l-15,12 l-14,-12 l-14,12 l-14,-12 l-15,12Z`,
            { fill: c, opacity: 0.9, stroke: '#D6E4F0', 'stroke-width': 3 },
          ),
        );
        p.push(Svg.ellipse(gx - 15, y - 2, 6, 9, { fill: '#5B3A29' }), Svg.ellipse(gx + 15, y - 2, 6, 9, { fill: '#5B3A29' }));
        p.push(Svg.ellipse(CX, 130, 40, 10, { fill: 'none', stroke: '#FFD466', 'stroke-width': 6, opacity: t.toFixed(2) }));
        return { svg: p.join('') };
      }
      case 'impact': {
        const r = 60 + t * 120;
        const pts: [number, number][] = [];
        for (let k = 0; k < 16; k++) {
          // Alternating the full and 0.55 radius over 16 points makes a star with 8 spikes. It is
          // centred 40 px right of and 40 px above the body's centre.
          const rr = k % 2 === 0 ? r : r * 0.55;
          const a = rad(k * 22.5 + 8);
          pts.push([CX + 40 + rr * Math.cos(a), BODY_Y - 40 + rr * Math.sin(a)]);
        }
        p.push(Svg.poly(pts, { fill: '#FFD466', stroke: c, 'stroke-width': 8, 'stroke-linejoin': 'round' }));
        p.push(Svg.circle(CX + 40, BODY_Y - 40, r * 0.35, { fill: '#FFFFFF' }));
        for (let k = 0; k < 6; k++) {
          const a = rad(k * 60 + 30);
          p.push(motif('star', CX + 40 + r * 1.25 * Math.cos(a), BODY_Y - 40 + r * 1.25 * Math.sin(a), 12, c, t * 200));
        }
        return { svg: p.join('') };
      }
      case 'puff': {
        for (let k = 0; k < 9; k++) {
          const a = rad(k * 40 + rng.range(-10, 10));
          const d = 30 + t * 150 + rng.range(0, 20);
          // Before the random 8 px either way, a puff swells from 40 to 70 at t = 0.33, is back to
          // 40 at t = 0.67 and stays there, because the minimum caps the sine's argument at half a
          // turn.
          const r = 40 + 30 * Math.sin(Math.min(1, t * 1.5) * Math.PI) + rng.range(-8, 8);
          p.push(
            Svg.circle(CX + d * Math.cos(a), BODY_Y + 20 + d * 0.7 * Math.sin(a), Math.max(8, r), {
              fill: c,
              stroke: '#DCE6EE',
              'stroke-width': 4,
              opacity: 0.92,
            }),
          );
        }
        for (let k = 0; k < 5; k++) p.push(motif('sparkle', CX + rng.range(-170, 170), BODY_Y + rng.range(-140, 100), 12, '#FFD466'));
        return { svg: p.join('') };
      }
      case 'beam': {
        // The beam widens from 60 to 110 at about t = 0.36 and is back to 60 from about t = 0.71.
        // Its foot is 2.6 times as wide as its top, so 286 px at the peak.
        const w = 60 + 50 * Math.sin(Math.min(1, t * 1.4) * Math.PI);
        p.push(Svg.path(`M${CX - w * 0.5},0 L${CX + w * 0.5},0 L${CX + w * 1.3},${FEET_Y} L${CX - w * 1.3},${FEET_Y}Z`, { fill: 'url(#beam)' }));
        p.push(Svg.ellipse(CX, FEET_Y - 6, w * 1.4, 20, { fill: c, opacity: 0.7 }));
        for (let k = 0; k < 8; k++) {
          const u = (t + k / 8) % 1;
          p.push(motif('sparkle', CX + rng.range(-w, w), FEET_Y - u * 420, 10, '#FFFFFF'));
        }
        // The stops are given without an opacity, so it is written into the markup afterwards. The
        // pattern matches only a stop whose tag closes right after stop-color; should the helper
        // put another attribute there, the beam would turn opaque.
        return {
          svg: p.join(''),
          defs: Svg.vGradient('beam', [
            [0, c],
            [1, lighten(c, 0.5)],
          ]).replace(/stop-color="([^"]+)"\/>/g, 'stop-color="$1" stop-opacity="0.6"/>'),
        };
      }
    }
  }
}
