import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import { SingleManager } from '../../common/SingleManager';
import { DataManager } from '../DataManager';
import { HandMarks } from './HandMarks';
import { PluginDrawFacts } from './PluginDrawFacts';

/** The size of the hand that is saved and shown again until cleared. */
const SAVED_HAND = 8;
const RAREST_LEVEL = 1;
const LEVELS = 4;

/**
 * The pre-birth plugin draw: the hand (plugin indexes, positions in the plugin table) drawn by rarity odds, and
 * the positions in the hand the player bought. Exclusion works one way: a plugin in the hand keeps out the
 * powers its `eject` list names.
 */
export class PluginManager {
  static get Instance(): PluginManager {
    return SingleManager.getOrCreateInstance(PluginManager);
  }

  pluginNum = SAVED_HAND;
  /** Level thresholds on a roll of 0 to 99: level 1 below 5, 2 below 15, 3 below 30, else 4. */
  pluginRanArr = [5, 15, 30, 50];
  pluginRanList: number[] = [];
  pluginChooseList: number[] = [];
  private readonly handMarks = new HandMarks();
  /** The positions a slot draws from, written in place by `eligible` (a draw of a hand asks for them 8 to 20 times). */
  private drawable = new Int32Array(0);

  /**
   * Draws a new hand, or reuses the saved one for a plain draw of 8. isAD: a shop redraw, which starts with a
   * level-1 plugin when one is eligible. Does not save; the callers do.
   */
  RandomPlugin(isAD: boolean): void {
    this.pluginRanList = [];
    this.pluginChooseList = [];
    const user = ClientManger.Instance.userData;
    // Positions saved by an older table may no longer exist; they are dropped rather than drawn.
    user.pluginChooseIndexs = this.existing(user.pluginChooseIndexs);
    user.unlockPluginList = this.existing(user.unlockPluginList);
    if (this.pluginNum === SAVED_HAND && !isAD && user.pluginChooseIndexs.length > 0) {
      this.pluginRanList = user.pluginChooseIndexs.slice();
      return;
    }
    if (isAD && this.pluginNum === SAVED_HAND) user.pluginChooseIndexs = [];
    if (!isAD) this.pluginRanList.push(...user.unlockPluginList);
    for (let i = 0; i < this.pluginNum; i++) {
      if (isAD && i === 0) this.GetPluginInfoByType(RAREST_LEVEL);
      else if (this.pluginRanList.length <= i) this.PluginRan();
    }
    if (this.pluginNum === SAVED_HAND) user.pluginChooseIndexs.push(...this.pluginRanList);
  }

  /**
   * Adds one plugin by level odds. The first roll is always taken; after a level that has nothing left, another
   * roll is taken only while some level still has an eligible plugin, else the slot stays empty.
   */
  PluginRan(): boolean {
    for (let first = true; first || this.anyEligible(); first = false) {
      const roll = Helper.getRndInteger(0, 100);
      let level = LEVELS;
      for (let i = 0; i < this.pluginRanArr.length; i++) {
        if (roll < (this.pluginRanArr[i] ?? 0)) {
          level = i + 1;
          break;
        }
      }
      if (this.GetPluginInfoByType(level)) return true;
    }
    return false;
  }

  /** Adds one random eligible plugin of the level (one roll); false, with no roll, when there is none. */
  GetPluginInfoByType(level: number): boolean {
    const count = this.eligible(level, true);
    if (count === 0) return false;
    const at = Helper.getRndInteger(0, count);
    if (!(at >= 0 && at < count)) return false;
    this.pluginRanList.push(this.drawable[at] as number);
    return true;
  }

  /** The shop's limited redraw: forgets the saved hand, draws anew and saves. */
  RepeatChoosePlugin(): void {
    ClientManger.Instance.userData.pluginChooseIndexs = [];
    this.RandomPlugin(false);
    ClientManger.Instance.SaveUserData();
  }

  Init(): void {
    this.RandomPlugin(false);
  }

  /**
   * The value a talent slot gives at the player's level: 0 at level 0, else entry level - 1 of the talent's list.
   * The level is clamped to the list, so a content update can neither crash a screen nor make a limit NaN.
   */
  GetTalentValue(slot: number): number {
    const values = DataManager.Instance.TalentList[slot]?.level ?? [];
    const stored = parseInt(ClientManger.Instance.userData.talentLevels[slot] ?? '0', 10);
    const level = Number.isNaN(stored) ? 0 : Math.min(Math.max(stored, 0), values.length);
    if (level === 0) return 0;
    const value = values[level - 1];
    return value !== undefined && Number.isFinite(value) ? value : 0;
  }

  /**
   * The number of the level's plugins that may join the hand; with `write`, their positions go to `drawable`, in
   * table order, else the count stops at the first (whether there is one is all that is asked then).
   */
  private eligible(level: number, write: boolean): number {
    const table = DataManager.Instance.pluginChooseList;
    const facts = PluginDrawFacts.of(table);
    const unlocked = ClientManger.Instance.userData.unlockPluginIDs;
    const marks = this.handMarks;
    marks.sync(facts, this.pluginRanList);
    const positions = facts.atLevel(level);
    if (write && this.drawable.length < positions.length) this.drawable = new Int32Array(positions.length);
    const drawable = this.drawable;
    let count = 0;
    for (let i = 0; i < positions.length; i++) {
      const index = positions[i] as number;
      if (marks.isOut(index)) continue;
      if (facts.priced[index] === 1 && !unlocked.includes(facts.powerTexts[index] as string)) continue;
      if (!write) return 1;
      drawable[count++] = index;
    }
    return count;
  }

  private anyEligible(): boolean {
    for (let level = 1; level <= LEVELS; level++) if (this.eligible(level, false) > 0) return true;
    return false;
  }

  private existing(indexes: readonly number[] | undefined): number[] {
    const size = DataManager.Instance.pluginChooseList.length;
    return (indexes ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < size);
  }
}
