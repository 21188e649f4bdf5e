import { CellText, type Cell } from '../cells/CellText';
import { BigOperatorInfo } from './BigOperatorInfo';
import { MiddleOperatorInfo } from './MiddleOperatorInfo';

/** A dictionary an expression is tested against: events of the life (with `isTrigger`) or chosen powers (1). */
export type TriggerDictionary = { readonly [id: number]: { readonly isTrigger?: boolean } | number | undefined };

const OPEN = '(';
const OPEN_WIDE = '\uFF08';
const CLOSE = ')';
const CLOSE_WIDE = '\uFF09';
const ANY = '|';
const EVERY = '&';

function isMark(ch: string): boolean {
  return ch === OPEN || ch === OPEN_WIDE || ch === CLOSE || ch === CLOSE_WIDE || ch === ANY || ch === EVERY;
}

/**
 * The small expression language of the `trigger`, `eject`, `triggerAll` and `powerAll` cells: ids joined by "|"
 * (any) and "&" (every), one level of brackets. The scan is deliberately forgiving, as the content relies on it:
 * the last operator at each level wins, groups never nest, and an open group takes every later operand.
 */
export class TriggerExpression {
  static parseTriggerArray(cell: Cell): BigOperatorInfo {
    const expr = new BigOperatorInfo();
    if (CellText.isMissing(cell) || cell === 0 || cell === '0') return expr;
    const text = CellText.text(cell);
    let inside = false;
    let i = 0;
    while (i < text.length) {
      const ch = text.charAt(i);
      if (ch === OPEN || ch === OPEN_WIDE) {
        expr.MiddleOperator.push(new MiddleOperatorInfo());
        inside = true;
        i++;
      } else if (ch === CLOSE || ch === CLOSE_WIDE) {
        inside = false;
        i++;
      } else if (ch === ANY || ch === EVERY) {
        const kind = ch === ANY ? 1 : 2;
        const group = inside ? expr.MiddleOperator[expr.MiddleOperator.length - 1] : undefined;
        if (group) group.middleType = kind;
        else expr.type = kind;
        i++;
      } else {
        let end = i + 1;
        while (end < text.length && !isMark(text.charAt(end))) end++;
        const id = CellText.wholeNumberAtStart(text.slice(i, end));
        const group = inside ? expr.MiddleOperator[expr.MiddleOperator.length - 1] : undefined;
        if (group) {
          group.operator.push(id);
        } else {
          const single = new MiddleOperatorInfo();
          single.operator.push(id);
          expr.MiddleOperator.push(single);
        }
        i = end;
      }
    }
    return expr;
  }

  /** `size` is the number of entries of the dictionary, passed only for `powerAll`; -1 otherwise. */
  static CheckTriggerArray(expr: BigOperatorInfo | null | undefined, dict: TriggerDictionary, defaultResult: boolean, size = -1): boolean {
    if (!expr) return defaultResult;
    const groups = expr.MiddleOperator;
    if (groups.length === 0) {
      if (expr.type === 2) return true;
      if (expr.type === -1) return size <= 0 ? defaultResult : !defaultResult;
      return defaultResult;
    }
    if (expr.type === 2) {
      for (const group of groups) if (!TriggerExpression.CheckOperator(group, dict)) return false;
      return true;
    }
    for (const group of groups) if (TriggerExpression.CheckOperator(group, dict)) return true;
    return false;
  }

  static CheckOperator(group: MiddleOperatorInfo, dict: TriggerDictionary): boolean {
    const every = group.middleType === 2;
    for (const id of group.operator) {
      if (TriggerExpression.isPresent(dict, id) !== every) return !every;
    }
    return every;
  }

  /** Present: the key exists and its value does not carry `isTrigger` false (a scheduled, unshown plugin event). */
  private static isPresent(dict: TriggerDictionary, id: number): boolean {
    if (Number.isNaN(id)) return false;
    const value = dict[id];
    if (value === undefined) return false;
    return typeof value !== 'object' || value === null || value.isTrigger !== false;
  }
}
