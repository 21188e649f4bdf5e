/**
 * Small dense numbers for the ids the rules look up in the record of a life and in the set of chosen powers. The
 * rules test an id for nearly every row of every draw; an array read by slot is several times cheaper than a
 * lookup in a dictionary keyed by large, sparse numbers. A slot, once given, stays the id's for the whole run.
 */
export class IdSlots {
  private static readonly slots = new Map<number, number>();

  /** The number of slots given so far: every slot is below it. */
  static get count(): number {
    return IdSlots.slots.size;
  }

  /** The id's slot, given on first request. NaN has a slot of its own, like the dictionary key "NaN". */
  static slotOf(id: number): number {
    let slot = IdSlots.slots.get(id);
    if (slot === undefined) {
      slot = IdSlots.slots.size;
      IdSlots.slots.set(id, slot);
    }
    return slot;
  }

  /** The number a dictionary key stands for, when the key is that number's own decimal text; else undefined. */
  static idOfKey(key: string): number | undefined {
    const id = Number(key);
    return String(id) === key ? id : undefined;
  }
}
