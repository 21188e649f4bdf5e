import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { IdSlots } from './IdSlots';

/** A slot that no id has: NaN operands never count as present. A const enum, compared as a literal number. */
const enum Slot {
  NONE = -1,
}

/**
 * A trigger, exclusion or power expression with its ids turned into slots, tested against a dictionary's values
 * by slot (`SlotDictionary.bySlot`). The result is exactly that of `CheckTriggerArray` on the dictionary itself:
 * the same group logic, and an id counts when its value exists and is not an event with `isTrigger` false. The
 * groups are laid out in one array (per group: 1 for every or 0 for any, the number of ids, the ids' slots), so a
 * test walks one array rather than one object per group.
 */
export class CompiledExpression {
  private readonly type: number;
  private readonly code: Int32Array;

  constructor(expr: BigOperatorInfo) {
    this.type = expr.type;
    const code: number[] = [];
    for (const group of expr.MiddleOperator) {
      code.push(group.middleType === 2 ? 1 : 0, group.operator.length);
      for (const id of group.operator) code.push(Number.isNaN(id) ? Slot.NONE : IdSlots.slotOf(id));
    }
    this.code = Int32Array.from(code);
  }

  /** Equal for expressions that give the same results. */
  get signature(): string {
    return `${this.type}:${this.code.join(',')}`;
  }

  /** `size` is the dictionary's number of keys, read only by the power form -1. */
  check(values: readonly unknown[], defaultResult: boolean, size: number): boolean {
    const code = this.code;
    if (code.length === 0) {
      if (this.type === 2) return true;
      if (this.type === -1) return size <= 0 ? defaultResult : !defaultResult;
      return defaultResult;
    }
    const everyGroup = this.type === 2;
    let at = 0;
    while (at < code.length) {
      const every = code[at] === 1;
      const end = at + 2 + (code[at + 1] as number);
      let result = every;
      for (let i = at + 2; i < end; i++) {
        if (CompiledExpression.present(values, code[i] as number) !== every) {
          result = !every;
          break;
        }
      }
      if (result !== everyGroup) return result;
      at = end;
    }
    return everyGroup;
  }

  private static present(values: readonly unknown[], slot: number): boolean {
    if (slot === Slot.NONE) return false;
    const value = values[slot];
    if (value === undefined) return false;
    return typeof value !== 'object' || value === null || (value as { isTrigger?: boolean }).isTrigger !== false;
  }
}
