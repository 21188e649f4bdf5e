/*
 * Draws every role animation as SVG frames, rasterises them and stores one atlas per name. A run
 * goes through the frame-count table and asks for each frame at a phase from 0 up to, but not
 * including, 1. The drawing then takes one of three routes: a dog coloured on the spot, a
 * cultivator with its own moving scenery, or a plain human figure. The name ties this together: it
 * is the key of both tables, selects the route and ends the output path.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { Raster } from '../lib/Raster';
import { Svg } from '../lib/Svg';
import { dogFigure } from './DogFigure';
import { FRAME_H, FRAME_W, type HumanLook, humanFigure } from './HumanFigure';

const SKIN = '#FFD9B8';

/**
 * Keys must match those in ROLE_FRAMES, because frame looks a role up by name and throws when it
 * finds nothing. The dogs need no entry, as they are answered before the lookup. The four floating
 * looks keep swing at 0, since cultivator moves them instead.
 */
const looks: Record<string, HumanLook> = {
  baby: {
    skin: SKIN,
    hair: '#6B4A36',
    hairStyle: 'curl',
    top: '#FFE08A',
    bottom: '#FFE08A',
    shoes: '#F7B2A6',
    headR: 50,
    torsoH: 44,
    legLen: 26,
    swing: 14,
    extras: { pacifier: true },
  },
  'S-man': {
    skin: SKIN,
    hair: '#3B2A20',
    hairStyle: 'spiky',
    top: '#5AA7E0',
    bottom: '#3F5A8A',
    shoes: '#C8553D',
    headR: 46,
    torsoH: 54,
    legLen: 44,
    swing: 24,
    extras: { backpack: '#E47B36' },
  },
  'S-woman': {
    skin: SKIN,
    hair: '#4A3021',
    hairStyle: 'pigtails',
    top: '#FFFFFF',
    bottom: '#E86A8E',
    shoes: '#805A4E',
    headR: 46,
    torsoH: 50,
    legLen: 46,
    swing: 22,
    skirtTo: 0.45,
    extras: { bow: '#E86A8E', backpack: '#8E5BB5' },
  },
  'Y-man': {
    skin: SKIN,
    hair: '#2E2019',
    hairStyle: 'short',
    top: '#FFFFFF',
    bottom: '#34495E',
    shoes: '#3B2A20',
    headR: 44,
    torsoH: 66,
    legLen: 58,
    swing: 24,
    extras: { tie: '#C8553D' },
  },
  'Y-woman': {
    skin: SKIN,
    hair: '#5A3A28',
    hairStyle: 'long',
    top: '#E47B36',
    bottom: '#E47B36',
    shoes: '#805A4E',
    headR: 44,
    torsoH: 62,
    legLen: 60,
    swing: 20,
    skirtTo: 0.55,
    extras: { belt: '#E8B04B' },
  },
  'O-man': {
    skin: '#F6D2B0',
    hair: '#E6E6E6',
    hairStyle: 'bald',
    top: '#8C6E54',
    bottom: '#5B4A3C',
    shoes: '#3B2A20',
    headR: 44,
    torsoH: 62,
    legLen: 52,
    swing: 12,
    extras: { glasses: true, beard: '#F2F2F2', cane: true, stoop: 5 },
  },
  'O-woman': {
    skin: '#F6D2B0',
    hair: '#DADADA',
    hairStyle: 'bun',
    top: '#9E6FB5',
    bottom: '#6D5A7A',
    shoes: '#3B2A20',
    headR: 44,
    torsoH: 60,
    legLen: 54,
    swing: 14,
    skirtTo: 0.6,
    extras: { glasses: true, sleeves: '#B48BC9' },
  },
  'P-man': {
    skin: '#F7B6C2',
    hair: '#F7B6C2',
    hairStyle: 'none',
    top: '#5AA7E0',
    bottom: '#3D86C6',
    shoes: '#805A4E',
    headR: 50,
    torsoH: 56,
    legLen: 42,
    swing: 20,
    extras: { pig: true, cheeks: '#F07C93' },
  },
  huoxing: {
    skin: SKIN,
    hair: '#3B2A20',
    hairStyle: 'short',
    top: '#F4F7FA',
    bottom: '#DDE3E8',
    shoes: '#E47B36',
    headR: 42,
    torsoH: 64,
    legLen: 52,
    swing: 18,
    extras: { helmet: true, backpack: '#C9D2DA', belt: '#E47B36' },
  },
  nanxiuxian: {
    skin: SKIN,
    hair: '#2E2019',
    hairStyle: 'topknot',
    top: '#FFFFFF',
    bottom: '#CFE8F7',
    shoes: '#3D86C6',
    headR: 44,
    torsoH: 64,
    legLen: 56,
    swing: 0,
    skirtTo: 1,
    extras: { sleeves: '#E6F3FB', belt: '#3D86C6' },
  },
  nvxiuxian: {
    skin: SKIN,
    hair: '#2E2019',
    hairStyle: 'long',
    top: '#FFF0F4',
    bottom: '#F9C6D6',
    shoes: '#E86A8E',
    headR: 44,
    torsoH: 62,
    legLen: 58,
    swing: 0,
    skirtTo: 1,
    extras: { sleeves: '#FFE3EC', belt: '#E8B04B', bow: '#F5A3BC' },
  },
  nanxiumo: {
    skin: '#EFD2C4',
    hair: '#1E1420',
    hairStyle: 'spiky',
    top: '#3A2238',
    bottom: '#2A1628',
    shoes: '#1E1420',
    headR: 44,
    torsoH: 64,
    legLen: 56,
    swing: 0,
    skirtTo: 1,
    extras: { sleeves: '#5B2A4A', belt: '#C8553D', eyes: '#C8303D', brows: '#1E1420' },
  },
  nvxiumo: {
    skin: '#F2D6CC',
    hair: '#3A1F4A',
    hairStyle: 'long',
    top: '#4A2A5E',
    bottom: '#2E1A3E',
    shoes: '#1E1420',
    headR: 44,
    torsoH: 62,
    legLen: 58,
    swing: 0,
    skirtTo: 1,
    extras: { sleeves: '#6E3A82', belt: '#C8553D', eyes: '#B0306A', bow: '#8E2A4A' },
  },
};

/** Frames per look; the game's table gives the highest frame index, one less. */
const ROLE_FRAMES: Record<string, number> = {
  baby: 18,
  'O-man': 24,
  'O-woman': 12,
  'P-man': 12,
  'S-man': 12,
  'S-woman': 12,
  'Y-man': 12,
  'Y-woman': 12,
  huoxing: 12,
  nanxiumo: 24,
  nanxiuxian: 24,
  nvxiumo: 24,
  nvxiuxian: 24,
  man_dog: 15,
  woman_dog: 15,
};

/**
 * The fifteen role atlases: a short walk (or, for the cultivators, a floating idle) per look, every frame
 * 240 × 320 with the feet at the bottom centre, so looks can replace each other in place.
 */
export class RoleArt implements ArtStep {
  readonly name = 'roles';

  run(out: Output): void {
    for (const [name, count] of Object.entries(ROLE_FRAMES)) {
      // Dividing by count, not count - 1, leaves out phase 1, which would repeat phase 0 and make
      // the loop pause. With 12 frames the last phase is 11/12.
      const frames = Array.from({ length: count }, (_, i) => Raster.render(RoleArt.frame(name, i / count)));
      out.atlas(`res/atlas/role/${name}`, frames);
    }
  }

  static frame(name: string, t: number): string {
    if (name === 'man_dog') return Svg.doc(FRAME_W, FRAME_H, dogFigure({ fur: '#C98A4B', patch: '#8B5A2B', collar: '#3D86C6' }, t));
    if (name === 'woman_dog') return Svg.doc(FRAME_W, FRAME_H, dogFigure({ fur: '#FFF1DC', patch: '#E8C9A0', collar: '#E86A8E', bow: '#E86A8E' }, t));
    const look = looks[name];
    if (!look) throw new Error(`No role look named ${name}`);
    // Matches the four names ending in xiuxian or xiumo. This is a plain substring test, so a new
    // walking role must not have these three letters in its name.
    if (name.includes('xiu')) return RoleArt.cultivator(name, look, t);
    let body = humanFigure(look, t);
    // SVG paints in document order, so the tail goes first and the body covers its root.
    if (look.extras?.pig) body = RoleArt.pigTail(t) + body;
    return Svg.doc(FRAME_W, FRAME_H, body);
  }

  /**
   * Wags the tail by moving a single control point: its offset is -6 at phase 0, -2 at 0.25 and
   * -10 at 0.75. The end points of the curves stay put, so the tail bends without sliding.
   */
  private static pigTail(t: number): string {
    const w = 4 * Math.sin(2 * Math.PI * t);
    return Svg.path(`M150,222 q16,${-6 + w} 14,-18 q-2,-10 -10,-4 q-6,8 6,10 q10,0 12,-10`, {
      stroke: '#E88DA0',
      'stroke-width': 5,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }

  /** Cultivators float: an aura pulses behind them and a cloud (immortal) or dark flames (demon) carry them. */
  private static cultivator(name: string, look: HumanLook, t: number): string {
    const demon = name.includes('mo');
    const phase = 2 * Math.PI * t;
    // Runs from 10 at phase 0.75 to 26 at 0.25. The figure and the cloud or flames use the full
    // value, the aura and sparkles half of it, so the backdrop drifts less than the figure.
    const lift = 18 + 8 * Math.sin(phase);
    const glow = demon ? '#D0508A' : '#FFE7A0';
    // The id has to match the url(#aura) fill below, and the definition reaches the picture as the
    // last argument of Svg.doc. Opacity falls to 0 at the rim, which avoids a hard edge.
    const defs = Svg.radial('aura', [
      [0, glow, 0.55],
      [0.6, glow, 0.22],
      [1, glow, 0],
    ]);
    const p: string[] = [];
    p.push(Svg.circle(120, 150 - lift * 0.5, 104 + 6 * Math.sin(phase * 2), { fill: 'url(#aura)' }));
    // Five sparkles, 72 degrees apart, make one turn per loop on a flattened ring. Opacity is 0.5
    // at its sides and 1 at its top and bottom. Being added before the figure, they pass behind
    // it.
    for (let k = 0; k < 5; k++) {
      const a = phase + (k * 2 * Math.PI) / 5;
      const r = 92;
      const sparkle = demon ? '#E05A7A' : '#FFFFFF';
      p.push(
        Svg.path(Svg.star(120 + r * Math.cos(a), 150 + r * 0.45 * Math.sin(a) - lift * 0.5, 7, 3, 4, 0), {
          fill: sparkle,
          opacity: 0.5 + 0.5 * Math.sin(a) ** 2,
        }),
      );
    }
    p.push(humanFigure(look, 0, lift));
    const base = 302 - lift + 4;
    if (demon) {
      // Tongues stand 25 apart but are 28 wide, so their feet overlap. Heights run between 18 and
      // 42, and the 1.7 step puts neighbours out of time with each other.
      for (let k = 0; k < 5; k++) {
        const fx = 70 + k * 25;
        const h = 30 + 12 * Math.sin(phase * 2 + k * 1.7);
        p.push(
          Svg.path(`M${fx - 14},${base} Q${fx - 10},${base - h * 0.6} ${fx},${base - h} Q${fx + 10},${base - h * 0.6} ${fx + 14},${base}Z`, {
            fill: k % 2 ? '#8E2A4A' : '#C8553D',
            opacity: 0.85,
          }),
        );
      }
    } else {
      const puffs: [number, number, number][] = [
        [78, 4, 22],
        [104, -6, 28],
        [136, -6, 28],
        [162, 4, 22],
        [120, 8, 26],
      ];
      // Using px as an angle makes the puffs sway out of step, by at most 3 either way; it is a
      // constant offset, so the loop still closes.
      for (const [px, py, r] of puffs) {
        p.push(Svg.circle(px + 3 * Math.sin(phase + px), base + py, r, { fill: '#FFFFFF', stroke: '#CFE3F2', 'stroke-width': 3 }));
      }
      // Goes on last to hide the puff outlines that cross inside the cloud.
      p.push(Svg.rect(60, base + 6, 120, 20, 10, { fill: '#FFFFFF' }));
    }
    return Svg.doc(FRAME_W, FRAME_H, p.join(''), defs);
  }
}
