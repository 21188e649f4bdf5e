import { Define } from '../common/Define';
import { SingleManager } from '../common/SingleManager';
import { Timer } from '../engine/core/Timer';

/**
 * The one frame animation that every plugin and effect play shares, as the rules see it. The screens install a
 * factory that makes it from the engine (`AnimManager.createAnimation`); the rules never touch display code.
 */
export interface PluginAnimation {
  visible: boolean;
  interval: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  readonly frameCount: number;
  /** Moves the animation under a display node of the screen, taking it away from the one it was under. */
  moveUnder(node: object): void;
  /** Loads the frames of an atlas; `done` runs when they are in (also when the load failed, with no frames). */
  loadAtlas(url: string, done: () => void): void;
  play(start: number, loop: boolean): void;
}

/** How one id plays: its atlas name and what differs from the defaults. */
interface AnimRow {
  readonly name: string;
  readonly loop?: boolean;
  readonly interval?: number;
  readonly scale?: number;
  readonly x?: number;
  readonly y?: number;
}

const DEFAULT_INTERVAL = 50;
/** A looping animation hides after this long. */
const LOOP_DURATION = 1000;
/** Ids from here on are screen effects, which play on every host. */
const FIRST_EFFECT_ID = 100;
/** Plugin powers whose animation plays behind the role. */
const BEHIND_ROLE: readonly number[] = [37, 28, 43, 48, 32];

function rows(ids: readonly number[], row: AnimRow): [number, AnimRow][] {
  return ids.map((id) => [id, row]);
}

function own(ids: readonly number[]): [number, AnimRow][] {
  return ids.map((id) => [id, { name: String(id) }]);
}

const TABLE = new Map<number, AnimRow>([
  ...rows([1, 13], { name: '1_13', loop: true, interval: 150 }),
  ...own([2, 4, 11]),
  ...rows([12, 39], { name: '12_39' }),
  [14, { name: '14', scale: 0.6, x: 140, y: 10 }],
  ...rows([15, 24], { name: '15_24', interval: 100 }),
  [16, { name: '16', interval: 100 }],
  [17, { name: '17', interval: 70 }],
  ...own([18]),
  ...rows([19, 20], { name: '19_20' }),
  ...own([21]),
  [22, { name: '22', x: 80, y: 150 }],
  ...own([23]),
  [26, { name: '26', x: 110, y: 160 }],
  ...own([27]),
  [28, { name: '28', scale: 0.8, x: 60, y: -120, interval: 100 }],
  ...own([29, 30, 31, 32]),
  ...rows([33, 34], { name: '33_34' }),
  ...own([36, 37, 38]),
  [40, { name: '40', y: -10, interval: 100 }],
  ...own([41, 42, 43, 44, 45, 46, 48, 49, 50, 54, 55, 57, 58, 60]),
  [100, { name: 'death' }],
  [101, { name: 'common' }],
  [102, { name: 'hitTwo' }],
  [103, { name: 'changeScene', y: 30 }],
  [105, { name: 'growingup' }],
]);

/**
 * Maps plugin powers and screen effects to their atlas and playback, and plays them on one shared animation:
 * a new play moves it under its node and interrupts what it showed; it hides itself once played.
 */
export class AnimManager {
  /** Makes the shared animation; the screens install it (see `PluginAnimation`). */
  static createAnimation: (() => PluginAnimation) | null = null;

  mAni: PluginAnimation | null = null;

  static get Instance(): AnimManager {
    return SingleManager.getOrCreateInstance(AnimManager);
  }

  /** The atlas file an id plays, or null for an id without an animation. */
  static AtlasUrl(id: number): string | null {
    const row = TABLE.get(id);
    return row ? Define.RootUrl + Define.UIUrl + 'pluginAnim/' + row.name + '.atlas' : null;
  }

  /** Plugin animations need the full game (the web page or the native shell); effects play everywhere. */
  static PlaysOnHost(id: number, fullHost: boolean): boolean {
    return id >= FIRST_EFFECT_ID || fullHost;
  }

  /** True for the plugin powers whose animation stands behind the role rather than in front of it. */
  static PlaysBehindRole(id: number): boolean {
    return BEHIND_ROLE.includes(id);
  }

  /** Plays the id's animation under the node. Age and gender only feed `GetRoleType`; the node list is unused. */
  GetPluginAtlas(id: number, node: object, age = 0, gender = 0, _nodes: readonly object[] | null = null): void {
    const ani = this.Animation();
    if (!ani) return;
    ani.moveUnder(node);
    this.GetRoleType(age, gender);
    const row = TABLE.get(id);
    const scale = row?.scale ?? 1;
    ani.scaleX = scale;
    ani.scaleY = scale;
    ani.x = row?.x ?? 0;
    ani.y = row?.y ?? 0;
    const interval = row?.interval ?? DEFAULT_INTERVAL;
    const loop = row?.loop ?? false;
    const url = AnimManager.AtlasUrl(id);
    if (!url) return;
    ani.loadAtlas(url, () => this.onLoaded(id, interval, LOOP_DURATION, loop));
  }

  onLoaded(_id: number, interval: number, loopDuration: number, loop: boolean): void {
    const ani = this.mAni;
    if (!ani) return;
    Timer.shared.clear(this, this.AniPlayComplete);
    ani.visible = true;
    ani.interval = interval;
    ani.play(0, loop);
    Timer.shared.once(loop ? loopDuration : ani.frameCount * interval, this, this.AniPlayComplete);
  }

  AniPlayComplete(): void {
    if (this.mAni) this.mAni.visible = false;
  }

  /** The role sprite prefix for an age and gender ("" for the families without one). */
  GetRoleType(age: number, gender: number): string {
    if (gender === 3 || gender === 4) return 'P-man';
    if (gender !== 1 && gender !== 2) return '';
    const man = gender === 1;
    if (age <= 3) return 'baby';
    if (age < 18) return man ? 'S-man' : 'S-woman';
    if (age < 60) return man ? 'Y-man' : 'Y-woman';
    return man ? 'O-man' : 'O-woman';
  }

  private Animation(): PluginAnimation | null {
    if (!this.mAni) {
      const make = AnimManager.createAnimation;
      if (!make) {
        console.warn('AnimManager: no animation factory installed; plugin and effect animations are skipped');
        return null;
      }
      this.mAni = make();
    }
    return this.mAni;
  }
}
