/*
 * Holds a table of rules, each a title with a function that searches the content for rows
 * fulfilling it, and turns each entry into one test. Most functions read the raw cells through the
 * small helpers at the top, so they match the notation as written, such as "20~30", "5_123" or
 * "1|2". Questions at given ages and the control rows are taken from the parsed data instead.
 * Removing the last row that shows a feature therefore fails the rule named after it.
 */
import { describe, expect, it } from 'vitest';
import { realContent, type RawRow } from './support/RealContent';

// Every rule of the event engine must have content that makes it happen in real play.
const content = realContent();
const data = content.data;

const rows = (table: string): RawRow[] => content.rows(table);
/**
 * Missing cells read as empty text and numbers as their digits, so patterns can be applied to
 * both.
 */
const cell = (row: RawRow, column: string): string => String(row[column] ?? '');
const some = (table: string, test: (row: RawRow) => boolean): boolean => rows(table).some(test);
const has =
  (column: string, value: string) =>
  (row: RawRow): boolean =>
    cell(row, column) === value;
/**
 * Blank and 0 both mean that the column is not used in this row.
 */
const nonEmpty =
  (column: string) =>
  (row: RawRow): boolean =>
    !['', '0'].includes(cell(row, column));
/**
 * Compares with the number 1, so a cell holding the text "1" would not count.
 */
const fatal = (row: RawRow): boolean => row['death'] === 1;
/**
 * Matches the whole cell: "20+3" fits, while "20", "20~30" and "*" do not.
 */
const planted = (row: RawRow): boolean => /^\d+\+\d+$/.test(cell(row, 'age'));
/**
 * "20~30" gives 30 and "20" gives 20. "*" and "20+3" give NaN, and a greater-than test with NaN is
 * false.
 */
const lastAge = (row: RawRow): number => Number(cell(row, 'age').split('~').at(-1));
/**
 * Achievement cells may list several events, so they are split first: "101|102" adds both ids.
 */
const earning = new Set(rows('achievement').flatMap((a) => cell(a, 'eventID').split('|').map(Number)));
const earns = (row: RawRow): boolean => earning.has(Number(row['eventID']));

const questionsOfKind = (kind: number): RawRow[] => rows('DecisionEvent').filter((q) => q['questionType'] === kind);
/**
 * An age counts only where the kind has a rate above 0. askedAtControl also demands at least one
 * such age, because every is true for an empty list.
 */
const controlAges = (kind: number): number[] =>
  Object.values(data.decisionControlList)
    .filter((c) => c.questionType.some((q) => Number(q.type) === kind && q.rate > 0))
    .map((c) => c.age);
/** A kind is asked at its control ages: some question row of that kind is filed there. */
const askedAtControl = (kind: number): boolean =>
  controlAges(kind).length > 0 && controlAges(kind).every((age) => (data.decisionEventList[age] ?? []).some((q) => Number(q.questionType) === kind));
/**
 * The cell holds 0 for nothing, a bare question id, or a table digit and an id joined by an
 * underscore, as in "5_123".
 */
const mustOf = (row: RawRow): string => cell(row, 'must');
const chanceByID = new Map(rows('ChanceEvent').map((r) => [Number(r['eventID']), r]));

/**
 * The functions run only inside their own tests, so an exception in one leaves the other rules to
 * be judged.
 */
const RULES: [rule: string, holds: () => boolean][] = [
  [
    '14 births, one per family and gender, weighted and endowed by family',
    () => {
      // Comparing as JSON makes row order and cell type count as well as the values: a property of
      // 0 differs from the text "0".
      const births = rows('BornEvent').map((b) => [b['family'], b['gender'], b['weight'], b['property'], cell(b, 'age')]);
      const wealth: Record<number, unknown> = { 1: '10~12', 2: '3~5', 3: '1~2', 4: 0, 5: '-1~-3', 6: 0, 7: 0 };
      // Families 1 to 5 are paired with genders 1 and 2 at weight 5, which gives 10 rows. The four
      // rows added at weight 1 bring the total to 14.
      const expected = [1, 2, 3, 4, 5]
        .flatMap((f) => [1, 2].map((g) => [f, g, 5, wealth[f], '0']))
        .concat([
          [6, 3, 1, 0, '0'],
          [6, 4, 1, 0, '0'],
          [7, 5, 1, 0, '0'],
          [7, 6, 1, 0, '0'],
        ]);
      return JSON.stringify(births) === JSON.stringify(expected);
    },
  ],
  [
    'births carry no conditions',
    () => rows('BornEvent').every((b) => ['propertyD', 'reputeD', 'happyD', 'fortuneD', 'trigger', 'eject'].every((c) => b[c] === 0)),
  ],
  ['a main row of any age "*"', () => some('MainEvent', has('age', '*'))],
  ['a main X+N pair', () => some('MainEvent', planted)],
  ['main conditions of the form "@n"', () => some('MainEvent', (r) => ['propertyD', 'happyD'].some((c) => /^@\d+$/.test(cell(r, c))))],
  ['main conditions of the form "a~b"', () => some('MainEvent', (r) => /^\d+~\d+$/.test(cell(r, 'propertyD')))],
  ['main conditions of the form "n"', () => some('MainEvent', (r) => ['propertyD', 'reputeD', 'fortuneD'].some((c) => /^[1-9]\d*$/.test(cell(r, c))))],
  [
    'a love value set by one row and required by another',
    () => {
      // Collects the love values that rows set. Blank and 0 are left out, so a loveD of "0" cannot
      // pass as a match.
      const set = new Set(
        rows('MainEvent')
          .filter(nonEmpty('love'))
          .map((r) => cell(r, 'love')),
      );
      // loveD may list alternatives, and one value found in the set is enough: "2|3" matches if
      // some row sets 3.
      return some('MainEvent', (r) =>
        cell(r, 'loveD')
          .split('|')
          .some((v) => set.has(v)),
      );
    },
  ],
  ['a love condition met by the love every life starts with (1)', () => some('MainEvent', (r) => cell(r, 'loveD').split('|').includes('1'))],
  ['triggers joined by "|"', () => some('MainEvent', (r) => cell(r, 'trigger').includes('|'))],
  ['triggers joined by "&" with brackets', () => some('MainEvent', (r) => /\(.*\)&\(.*\)/.test(cell(r, 'trigger')))],
  ['main exclusions', () => some('MainEvent', nonEmpty('eject'))],
  ['a power exclusion of -1 (lives without plugins)', () => some('MainEvent', has('powerEject', '-1'))],
  ['a power exclusion naming a plugin', () => some('MainEvent', (r) => Number(r['powerEject']) > 0)],
  ['a row that needs the break-through', () => some('MainEvent', has('pass', '1')) && some('ChanceEvent', has('pass', '1'))],
  ['companion stages 1_1, 2_2 and 3_3', () => ['1_1', '2_2', '3_3'].every((m) => some('MainEvent', has('mateStep', m)))],
  ['a personality list', () => some('MainEvent', (r) => cell(r, 'personalityID').includes('|'))],
  ['a second event in a year (step 2)', () => some('MainEvent', has('step', '2'))],
  [
    'about ten fatal main rows, with pictures of both effects',
    () => {
      const deaths = rows('MainEvent').filter(fatal);
      // The effect is the ending of the picture cell, so one fatal row must end in _1 and another
      // in _2.
      return deaths.length >= 8 && ['_1', '_2'].every((k) => deaths.some((r) => cell(r, 'withPictures').endsWith(k)));
    },
  ],
  ['main rows that earn achievements', () => some('MainEvent', earns)],
  [
    'trigger-gated main rows past 100, one of them fatal',
    () => {
      // A row of age "*" has NaN as its last age and is not picked, though it may come past 100
      // too.
      const old = rows('MainEvent').filter((r) => lastAge(r) > 100);
      // The length is tested first because every accepts an empty list. A single row past 100
      // without a trigger fails the rule.
      return old.length > 0 && old.every(nonEmpty('trigger')) && old.some(fatal);
    },
  ],
  ['a chance row forcing a question (q)', () => some('ChanceEvent', (r) => /^\d+$/.test(mustOf(r)) && mustOf(r) !== '0')],
  ['a chance row forcing a main row (2_id)', () => some('ChanceEvent', (r) => mustOf(r).startsWith('2_'))],
  ['a chance row forcing a question marked as asked (4_q)', () => some('ChanceEvent', (r) => mustOf(r).startsWith('4_'))],
  [
    'a chain of three chance rows (5 -> 5 -> 5)',
    () =>
      rows('ChanceEvent').some((a) => {
        // Follows the chain by id: a names b, and b names a third row that must exist. For "5_201"
        // the two leading characters are cut off and 201 is looked up. If a forces no chance row,
        // b stays undefined and the search moves on.
        const b = mustOf(a).startsWith('5_') ? chanceByID.get(Number(mustOf(a).slice(2))) : undefined;
        return b !== undefined && mustOf(b).startsWith('5_') && chanceByID.has(Number(mustOf(b).slice(2)));
      }),
  ],
  [
    'forced main and chance rows wait for their forcing row',
    () =>
      rows('ChanceEvent')
        .filter((r) => /^[25]_/.test(mustOf(r)))
        .every((r) => {
          const id = Number(mustOf(r).slice(2));
          // Main and chance rows are searched as one list, so the table digit 2 or 5 is not
          // compared with the table in which the target is found.
          const target = [...rows('MainEvent'), ...rows('ChanceEvent')].find((t) => t['eventID'] === id);
          // The target must be open to any age and held back by its trigger alone. The strict
          // comparison wants the bare id of the forcing row, so a trigger joining several ids does
          // not pass.
          return target !== undefined && cell(target, 'age') === '*' && target['trigger'] === r['eventID'];
        }),
  ],
  [
    'forced questions come at one age after their forcing row',
    () =>
      rows('ChanceEvent')
        .filter((r) => /^(4_)?\d+$/.test(mustOf(r)) && mustOf(r) !== '0')
        .every((r) => {
          // "4_123" and "123" both lead to question 123.
          const q = rows('DecisionEvent').find((d) => d['questionID'] === Number(mustOf(r).replace('4_', '')));
          // The question must come strictly after the last age of its forcing row: for a row of
          // "20~25", age 25 fails and 26 passes. An age range is text and fails the type test, and
          // a forcing row of age "*" fails because its last age is NaN.
          return q !== undefined && typeof q['age'] === 'number' && q['age'] > lastAge(r);
        }),
  ],
  ['a chance row with a second trigger (triggerAll)', () => some('ChanceEvent', nonEmpty('triggerAll'))],
  ['a chance row only for lives without plugins (powerAll -1)', () => some('ChanceEvent', has('powerAll', '-1'))],
  ['a chance row needing plugins by expression', () => some('ChanceEvent', (r) => /[|&]/.test(cell(r, 'powerAll')))],
  ['every scene', () => ['moren', 'difu', 'huoxing', 'mori'].every((s) => some('ChanceEvent', has('SceneRecognition', s)))],
  ['every transformation', () => ['huoxing', 'xiuxian', 'xiumo'].every((b) => some('ChanceEvent', has('bianshen', b)))],
  ['a fatal chance row', () => some('ChanceEvent', fatal)],
  ['a chance X+N row', () => some('ChanceEvent', planted)],
  ['chance row 50006 for the third childhood revival, never drawn', () => cell(chanceByID.get(50006) ?? {}, 'age') === '0'],
  ['question kinds 1, 2 and 3 at their control ages', () => [1, 2, 3].every(askedAtControl)],
  ['a question kind of 5 or more at its control rows', () => [5, 6].some(askedAtControl)],
  [
    'kind-4 questions for every age from 5 to 90',
    () => {
      for (let age = 5; age <= 90; age++) {
        // One uncovered age fails the rule, and an age without any question list counts as
        // uncovered.
        if (!(data.decisionEventList[age] ?? []).some((q) => Number(q.questionType) === 4)) return false;
      }
      return true;
    },
  ],
  ['a question with four or more answers', () => some('DecisionEvent', (q) => 'answer4' in q)],
  ['questions with and without a picture', () => some('DecisionEvent', nonEmpty('withPictures')) && some('DecisionEvent', (q) => q['withPictures'] === 0)],
  ['a question needing plugins', () => some('DecisionEvent', nonEmpty('powerAll'))],
  ['question 4010 for the third childhood revival, never drawn', () => rows('DecisionEvent').some((q) => q['questionID'] === 4010 && cell(q, 'age') === '0')],
  ['questions only a chance row brings', () => questionsOfKind(7).length + questionsOfKind(8).length > 0],
  ['a fatal answer', () => some('DecisionChoose', fatal)],
  [
    'answers with a picture, a scene, a transformation and a love value',
    () => ['withPictures', 'SceneRecognition', 'bianshen', 'love'].every((c) => some('DecisionChoose', nonEmpty(c))),
  ],
  ['an answer X+N row', () => some('DecisionChoose', planted)],
  [
    'drawable outcome rows with and without needed plugins',
    () => {
      // Outcome ids of more than five digits mark the rows that can be drawn; shorter ones are
      // reached through answers.
      const drawable = rows('DecisionChoose').filter((r) => String(r['eventID']).length > 5);
      // Two different rows are needed, one that names plugins and one that leaves powerAll blank
      // or 0.
      return drawable.some(nonEmpty('powerAll')) && drawable.some((r) => !nonEmpty('powerAll')(r));
    },
  ],
  ['a control row whose plugins change the odds', () => Object.values(data.decisionControlList).some((c) => Object.keys(c.powerquestions).length > 0)],
  ['a control row that asks nothing', () => Object.values(data.decisionControlList).some((c) => c.questionType.length === 0)],
  ['achievements from every event table', () => ['BornEvent', 'MainEvent', 'PluginEvent', 'DecisionChoose', 'ChanceEvent'].every((t) => some(t, earns))],
  [
    'lives of pigs and dogs have rows of their own',
    () => [3, 4, 5, 6].every((g) => some('MainEvent', (r) => cell(r, 'gender').split('|').includes(String(g)))),
  ],
];

describe('content exercises every rule', () => {
  // The title fills %s in the test name, so a failing rule can be told by its wording although the
  // check itself only compares with true.
  it.each(RULES)('%s', (_rule, holds) => {
    expect(holds()).toBe(true);
  });
});
