import { IdSlots } from './IdSlots';

/** A dictionary keyed by numbers, as the game's other code reads it. */
export type NumberDictionary<V> = { [id: number]: V };

/**
 * A numeric dictionary of the life (the record of the life, the chosen powers) together with its values by id
 * slot, which the eligibility test reads. Every write goes through `set`, which keeps both; other code reads the
 * dictionary through `view`.
 */
export class SlotDictionary<V> {
  /** The value of each id by its slot (see `IdSlots`); undefined where the dictionary has none. */
  readonly bySlot: (V | undefined)[] = [];
  /** The number of keys of the dictionary. */
  size = 0;
  private readonly filled: number[] = [];
  private dict: NumberDictionary<V> = {};

  get view(): { readonly [id: number]: V | undefined } {
    return this.dict;
  }

  /** A new empty dictionary. */
  clear(): void {
    this.forget();
    this.dict = {};
  }

  /** Takes `dict`, given by other code, as the dictionary. */
  reset(dict: NumberDictionary<V>): void {
    this.forget();
    this.dict = dict;
    for (const key of Object.keys(dict)) {
      const id = IdSlots.idOfKey(key);
      if (id === undefined) this.size++;
      else this.keep(id, dict[id] as V);
    }
  }

  set(id: number, value: V): void {
    this.keep(id, value);
    this.dict[id] = value;
  }

  get(id: number): V | undefined {
    return this.bySlot[IdSlots.slotOf(id)];
  }

  private keep(id: number, value: V): void {
    const slot = IdSlots.slotOf(id);
    if (this.bySlot[slot] === undefined) {
      this.filled.push(slot);
      this.size++;
    }
    this.bySlot[slot] = value;
  }

  private forget(): void {
    for (const slot of this.filled) this.bySlot[slot] = undefined;
    this.filled.length = 0;
    this.size = 0;
  }
}
