import { MateData } from './MateData';
import { MATE_COUNT, UserData } from './UserData';

type StoredRecord = Record<string, unknown>;

/**
 * The kind a stored member must have to be used as it is: screens call list, number and text operations on
 * these members, so a value of another kind (a save edited by hand, or written by a broken build) would throw
 * far from the load. `numbers` is a list of finite numbers, `counts` a record whose values are finite numbers.
 */
type Kind = 'number' | 'text' | 'texts' | 'numbers' | 'counts';

/** Values that every load sets, whatever was stored: an unfinished life is not resumed. */
const LIFE_RESET: Readonly<Record<string, number>> = {
  isNewPlayer: 0,
  property: 0,
  repute: 0,
  happy: 0,
  love: 1,
  tempFortune: 0,
};

/**
 * The checked members: their kind, and whether a missing or null one gets a value at load (older saves lack
 * some). `name`, `headIcon` and `reinIndex` stay missing when missing.
 * True/false members are not checked: every stored value reads as a flag.
 */
const MEMBERS: Readonly<Record<string, { kind: Kind; missing: boolean }>> = {
  name: { kind: 'text', missing: false },
  headIcon: { kind: 'text', missing: false },
  fortune: { kind: 'number', missing: true },
  allFortune: { kind: 'number', missing: true },
  guideStep: { kind: 'number', missing: true },
  bornNum: { kind: 'number', missing: true },
  isOpenResult: { kind: 'number', missing: true },
  reinIndex: { kind: 'number', missing: false },
  noChoosePluginNum: { kind: 'number', missing: true },
  againNumber: { kind: 'number', missing: true },
  againRefreshTime: { kind: 'number', missing: true },
  CDKString: { kind: 'texts', missing: true },
  loginType: { kind: 'number', missing: true },
  loginTimeDecimalPoint: { kind: 'number', missing: true },
  unlockPluginIDs: { kind: 'texts', missing: true },
  unlockPluginWatchADNums: { kind: 'counts', missing: true },
  talentLevels: { kind: 'texts', missing: true },
  talentLevelWatchADNums: { kind: 'texts', missing: true },
  pluginChooseIndexs: { kind: 'numbers', missing: true },
  unlockPluginList: { kind: 'numbers', missing: true },
  shareNum: { kind: 'number', missing: true },
  isPrivacy: { kind: 'number', missing: true },
  isBreakThrough: { kind: 'number', missing: true },
  pass: { kind: 'number', missing: true },
  choosePersonalityID: { kind: 'number', missing: true },
  arc: { kind: 'numbers', missing: true },
  unlockTwoSpeedAutoPlayTime: { kind: 'number', missing: true },
  loginTime: { kind: 'number', missing: true },
};

/** True/false members an older save may lack. */
const FLAGS = ['addBlessing', 'isPlay', 'unlockAutoPlay', 'unlockTwoSpeedAutoPlay', 'musicControl', 'showAnnouncement'] as const;

const MATE_MEMBERS: Readonly<Record<string, Kind>> = {
  chatNum: 'number',
  chatADNum: 'number',
  lovelExp: 'number',
  lovelStep: 'number',
  shownChatIDs: 'numbers',
  skin: 'number',
};

/** What an older save that lacks a member reads as, where that differs from a fresh record's value. */
function olderSaveValue(key: string, fresh: unknown): unknown {
  if (key === 'loginTimeDecimalPoint') return 0;
  return fresh ?? 0;
}

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'number':
      return isNumber(value);
    case 'text':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value);
    case 'numbers':
      return Array.isArray(value) && value.every(isNumber);
    case 'counts':
      return isRecord(value) && Object.values(value).every(isNumber);
  }
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;

function describe(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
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
   * Turns a parsed record into the live one in place. Constructor values are deliberately not merged in: a
   * member no load defaults stays missing, and everything of the right kind stays as stored. A member of the
   * wrong kind takes its fresh value, with a warning naming it.
   */
  static Revive(stored: StoredRecord, now: number): UserData {
    Object.assign(stored, LIFE_RESET);
    const fresh = new UserData() as unknown as StoredRecord;
    fresh.againRefreshTime = now;
    for (const [key, { kind, missing }] of Object.entries(MEMBERS)) {
      const value = stored[key];
      if (isMissing(value)) {
        if (missing) stored[key] = olderSaveValue(key, fresh[key]);
      } else if (!hasKind(value, kind)) {
        StoredUserData.WarnForeign(key, value);
        stored[key] = fresh[key] ?? 0;
      }
    }
    for (const key of FLAGS) {
      if (isMissing(stored[key])) stored[key] = fresh[key];
    }
    if (!isMissing(stored.loginDate) && !isNumber(stored.loginDate)) {
      StoredUserData.WarnForeign('loginDate', stored.loginDate);
      delete stored.loginDate;
    }
    stored.mateDatas = StoredUserData.ReviveMates(stored.mateDatas);
    return stored as unknown as UserData;
  }

  /**
   * Always four companions, ids 1 to 4 in order, each the stored record with that id. A record without a usable
   * id stands for the companion of its place in the list; other records are dropped. Every missing member
   * takes its fresh value, as does one of the wrong kind.
   */
  private static ReviveMates(stored: unknown): MateData[] {
    if (!isMissing(stored) && !Array.isArray(stored)) StoredUserData.WarnForeign('mateDatas', stored);
    const list = Array.isArray(stored) ? (stored as unknown[]) : [];
    const mates: MateData[] = [];
    for (let id = 1; id <= MATE_COUNT; id++) {
      const record = list.find((m): m is StoredRecord => isRecord(m) && m.mateID === id) ?? StoredUserData.PlacedWithoutId(list[id - 1]);
      mates.push(record ? StoredUserData.ReviveMate(record, id) : new MateData(id));
    }
    const used = list.filter((m) => mates.includes(m as MateData));
    if (used.length !== list.length) {
      console.warn(`Save member "mateDatas" holds ${list.length - used.length} record(s) of no companion 1 to ${MATE_COUNT}; they are dropped.`);
    }
    return mates;
  }

  private static PlacedWithoutId(mate: unknown): StoredRecord | undefined {
    return isRecord(mate) && !(isNumber(mate.mateID) && mate.mateID >= 1 && mate.mateID <= MATE_COUNT) ? mate : undefined;
  }

  private static ReviveMate(mate: StoredRecord, id: number): MateData {
    const fresh = new MateData(id) as unknown as StoredRecord;
    if (!isMissing(mate.mateID) && mate.mateID !== id) StoredUserData.WarnForeign(`mateDatas[${id - 1}].mateID`, mate.mateID);
    mate.mateID = id;
    for (const [key, kind] of Object.entries(MATE_MEMBERS)) {
      const value = mate[key];
      if (isMissing(value)) {
        mate[key] = fresh[key];
      } else if (!hasKind(value, kind)) {
        StoredUserData.WarnForeign(`mateDatas[${id - 1}].${key}`, value);
        mate[key] = fresh[key];
      }
    }
    return mate as unknown as MateData;
  }

  private static WarnForeign(member: string, value: unknown): void {
    console.warn(`Save member "${member}" holds ${describe(value)}, not a value of its kind; it takes its fresh value.`);
  }
}
