import { MateData } from './MateData';
import { MATE_COUNT, type UserData } from './UserData';

type StoredRecord = Record<string, unknown>;

/** Fortune members that no load resets but that must never turn NaN: a broken one gets its fresh value. */
const NUMBERS_KEPT_AS_STORED: Readonly<Record<string, number>> = { fortune: 20, allFortune: 0, guideStep: 0 };

/** Values that every load sets, whatever was stored: an unfinished life is not resumed. */
const LIFE_RESET: Readonly<Record<string, number>> = {
  isNewPlayer: 0,
  property: 0,
  repute: 0,
  happy: 0,
  love: 1,
  tempFortune: 0,
};

/** Values for members an older save lacks (or holds as null); made fresh per load so lists are never shared. */
function olderSaveDefaults(now: number): StoredRecord {
  return {
    bornNum: 0,
    isOpenResult: -1,
    noChoosePluginNum: 0,
    addBlessing: false,
    isPlay: false,
    unlockAutoPlay: false,
    unlockTwoSpeedAutoPlay: false,
    musicControl: true,
    againNumber: 5,
    againRefreshTime: now,
    CDKString: [],
    loginType: 1,
    loginTimeDecimalPoint: 0,
    unlockPluginIDs: [],
    unlockPluginWatchADNums: {},
    talentLevels: [],
    talentLevelWatchADNums: [],
    pluginChooseIndexs: [],
    unlockPluginList: [],
    shareNum: 0,
    isPrivacy: 0,
    isBreakThrough: 0,
    pass: 0,
    choosePersonalityID: 0,
    showAnnouncement: false,
    arc: [],
    unlockTwoSpeedAutoPlayTime: 0,
    loginTime: 0,
  };
}

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reading a stored save text into the live record: the stored members are the record, then defaults fill gaps. */
export class StoredUserData {
  /** The parsed record, or null when the text is not a JSON object (truncated, null, a number, a list). */
  static Parse(text: string): StoredRecord | null {
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  /**
   * Turns a parsed record into the live one in place. Constructor values are deliberately not merged in:
   * `name`, `headIcon`, `reinIndex` and `loginDate` stay as stored, missing ones included.
   */
  static Revive(stored: StoredRecord, now: number): UserData {
    Object.assign(stored, LIFE_RESET);
    for (const [key, value] of Object.entries(olderSaveDefaults(now))) {
      if (stored[key] === undefined || stored[key] === null) {
        stored[key] = value;
      }
    }
    for (const [key, fresh] of Object.entries(NUMBERS_KEPT_AS_STORED)) {
      const value = stored[key];
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        stored[key] = fresh;
      }
    }
    stored.mateDatas = StoredUserData.ReviveMates(stored.mateDatas);
    return stored as unknown as UserData;
  }

  /** Always four companions, ids 1 to 4: missing ones are made fresh, and a missing `skin` is -1. */
  private static ReviveMates(stored: unknown): MateData[] {
    const list = Array.isArray(stored) ? (stored as unknown[]) : [];
    for (let i = 0; i < MATE_COUNT; i++) {
      const mate = list[i];
      if (!isRecord(mate)) {
        list[i] = new MateData(i + 1);
      } else if (mate.skin === undefined || mate.skin === null) {
        mate.skin = -1;
      }
    }
    return list as MateData[];
  }
}
