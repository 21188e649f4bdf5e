/*
 * Checks that ids written in one content table lead to something that exists in another: events,
 * questions, plugins, outcomes, personalities, companions, scenes and transformations. The id sets
 * are built once at load. The tests then walk the raw rows, mostly through eachParsed, which pairs
 * a row with its parsed record, and look the ids up. Mismatches are gathered in a Faults object
 * with table, row and column, and its list must end empty, so one run shows all the mismatches a
 * test finds.
 */
import { describe, expect, it } from 'vitest';
import type { BigOperatorInfo } from '../../src/rules/expr/BigOperatorInfo';
import { Faults } from './support/Faults';
import { realContent, type RawRow } from './support/RealContent';

const content = realContent();
const data = content.data;

const EVENT_TABLES = ['BornEvent', 'MainEvent', 'PluginEvent', 'DecisionChoose', 'ChanceEvent'] as const;

const eventIDs = new Set<number>();
// Ids of all five tables go into one set, so a reference is accepted whichever of them holds the
// event.
for (const table of EVENT_TABLES) for (const row of content.rows(table)) eventIDs.add(Number(row['eventID']));
const questionIDs = new Set(content.rows('DecisionEvent').map((row) => Number(row['questionID'])));
const powerIDs = new Set(data.pluginChooseList.map((p) => Number(p.powerID)));
const personalityIDs = new Set(data.PersonalityList.map((p) => Number(p.personalityID)));
/** Anything the record of a life can hold: events by eventID and questions by questionID. */
const recordable = new Set([...eventIDs, ...questionIDs]);

/** The parsed record of a row: by id where the table keeps one record per id, else the first with that key. */
function parsed(table: string, row: RawRow): Record<string, unknown> | undefined {
  // Questions are found by questionID, the other tables by eventID. A plugin row needs its powerID
  // as well, to pick the list in which the event is then searched.
  const id = Number(table === 'DecisionEvent' ? row['questionID'] : row['eventID']);
  switch (table) {
    case 'MainEvent':
      return data.mainEventListByID[id] as unknown as Record<string, unknown>;
    case 'DecisionChoose':
      return data.decisionChooseListByID[id] as unknown as Record<string, unknown>;
    case 'ChanceEvent':
      return data.chanceEventListByID[id] as unknown as Record<string, unknown>;
    case 'DecisionEvent':
      // A question id leads to a list of records, and the first of them stands for the row.
      return data.decisionEventListByID[id]?.[0] as unknown as Record<string, unknown>;
    case 'PluginEvent':
      return data.pluginEventListByID[Number(row['powerID'])]?.find((r) => Number(r.eventID) === id) as unknown as Record<string, unknown> | undefined;
    default:
      return data.bornEventList[0]?.find((r) => Number(r.eventID) === id) as unknown as Record<string, unknown>;
  }
}

function ids(expression: unknown): number[] {
  const expr = expression as BigOperatorInfo | undefined;
  // Flattens the groups and ignores how they are combined, since only the existence of the ids
  // matters here: groups holding 101 and 102 in one and 103 in the other give 101, 102, 103. An
  // absent expression gives no ids.
  return expr ? expr.MiddleOperator.flatMap((group) => group.operator) : [];
}

function eachParsed(tables: readonly string[], use: (table: string, index: number, row: RawRow, rec: Record<string, unknown>) => void): void {
  for (const table of tables) {
    content.rows(table).forEach((row, index) => {
      // Row and record are handed on together: the raw row supplies the id for messages, the
      // record the parsed conditions. A row for which no record is found is passed over.
      const rec = parsed(table, row);
      if (rec) use(table, index, row, rec);
    });
  }
}

describe('content references', () => {
  it('name only existing events in triggers and exclusions', () => {
    const faults = new Faults();
    eachParsed([...EVENT_TABLES, 'DecisionEvent'], (table, index, row, rec) => {
      for (const column of ['trigger', 'eject', 'triggerAll']) {
        for (const id of ids(rec[column])) {
          // The message falls back to questionID for rows that have no eventID.
          if (!recordable.has(id)) faults.add(table, index, row['eventID'] ?? row['questionID'], column, `no event ${id}`);
        }
      }
    });
    expect(faults.list).toEqual([]);
  });

  it('name only existing plugins in power cells, plugin rows and question odds', () => {
    const faults = new Faults();
    eachParsed([...EVENT_TABLES, 'DecisionEvent'], (table, index, row, rec) => {
      const id = row['eventID'] ?? row['questionID'];
      for (const power of ids(rec['powerAll'])) if (!powerIDs.has(power)) faults.add(table, index, id, 'powerAll', `no plugin ${power}`);
      for (const power of (rec['powerEject'] as number[] | undefined) ?? []) {
        // A value of -1 means lives without plugins, so it needs no plugin of that id.
        if (power !== -1 && !powerIDs.has(power)) faults.add(table, index, id, 'powerEject', `no plugin ${power}`);
      }
    });
    content.rows('PluginEvent').forEach((row, index) => {
      if (!powerIDs.has(Number(row['powerID']))) faults.add('PluginEvent', index, row['eventID'], 'powerID', 'no such plugin');
    });
    data.pluginChooseList.forEach((plugin, index) => {
      for (const power of plugin.eject ?? []) {
        // An entry of 0 excludes nothing and is skipped.
        if (power !== 0 && !powerIDs.has(power)) faults.add('PluginChoose', index, plugin.powerID, 'eject', `no plugin ${power}`);
      }
    });
    Object.values(data.decisionControlList).forEach((control, index) => {
      for (const power of Object.keys(control.powerquestions)) {
        // Object keys are text while the set holds numbers, so without the conversion no key would
        // be found.
        if (!powerIDs.has(Number(power))) faults.add('DecisionControl', index, control.age, `powerquestion${power}`, 'no such plugin');
      }
    });
    expect(faults.list).toEqual([]);
  });

  it('lead every forced follow-up to a row of the right table', () => {
    const faults = new Faults();
    content.rows('ChanceEvent').forEach((row, index) => {
      // The parsed cell is a list: one number is a question id, two are a table code and an id. So
      // [2, 120] must find main event 120, while [5, 120] must find chance event 120.
      const must = data.chanceEventListByID[Number(row['eventID'])]?.must;
      if (!must) return;
      const fault = (message: string): void => faults.add('ChanceEvent', index, row['eventID'], 'must', message);
      const [first, second] = must;
      if (must.length === 1 && first !== undefined) {
        if (!questionIDs.has(first)) fault(`no question ${first}`);
      } else if (must.length === 2 && first === 2) {
        // A missing second number becomes NaN, which finds no record and so ends as a fault.
        if (data.mainEventListByID[second ?? NaN] === undefined) fault(`no main event ${second}`);
      } else if (must.length === 2 && first === 4) {
        if (!questionIDs.has(second ?? NaN)) fault(`no question ${second}`);
      } else if (must.length === 2 && first === 5) {
        if (data.chanceEventListByID[second ?? NaN] === undefined) fault(`no chance event ${second}`);
      } else {
        // Other shapes end here, such as a leading 3 or a list of three numbers, so a mistyped
        // cell is not taken for a row without a follow-up.
        fault('forces nothing: use q, 2_id, 4_q or 5_id');
      }
    });
    expect(faults.list).toEqual([]);
  });

  it('lead every answer to an outcome row and every outcome row from somewhere', () => {
    const faults = new Faults();
    const reached = new Set<number>();
    content.rows('DecisionEvent').forEach((row, index) => {
      const answers = data.decisionEventListByID[Number(row['questionID'])]?.[0]?.answers ?? [];
      const cells = Object.keys(row).filter((column) => /^answer\d+$/.test(column));
      // The parsed list stops at an empty answer, while the raw columns are all counted. With
      // answer1 and answer3 filled and answer2 empty, 1 parsed answer stands against 3 columns,
      // which reveals the loss.
      if (answers.length !== cells.length) faults.add('DecisionEvent', index, row['questionID'], 'answers', 'an empty answer cell cuts the list');
      answers.forEach((answer, k) => {
        const outcome = Number(answer.id);
        // The outcome is noted even if it turns out not to exist. The loop over the outcome rows
        // below needs the finished set, so it has to come after this one.
        reached.add(outcome);
        if (!answer.content) faults.add('DecisionEvent', index, row['questionID'], `answer${k + 1}`, 'no answer text');
        if (data.decisionChooseListByID[outcome] === undefined) {
          faults.add('DecisionEvent', index, row['questionID'], `answer${k + 1}`, `no outcome ${answer.id ?? '(none)'}`);
        }
      });
    });
    content.rows('DecisionChoose').forEach((row, index) => {
      const id = Number(row['eventID']);
      const planted = /\+/.test(String(row['age']));
      // Two sorts of outcome row need no answer leading to them: those with an age of the form X+N
      // and those whose id has more than five digits, which can be drawn.
      if (String(id).length <= 5 && !planted && !reached.has(id)) faults.add('DecisionChoose', index, id, 'eventID', 'no answer leads here');
    });
    expect(faults.list).toEqual([]);
  });

  it('earn achievements only from existing events, each event earning one achievement', () => {
    const faults = new Faults();
    const earnedBy = new Map<number, unknown>();
    content.rows('achievement').forEach((row, index) => {
      // One cell can list several events: "101|102" ties both to the same achievement. An id seen
      // before is a fault even when it is repeated within one cell, and the message names the
      // achievement that already holds it.
      for (const piece of String(row['eventID']).split('|')) {
        const id = Number(piece);
        if (!eventIDs.has(id)) faults.add('achievement', index, row['achID'], 'eventID', `no event ${piece}`);
        if (earnedBy.has(id)) faults.add('achievement', index, row['achID'], 'eventID', `event ${id} already earns ${String(earnedBy.get(id))}`);
        earnedBy.set(id, row['achID']);
      }
    });
    expect(faults.list).toEqual([]);
  });

  it('name only existing companions, personalities, scenes and transformations', () => {
    const faults = new Faults();
    // The empty text means no scene or no transformation and is allowed in both sets. A new name
    // has to be added here before content can use it.
    const scenes = new Set(['', 'moren', 'difu', 'huoxing', 'mori']);
    const looks = new Set(['', 'huoxing', 'xiuxian', 'xiumo']);
    eachParsed([...EVENT_TABLES, 'DecisionEvent'], (table, index, row, rec) => {
      const id = row['eventID'] ?? row['questionID'];
      const mate = rec['mateStep'] as number[] | null | undefined;
      // Both numbers must lie between 1 and 3: [3, 1] passes, [4, 1] does not. An absent list, or
      // one with fewer than two numbers, sets no companion stage and is left alone.
      if (mate && mate.length >= 2 && !(mate[0]! >= 1 && mate[0]! <= 3 && mate[1]! >= 1 && mate[1]! <= 3)) {
        faults.add(table, index, id, 'mateStep', 'companions 1 to 3, stages 1 to 3');
      }
      for (const p of (rec['personalityID'] as number[] | null | undefined) ?? []) {
        if (!personalityIDs.has(p)) faults.add(table, index, id, 'personalityID', `no personality ${p}`);
      }
      if (!scenes.has(String(rec['SceneRecognition'] ?? ''))) faults.add(table, index, id, 'SceneRecognition', 'no such scene');
      if (!looks.has(String(rec['bianshen'] ?? ''))) faults.add(table, index, id, 'bianshen', 'no such transformation');
    });
    expect(faults.list).toEqual([]);
  });
});
