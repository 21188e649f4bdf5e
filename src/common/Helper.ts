import { Services } from '../engine/services/Services';
import type { SearchableNode } from './SearchableNode';
import type { StageSize } from './StageSize';
import type { TextureReleaser } from './TextureReleaser';
import type { TipOwner } from './TipOwner';

const MS_PER_SECOND = 1000;
const tipsNotInstalled = (): void => console.warn('Helper: toasts and tips are drawn by the windows, which start-up has not installed');

/** The generator's state, in a typed array: every roll of a life writes it, and there it stays a plain number. */
const generatorState = new Float64Array([-1]);

/** Below this a whole number's quotient by the period is never rounded to the next whole number. */
const EXACT_QUOTIENT_LIMIT = 2 ** 50;

/**
 * `value % 233280`, exactly. For a non-negative whole number below the limit the quotient is exact, so the
 * remainder follows from it without the general floating remainder, which is several times dearer.
 */
function remainderOfPeriod(value: number): number {
  if (value >= 0 && value < EXACT_QUOTIENT_LIMIT && Math.floor(value) === value) {
    return value - Math.floor(value / 233280) * 233280;
  }
  return value % 233280;
}

/**
 * Shared statics: the seeded generator that every roll of the game goes through, and small helpers for
 * dictionaries, lists, copies, view search, time, display ratios, number reading and image groups.
 */
export class Helper {
  /** Generator state, a double: the arithmetic must stay in double precision so old seeds replay. */
  static get seed(): number {
    return generatorState[0] as number;
  }

  static set seed(value: number) {
    generatorState[0] = value;
  }

  /** One run of decimal digits; no global flag, so each search starts at the beginning of the text. */
  static reg = /\d+/;
  /** Image groups: group name to the image paths recorded under it. */
  static mCommonImgDict: Record<string, string[]> = {};
  static FringeFitTop = 0;
  static FringeFitBottom = 0;
  /** The stage whose size the display-ratio tests read; set at start-up. */
  static stageSource: StageSize | null = null;
  /** The loader that frees an image group's pictures; set at start-up. */
  static textureLoader: TextureReleaser | null = null;
  /** Toast, floating tips and share reward: drawn by the windows (`HelperTips`), installed at start-up. */
  static ShowTips: (content: string, hideTimer?: number) => void = tipsNotInstalled;
  static showTip: (msg: string, owner?: unknown) => void = tipsNotInstalled;
  static showTip1: (msg: string, owner: TipOwner, speed: number) => void = tipsNotInstalled;
  static ShowShare: (calbak: () => void, caller: unknown) => void = tipsNotInstalled;

  /** -1 (or nothing) draws a fresh seed below 1000000 from the unseeded source; any other number is the seed. */
  static SetSeed(targetSeed = -1): void {
    Helper.seed = targetSeed === -1 ? Helper.getNormalRndInteger(0, 1000000) : targetSeed;
    console.log('随机种子： ' + Helper.seed);
  }

  /** One step of the sequence; in [0, 1) for a non-negative state, in (-1, 0] for a negative one. */
  static seedRandom(): number {
    const seed = remainderOfPeriod((generatorState[0] as number) * 9301 + 49297);
    generatorState[0] = seed;
    return seed / 233280;
  }

  /** A whole number from min up to, not including, max; always exactly one step of the sequence. */
  static getRndInteger(min: number, max: number): number {
    return Math.floor(Helper.seedRandom() * (max - min)) + min;
  }

  /** The same formula over the unseeded source; only for drawing a fresh seed. */
  static getNormalRndInteger(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min)) + min;
  }

  /** True when the dictionary has the value as a key; a number matches the key that is its decimal text. */
  static contains(dict: Readonly<Record<string, unknown>>, value: string | number): boolean {
    return Object.hasOwn(dict, String(value));
  }

  /** True when some element of list1 occurs in list2, by type and value. */
  static Include<T>(list1: readonly T[], list2: readonly T[]): boolean {
    return list1.some((item) => list2.indexOf(item) !== -1);
  }

  /** Deep copy of lists and plain records; texts, numbers, true/false, functions and null come back as they are. */
  static clone<T>(value: T): T {
    if (Array.isArray(value)) {
      return value.map((item: unknown) => Helper.clone(item)) as T;
    }
    if (value !== null && typeof value === 'object') {
      const copy: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(value)) {
        copy[key] = Helper.clone(member);
      }
      return copy as T;
    }
    return value;
  }

  /** The first descendant, depth first in child order, whose scene variable name or node name is `name`. */
  static GetChildRecursion<T extends SearchableNode>(parent: T, name: string): T | null {
    for (const child of parent.children ?? []) {
      if (child.varName === name || child.name === name) {
        return child as T;
      }
      const found = Helper.GetChildRecursion(child, name);
      if (found) {
        return found as T;
      }
    }
    return null;
  }

  /** Wall-clock time in ms since the epoch. */
  static GetTimestamp(): number {
    return Services.clock.wallNow();
  }

  /** Wall-clock time in whole seconds since the epoch. */
  static GetTimestampShort(): number {
    return Math.floor(Services.clock.wallNow() / MS_PER_SECOND);
  }

  /** True when both ms time stamps fall on the same calendar day in the device's time zone. */
  static IsSameDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return da.getFullYear() === db.getFullYear() && da.getMonth() === db.getMonth() && da.getDate() === db.getDate();
  }

  /** Whether `a` falls on a later local calendar day than `b`. */
  static IsLaterDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return da.getFullYear() * 10000 + da.getMonth() * 100 + da.getDate() > db.getFullYear() * 10000 + db.getMonth() * 100 + db.getDate();
  }

  static IsNull(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  static GetSystemInfo(): { windowWidth: number | undefined; windowHeight: number | undefined } {
    return { windowWidth: Helper.stageSource?.width, windowHeight: Helper.stageSource?.height };
  }

  /** A tall screen (height / width of 2 or more). */
  static IsFringeFit(): boolean {
    const ratio = Helper.stageRatio();
    return ratio !== null && ratio >= 2;
  }

  /** A wide screen (height / width below 1.75). */
  static IsWidthFit(): boolean {
    const ratio = Helper.stageRatio();
    return ratio !== null && ratio < 1.75;
  }

  /** The whole number written by the first run of digits ("-12.5x" gives 12); 0 when there is none. */
  static ParseStrToNumber(text: string): number {
    const match = Helper.reg.exec(text);
    return match ? parseInt(match[0], 10) : 0;
  }

  /** Same reading as `ParseStrToNumber`; the question-type cells use this name. */
  static getNunberByStr(text: string): number {
    return Helper.ParseStrToNumber(text);
  }

  /** Records an image path under a group, once; loads nothing itself. */
  static LoadCommonImg(group: string, path: string): void {
    const paths = (Helper.mCommonImgDict[group] ??= []);
    if (!paths.includes(path)) {
      paths.push(path);
    }
  }

  /** Frees the pictures recorded under a group and leaves the group empty. */
  static ReleaCommonImg(group: string): void {
    for (const path of Helper.mCommonImgDict[group] ?? []) {
      Helper.textureLoader?.clearTextureRes(path);
    }
    Helper.mCommonImgDict[group] = [];
  }

  static setArrayChangeStr(list: readonly unknown[]): string {
    return list.join('|');
  }

  private static stageRatio(): number | null {
    const width = Helper.stageSource?.width;
    const height = Helper.stageSource?.height;
    if (!width || height === undefined) {
      return null;
    }
    return height / width;
  }
}
