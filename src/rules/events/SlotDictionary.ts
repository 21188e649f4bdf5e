import { IdSlots } from './IdSlots';

/** A dictionary keyed by numbers, as the game's other code reads it. */
export type NumberDictionary<V> = { [id: number]: V };

/**
 * A numeric dictionary of the life (the record of the life, the chosen powers) together with its values by id
 * slot, which the eligibility test reads. Every write goes through `set`. The draws only ever read by slot, and
 * adding a key to a dictionary keyed by large, sparse numbers is one of the dearest writes a script engine has:
 * until other code gets hold of the dictionary (through `view`, or by giving it), the writes wait, and are made
 * when it does; from then on each write reaches it at once.
 */
export class SlotDictionary<V> {
  /** The value of each id by its slot (see `IdSlots`); undefined where the dictionary has none. */
  readonly bySlot: (V | undefined)[] = [];
  /**
   * 1 where `bySlot` has a value, else 0 (or past the end): the draws only ask whether an id is there, and a byte
   * per id stays in the nearest cache where a reference per id does not. Readers that test many ids get it
   * through `presentUpTo`, so that no read falls past the end: one such read makes the script engine compare
   * every later byte through its slowest, generic path.
   */
  private present = new Uint8Array(256);
  /** The number of keys of the dictionary. */
  size = 0;
  private readonly filled: number[] = [];
  /** Ids written while no other code held the dictionary, in the order of writing. */
  private readonly unwritten: number[] = [];
  private dict: NumberDictionary<V> = {};
  /** Whether other code may hold the dictionary. */
  private held = false;

  get view(): { readonly [id: number]: V | undefined } {
    if (!this.held) {
      const unwritten = this.unwritten;
      for (let i = 0; i < unwritten.length; i++) {
        const id = unwritten[i] as number;
        this.dict[id] = this.get(id) as V;
      }
      unwritten.length = 0;
      this.held = true;
    }
    return this.dict;
  }

  /** A new empty dictionary. */
  clear(): void {
    this.forget();
    this.dict = {};
    this.held = false;
  }

  /** Takes `dict`, given by other code, as the dictionary. */
  reset(dict: NumberDictionary<V>): void {
    this.forget();
    this.dict = dict;
    this.held = true;
    for (const key of Object.keys(dict)) {
      const id = IdSlots.idOfKey(key);
      if (id === undefined) this.size++;
      else this.keep(IdSlots.slotOf(id), dict[id] as V);
    }
  }

  /** `present`, at least long enough to hold `slot`. */
  presentUpTo(slot: number): Uint8Array {
    if (slot >= this.present.length) this.grow(slot);
    return this.present;
  }

  set(id: number, value: V): void {
    this.setAt(IdSlots.slotOf(id), id, value);
  }

  /** `set` for an id whose slot the caller already has. */
  setAt(slot: number, id: number, value: V): void {
    this.keep(slot, value);
    if (this.held) this.dict[id] = value;
    else this.unwritten.push(id);
  }

  get(id: number): V | undefined {
    return this.bySlot[IdSlots.slotOf(id)];
  }

  private keep(slot: number, value: V): void {
    const bySlot = this.bySlot;
    // Grown one place at a time so the array stays dense: a gap would turn it into a slow, hashed one.
    while (bySlot.length <= slot) bySlot.push(undefined);
    if (bySlot[slot] === undefined) {
      this.filled.push(slot);
      this.size++;
    }
    bySlot[slot] = value;
    if (slot >= this.present.length) this.grow(slot);
    this.present[slot] = value === undefined ? 0 : 1;
  }

  private grow(slot: number): void {
    const grown = new Uint8Array(Math.max(slot + 1, this.present.length * 2));
    grown.set(this.present);
    this.present = grown;
  }

  private forget(): void {
    for (const slot of this.filled) {
      this.bySlot[slot] = undefined;
      this.present[slot] = 0;
    }
    this.filled.length = 0;
    this.unwritten.length = 0;
    this.size = 0;
  }
}
