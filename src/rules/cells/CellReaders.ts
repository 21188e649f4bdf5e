import { AnswerInfo } from './AnswerInfo';
import type { AgeCell } from './AgeCell';
import type { CellContext } from './CellContext';
import { CellText, type Cell } from './CellText';
import { ExpectData } from './ExpectData';
import { NumberListReader } from './NumberListReader';
import { QuestionData } from './QuestionData';
import { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { TriggerExpression } from '../expr/TriggerExpression';

const ANSWER_COLUMNS = 10;
/** The highest age a range of ages may reach; the content's oldest rows stop at it. */
export const MAX_AGE = 200;

/** The cell kinds of the content tables that go beyond plain values and number lists. */
export class CellReaders {
  /** An expectation. A form without the digit run it needs reads as "always" (type 2), with a warning. */
  static ParseExpectData(cell: Cell, ctx?: CellContext, column = ''): ExpectData {
    const expect = new ExpectData();
    if (CellText.isMissing(cell) || cell === '' || cell === '""' || cell === 0) return expect;
    const text = CellText.text(cell);
    const at = text.indexOf('@');
    const tilde = text.indexOf('~');
    let type: number;
    let value: number | null;
    let value1: number | null = 0;
    if (at >= 0) {
      type = 0;
      value = CellText.digitRun(text.slice(at + 1));
    } else if (tilde >= 0) {
      type = 3;
      value = CellText.digitRun(text.slice(0, tilde));
      value1 = CellText.digitRun(text.slice(tilde + 1));
    } else {
      type = 1;
      value = CellText.digitRun(text);
    }
    if (value === null || value1 === null) {
      ctx?.warn(column, `condition "${text}" has no number; it is read as always true`);
      return expect;
    }
    expect.type = type;
    expect.value = value;
    expect.value1 = value1;
    return expect;
  }

  /** The single form of an age cell: "*" (any age), "X+N" (N years after event X) or a number. */
  static PasreAge(text: string): { age: number; ageTrigger?: number } {
    const parts = text.split('+');
    const first = parts[0] ?? '';
    if (first.trim() === '*') return { age: -1 };
    if (parts.length >= 2) {
      return { age: CellText.wholeNumberAtStart(first), ageTrigger: CellText.wholeNumberAtStart(parts[1] ?? '') };
    }
    return { age: CellText.wholeNumberAtStart(text) };
  }

  /**
   * An age cell; null when it gives no usable age (the caller skips the row). A range is filed once per age, so
   * its ends are kept within the ages a life can reach: a huge end would copy the row without bound.
   */
  static readAge(cell: Cell, ctx?: CellContext): AgeCell | null {
    if (CellText.isMissing(cell)) return null;
    const pieces = CellText.text(cell).split('~');
    if (pieces.length >= 2) {
      const from = CellText.wholeNumberAtStart(pieces[0] ?? '');
      const to = CellText.wholeNumberAtStart(pieces[1] ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) return null;
      const kept = { from: Math.max(from, 0), to: Math.min(to, MAX_AGE) };
      if (kept.from !== from || kept.to !== to) {
        ctx?.warn('age', `the range "${CellText.text(cell).slice(0, 40)}" reaches outside the ages 0 to ${MAX_AGE}; it is read as ${kept.from}~${kept.to}`);
      }
      return { range: true, ...kept };
    }
    const single = CellReaders.PasreAge(pieces[0] ?? '');
    if (Number.isNaN(single.age) || (single.ageTrigger !== undefined && Number.isNaN(single.ageTrigger))) return null;
    return single.ageTrigger === undefined ? { range: false, age: single.age } : { range: false, age: single.age, ageTrigger: single.ageTrigger };
  }

  /** Question kinds with rates, "1_30|4_20". A piece without a rate gets 0, with a warning. */
  static ParseQuestionType(cell: Cell, ctx?: CellContext, column = ''): QuestionData[] {
    if (CellText.isMissing(cell) || cell === '' || cell === 0) return [];
    const out: QuestionData[] = [];
    for (const piece of CellText.text(cell).split('|')) {
      const parts = piece.split('_');
      const q = new QuestionData();
      q.type = parts[0] ?? '';
      const rate = parts.length >= 2 ? CellText.digitRun(parts[1] ?? '') : null;
      if (rate === null) ctx?.warn(column, `question kind "${piece}" has no rate; it is read as 0`);
      q.rate = rate ?? 0;
      out.push(q);
    }
    return out;
  }

  /** `powerAll`: -1 holds only while no plugin is chosen; 0 or nothing is the empty expression. */
  static readPowerAll(cell: Cell): BigOperatorInfo {
    if (CellText.equalsNumber(cell, -1)) {
      const expr = new BigOperatorInfo();
      expr.type = -1;
      return expr;
    }
    if (CellText.isMissing(cell) || CellText.equalsNumber(cell, 0)) return new BigOperatorInfo();
    return TriggerExpression.parseTriggerArray(cell);
  }

  /** `withPictures`: the picture id and an optional display kind; 0 or a missing cell gives the empty list. */
  static readPictures(cell: Cell): number[] {
    const list = NumberListReader.parseNumberArray(cell, '_');
    if (!list || (list.length === 1 && list[0] === 0)) return [];
    return list;
  }

  /** `powerEject`: a bar list when the cell is set, else the empty list. */
  static readPowerEject(cell: Cell): number[] {
    return CellText.isFilled(cell) ? (NumberListReader.parseNumberArray(cell, '|') ?? []) : [];
  }

  /** `must`: an underscore list when the cell is set, else none. */
  static readMust(cell: Cell): number[] | undefined {
    return CellText.isFilled(cell) ? (NumberListReader.parseNumberArray(cell, '_') ?? undefined) : undefined;
  }

  /** `answer1` to `answer10`, "text/outcomeId"; the first unset cell ends the list. */
  static readAnswers(row: Readonly<Record<string, unknown>>): AnswerInfo[] {
    const answers: AnswerInfo[] = [];
    for (let k = 1; k <= ANSWER_COLUMNS; k++) {
      const cell = row['answer' + k];
      if (!CellText.isFilled(cell)) break;
      const parts = CellText.text(cell).split('/');
      const answer = new AnswerInfo();
      answer.content = parts[0] ?? '';
      if (parts.length >= 2) answer.id = parts[1];
      answers.push(answer);
    }
    return answers;
  }
}
