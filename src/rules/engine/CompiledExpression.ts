import type { BigOperatorInfo } from '../expr/BigOperatorInfo';
import { IdSlots } from './IdSlots';

/** A slot that no id has: NaN operands never count as present. */
const NO_SLOT = -1;

interface Group {
  readonly every: boolean;
  readonly slots: Int32Array;
}

/**
 * A trigger, exclusion or power expression with its ids turned into slots, tested against a dictionary's values
 * by slot (`SlotDictionary.bySlot`). The result is exactly that of `CheckTriggerArray` on the dictionary itself:
 * the same group logic, and an id counts when its value exists and is not an event with `isTrigger` false.
 */
export class CompiledExpression {
  private readonly type: number;
  private readonly groups: readonly Group[];

  constructor(expr: BigOperatorInfo) {
    this.type = expr.type;
    this.groups = expr.MiddleOperator.map((g) => ({
      every: g.middleType === 2,
      slots: Int32Array.from(g.operator, (id) => (Number.isNaN(id) ? NO_SLOT : IdSlots.slotOf(id))),
    }));
  }

  /** `size` is the dictionary's number of keys, read only by the power form -1. */
  check(values: readonly unknown[], defaultResult: boolean, size: number): boolean {
    const groups = this.groups;
    if (groups.length === 0) {
      if (this.type === 2) return true;
      if (this.type === -1) return size <= 0 ? defaultResult : !defaultResult;
      return defaultResult;
    }
    if (this.type === 2) {
      for (let i = 0; i < groups.length; i++) if (!CompiledExpression.group(groups[i] as Group, values)) return false;
      return true;
    }
    for (let i = 0; i < groups.length; i++) if (CompiledExpression.group(groups[i] as Group, values)) return true;
    return false;
  }

  private static group(group: Group, values: readonly unknown[]): boolean {
    const every = group.every;
    const slots = group.slots;
    for (let i = 0; i < slots.length; i++) {
      if (CompiledExpression.present(values, slots[i] as number) !== every) return !every;
    }
    return every;
  }

  private static present(values: readonly unknown[], slot: number): boolean {
    if (slot === NO_SLOT) return false;
    const value = values[slot];
    if (value === undefined) return false;
    return typeof value !== 'object' || value === null || (value as { isTrigger?: boolean }).isTrigger !== false;
  }
}
