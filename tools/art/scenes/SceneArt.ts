/*
 * Composes four scene backgrounds as SVG text and hands each one over under its own file name. A
 * scene is a list of fragments painted back to front: sky bands, distant objects, ridges, a strip
 * that closes the gap to the path, the path, the ground and then the details lying on it. Two
 * helpers keep the left and right edges continuous, one for ridge lines and one for single motifs.
 * Every scene has its own Rng, started from a fixed number and passed on to the path and ground
 * helpers, so adding, removing or moving a draw shifts the values of everything after it.
 */
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';
import { lighten } from '../lib/Palette';
import { Rng } from '../lib/Rng';
import { Svg } from '../lib/Svg';

/**
 * Also the repeat distance: ridge fits its waves to it and wrap shifts its copies by it.
 */
const SCENE_W = 1080;
const SCENE_H = 1920;
/** Where the role's feet rest on the path of every scene. */
const PATH_Y = 720;

/** A ridge line that repeats exactly every 1080 px: a sum of sines with whole periods across the tile. */
function ridge(base: number, waves: [number, number, number][], fill: string, bottom = SCENE_H): string {
  const pts: string[] = [];
  // The step has to divide 1080 so that the last point lands exactly on the right edge: 90 steps
  // of 12 do. With a whole k each sine has the same value at 0 and 1080, which makes the two edges
  // meet.
  for (let x = 0; x <= SCENE_W; x += 12) {
    const y = waves.reduce((s, [amp, k, ph]) => s + amp * Math.sin((2 * Math.PI * k * x) / SCENE_W + ph), base);
    pts.push(`${x},${y.toFixed(1)}`);
  }
  // The shape is filled from the crest down to bottom, so it hides whatever was painted there
  // before; nearer ridges must come later.
  return Svg.path(`M0,${bottom} L${pts.join(' L')} L${SCENE_W},${bottom}Z`, { fill });
}

/** Draws a motif at x and at x ± 1080, so anything crossing an edge continues on the other side. */
function wrap(x: number, draw: (x: number) => string): string {
  // A pebble at 1075 is also drawn at -5 and 2155; the copy at -5 supplies the part cut off on the
  // right. Because draw runs three times, random values must be taken before the call: a draw from
  // rng inside it would give each copy a different shape, and the seam would show.
  return [x - SCENE_W, x, x + SCENE_W].map(draw).join('');
}

function bands(colours: string[], top: number, bottom: number): string {
  const h = (bottom - top) / colours.length;
  // Each band is 1 px taller than its share, so rounding leaves no hairline between colours. Six
  // colours over 560 px give steps of 93.3 px, painted 94.3 px high.
  return colours.map((c, i) => Svg.rect(0, top + i * h, SCENE_W, h + 1, 0, { fill: c })).join('');
}

function cloud(x: number, y: number, s: number, fill: string): string {
  // The opacity sits on the group, not on the shapes, so the places where the three shapes overlap
  // do not look denser than the rest.
  return Svg.g(
    { opacity: 0.95 },
    [
      Svg.ellipse(x, y, 70 * s, 26 * s, { fill }),
      Svg.circle(x - 30 * s, y - 14 * s, 30 * s, { fill }),
      Svg.circle(x + 18 * s, y - 22 * s, 38 * s, { fill }),
    ].join(''),
  );
}

/**
 * Here y is the foot of the trunk, which reaches 2 units below it, and the crown tops out 138
 * units above, all multiplied by s.
 */
function tree(x: number, y: number, s: number, leaf: string): string {
  return [
    Svg.rect(x - 9 * s, y - 60 * s, 18 * s, 62 * s, 6 * s, { fill: '#8B5A2B' }),
    Svg.circle(x, y - 92 * s, 46 * s, { fill: leaf }),
    Svg.circle(x - 30 * s, y - 66 * s, 30 * s, { fill: leaf }),
    Svg.circle(x + 30 * s, y - 68 * s, 32 * s, { fill: leaf }),
    Svg.circle(x - 12 * s, y - 108 * s, 14 * s, { fill: lighten(leaf, 0.25) }),
  ].join('');
}

/** The path band the role walks on, with pebbles; the lower screen continues as plain ground under the list. */
function path(fill: string, edge: string, stone: string, rng: Rng): string {
  // The edge colour covers y 650 to 770 and the fill 662 to 758, which leaves a 12 px border above
  // and below.
  const p = [Svg.rect(0, PATH_Y - 70, SCENE_W, 120, 0, { fill: edge }), Svg.rect(0, PATH_Y - 58, SCENE_W, 96, 0, { fill })];
  for (let i = 0; i < 14; i++) {
    const x = rng.range(0, SCENE_W);
    const y = rng.range(PATH_Y - 45, PATH_Y + 28);
    const r = rng.range(5, 11);
    p.push(wrap(x, (wx) => Svg.ellipse(wx, y, r * 1.6, r, { fill: stone })));
  }
  return p.join('');
}

/** Ground texture below the path: soft tufts scattered over the base colour. */
function ground(base: string, tuft: string, rng: Rng, top = PATH_Y + 50): string {
  // The default top of 770 is exactly where the path's edge ends. The fill is opaque down to the
  // bottom of the picture, so anything meant to lie on the ground has to be added after this call.
  const p = [Svg.rect(0, top, SCENE_W, SCENE_H - top, 0, { fill: base })];
  for (let i = 0; i < 60; i++) {
    const x = rng.range(0, SCENE_W);
    // Tufts are 18 px high, so starting 20 px below top keeps their tips inside the ground.
    const y = rng.range(top + 20, SCENE_H - 20);
    p.push(wrap(x, (wx) => Svg.path(`M${wx - 10},${y} Q${wx - 6},${y - 14} ${wx},${y - 18} Q${wx + 2},${y - 8} ${wx + 10},${y}Z`, { fill: tuft })));
  }
  return p.join('');
}

/**
 * The four scene backgrounds, 1080 × 1920 tiles that join seamlessly with themselves side by side. The
 * scene (sky, horizon, path) fills the top ~800 px where the role walks with its feet near y 720; the rest
 * is quiet ground that the life list covers.
 */
export class SceneArt implements ArtStep {
  readonly name = 'scenes';

  run(out: Output): void {
    // The methods are stored without their class and called bare, so they must refer to SceneArt
    // by name; using this inside them would fail.
    const scenes: Record<string, () => string> = {
      moren: SceneArt.meadow,
      difu: SceneArt.underworld,
      huoxing: SceneArt.mars,
      mori: SceneArt.doomsday,
    };
    for (const [name, draw] of Object.entries(scenes)) out.svg(`res/ui/sceneBg/${name}.png`, Svg.doc(SCENE_W, SCENE_H, draw()));
  }

  static meadow(): string {
    const rng = new Rng(11);
    const p = [bands(['#9ED8F2', '#ABDEF3', '#B9E4F4', '#C8EAF5', '#D7F0F5', '#E6F5F2'], 0, 560)];
    p.push(Svg.circle(820, 150, 70, { fill: '#FFE9A8' }), Svg.circle(820, 150, 54, { fill: '#FFD466' }));
    for (const [x, y, s] of [
      [120, 140, 1.1],
      [460, 90, 0.8],
      [700, 260, 1],
      [980, 200, 0.7],
      [300, 330, 0.6],
    ] as const) {
      p.push(wrap(x, (wx) => cloud(wx, y, s, '#FFFFFF')));
    }
    p.push(
      ridge(
        470,
        [
          [40, 2, 0.5],
          [18, 5, 1.3],
        ],
        '#A9D69B',
      ),
    );
    p.push(
      ridge(
        560,
        [
          [30, 3, 2.1],
          [12, 7, 0.2],
        ],
        '#84C276',
      ),
    );
    // Seven trees 154 px apart fill 1078 px, so the gap across the seam (1004 to 1160) is about as
    // wide as the others. The shift of up to 30 px either way leaves at least 94 px between
    // neighbouring trunks.
    for (let i = 0; i < 7; i++) {
      const x = 80 + i * 154 + rng.range(-30, 30);
      const y = 620 + rng.range(-8, 8);
      const s = rng.range(0.7, 1);
      const leaf = rng.pick(['#5E9E5A', '#6FAE5E', '#4E8E4E']);
      p.push(wrap(x, (wx) => tree(wx, y, s, leaf)));
    }
    // Comes after the trees to bury the ends of their trunks, and reaches 670 so that it runs
    // under the top of the path at 650.
    p.push(Svg.rect(0, 610, SCENE_W, 60, 0, { fill: '#7DBA6A' }));
    p.push(path('#EBD3A3', '#D9BC86', '#CDAE7A', rng));
    p.push(ground('#8CC97A', '#7AB869', rng));
    for (let i = 0; i < 18; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(PATH_Y + 70, 880);
      const c = rng.pick(['#FFFFFF', '#FFD466', '#F59AB0', '#E8B04B']);
      p.push(wrap(x, (wx) => Svg.path(Svg.star(wx, y, 9, 4, 5), { fill: c }) + Svg.circle(wx, y, 3, { fill: '#E47B36' })));
    }
    return p.join('');
  }

  static underworld(): string {
    const rng = new Rng(22);
    const p = [bands(['#2A1B3D', '#33204A', '#3D2656', '#482C60', '#54326A', '#613872'], 0, 560)];
    p.push(Svg.circle(780, 170, 80, { fill: '#E2574C', opacity: 0.35 }), Svg.circle(780, 170, 60, { fill: '#E86A5A' }));
    for (let i = 0; i < 40; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(20, 420);
      const r = rng.range(1.5, 3);
      p.push(wrap(x, (wx) => Svg.circle(wx, y, r, { fill: '#F3D9FF', opacity: 0.7 })));
    }
    p.push(
      ridge(
        470,
        [
          [35, 2, 1.1],
          [15, 6, 0.4],
        ],
        '#241633',
      ),
    );
    // Gate silhouettes with lanterns, repeated across the tile.
    for (const gx of [180, 720]) {
      p.push(
        wrap(gx, (x) =>
          [
            Svg.rect(x - 90, 420, 22, 200, 4, { fill: '#1A1026' }),
            Svg.rect(x + 68, 420, 22, 200, 4, { fill: '#1A1026' }),
            Svg.path(`M${x - 130},${430} Q${x},${392} ${x + 130},${430} L${x + 118},${448} Q${x},${414} ${x - 118},${448}Z`, { fill: '#1A1026' }),
            Svg.rect(x - 100, 462, 200, 14, 3, { fill: '#1A1026' }),
            Svg.ellipse(x - 79, 500, 16, 20, { fill: '#E2574C' }),
            Svg.ellipse(x + 79, 500, 16, 20, { fill: '#E2574C' }),
          ].join(''),
        ),
      );
    }
    // Has to follow the gates: its crest stays between y 554 and 606, which hides the pillar ends
    // at 620.
    p.push(
      ridge(
        580,
        [
          [18, 4, 0.7],
          [8, 9, 2],
        ],
        '#3A2450',
      ),
    );
    for (let i = 0; i < 9; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(250, 560);
      p.push(wrap(x, (wx) => Svg.circle(wx, y, 16, { fill: '#7FD3FF', opacity: 0.18 }) + Svg.circle(wx, y, 7, { fill: '#BDEBFF', opacity: 0.8 })));
    }
    p.push(Svg.rect(0, 600, SCENE_W, 70, 0, { fill: '#3A2450' }));
    p.push(path('#6A5A78', '#54466A', '#7C6C8C', rng));
    // The water fills y 770 to 880, from the end of the path to the start of the ground. Its
    // height and the top passed to ground below must change together.
    p.push(Svg.rect(0, PATH_Y + 50, SCENE_W, 110, 0, { fill: '#3C6FA6' }));
    for (let i = 0; i < 10; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(PATH_Y + 70, PATH_Y + 150);
      p.push(
        wrap(x, (wx) =>
          Svg.path(`M${wx - 30},${y} Q${wx},${y - 8} ${wx + 30},${y}`, { stroke: '#7FB4E0', 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' }),
        ),
      );
    }
    p.push(ground('#3A2450', '#4A2E5E', rng, PATH_Y + 160));
    // Stems end at y 650 at the lowest, the upper edge of the path band, so the flowers stand
    // behind the role's walkway.
    for (let i = 0; i < 16; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(610, 650);
      p.push(wrap(x, (wx) => SceneArt.spiderLily(wx, y)));
    }
    return p.join('');
  }

  private static spiderLily(x: number, y: number): string {
    // Angles are measured from straight up. At 0 the petal rises vertically and ends 16 px above
    // the stem; at 60 it ends about 22 px to the side and 11 px up.
    const petals = [-60, -30, 0, 30, 60].map((a) => {
      const r = (a * Math.PI) / 180;
      return Svg.path(`M${x},${y - 30} q${14 * Math.sin(r)},${-20 * Math.cos(r)} ${26 * Math.sin(r)},${-10 * Math.cos(r) - 6}`, {
        stroke: '#E2574C',
        'stroke-width': 3,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    });
    return Svg.line(x, y, x, y - 30, { stroke: '#4E8E4E', 'stroke-width': 3 }) + petals.join('');
  }

  static mars(): string {
    const rng = new Rng(33);
    const p = [bands(['#3A1F36', '#5A2A3A', '#7D3A3E', '#A24E3F', '#C4673F', '#DB8450'], 0, 560)];
    for (let i = 0; i < 50; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(10, 300);
      const r = rng.range(1.2, 2.6);
      p.push(wrap(x, (wx) => Svg.circle(wx, y, r, { fill: '#FFF2DC', opacity: 0.8 })));
    }
    p.push(
      Svg.circle(250, 150, 46, { fill: '#3D86C6' }),
      Svg.path('M220,130 q20,-16 40,-4 q10,20 -14,26 q-18,2 -26,-22Z', { fill: '#5E9E5A' }),
      Svg.path('M262,172 q14,-6 22,6 q-8,10 -22,-6Z', { fill: '#5E9E5A' }),
    );
    p.push(Svg.circle(860, 110, 22, { fill: '#D9C2A6' }), Svg.circle(940, 200, 12, { fill: '#BFA78C' }));
    p.push(
      ridge(
        480,
        [
          [45, 2, 0.3],
          [20, 5, 1.9],
        ],
        '#B8553A',
      ),
    );
    p.push(
      ridge(
        575,
        [
          [25, 3, 1.2],
          [10, 8, 0.5],
        ],
        '#CC6A43',
      ),
    );
    for (let i = 0; i < 6; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(600, 640);
      const r = rng.range(30, 60);
      // The inner ellipse is smaller and shifted up, which leaves a thin rim at the top and a
      // thick one below: 3 px against 9 px for a radius of 50.
      p.push(wrap(x, (wx) => Svg.ellipse(wx, y, r, r * 0.3, { fill: '#A84B34' }) + Svg.ellipse(wx, y - r * 0.06, r * 0.75, r * 0.18, { fill: '#93402D' })));
    }
    p.push(Svg.rect(0, 630, SCENE_W, 40, 0, { fill: '#CC6A43' }));
    p.push(path('#E4935E', '#CF7A4A', '#B8603C', rng));
    p.push(ground('#C4623F', '#B3573A', rng));
    for (let i = 0; i < 10; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(PATH_Y + 80, 900);
      const r = rng.range(10, 22);
      p.push(wrap(x, (wx) => Svg.path(`M${wx - r},${y} L${wx - r * 0.6},${y - r} L${wx + r * 0.5},${y - r * 0.9} L${wx + r},${y}Z`, { fill: '#8E3F2C' })));
    }
    return p.join('');
  }

  static doomsday(): string {
    const rng = new Rng(44);
    // The sky's last colour reaches down behind the ridge: where the ridge dips between towers, nothing else
    // would cover the strip above the street, and a scene picture must be opaque (the view beneath would show).
    const p = [bands(['#3B2E33', '#54393A', '#6E433D', '#8A4F3F', '#A65D42', '#BE6B45'], 0, 560), Svg.rect(0, 560, SCENE_W, 40, 0, { fill: '#BE6B45' })];
    // Trails run up and to the left from the head, up to 150 px, so one that starts near the left
    // edge relies on wrap to finish on the right.
    for (let i = 0; i < 6; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(40, 320);
      const len = rng.range(80, 150);
      p.push(
        wrap(
          x,
          (wx) =>
            Svg.path(`M${wx},${y} L${wx - len},${y - len * 0.6}`, { stroke: '#FFB36B', 'stroke-width': 6, opacity: 0.5, 'stroke-linecap': 'round' }) +
            Svg.circle(wx, y, 10, { fill: '#FFD08A' }),
        ),
      );
    }
    for (const [x, y, s] of [
      [200, 200, 1.2],
      [650, 120, 1],
      [900, 300, 0.8],
    ] as const) {
      p.push(wrap(x, (wx) => cloud(wx, y, s, '#5A4448')));
    }
    p.push(
      ridge(
        545,
        [
          [14, 3, 0.9],
          [6, 7, 2.2],
        ],
        '#6A4A44',
      ),
    );
    // A broken skyline: towers of stepped heights with missing corners, repeated across the tile.
    const towers: string[] = [];
    // Twelve slots of 90 px fill the tile. A shift of up to 30 and a width of 50 to 80 mean
    // neighbours may overlap by up to 20 px or stand up to 70 px apart.
    for (let i = 0; i < 12; i++) {
      const x = i * 90 + rng.range(0, 30);
      const w = rng.range(50, 80);
      const h = rng.range(120, 260);
      const top = 600 - h;
      // Shapes the broken roof: with a bite of 20 the outline starts 20 px below the top, peaks,
      // drops to 30 px and ends at 10 px.
      const bite = rng.range(10, 30);
      towers.push(
        wrap(x, (wx) =>
          Svg.path(
            `M${wx},600 L${wx},${top + bite} L${wx + w * 0.4},${top} L${wx + w * 0.6},${top + bite * 1.5} L${wx + w},${top + bite * 0.5} L${wx + w},600Z`,
            { fill: '#2E2428' },
          ),
        ),
      );
      for (let k = 0; k < 4; k++) {
        const wy = top + 40 + k * 40;
        // The height test keeps windows above the tower's foot at 600. It comes first, so a row
        // that is too low takes no random value: a 120 px tower tests two rows, one over 180 px
        // all four. Swapping the two conditions would change every later draw.
        if (wy < 580 && rng.next() < 0.5) towers.push(wrap(x, (wx) => Svg.rect(wx + w * 0.3, wy, 10, 14, 1, { fill: '#E8A24B', opacity: 0.7 })));
      }
    }
    p.push(towers.join(''));
    p.push(Svg.rect(0, 600, SCENE_W, 70, 0, { fill: '#4A3A3A' }));
    p.push(path('#8A7468', '#6E5C54', '#5A4A44', rng));
    p.push(ground('#4A3A3A', '#5A4646', rng));
    for (let i = 0; i < 8; i++) {
      const x = rng.range(0, SCENE_W);
      const y = rng.range(PATH_Y + 70, 900);
      p.push(
        wrap(x, (wx) =>
          Svg.path(`M${wx - 40},${y} L${wx - 10},${y - 8} L${wx + 6},${y + 6} L${wx + 40},${y - 4}`, {
            stroke: '#FF7A3D',
            'stroke-width': 4,
            fill: 'none',
            'stroke-linejoin': 'round',
          }),
        ),
      );
    }
    return p.join('');
  }
}
