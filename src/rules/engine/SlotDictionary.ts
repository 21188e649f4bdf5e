import { IdSlots } from './IdSlots';

/** A dictionary keyed by numbers, as the game's other code reads and writes it. */
export type NumberDictionary<V> = { [id: number]: V };

const hasOwn = (target: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(target, key);

/**
 * A numeric dictionary of the life (the record of the life, the chosen powers) together with a copy of its
 * values by id slot, which the eligibility test reads. The dictionary stays the truth: other code reaches it
 * through `view`, a proxy that passes every read and write to it and keeps the copy in step with every write.
 * The engine writes through `set`, which does both without the proxy's cost.
 */
export class SlotDictionary<V> {
  /** The value of each id by its slot (see `IdSlots`); undefined where the dictionary has none. */
  readonly bySlot: (V | undefined)[] = [];
  /** The number of keys of the dictionary. */
  size = 0;
  private target: NumberDictionary<V> = {};
  private proxy: NumberDictionary<V> = this.wrap(this.target);
  private readonly filled: number[] = [];

  get view(): NumberDictionary<V> {
    return this.proxy;
  }

  /** Takes `dict` as the dictionary, replacing the previous one. */
  reset(dict: NumberDictionary<V>): void {
    for (const slot of this.filled) this.bySlot[slot] = undefined;
    this.filled.length = 0;
    this.target = dict;
    this.proxy = this.wrap(dict);
    const keys = Object.keys(dict);
    this.size = keys.length;
    for (const key of keys) this.mirror(key);
  }

  set(id: number, value: V): void {
    const dict = this.target;
    if (!hasOwn(dict, id)) this.size++;
    dict[id] = value;
    const slot = IdSlots.slotOf(id);
    this.bySlot[slot] = value;
    this.filled.push(slot);
  }

  get(id: number): V | undefined {
    return this.bySlot[IdSlots.slotOf(id)];
  }

  /** Reads a key back from the dictionary into the copy, after a write that did not go through `set`. */
  private mirror(key: string | symbol): void {
    if (typeof key !== 'string') return;
    const id = IdSlots.idOfKey(key);
    if (id === undefined) return;
    const slot = IdSlots.slotOf(id);
    this.bySlot[slot] = this.target[id];
    this.filled.push(slot);
  }

  private wrap(dict: NumberDictionary<V>): NumberDictionary<V> {
    const afterWrite = (key: string | symbol, done: boolean): boolean => {
      if (dict === this.target) {
        this.size = Object.keys(dict).length;
        this.mirror(key);
      }
      return done;
    };
    return new Proxy(dict, {
      set: (target, key, value) => afterWrite(key, Reflect.set(target, key, value)),
      defineProperty: (target, key, descriptor) => afterWrite(key, Reflect.defineProperty(target, key, descriptor)),
      deleteProperty: (target, key) => afterWrite(key, Reflect.deleteProperty(target, key)),
    });
  }
}
