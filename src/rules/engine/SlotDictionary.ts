import { IdSlots } from './IdSlots';

/** A dictionary keyed by numbers, as the game's other code reads and writes it. */
export type NumberDictionary<V> = { [id: number]: V };

/**
 * A numeric dictionary of the life (the record of the life, the chosen powers) together with its values by id
 * slot, which the eligibility test reads. Other code reaches the dictionary through `view`, a proxy that passes
 * every read and write on to it and keeps the values by slot in step with every write. Storing a new large
 * number key in a plain object is slow (several times a map's cost), so the engine's own writes (`set`) reach the
 * object only when something reads it through `view`, unless the object came from outside (`reset`), whose owner
 * may read it directly.
 */
export class SlotDictionary<V> {
  /** The value of each id by its slot (see `IdSlots`); undefined where the dictionary has none. */
  readonly bySlot: (V | undefined)[] = [];
  /** The number of keys of the dictionary. */
  size = 0;
  private readonly keyed: boolean[] = [];
  private readonly filled: number[] = [];
  private target: NumberDictionary<V> = {};
  private proxy: NumberDictionary<V> = this.wrap(this.target);
  /** False when the dictionary came from outside: writes then go straight to it. */
  private ownTarget = true;
  private readonly waitingIds: number[] = [];
  private readonly waitingValues: V[] = [];

  get view(): NumberDictionary<V> {
    return this.proxy;
  }

  /** A new empty dictionary of the engine's own. */
  clear(): void {
    this.forget();
    this.target = {};
    this.proxy = this.wrap(this.target);
    this.ownTarget = true;
  }

  /** Takes `dict`, given by other code, as the dictionary. */
  reset(dict: NumberDictionary<V>): void {
    this.forget();
    this.target = dict;
    this.proxy = this.wrap(dict);
    this.ownTarget = false;
    const keys = Object.keys(dict);
    this.size = keys.length;
    for (const key of keys) this.mirror(key);
  }

  set(id: number, value: V): void {
    const slot = IdSlots.slotOf(id);
    if (this.keyed[slot] !== true) {
      this.keyed[slot] = true;
      this.filled.push(slot);
      this.size++;
    }
    this.bySlot[slot] = value;
    if (this.ownTarget) {
      this.waitingIds.push(id);
      this.waitingValues.push(value);
    } else {
      this.target[id] = value;
    }
  }

  get(id: number): V | undefined {
    return this.bySlot[IdSlots.slotOf(id)];
  }

  private forget(): void {
    for (const slot of this.filled) {
      this.bySlot[slot] = undefined;
      this.keyed[slot] = false;
    }
    this.filled.length = 0;
    this.waitingIds.length = 0;
    this.waitingValues.length = 0;
    this.size = 0;
  }

  /** Stores the engine's waiting writes in the dictionary object, in the order they were made. */
  private flush(): void {
    const ids = this.waitingIds;
    if (ids.length === 0) return;
    for (let i = 0; i < ids.length; i++) this.target[ids[i] as number] = this.waitingValues[i] as V;
    ids.length = 0;
    this.waitingValues.length = 0;
  }

  /** Reads a key back from the dictionary object into the values by slot, after a write by other code. */
  private mirror(key: string | symbol): void {
    if (typeof key !== 'string') return;
    const id = IdSlots.idOfKey(key);
    if (id === undefined) return;
    const slot = IdSlots.slotOf(id);
    const has = Object.prototype.hasOwnProperty.call(this.target, key);
    if (has && this.keyed[slot] !== true) this.filled.push(slot);
    this.keyed[slot] = has;
    this.bySlot[slot] = this.target[id];
  }

  private wrap(dict: NumberDictionary<V>): NumberDictionary<V> {
    const current = (): boolean => dict === this.target;
    const before = (): void => {
      if (current()) this.flush();
    };
    const afterWrite = (key: string | symbol, done: boolean): boolean => {
      if (current()) {
        this.size = Object.keys(dict).length;
        this.mirror(key);
      }
      return done;
    };
    return new Proxy(dict, {
      get: (target, key, receiver) => {
        before();
        return Reflect.get(target, key, receiver);
      },
      has: (target, key) => {
        before();
        return Reflect.has(target, key);
      },
      ownKeys: (target) => {
        before();
        return Reflect.ownKeys(target);
      },
      getOwnPropertyDescriptor: (target, key) => {
        before();
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
      set: (target, key, value) => {
        before();
        return afterWrite(key, Reflect.set(target, key, value));
      },
      defineProperty: (target, key, descriptor) => {
        before();
        return afterWrite(key, Reflect.defineProperty(target, key, descriptor));
      },
      deleteProperty: (target, key) => {
        before();
        return afterWrite(key, Reflect.deleteProperty(target, key));
      },
    });
  }
}
