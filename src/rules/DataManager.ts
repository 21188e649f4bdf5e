/*
 * Loads the game's content tables from JSON and indexes their rows for lookup by age, by id or in
 * file order. Init awaits the life tables, then the sound table, and lets the companion chats load
 * in the background. Each loader checks the outer shape of its file and hands the rows to parsers,
 * which empty their own tables and refill them through EventTableParser or through eachRow. One
 * shared instance holds the results. During a life, rows are planted in the main table and later
 * taken out, and mainEventVersion moves with these changes.
 */
import { Define } from '../common/Define';
import { SingleManager } from '../common/SingleManager';
import { CellContext } from './cells/CellContext';
import { RowCells } from './cells/RowCells';
import { CellReaders } from './cells/CellReaders';
import { CellText } from './cells/CellText';
import { NumberListReader } from './cells/NumberListReader';
import type { AchievementInfo } from './records/AchievementInfo';
import type { BornEventInfo } from './records/BornEventInfo';
import type { ChanceEventInfo } from './records/ChanceEventInfo';
import type { DecisionChooseInfo } from './records/DecisionChooseInfo';
import { DecisionControlInfo } from './records/DecisionControlInfo';
import type { DecisionEventInfo } from './records/DecisionEventInfo';
import type { EventRow } from './records/EventRow';
import type { GuideTipsInfo } from './records/GuideTipsInfo';
import type { MainEventInfo } from './records/MainEventInfo';
import type { MateChatInfo } from './records/MateChatInfo';
import type { PersonalityInfo } from './records/PersonalityInfo';
import type { PluginChooseInfo } from './records/PluginChooseInfo';
import { PluginEventInfo } from './records/PluginEventInfo';
import type { SenseLife } from './records/SenseLife';
import type { SoundInfo } from './records/SoundInfo';
import type { TalentInfo } from './records/TalentInfo';
import { CatalogueReaders } from './tables/CatalogueReaders';
import { ContentFiles } from './tables/ContentFiles';
import { EventRowReaders } from './tables/EventRowReaders';
import { EventTableParser } from './tables/EventTableParser';
import { PlantedRows } from './tables/PlantedRows';
import type { AgeIndex, IdIndex, TableRow } from './tables/TableTypes';

/** The members of the life table file, in the order they are parsed. */
const LIFE_MEMBERS = [
  'MainEvent',
  'BornEvent',
  'PluginEvent',
  'DecisionEvent',
  'DecisionChoose',
  'DecisionControl',
  'ChanceEvent',
  'PluginChoose',
  'achievement',
  'SenseLife',
  'GuideTips',
  'Talent',
  'personality',
] as const;
/**
 * The union of the names above, so a misspelled table name in ParseLifeConfig fails to compile.
 */
type LifeMember = (typeof LIFE_MEMBERS)[number];

/**
 * Highest column number read from a control row: powerquestion1 up to powerquestion99.
 */
const POWER_QUESTION_COLUMNS = 99;

/**
 * The content tables, loaded once at start-up and read-only afterwards, except that age triggers plant rows in
 * the main table for one life and plugin scheduling writes rolled ages into plugin rows.
 */
export class DataManager {
  static get Instance(): DataManager {
    return SingleManager.getOrCreateInstance(DataManager);
  }

  /** Holds main rows and, during a life, rows of any table planted by age triggers. */
  mainEventList: AgeIndex<EventRow> = {};
  mainEventListByID: IdIndex<MainEventInfo> = {};
  bornEventList: AgeIndex<BornEventInfo> = {};
  pluginEventList: AgeIndex<PluginEventInfo> = {};
  /**
   * Several rows can share one powerID, so each entry is a list in file order; the records are the
   * same objects that the parser receives for the age index.
   */
  pluginEventListByID: IdIndex<PluginEventInfo[]> = {};
  decisionEventList: AgeIndex<DecisionEventInfo> = {};
  decisionEventListByID: IdIndex<DecisionEventInfo[]> = {};
  decisionChooseList: AgeIndex<DecisionChooseInfo> = {};
  decisionChooseListByID: IdIndex<DecisionChooseInfo> = {};
  /**
   * Keyed by age, although its type is that of an id index.
   */
  decisionControlList: IdIndex<DecisionControlInfo> = {};
  chanceEventList: AgeIndex<ChanceEventInfo> = {};
  chanceEventListByID: IdIndex<ChanceEventInfo> = {};
  pluginChooseList: PluginChooseInfo[] = [];
  pluginChooseListByID: IdIndex<PluginChooseInfo> = {};
  /**
   * One achievement can appear under several event ids, since its eventID cell may list more than
   * one.
   */
  achievementListByEventID: IdIndex<AchievementInfo> = {};
  achievementListByID: IdIndex<AchievementInfo> = {};
  achievementList: AchievementInfo[] = [];
  senseLiftLise: SenseLife[] = [];
  guideTipsList: GuideTipsInfo[] = [];
  TalentList: TalentInfo[] = [];
  PersonalityList: PersonalityInfo[] = [];
  PersonalityByID: IdIndex<PersonalityInfo> = {};
  MateChatListByID: IdIndex<MateChatInfo[]> = {};
  /**
   * Keyed by text, unlike the numeric indexes above, so a sound id need not be a number.
   */
  soundListByID: { [id: string]: SoundInfo } = {};

  /** Counts every change of the main table's lists (loading, planting, removing planted rows). */
  mainEventVersion = 0;

  /** Where the content files come from: start-up gives the engine's loader, a test may give another. */
  files = new ContentFiles(() => Promise.reject(new Error('start-up has not given the content files a loader')));
  /**
   * Remembers which rows were planted, so that they can be told apart from the file's own rows
   * when a life's rows are removed.
   */
  private readonly planted = new PlantedRows();

  /** Life and sound tables are complete when this finishes; the companion chat table arrives later. */
  async Init(): Promise<void> {
    // A failure here rejects Init before the sound and chat tables are requested; a failure of
    // either of those is caught in its own loader.
    await this.LoadLifeConfig();
    await this.LoadSoundConfig();
    // Safe to leave unawaited as far as rejections go, because LoadMateConfig catches load and
    // parse errors itself. Until it finishes, MateChatListByID stays empty.
    void this.LoadMateConfig();
  }

  /** Fails with an error naming the file when it cannot be loaded or is not a table file. */
  async LoadLifeConfig(): Promise<void> {
    const path = Define.RootUrl + 'json/LifeConfig.json';
    const data = await this.files.loadJson(path);
    // typeof also gives "object" for null and for arrays, so both are ruled out separately before
    // the cast below.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error(`content file "${path}" is not an object of tables`);
    }
    this.ParseLifeConfig(data as Readonly<Record<string, unknown>>);
    console.log('load complete');
  }

  /** Runs the thirteen parsers in order; a missing member leaves its table empty, with a warning. */
  ParseLifeConfig(data: Readonly<Record<string, unknown>>): void {
    // Returns an empty list for a missing table, so its parser still runs and clears whatever an
    // earlier load left there.
    const member = (name: LifeMember): readonly unknown[] => {
      const rows = data[name];
      if (Array.isArray(rows)) return rows;
      console.warn(`content: the life table file has no table "${name}"; it is empty`);
      return [];
    };
    // Each parser resets its own tables before filling them, so calling this again replaces the
    // content instead of adding to it.
    this.ParseMainEventInfo(member('MainEvent'));
    this.ParseBornEventInfo(member('BornEvent'));
    this.ParsePluginEventInfo(member('PluginEvent'));
    this.ParseDecisionEventInfo(member('DecisionEvent'));
    this.ParseDecisionChooseInfo(member('DecisionChoose'));
    this.ParseDecisionControlInfo(member('DecisionControl'));
    this.ParseChanceEventInfo(member('ChanceEvent'));
    this.ParsePluginChooseInfo(member('PluginChoose'));
    this.ParseAchievementInfo(member('achievement'));
    this.ParseSenseLifeInfo(member('SenseLife'));
    this.ParseGuideTipsInfo(member('GuideTips'));
    this.ParseTalentInfo(member('Talent'));
    this.ParsePersonalityInfo(member('personality'));
  }

  /** A sound table that cannot be loaded leaves the sound index empty: the game goes on silent. */
  async LoadSoundConfig(): Promise<void> {
    const path = Define.RootUrl + 'json/SoundConfig.json';
    try {
      const data = await this.files.loadJson(path);
      // Data that is not an object yields undefined here and so takes the same path as an object
      // without a Sound table.
      const rows = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['Sound'] : undefined;
      // Caught just below, so a malformed file and a failed load end alike: empty index, one
      // warning.
      if (!Array.isArray(rows)) throw new Error('it has no "Sound" table');
      this.ParseSoundInfo(rows);
    } catch (err) {
      // Parsing may have stopped halfway, so the rows filed up to then are dropped as well.
      this.soundListByID = {};
      console.warn(`content: sound table "${path}" not loaded (${String(err)}); the game goes on without sound`);
    }
  }

  /** Not awaited by `Init`; a table that cannot be loaded leaves the companions without chats. */
  async LoadMateConfig(): Promise<void> {
    const path = 'mateRes/MateConfig.json';
    try {
      const data = await this.files.loadJson(path);
      // This file is itself the list of rows, whereas the sound file wraps its list in an object.
      if (!Array.isArray(data)) throw new Error('it is not a list of rows');
      this.ParseMateChatInfo(data);
    } catch (err) {
      this.MateChatListByID = {};
      console.warn(`content: companion chat table "${path}" not loaded (${String(err)}); no chats are offered`);
    }
  }

  ParseMainEventInfo(rows: readonly unknown[]): void {
    // The age index that held the planted rows is about to be replaced, so the record of them goes
    // too; a later removal must not act on the new index with old entries.
    this.planted.forget();
    this.mainEventVersion++;
    // Typed for main rows only, while the field accepts rows of any table. The field is switched
    // over after parsing returns, so the old age index stays in place until then.
    const byAge: AgeIndex<MainEventInfo> = {};
    this.mainEventListByID = {};
    EventTableParser.parse(
      rows,
      {
        name: 'MainEvent',
        read: EventRowReaders.readMain,
        keepsAges: false,
        // If two rows carry event id 12, the index keeps the second one.
        fileById: (rec) => DataManager.fileLast(this.mainEventListByID, rec.eventID, rec),
      },
      byAge,
    );
    this.mainEventList = byAge;
  }

  /**
   * Born events get no index by id, so they can be looked up by age only.
   */
  ParseBornEventInfo(rows: readonly unknown[]): void {
    this.bornEventList = {};
    EventTableParser.parse(rows, { name: 'BornEvent', read: EventRowReaders.readBorn, keepsAges: false }, this.bornEventList);
  }

  ParsePluginEventInfo(rows: readonly unknown[]): void {
    this.pluginEventList = {};
    this.pluginEventListByID = {};
    EventTableParser.parse(
      rows,
      {
        name: 'PluginEvent',
        read: EventRowReaders.readPlugin,
        keepsAges: true,
        // Rows with the same powerID collect in one list here instead of replacing each other.
        fileById: (rec) => DataManager.append(this.pluginEventListByID, rec.powerID, rec),
        // Only warns: this check does not itself reject the row, which has an entry under its
        // powerID whenever that id is present.
        check: (rec, ctx) => {
          if (!PluginEventInfo.hasScheduleAge(rec)) ctx.warn('age', 'a plugin event needs an age or a range above 0; it is never scheduled');
        },
      },
      this.pluginEventList,
    );
  }

  ParseDecisionEventInfo(rows: readonly unknown[]): void {
    this.decisionEventList = {};
    this.decisionEventListByID = {};
    EventTableParser.parse(
      rows,
      {
        name: 'DecisionEvent',
        read: EventRowReaders.readDecision,
        keepsAges: true,
        // A question can have several rows: two with questionID 7 give a list of two under key 7,
        // in file order.
        fileById: (rec) => DataManager.append(this.decisionEventListByID, rec.questionID, rec),
      },
      this.decisionEventList,
    );
  }

  ParseDecisionChooseInfo(rows: readonly unknown[]): void {
    this.decisionChooseList = {};
    this.decisionChooseListByID = {};
    EventTableParser.parse(
      rows,
      {
        name: 'DecisionChoose',
        read: EventRowReaders.readDecisionChoose,
        keepsAges: false,
        // This index holds a single record per eventID, unlike the lists kept for decision events.
        fileById: (rec) => DataManager.fileLast(this.decisionChooseListByID, rec.eventID, rec),
      },
      this.decisionChooseList,
    );
  }

  ParseChanceEventInfo(rows: readonly unknown[]): void {
    this.chanceEventList = {};
    this.chanceEventListByID = {};
    EventTableParser.parse(
      rows,
      {
        name: 'ChanceEvent',
        read: EventRowReaders.readChance,
        keepsAges: false,
        fileById: (rec) => DataManager.fileLast(this.chanceEventListByID, rec.eventID, rec),
      },
      this.chanceEventList,
    );
  }

  /** One control row per age; a later row with the same age replaces the earlier. */
  ParseDecisionControlInfo(rows: readonly unknown[]): void {
    this.decisionControlList = {};
    DataManager.eachRow(rows, 'DecisionControl', (row, ctx) => {
      // A missing cell and a text without a usable number both become NaN, so the one test below
      // covers them.
      const age = CellText.isMissing(row['age']) ? NaN : CellText.wholeNumberAtStart(CellText.text(row['age']));
      if (Number.isNaN(age)) {
        ctx.warn('age', 'the row has no age; it is skipped');
        return;
      }
      const rec = new DecisionControlInfo();
      rec.age = age;
      rec.questionType = CellReaders.ParseQuestionType(row['questionType'], ctx, 'questionType');
      // The column number is kept as the key: a filled powerquestion3 sets entry 3 even when
      // columns 1 and 2 are empty. Entry 0 is not set here, and numbering starts at 1.
      for (let n = 1; n <= POWER_QUESTION_COLUMNS; n++) {
        const column = 'powerquestion' + n;
        const cell = row[column];
        // Absent, empty and non-text cells are passed over without a warning, so a row needs to
        // fill only the columns it uses.
        if (typeof cell === 'string' && cell.length > 0) rec.powerquestions[n] = CellReaders.ParseQuestionType(cell, ctx, column);
      }
      this.decisionControlList[age] = rec;
    });
  }

  ParsePluginChooseInfo(rows: readonly unknown[]): void {
    this.pluginChooseList = [];
    this.pluginChooseListByID = {};
    DataManager.eachRow(rows, 'PluginChoose', (row) => {
      const rec = CatalogueReaders.readPluginChoose(row);
      // The list keeps every row read, duplicates included, while the index below keeps only the
      // last row for a powerID.
      this.pluginChooseList.push(rec);
      DataManager.fileLast(this.pluginChooseListByID, rec.powerID, rec);
    });
  }

  ParseAchievementInfo(rows: readonly unknown[]): void {
    this.achievementList = [];
    this.achievementListByID = {};
    this.achievementListByEventID = {};
    DataManager.eachRow(rows, 'achievement', (row) => {
      const rec = CatalogueReaders.readAchievement(row);
      // The cell separates ids with a bar: one that reads as 12 and 15 files this same record
      // under both keys. A null result means no event leads to the achievement, which still enters
      // the list and the id index.
      for (const id of NumberListReader.parseNumberArray(row['eventID'], '|') ?? []) {
        // Gaps and unreadable parts of the list are skipped one by one, so the good ids beside
        // them still count. When two achievements name the same event, the later row takes the
        // key.
        if (id !== undefined && !Number.isNaN(id)) this.achievementListByEventID[id] = rec;
      }
      DataManager.fileLast(this.achievementListByID, rec.achID, rec);
      this.achievementList.push(rec);
    });
  }

  ParseSenseLifeInfo(rows: readonly unknown[]): void {
    // Filled in table order and without an index by id; the guide tips and talents below are kept
    // the same way.
    this.senseLiftLise = [];
    DataManager.eachRow(rows, 'SenseLife', (row) => this.senseLiftLise.push(CatalogueReaders.readSenseLife(row)));
  }

  ParseGuideTipsInfo(rows: readonly unknown[]): void {
    this.guideTipsList = [];
    DataManager.eachRow(rows, 'GuideTips', (row) => this.guideTipsList.push(CatalogueReaders.readGuideTips(row)));
  }

  ParseTalentInfo(rows: readonly unknown[]): void {
    this.TalentList = [];
    DataManager.eachRow(rows, 'Talent', (row) => this.TalentList.push(CatalogueReaders.readTalent(row)));
  }

  ParsePersonalityInfo(rows: readonly unknown[]): void {
    this.PersonalityList = [];
    this.PersonalityByID = {};
    DataManager.eachRow(rows, 'personality', (row) => {
      const rec = CatalogueReaders.readPersonality(row);
      // Both structures hold the same record object, so a change made through one is visible
      // through the other.
      this.PersonalityList.push(rec);
      DataManager.fileLast(this.PersonalityByID, rec.personalityID, rec);
    });
  }

  ParseMateChatInfo(rows: readonly unknown[]): void {
    this.MateChatListByID = {};
    DataManager.eachRow(rows, 'MateConfig', (row) => {
      const rec = CatalogueReaders.readMateChat(row);
      // A companion can have many chat rows; they stay in file order under its mateID.
      DataManager.append(this.MateChatListByID, rec.mateID, rec);
    });
  }

  ParseSoundInfo(rows: readonly unknown[]): void {
    this.soundListByID = {};
    DataManager.eachRow(rows, 'Sound', (row) => {
      const rec = CatalogueReaders.readSound(row);
      // Does not go through fileLast, because that turns the id into a number and a textual sound
      // id would become NaN. A repeated id still keeps the last row.
      if (!CellText.isMissing(rec.id)) this.soundListByID[String(rec.id)] = rec;
    });
  }

  PasreAge(text: string): { age: number; ageTrigger?: number } {
    return CellReaders.PasreAge(text);
  }

  ParseExpectData(cell: unknown): ReturnType<typeof CellReaders.ParseExpectData> {
    return CellReaders.ParseExpectData(cell);
  }

  /**
   * Passes no context or column name, which ParseDecisionControlInfo does supply when it reads
   * table cells.
   */
  ParseQuestionType(cell: unknown): ReturnType<typeof CellReaders.ParseQuestionType> {
    return CellReaders.ParseQuestionType(cell);
  }

  /** Plants a row in the main table for the current life (an age trigger fired). */
  AddAgeTriggerRow(age: number, row: EventRow): void {
    // Works on the live age index, so the row can be found under its age as soon as this returns.
    // The version is raised afterwards, which lets a reader holding results drawn from the old
    // lists notice the change.
    this.planted.plant(this.mainEventList, age, row);
    this.mainEventVersion++;
  }

  /** Takes out every row planted during the last life; rows the file itself put there stay. */
  RemoveAgeTriggerRows(): void {
    // With nothing planted the lists do not change, so the version stays put and results tied to
    // it remain valid.
    if (this.planted.count === 0) return;
    this.planted.removeAll(this.mainEventList);
    this.mainEventVersion++;
  }

  /** How many planted rows are in the main table now. */
  get plantedRowCount(): number {
    return this.planted.count;
  }

  /** By-id indexes of one record per id: the last row with an id wins. */
  private static fileLast<T>(index: IdIndex<T>, id: unknown, rec: T): void {
    // Number makes the text "12" and the number 12 the same key. A row without an id is left out
    // of the index, but the caller may still keep it elsewhere.
    if (!CellText.isMissing(id)) index[Number(id)] = rec;
  }

  private static append<T>(index: IdIndex<T[]>, id: unknown, rec: T): void {
    // Rows without an id are left out, so they do not gather under a key of their own.
    if (CellText.isMissing(id)) return;
    const key = Number(id);
    const list = index[key];
    // The first row for a key creates its list and later ones join the end, which preserves table
    // order.
    if (list) list.push(rec);
    else index[key] = [rec];
  }

  private static eachRow(rows: readonly unknown[], table: string, use: (row: TableRow, ctx: CellContext) => void): void {
    rows.forEach((raw, index) => {
      // Made before the row is checked, so that a warning about a bad row can still name the table
      // and the row's position.
      const ctx = new CellContext(table, index, undefined);
      // A bad row is skipped alone and the rest are still read; positions count skipped rows too,
      // so they match the file. Good rows pass through RowCells.plain first, and the callbacks see
      // only its result.
      if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) ctx.warn('', 'the row is not an object; it is skipped');
      else use(RowCells.plain(raw as TableRow, ctx), ctx);
    });
  }
}
