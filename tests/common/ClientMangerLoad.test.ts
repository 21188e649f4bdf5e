/*
 * Checks how ClientManger.Init turns the stored "UserData" text into a usable record: a fresh
 * start, the daily refill, repair of missing or malformed members, and backup of unreadable text.
 * Each test puts text into a MemoryStorage, sets a ManualClock, and then runs a new manager
 * through load, which stands for one start of the game. Results are read both from the manager's
 * userData and from storage, because some starts change the record in memory without saving it.
 * Storage, clock and platform name are globals, so they are set before Init and put back between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import type { NativeSaveMirror } from '../../src/common/NativeSaveMirror';
import type { UserData } from '../../src/common/UserData';
import { Engine } from '../../src/engine/Engine';
import { ManualClock } from '../../src/engine/core/Clock';
import { MemoryStorage } from '../../src/engine/services/Storage';
import { PlatformNames } from '../../src/settings/PlatformNames';
import { ZRConfig } from '../../src/platform/framework/ZRConfig';

/** 10:00 local (UTC+8) on 5 January 2026. */
const DAY1 = Date.UTC(2026, 0, 5, 2, 0);
/**
 * 23:59:59 local, one second before DAY2. Both moments share a UTC date, so a comparison by UTC
 * day would miss the change of day.
 */
const LATER_DAY1 = Date.UTC(2026, 0, 5, 15, 59, 59);
const DAY2 = Date.UTC(2026, 0, 5, 16, 0, 0);

let storage: MemoryStorage;
/**
 * Wall time is moved by hand between loads, which lets one test play starts on several days.
 */
let clock: ManualClock;

// Init reads Engine.storage and Engine.clock, so both are replaced before a test creates its
// manager.
beforeEach(() => {
  storage = new MemoryStorage();
  clock = new ManualClock(DAY1);
  Engine.storage = storage;
  Engine.clock = clock;
});

afterEach(() => {
  // The platform name is static and the mirror tests switch it to iOS; left there, later tests
  // would run with the iOS load and save path.
  ZRConfig.PlatformName = PlatformNames.ANDROID;
  vi.restoreAllMocks();
});

/**
 * Plays one start of the game on whatever storage and clock hold at the moment. No native mirror
 * is attached; loadWith does that.
 */
function load(): ClientManger {
  const manager = new ClientManger();
  manager.Init();
  return manager;
}

/**
 * With nothing stored the fallback text 'null' parses to null, despite the declared type, so
 * callers need a save to exist.
 */
function stored(): Record<string, unknown> {
  return JSON.parse(storage.getItem('UserData') ?? 'null') as Record<string, unknown>;
}

function saveRecord(record: object): void {
  storage.setItem('UserData', JSON.stringify(record));
}

describe('ClientManger first start', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('with %s saves a fresh record at once', (_n, text) => {
    // The null case leaves the key absent, which getItem reports differently from a stored empty
    // text.
    if (text !== null) storage.setItem('UserData', text);
    const data = load().userData;
    const saved = stored();
    // The live record goes through JSON too, so members that are undefined, which JSON drops, do
    // not count as a difference.
    expect(saved).toEqual(JSON.parse(JSON.stringify(data)));
    // Compares order as well as names. loginDate is not among the saved keys, so the second start
    // finds no date to compare with.
    expect(Object.keys(saved)).toEqual([
      'name',
      'headIcon',
      'property',
      'repute',
      'happy',
      'fortune',
      'love',
      'isNewPlayer',
      'allFortune',
      'tempFortune',
      'guideStep',
      'bornNum',
      'isOpenResult',
      'reinIndex',
      'noChoosePluginNum',
      'addBlessing',
      'isPlay',
      'unlockAutoPlay',
      'unlockTwoSpeedAutoPlay',
      'musicControl',
      'againNumber',
      'againRefreshTime',
      'CDKString',
      'loginType',
      'loginTimeDecimalPoint',
      'unlockPluginIDs',
      'unlockPluginWatchADNums',
      'talentLevels',
      'talentLevelWatchADNums',
      'pluginChooseIndexs',
      'unlockPluginList',
      'shareNum',
      'isPrivacy',
      'isBreakThrough',
      'pass',
      'mateDatas',
      'choosePersonalityID',
      'showAnnouncement',
      'arc',
    ]);
    expect(saved).toMatchObject({
      fortune: 20,
      isNewPlayer: 1,
      love: 1,
      loginTimeDecimalPoint: 1,
      againRefreshTime: DAY1,
      unlockPluginWatchADNums: {},
    });
    expect(saved.mateDatas).toEqual(
      [1, 2, 3, 4].map((mateID) => ({
        mateID,
        chatNum: 3,
        chatADNum: 1,
        lovelExp: 0,
        lovelStep: 0,
        shownChatIDs: [],
        skin: -1,
      })),
    );
  });
});

describe('ClientManger daily check at start', () => {
  // Builds the save of a player who has used up the day's chats and shares. Clearing first makes
  // load start from a fresh record; an undefined loginDate is dropped by JSON.stringify, so the
  // saved text then has no such key.
  function playedRecord(loginDate?: number): UserData {
    storage.clear();
    const data = load().userData;
    data.shareNum = 2;
    data.loginDate = loginDate;
    data.mateDatas.forEach((m) => {
      Object.assign(m, { chatNum: 0, chatADNum: 0, shownChatIDs: [7], lovelExp: 40, lovelStep: 2, skin: 1 });
    });
    saveRecord(data);
    return data;
  }

  it('second start stamps loginDate with its own time and resets nothing, without saving', () => {
    playedRecord(undefined);
    const before = storage.getItem('UserData');
    // Six local days after DAY1, yet without a stored date there is nothing to measure against, so
    // the counters stay used up.
    clock.setWall(DAY2 + 5 * 86_400_000);
    const data = load().userData;
    expect(data.loginDate).toBe(DAY2 + 5 * 86_400_000);
    expect(data.shareNum).toBe(2);
    expect(data.mateDatas[0]!.chatNum).toBe(0);
    // The date stamp lives in memory until something else saves; the stored text is unchanged to
    // the last character.
    expect(storage.getItem('UserData')).toBe(before);
  });

  it('a start on the same local day resets nothing and saves nothing', () => {
    playedRecord(DAY1);
    const before = storage.getItem('UserData');
    // From 10:00 to 23:59:59 on the same local day, the longest gap here that must not refill.
    clock.setWall(LATER_DAY1);
    const data = load().userData;
    expect([data.loginDate, data.shareNum, data.mateDatas[2]!.chatNum]).toEqual([DAY1, 2, 0]);
    expect(storage.getItem('UserData')).toBe(before);
  });

  it('a start on the next local day refills the daily counters, keeps affection and looks, and saves', () => {
    // The save is one second older than the start, so the refill follows the calendar day and not
    // 24 elapsed hours.
    playedRecord(LATER_DAY1);
    clock.setWall(DAY2);
    load();
    // Reading from storage shows that the refill was saved. Affection 40, step 2 and skin 1
    // survive, while the chat counts return to 3 and 1 and the shown chats are cleared.
    const saved = stored();
    expect(saved.loginDate).toBe(DAY2);
    expect(saved.shareNum).toBe(0);
    expect(saved.mateDatas).toEqual(
      [1, 2, 3, 4].map((mateID) => ({
        mateID,
        chatNum: 3,
        chatADNum: 1,
        lovelExp: 40,
        lovelStep: 2,
        shownChatIDs: [],
        skin: 1,
      })),
    );
  });
});

describe('ClientManger loading an older save', () => {
  it('resets the life, defaults missing members and keeps the rest as stored', () => {
    // Mixes members of the current life, which are reset, with lasting ones such as fortune and
    // bornNum, a null that counts as missing, and an unknown member that must pass through.
    saveRecord({
      property: 99,
      repute: 5,
      happy: -3,
      tempFortune: 8,
      love: [2, 3],
      isNewPlayer: 1,
      fortune: 55,
      allFortune: 300,
      guideStep: 1,
      bornNum: 7,
      shareNum: null,
      mateDatas: [{ mateID: 1, chatNum: 2, chatADNum: 0, lovelExp: 10, lovelStep: 1, shownChatIDs: [4] }],
      extra: 'kept',
    });
    // A time other than DAY1 makes it visible that againRefreshTime and loginDate take the moment
    // of this load.
    clock.setWall(LATER_DAY1);
    const data = load().userData;
    // isNewPlayer turns to 0 although 1 was stored, since an existing save means a returning
    // player. loginTimeDecimalPoint is 0 when missing, unlike the 1 of a fresh record.
    expect(data).toMatchObject({
      property: 0,
      repute: 0,
      happy: 0,
      tempFortune: 0,
      love: 1,
      isNewPlayer: 0,
      fortune: 55,
      allFortune: 300,
      guideStep: 1,
      bornNum: 7,
      shareNum: 0,
      loginTime: 0,
      loginTimeDecimalPoint: 0,
      unlockTwoSpeedAutoPlayTime: 0,
      againRefreshTime: LATER_DAY1,
      isOpenResult: -1,
      musicControl: true,
      againNumber: 5,
      loginType: 1,
      unlockPluginWatchADNums: {},
      CDKString: [],
      arc: [],
      loginDate: LATER_DAY1,
      extra: 'kept',
    });
    // These members get no default when absent; they stay absent instead of being created.
    expect('name' in data || 'headIcon' in data || 'reinIndex' in data).toBe(false);
    // The stored companion keeps its 2 chats and gains the missing skin, and the three absent ones
    // are built fresh with 3 chats.
    expect(data.mateDatas.map((m) => [m.mateID, m.chatNum, m.skin])).toEqual([
      [1, 2, -1],
      [2, 3, -1],
      [3, 3, -1],
      [4, 3, -1],
    ]);
  });

  it('round-trips the videos watched per plugin as an object keyed by plugin id', () => {
    const manager = load();
    // A string key in an object keeps the saved text small; a list with an entry at index 25 would
    // be written with 25 nulls before it.
    manager.userData.unlockPluginWatchADNums['25'] = 2;
    manager.SaveUserData();
    expect(stored().unlockPluginWatchADNums).toEqual({ '25': 2 });
    expect(load().userData.unlockPluginWatchADNums).toEqual({ '25': 2 });
  });

  it.each([
    ['missing', {}],
    ['null', { fortune: null, allFortune: null, guideStep: null }],
    ['not numbers', { fortune: '12', allFortune: true, guideStep: [] }],
  ])('fortune, allFortune and guideStep that are %s load as 20, 0 and 0', (_n, members) => {
    saveRecord(members);
    const data = load().userData;
    expect([data.fortune, data.allFortune, data.guideStep]).toEqual([20, 0, 0]);
    // Subtracting shows the value works as a number: a null let through would become -5 here.
    data.fortune -= 5;
    expect(data.fortune).toBe(15);
  });

  // Valid JSON is not enough. A number, a list or a quoted text parses without error but is no
  // record, so it is handled like truncated text.
  it.each([
    ['truncated', '{"fortune": 300, "allFo'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['a quoted text', '"UserData"'],
  ])('keeps a save that is %s aside under "UserData.bak" and starts fresh', (_n, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem('UserData', text);
    const data = load().userData;
    expect(storage.getItem('UserData.bak')).toBe(text);
    expect(error).toHaveBeenCalledOnce();
    expect(data.isNewPlayer).toBe(1);
    // The fresh record replaces the unreadable text under the main key once the copy exists.
    expect(stored().fortune).toBe(20);
  });

  it('leaves a broken save in place and saves nothing over it when it cannot be kept aside', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem('UserData', '{"fortune": 300, "allFo');
    // Refuses just the backup key, by returning false and not by throwing. Other writes still
    // reach the items map, so an unchanged "UserData" means that no save was attempted.
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === 'UserData.bak') return false;
      storage.items.set(key, value);
      return true;
    });
    const manager = load();
    // The game can go on with a fresh record in memory, but SaveUserData must not replace the one
    // remaining copy of the old text.
    manager.userData.fortune = 5;
    manager.SaveUserData();
    expect([storage.getItem('UserData'), storage.getItem('UserData.bak')]).toEqual(['{"fortune": 300, "allFo', null]);
    expect(manager.userData.isNewPlayer).toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be kept'));
  });
});

describe('ClientManger iOS mirror', () => {
  // Stands in for the native side of the mirror. It notes what local storage held at each write,
  // which reveals the order of the two writes.
  class FakeShell implements NativeSaveMirror {
    items = new Map<string, string>();
    /** Local storage's value for each key at the moment the shell was written. */
    localAtWrite: (string | null)[] = [];
    SetItem(key: string, text: string): void {
      this.localAtWrite.push(storage.getItem(key));
      this.items.set(key, text);
    }
    GetItem(key: string): string {
      // A missing key gives the empty text, the answer that makes loading fall back to local
      // storage.
      return this.items.get(key) ?? '';
    }
  }

  function loadWith(shell: FakeShell): ClientManger {
    const manager = new ClientManger();
    // The mirror is attached before Init because Init already reads from it and may save to it.
    manager.nativeMirror = shell;
    manager.Init();
    return manager;
  }

  // Local storage holds 33 in each case, so the resulting fortune tells which copy was used: 77
  // means the shell, 33 the local one.
  it.each([
    ['a non-empty shell text wins', JSON.stringify({ fortune: 77 }), 77],
    ['an empty shell answer falls back to local', '', 33],
    ['a broken shell text falls back to a sound local copy', '{"fortune":', 33],
  ])('%s', (_n, shellText, fortune) => {
    ZRConfig.PlatformName = PlatformNames.IOS;
    saveRecord({ fortune: 33 });
    const shell = new FakeShell();
    shell.items.set('UserData', shellText);
    expect(loadWith(shell).userData.fortune).toBe(fortune);
  });

  it('writes the shell before local storage on iOS, and only local storage elsewhere', () => {
    ZRConfig.PlatformName = PlatformNames.IOS;
    const shell = new FakeShell();
    const manager = loadWith(shell);
    // A single entry of null means one write, made while local storage was still empty, so the
    // shell was written first.
    expect(shell.localAtWrite).toEqual([null]);
    expect(shell.items.get('UserData')).toBe(storage.getItem('UserData'));

    ZRConfig.PlatformName = PlatformNames.ANDROID;
    manager.userData.fortune = 1;
    manager.SaveUserData();
    // Filling the map directly leaves localAtWrite alone. The 99 would show up in the result if
    // the shell were read outside iOS.
    shell.items.set('UserData', JSON.stringify({ fortune: 99 }));
    expect(shell.localAtWrite).toHaveLength(1);
    expect(loadWith(shell).userData.fortune).toBe(1);
  });
});

describe('ClientManger companions of older saves', () => {
  // The expected state of an untouched companion; tests spread it and override the members they
  // store.
  const fresh = (mateID: number): object => ({ mateID, chatNum: 3, chatADNum: 1, lovelExp: 0, lovelStep: 0, shownChatIDs: [], skin: -1 });

  it('gives every missing member of a companion record its fresh value', () => {
    saveRecord({
      mateDatas: [
        { mateID: 1, lovelStep: 2, skin: 1 },
        { mateID: 2, lovelExp: 40, chatNum: 0 },
      ],
    });
    const mates = load().userData.mateDatas;
    expect(mates[0]).toEqual({ ...fresh(1), lovelStep: 2, skin: 1 });
    // A stored chatNum of 0 is kept: zero is a used-up counter, not a missing one.
    expect(mates[1]).toEqual({ ...fresh(2), lovelExp: 40, chatNum: 0 });
  });

  it.each([
    ['in another order', [2, 1, 3, 4]],
    ['with a fifth and an unknown companion', [1, 2, 3, 4, 5, 9]],
    ['with a duplicate and one missing', [3, 1, 1, 4]],
  ])('takes each of companions 1 to 4 from its own record when the list is %s', (_n, ids) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Affection is ten times the id, so each value shows whose record it came from.
    saveRecord({ mateDatas: ids.map((mateID) => ({ ...fresh(mateID), lovelExp: mateID * 10 })) });
    const mates = load().userData.mateDatas;
    // For [3, 1, 1, 4] this expects 10, 0, 30 and 40: companion 2 has no record and starts fresh.
    // Companions 5 and 9 are dropped.
    expect(mates.map((m) => [m.mateID, m.lovelExp])).toEqual([1, 2, 3, 4].map((id) => [id, ids.includes(id) ? id * 10 : 0]));
    // A different order alone is accepted silently; a warning is due when the count is not four or
    // an id repeats.
    expect(warn.mock.calls.length > 0).toBe(ids.length !== 4 || new Set(ids).size !== 4);
  });

  it('reads records without an id as the companions of their places, as the oldest saves wrote them', () => {
    // The first record has no id and becomes companion 1. The third would be companion 3 by its
    // place, but the record with the explicit id 3 supplies 30, so the 7 is not used.
    saveRecord({ mateDatas: [{ lovelExp: 5 }, { mateID: 3, lovelExp: 30 }, { lovelExp: 7 }] });
    expect(load().userData.mateDatas.map((m) => [m.mateID, m.lovelExp])).toEqual([
      [1, 5],
      [2, 0],
      [3, 30],
      [4, 0],
    ]);
  });
});

describe('ClientManger members of the wrong kind', () => {
  // Values that JSON can carry but that do not fit the kind. One bad element, as in [1, '2'],
  // spoils the whole list. Null alone is not here because it counts as missing.
  const FOREIGN: Record<string, unknown[]> = {
    number: ['12', true, [], {}],
    text: [5, [], {}],
    texts: [5, 'x', {}, true],
    numbers: [5, 'x', {}, true, [1, '2'], [1, null]],
    counts: ['x', 5, [], { '25': 'x' }],
  };
  // The third entry is the value taken instead. It can differ from the default for a missing
  // member: reinIndex stays absent when missing but becomes -1 when malformed.
  const MEMBERS: [string, keyof typeof FOREIGN, unknown][] = [
    ['name', 'text', ''],
    ['fortune', 'number', 20],
    ['allFortune', 'number', 0],
    ['bornNum', 'number', 0],
    ['reinIndex', 'number', -1],
    ['againNumber', 'number', 5],
    ['againRefreshTime', 'number', DAY1],
    ['loginType', 'number', 1],
    ['loginTimeDecimalPoint', 'number', 1],
    ['loginTime', 'number', 0],
    ['unlockTwoSpeedAutoPlayTime', 'number', 0],
    ['shareNum', 'number', 0],
    ['choosePersonalityID', 'number', 0],
    ['CDKString', 'texts', []],
    ['unlockPluginIDs', 'texts', []],
    ['talentLevels', 'texts', []],
    ['talentLevelWatchADNums', 'texts', []],
    ['pluginChooseIndexs', 'numbers', []],
    ['unlockPluginList', 'numbers', []],
    ['arc', 'numbers', []],
    ['unlockPluginWatchADNums', 'counts', {}],
  ];
  // Pairs each member with each foreign value of its kind, giving one test per pair.
  const cases = MEMBERS.flatMap(([member, kind, freshValue]) => FOREIGN[kind]!.map((value) => [member, value, freshValue] as const));

  it.each(cases)('"%s" stored as %j takes %j with a warning naming it; the rest stays', (member, value, freshValue) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The member under test comes last so that it overrides a default of the same name. loginDate
    // on the current day keeps the daily refill out of the result.
    const record = { fortune: 55, bornNum: 3, arc: [1], unlockPluginIDs: ['57'], loginDate: DAY1, [member]: value };
    saveRecord(record);
    const data = load().userData as unknown as Record<string, unknown>;
    expect(data[member]).toEqual(freshValue);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${member}"`));
    // One malformed member must not cost the player the others.
    for (const [key, kept] of Object.entries(record)) if (key !== member) expect(data[key]).toEqual(kept);
  });

  it.each([
    ['lovelExp', '10', 0],
    ['chatNum', 'x', 3],
    ['chatADNum', [], 1],
    ['lovelStep', {}, 0],
    ['skin', '2', -1],
    ['shownChatIDs', 'x', []],
    ['shownChatIDs', ['1'], []],
  ])('a companion\'s "%s" stored as %j takes %j', (member, value, freshValue) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    saveRecord({ mateDatas: [{ mateID: 1, lovelExp: 40, lovelStep: 2, [member]: value }] });
    const mate = load().userData.mateDatas[0] as unknown as Record<string, unknown>;
    expect(mate[member]).toEqual(freshValue);
    // The warning names the place in the stored list, counted from 0, and not the companion's id.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`mateDatas[0].${member}`));
    // Repair works per member, so the affection beside a malformed value survives.
    if (member !== 'lovelExp') expect(mate.lovelExp).toBe(40);
  });

  it('reads a loginDate that is not a number as missing: stamped now, nothing reset', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    saveRecord({ loginDate: 'yesterday', shareNum: 2 });
    clock.setWall(DAY2);
    expect(load().userData).toMatchObject({ loginDate: DAY2, shareNum: 2 });
  });

  it('a mates list that is not a list gives four fresh companions', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An object with the key 0 resembles a list but is not read as one, so the stored 5 is
    // ignored.
    saveRecord({ mateDatas: { 0: { mateID: 1, lovelExp: 5 } } });
    expect(load().userData.mateDatas.map((m) => m.lovelExp)).toEqual([0, 0, 0, 0]);
  });
});

describe('ClientManger with the clock set back', () => {
  it('resets nothing on an earlier day, and resets on the next later day only', () => {
    saveRecord({ loginDate: DAY2, shareNum: 2, mateDatas: [{ mateID: 1, chatNum: 0, chatADNum: 0, shownChatIDs: [7] }] });
    // The start falls on the day before the stored date. loginDate must stay at DAY2; moved back
    // to DAY1, it would let the following start refill the same day twice.
    clock.setWall(DAY1);
    let data = load().userData;
    expect([data.loginDate, data.shareNum, data.mateDatas[0]!.chatNum, data.mateDatas[0]!.chatADNum]).toEqual([DAY2, 2, 0, 0]);
    clock.setWall(DAY2 + 3_600_000);
    data = load().userData;
    expect([data.loginDate, data.shareNum, data.mateDatas[0]!.chatNum]).toEqual([DAY2, 2, 0]);
    // Exactly the next local midnight after DAY2, where the refill is due again and the stamp
    // moves forward.
    clock.setWall(DAY2 + 86_400_000);
    data = load().userData;
    expect([data.loginDate, data.shareNum, data.mateDatas[0]!.chatNum]).toEqual([DAY2 + 86_400_000, 0, 3]);
  });
});

describe('ClientManger broken save backups', () => {
  it('keeps each broken text under its own key, never overwriting one, and stops saving once all are taken', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const keys = ['UserData.bak', 'UserData.bak.2', 'UserData.bak.3', 'UserData.bak.4', 'UserData.bak.5'];
    // Each round stores a different text, so it needs a new backup key, and the fresh record it
    // saves is overwritten by the next round.
    keys.forEach((_k, i) => {
      storage.setItem('UserData', `{"fortune": ${i}`);
      load();
      expect(stored().isNewPlayer).toBe(1);
    });
    expect(keys.map((k) => storage.getItem(k))).toEqual(keys.map((_k, i) => `{"fortune": ${i}`));

    // With the five backup keys taken there is no place for a sixth text, so it stays under the
    // main key and saving is off for this manager.
    storage.setItem('UserData', '{"fortune": 5');
    const manager = load();
    manager.SaveUserData();
    expect(storage.getItem('UserData')).toBe('{"fortune": 5');
    expect(storage.getItem('UserData.bak')).toBe('{"fortune": 0');
    expect(error).toHaveBeenLastCalledWith(expect.stringContaining('could not be kept'));
  });

  it('does not copy a broken text again that is already kept', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.setItem('UserData.bak', '{"fortune": 1');
    storage.setItem('UserData', '{"fortune": 1');
    load();
    // The identical text under the first key counts as the backup, so no second key is used and
    // the fresh record can be saved.
    expect([storage.getItem('UserData.bak.2'), stored().isNewPlayer]).toEqual([null, 1]);
  });
});
