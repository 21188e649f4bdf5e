/*
 * Checks the indexes DataManager builds from the game's content tables, the rows it plants for one
 * life, and the way it loads its files. The table tests parse a small fixture straight from
 * memory; the loading tests replace the file reader or go through the engine's loader. Some
 * indexes share one record and others hold copies, which is why many assertions compare identity
 * and not just content. Console warnings are gathered in a list that starts empty for each test,
 * so a test can check which table or column was named.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/rules/DataManager';
import { ContentFiles } from '../../src/rules/tables/ContentFiles';
import { Define } from '../../src/common/Define';
import { EngineHarness } from '../../src/engine/testing';
import { StartUp } from '../../src/start/StartUp';

const fixture = JSON.parse(readFileSync(new URL('./fixtures/LifeConfig.small.json', import.meta.url), 'utf8')) as Record<string, unknown>;

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((msg: unknown) => void warnings.push(String(msg)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives each test its own manager, so records may be changed and rows planted freely. The fixture
 * object behind them is shared by all tests, so parsing must leave it unchanged.
 */
function loaded(): DataManager {
  const dm = new DataManager();
  dm.ParseLifeConfig(fixture);
  return dm;
}

describe('event tables', () => {
  it('files a ranged row once per age as separate copies, the uncopied record by id', () => {
    const dm = loaded();
    const copies = [4, 5, 6].map((age) => dm.mainEventList[age]?.[0]);
    expect(copies.map((c) => c?.age)).toEqual([4, 5, 6]);
    expect(new Set(copies).size).toBe(3);
    // Changing the list of one copy must not reach the others, or an edit at age 4 would show at
    // ages 5 and 6.
    copies[0]?.property?.push(99);
    expect(copies[1]?.property).toEqual([1, 2]);
    expect(copies[0]?.propertyD).not.toBe(copies[1]?.propertyD);
    // The trigger is the exception: all copies point to the same object, so changing it through
    // one age changes it for the whole range.
    expect(copies[0]?.trigger).toBe(copies[1]?.trigger);
  });

  it('keeps the last row of an id in the by-id index and every row by age', () => {
    const dm = loaded();
    // Id 20001 occurs twice: on the row filed under ages 4 to 6 and on this later one at age 8,
    // which takes the by-id slot.
    expect(dm.mainEventListByID[20001]?.event).toBe('同号后来者');
    // A row with a single age is not copied; both indexes hold the same object.
    expect(dm.mainEventList[8]?.[0]).toBe(dm.mainEventListByID[20001]);
    expect(dm.decisionChooseListByID[30001]?.event).toBe('又去了');
    expect(dm.decisionChooseList[10]?.[0]?.event).toBe('去了');
    expect(dm.decisionChooseList[11]?.[0]?.event).toBe('又去了');
  });

  it('files "*" under -1 and X+N under X with its trigger years', () => {
    const dm = loaded();
    expect(dm.mainEventList[-1]?.map((r) => r.eventID)).toEqual([20002]);
    // In a cell such as '20004+3' the first number becomes the key in the age index although it is
    // no real age, and 3 is kept as ageTrigger. The row reaches a real age only when
    // AddAgeTriggerRow files it there.
    const planted = dm.mainEventList[20004]?.[0];
    expect([planted?.age, planted?.ageTrigger, planted?.eventID]).toEqual([20004, 3, 20003]);
    expect(planted?.love).toEqual([]);
    expect(planted?.personalityID).toBeNull();
    expect(planted?.gender).toEqual([0]);
    expect(planted?.step).toEqual([1]);
  });

  it('gives ranged plugin and question records their ages, and the copies none', () => {
    const dm = loaded();
    // Keyed by power 19, not by event id, so one key can hold several events.
    const byPower = dm.pluginEventListByID[19] ?? [];
    expect(byPower.map((r) => r.eventID)).toEqual([40001, 40002]);
    // The by-power record stands for the whole range, so it lists its ages and has no single age;
    // the copies filed by age are the other way round.
    expect(byPower[0]?.ages).toEqual([10, 11, 12]);
    expect(byPower[0]?.age).toBeUndefined();
    expect(dm.pluginEventList[11]?.[0]?.ages).toBeUndefined();
    expect(dm.pluginEventList[15]?.[0]).toBe(byPower[1]);
    const question = dm.decisionEventListByID[4001]?.[0];
    expect(question?.ages).toEqual([10, 11]);
    expect(question?.answers.map((a) => a.id)).toEqual(['30001', '30002']);
  });

  it('gives each table its kind, also on age copies, and leaves out the columns the table lacks', () => {
    const dm = loaded();
    const records = [
      dm.mainEventList[5]?.[0],
      dm.bornEventList[0]?.[0],
      dm.pluginEventList[11]?.[0],
      dm.decisionEventList[11]?.[0],
      dm.decisionChooseList[10]?.[0],
      dm.chanceEventList[20]?.[0],
    ];
    // The records at ages 5 and 11 are copies of ranged rows, so the kind must survive the
    // copying.
    expect(records.map((r) => r?.eventType)).toEqual([1, 0, 2, 3, 4, 5]);
    const [main, born, plugin, question, outcome, chance] = records;
    // Undefined marks a column the table does not have, as opposed to the empty list or null that
    // an existing column without a value gives further down.
    expect([main?.powerAll, born?.withPictures, born?.step, plugin?.love, plugin?.powerAll, question?.property, chance?.mateStep]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([main?.powerEject, outcome?.mateStep, question?.love, question?.answers?.length]).toEqual([[], null, null, 2]);
  });

  it('reads the chance row with its forced follow-up and power form', () => {
    const chance = loaded().chanceEventListByID[50001];
    expect(chance?.must).toEqual([5, 50002]);
    expect(chance?.powerAll.type).toBe(-1);
    expect(chance?.triggerAll.MiddleOperator[0]?.operator).toEqual([20001]);
    expect(chance?.eventType).toBe(5);
    // The flag starts as false, not undefined, and turns true only while the row is planted.
    expect(chance?.isAgeTrigger).toBe(false);
  });

  it('skips a row without an age and gives a row without pictures the empty list, with warnings', () => {
    const dm = loaded();
    // The rejected row must be missing here too. mainEventList[20004] does exist, but it holds row
    // 20003, filed under the number in its age cell.
    expect(Object.values(dm.mainEventListByID).map((r) => r.eventID)).not.toContain(20004);
    expect(warnings.some((w) => w.includes('"MainEvent", row 4 (id 20004), column "age"'))).toBe(true);
    expect(dm.mainEventList[7]?.[0]?.withPictures).toEqual([]);
  });

  it('keeps one control row per age, the later one, with the power columns', () => {
    const dm = loaded();
    expect(dm.decisionControlList[10]?.questionType.map((q) => [q.type, q.rate])).toEqual([['4', 10]]);
    expect(dm.decisionControlList[12]?.questionType).toEqual([]);
    // After a full parse the later row for age 10 has replaced the first, so a fresh manager
    // parses that first row alone to show its power columns.
    const first = new DataManager();
    first.ParseDecisionControlInfo([(fixture['DecisionControl'] as unknown[])[0]]);
    expect(first.decisionControlList[10]?.powerquestions[19]?.map((q) => [q.type, q.rate])).toEqual([['4', 50]]);
    // A power without questions has no entry at all, so callers must expect undefined here.
    expect(first.decisionControlList[10]?.powerquestions[3]).toBeUndefined();
  });

  it('plants rows for one life and takes out exactly those again', () => {
    const dm = loaded();
    const row = dm.mainEventList[20004]?.[0];
    if (!row) throw new Error('fixture row missing');
    // Age 20 has no list yet, so planting creates one; at age 5 the row joins the event already
    // there.
    dm.AddAgeTriggerRow(20, row);
    dm.AddAgeTriggerRow(5, row);
    expect(dm.mainEventList[20]).toEqual([row]);
    expect(dm.mainEventList[5]).toHaveLength(2);
    expect(row.isAgeTrigger).toBe(true);
    dm.RemoveAgeTriggerRows();
    // A list that existed only for the planted row is removed entirely, while age 5 keeps its own
    // event.
    expect(dm.mainEventList[20]).toBeUndefined();
    expect(dm.mainEventList[5]?.map((r) => r.eventID)).toEqual([20001]);
    // The source entry under 20004 survives, so the same row can be planted again in the next
    // life.
    expect(dm.mainEventList[20004]).toEqual([row]);
    expect(row.isAgeTrigger).toBe(false);
    expect(dm.plantedRowCount).toBe(0);
  });
});

describe('catalogue tables', () => {
  it('keeps file order and reads the list columns', () => {
    const dm = loaded();
    expect(dm.pluginChooseList.map((p) => p.powerID)).toEqual([44, 43, 19]);
    // A 0 is kept in this list, whereas CellReaders.readPowerEject turns a 0 into an empty list.
    expect(dm.pluginChooseList.map((p) => p.eject)).toEqual([[19, 23], [11], [0]]);
    expect(dm.pluginChooseListByID[43]).toBe(dm.pluginChooseList[1]);
    expect(dm.guideTipsList.map((g) => g.num)).toEqual([[1, 3], [5]]);
    expect(dm.TalentList[0]?.level).toEqual([1, 2, 3]);
    expect(dm.PersonalityByID[2]?.personality).toBe('开朗');
    expect(dm.senseLiftLise[0]?.fortuneD).toBe(100);
  });

  it('files an achievement under each of its events, a later row taking a shared event over', () => {
    // Events are the keys here, so one achievement can sit under several of them, but each event
    // leads to just one achievement.
    const dm = loaded();
    expect(dm.achievementListByEventID[20001]?.achID).toBe(1);
    expect(dm.achievementListByEventID[20002]?.achID).toBe(2);
    expect(dm.achievementList).toHaveLength(2);
    // Checks for the key itself, because a field left behind with the value undefined would pass a
    // plain comparison.
    expect('eventID' in (dm.achievementList[0] ?? {})).toBe(false);
  });
});

describe('loading', () => {
  const sound = { Sound: [{ id: 'click', res: 'sound/button.wav' }] };
  const mate = [
    { chatID: 1, mateID: 1, question: 'hi', step: 1 },
    { chatID: 2, mateID: 3, question: 'yo', step: 2 },
  ];

  // Builds a loader over fixed contents. A URL that is not listed gives null, which is how these
  // tests stage a missing file; order collects the requests in sequence.
  function files(contents: Record<string, unknown>, order: string[] = []): ContentFiles {
    return new ContentFiles(async (url) => {
      order.push(url);
      return contents[url] ?? null;
    });
  }

  it('loads the life table, then the sound table, and the chat table without waiting', async () => {
    const order: string[] = [];
    const dm = new DataManager();
    let releaseMate: (v: unknown) => void = () => {};
    // The promise executor runs at once, so releaseMate is the real resolver before anything calls
    // it.
    const mateArrives = new Promise((resolve) => (releaseMate = resolve));
    dm.files = new ContentFiles(async (url) => {
      order.push(url);
      if (url === 'mateRes/MateConfig.json') return mateArrives;
      return ({ 'res/json/LifeConfig.json': fixture, 'res/json/SoundConfig.json': sound } as Record<string, unknown>)[url];
    });
    // The chat table's promise is still open here, so this await would hang if Init waited for it.
    await dm.Init();
    expect(order).toEqual(['res/json/LifeConfig.json', 'res/json/SoundConfig.json', 'mateRes/MateConfig.json']);
    expect(dm.soundListByID['click']?.res).toBe('sound/button.wav');
    expect(dm.soundListByID['nothing']).toBeUndefined();
    expect(dm.MateChatListByID[1]).toBeUndefined();
    releaseMate(mate);
    // Filling the index takes further promise steps after the release, so the check is repeated
    // until it holds. The key is the mateID 3, not the chatID 2.
    await vi.waitFor(() => expect(dm.MateChatListByID[3]?.[0]?.question).toBe('yo'));
    expect(dm.MateChatListByID[4]).toBeUndefined();
  });

  it('reads the files through the engine loader that start-up gives', async () => {
    const harness = EngineHarness.start();
    harness.files.put('res/json/LifeConfig.json', fixture).put('res/json/SoundConfig.json', sound).put('mateRes/MateConfig.json', mate);
    StartUp.Install();
    // Uses the shared instance, the one StartUp.Install gave a loader; the next test shows that a
    // manager made with new has none.
    const dm = DataManager.Instance;
    let done = false;
    void dm.Init().then(() => (done = true));
    // Loading needs both engine frames and promise steps, so the loop alternates them. The cap of
    // 20 makes a stuck load fail at the expectation below instead of looping on.
    for (let i = 0; i < 20 && !done; i++) {
      harness.frame();
      await Promise.resolve();
    }
    expect(done).toBe(true);
    expect(dm.mainEventList[4]).toHaveLength(1);
    expect(dm.soundListByID['click']?.res).toBe('sound/button.wav');
  });

  it('fails naming the file when start-up gave no loader', async () => {
    await expect(new DataManager().Init()).rejects.toThrow(
      'content file "res/json/LifeConfig.json" could not be loaded: Error: start-up has not given the content files a loader',
    );
  });

  it('follows the resource root', async () => {
    const order: string[] = [];
    const dm = new DataManager();
    dm.files = files({ 'json/LifeConfig.json': fixture, 'json/SoundConfig.json': sound }, order);
    const root = Define.RootUrl;
    Define.RootUrl = '';
    try {
      await dm.Init();
    } finally {
      // RootUrl is static and shared by the later tests, so it is put back even when Init fails.
      Define.RootUrl = root;
    }
    expect(order.slice(0, 2)).toEqual(['json/LifeConfig.json', 'json/SoundConfig.json']);
  });

  it('fails naming the life table file when it cannot be loaded or is not a table file', async () => {
    const dm = new DataManager();
    dm.files = files({});
    await expect(dm.Init()).rejects.toThrow('res/json/LifeConfig.json');
    // The file does arrive this time, but an array is not an object of named tables, so the error
    // must name the file just the same.
    dm.files = files({ 'res/json/LifeConfig.json': [1, 2] });
    await expect(dm.LoadLifeConfig()).rejects.toThrow('res/json/LifeConfig.json');
  });

  it('goes on with empty indexes and a warning when the sound or chat table is missing', async () => {
    const dm = new DataManager();
    dm.files = files({ 'res/json/LifeConfig.json': fixture });
    await dm.Init();
    // Init started this load without waiting for it; asking again and awaiting it gives the test a
    // definite point at which to look.
    await dm.LoadMateConfig();
    expect(dm.soundListByID).toEqual({});
    expect(dm.MateChatListByID).toEqual({});
    // One warning comes from the sound table and two from the chat table, which was tried by Init
    // and again by the direct call.
    expect(warnings.filter((w) => w.includes('SoundConfig.json') || w.includes('MateConfig.json'))).toHaveLength(3);
  });

  it('leaves a missing member empty with a warning naming it', () => {
    const dm = new DataManager();
    // Destructuring builds a new object without ChanceEvent, so the shared fixture keeps its
    // member for other tests.
    const { ChanceEvent: _dropped, ...rest } = fixture;
    dm.ParseLifeConfig(rest);
    expect(dm.chanceEventList).toEqual({});
    expect(warnings.some((w) => w.includes('"ChanceEvent"'))).toBe(true);
    expect(dm.mainEventList[4]).toHaveLength(1);
  });
});
