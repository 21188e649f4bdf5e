/*
 * Checks the content tables against the rules their rows must keep: ids, catalogue keys, ages,
 * steps, answer outcomes and cell formats. All checks read one shared, already parsed `content`.
 * The first looks at the warnings caught during parsing, while the others walk the raw rows,
 * because a cell's written form is what they judge. They add each breach to a `Faults` list and
 * compare that list with an empty one at the end, so a single run reports every bad cell at once.
 */
import { describe, expect, it } from 'vitest';
import { Faults } from './support/Faults';
import { realContent, type RawRow } from './support/RealContent';

const content = realContent();

/** Tables whose rows share one record of the life by id; the question table files its rows by questionID. */
const EVENT_TABLES = ['BornEvent', 'MainEvent', 'PluginEvent', 'DecisionChoose', 'ChanceEvent'] as const;
const STEP_TABLES = ['MainEvent', 'PluginEvent', 'DecisionChoose', 'ChanceEvent'] as const;

/**
 * Missing and null cells both become an empty string, so the patterns below can test any cell
 * without a separate guard. A numeric 0 becomes "0" and is not lost as empty.
 */
const text = (cell: unknown): string => (cell === undefined || cell === null ? '' : String(cell));
/**
 * Question rows have their own id column; without this switch they would be reported and indexed
 * under an undefined id.
 */
const idOf = (table: string, row: RawRow): unknown => (table === 'DecisionEvent' ? row['questionID'] : row['eventID']);

/** Which ids each table may use, so that one id never means two rows of a life. */
const ID_SCHEME: Record<string, (id: number, row: RawRow) => boolean> = {
  BornEvent: (id) => id >= 10001 && id <= 10014,
  MainEvent: (id) => id >= 20000 && id <= 29999,
  // Each plugin owns a block of one hundred ids, named by its `powerID`. Id 31205 gives floor(1205
  // / 100) = 12, so it is valid only in a row whose `powerID` is 12.
  PluginEvent: (id, row) => id >= 30000 && id <= 39999 && Math.floor((id - 30000) / 100) === Number(row['powerID']),
  // Both five-digit and six-digit ids are allowed here, but a later check limits answer outcomes
  // to five digits.
  DecisionChoose: (id) => (id >= 40000 && id <= 49999) || (id >= 400000 && id <= 499999),
  ChanceEvent: (id) => id >= 50000 && id <= 59999,
  DecisionEvent: (id) => id >= 1001 && id <= 9999,
};

function forEachRow(tables: readonly string[], use: (table: string, row: RawRow, index: number) => void): void {
  for (const table of tables) content.rows(table).forEach((row, index) => use(table, row, index));
}

describe('content tables', () => {
  it("parse with the game's own parsers without a single warning", () => {
    expect(content.warnings).toEqual([]);
  });

  it("give every event row an id in its table's scheme, used once across the tables of a life", () => {
    const faults = new Faults();
    // Maps an id to the table that used it last. It is shared by all the tables, so a clash
    // between two tables is caught as well as one within a table.
    const seen = new Map<number, string>();
    forEachRow([...EVENT_TABLES, 'DecisionEvent'], (table, row, index) => {
      const column = table === 'DecisionEvent' ? 'questionID' : 'eventID';
      const id = row[column];
      // A bad id ends the checks for this row, since the range test and the duplicate test both
      // need a whole number. Text such as "20001" is refused too, because nothing is converted.
      if (typeof id !== 'number' || !Number.isInteger(id)) return faults.add(table, index, id, column, 'not a whole number');
      const check = ID_SCHEME[table];
      if (check && !check(id, row)) faults.add(table, index, id, column, "outside the table's id scheme");
      const other = seen.get(id);
      if (other !== undefined) faults.add(table, index, id, column, `id already used in ${other}`);
      seen.set(id, table);
    });
    expect(faults.list).toEqual([]);
  });

  it('keep catalogue keys unique', () => {
    const faults = new Faults();
    const unique = (table: string, rows: RawRow[], column: string): void => {
      const seen = new Set<unknown>();
      rows.forEach((row, index) => {
        const key = row[column];
        // An undefined or empty key is reported on each row that has it. For a repeated key the
        // first row passes and each later one is reported.
        if (key === undefined || key === '' || seen.has(key)) faults.add(table, index, key, column, 'missing or repeated');
        seen.add(key);
      });
    };
    unique('PluginChoose', content.rows('PluginChoose'), 'powerID');
    unique('achievement', content.rows('achievement'), 'achID');
    unique('SenseLife', content.rows('SenseLife'), 'id');
    unique('GuideTips', content.rows('GuideTips'), 'id');
    unique('Talent', content.rows('Talent'), 'id');
    unique('personality', content.rows('personality'), 'personalityID');
    unique('DecisionControl', content.rows('DecisionControl'), 'age');
    unique('MateConfig', content.mate, 'chatID');
    unique('Sound', content.sound.Sound, 'id');
    expect(faults.list).toEqual([]);
  });

  it('write every age cell in a form its table allows', () => {
    const faults = new Faults();
    const ids = new Map<string, Set<number>>();
    // The ids are gathered in a pass of their own, because an X+N age may point to a row further
    // down its table.
    forEachRow([...EVENT_TABLES, 'DecisionEvent'], (table, row) => {
      const set = ids.get(table) ?? new Set<number>();
      set.add(Number(idOf(table, row)));
      ids.set(table, set);
    });
    forEachRow([...EVENT_TABLES, 'DecisionEvent'], (table, row, index) => {
      const age = text(row['age']);
      const id = idOf(table, row);
      const fault = (message: string): void => faults.add(table, index, id, 'age', `"${age}": ${message}`);
      const range = /^(\d+)~(\d+)$/.exec(age);
      const trigger = /^(\d+)\+(\d+)$/.exec(age);
      if (range) {
        // "30~20" is a fault, while "20~20" passes as a range of one year.
        if (Number(range[1]) > Number(range[2])) fault('a range whose start is above its end files no row');
      } else if (trigger) {
        // In the tables that allow this form, "20005+3" passes only if 20005 is an id of the same
        // table. The part after the plus sign only has to be digits.
        if (table === 'BornEvent' || table === 'DecisionEvent' || table === 'PluginEvent') fault('no X+N rows here');
        else if (!ids.get(table)?.has(Number(trigger[1]))) fault('X must be an id of the same table');
      } else if (age !== '*' && !/^\d+$/.test(age)) {
        fault('not an age, "*", a range or X+N');
      }
      // The form of the cell was settled above; these two tests narrow it by table. A birth row
      // with "*" is well formed, for example, but still fails because only "0" is accepted.
      if (table === 'PluginEvent' && (age === '*' || age === '0' || trigger)) fault('a plugin row needs an age above 0');
      if (table === 'BornEvent' && age !== '0') fault('births happen at age 0');
    });
    content.rows('DecisionControl').forEach((row, index) => {
      // The age must be a real number in the JSON: the text "18" is reported, because
      // `Number.isInteger` does not convert.
      if (!Number.isInteger(row['age'])) faults.add('DecisionControl', index, row['age'], 'age', 'not a whole number');
    });
    expect(faults.list).toEqual([]);
  });

  it('give drawn rows an explicit step list of distinct steps', () => {
    const faults = new Faults();
    forEachRow(STEP_TABLES, (table, row, index) => {
      const steps = text(row['step']).split('|');
      // "1", "2" and "1|2" pass. "1|1" fails because the set is smaller than the list, and an
      // empty cell fails because it splits into one empty step.
      const valid = steps.every((s) => s === '1' || s === '2') && new Set(steps).size === steps.length;
      if (!valid) faults.add(table, index, row['eventID'], 'step', `"${text(row['step'])}": use "1", or "2" for a second event`);
    });
    expect(faults.list).toEqual([]);
  });

  it('file answer outcomes where no draw finds them: any age or age 0, step 1', () => {
    const faults = new Faults();
    // The ids that answers lead to, taken from the second slash-separated part of every `answerN`
    // cell: "yes/40012" gives 40012. A cell without a slash gives NaN, which matches no numeric
    // event id.
    const answered = new Set(
      content.rows('DecisionEvent').flatMap((q) =>
        Object.entries(q)
          .filter(([column]) => /^answer\d+$/.test(column))
          .map(([, a]) => Number(String(a).split('/')[1])),
      ),
    );
    content.rows('DecisionChoose').forEach((row, index) => {
      const id = Number(row['eventID']);
      // Rows that no answer leads to are free of the three limits below.
      if (!answered.has(id)) return;
      // A six-digit id passes the table's id scheme, so this narrower limit has to be tested
      // separately.
      if (String(id).length > 5) faults.add('DecisionChoose', index, id, 'eventID', 'an answer outcome needs a five-digit id');
      if (!['*', '0'].includes(text(row['age']))) faults.add('DecisionChoose', index, id, 'age', 'an answer outcome takes "*" or "0"');
      if (text(row['step']) !== '1') faults.add('DecisionChoose', index, id, 'step', 'an answer outcome takes step "1"');
    });
    expect(faults.list).toEqual([]);
  });

  it('write attribute, condition, weight, expression and list cells in their forms', () => {
    const faults = new Faults();
    // Matches one number or a span, each with an optional minus sign: "5", "-3" and "-5~10" all
    // pass.
    const range = /^-?\d+(~-?\d+)?$/;
    // Matches "@" with digits, a span, or a plain number. Unlike `range` it takes no minus sign.
    const expectation = /^(@\d+|\d+~\d+|\d+)$/;
    forEachRow([...EVENT_TABLES, 'DecisionEvent'], (table, row, index) => {
      const id = idOf(table, row);
      for (const column of ['property', 'repute', 'happy', 'fortune']) {
        if (table !== 'DecisionEvent' && !range.test(text(row[column]))) faults.add(table, index, id, column, 'not a number or a range');
      }
      for (const column of ['propertyD', 'reputeD', 'happyD', 'fortuneD']) {
        const cell = row[column];
        // A missing cell becomes empty text and is reported, so a row without a condition must say
        // so with 0.
        if (cell !== 0 && !expectation.test(text(cell))) faults.add(table, index, id, column, `"${text(cell)}" is no condition`);
      }
      // Several genders are joined by a bar, as in "1|2". An empty cell turns into the number 0
      // and passes.
      const genders = text(row['gender']).split('|').map(Number);
      if (genders.some((g) => !Number.isInteger(g) || g < 0 || g > 6)) faults.add(table, index, id, 'gender', 'genders are 0 to 6');
      const weight = row['weight'];
      // Written as a negated comparison so that NaN is refused together with zero and negative
      // weights.
      if (typeof weight !== 'number' || !(weight > 0)) faults.add(table, index, id, 'weight', 'a draw weight above 0');
      for (const column of ['trigger', 'eject', 'triggerAll', 'powerAll']) {
        const value = text(row[column]);
        // Empty and "-1" are accepted as they stand. Otherwise only the characters are tested, so
        // "(30001|30002)&40001" passes and a letter or a space fails.
        if (value !== '' && value !== '-1' && !/^[\d|&()]+$/.test(value)) faults.add(table, index, id, column, `"${value}" is no expression of ids`);
      }
      for (const column of ['love', 'loveD', 'personalityID', 'powerEject', 'step']) {
        const value = text(row[column]);
        // "3", "-1" and "1|-2|3" pass; a trailing bar fails because a number must follow each one.
        if (value !== '' && !/^-?\d+(\|-?\d+)*$/.test(value)) faults.add(table, index, id, column, `"${value}" is no list of numbers`);
      }
      const mate = text(row['mateStep']);
      if (mate !== '' && mate !== '0' && !/^\d+_\d+$/.test(mate)) faults.add(table, index, id, 'mateStep', 'companion_stage');
      const death = row['death'];
      // The flag may be left out, but the text "1" is a fault: it must be the number.
      if (death !== undefined && death !== 0 && death !== 1) faults.add(table, index, id, 'death', 'must be 0 or 1');
    });
    expect(faults.list).toEqual([]);
  });
});
