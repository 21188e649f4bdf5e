/** A class the registry can make: constructed without arguments. */
export type SingleClass<T> = new () => T;

/** A map of instances that counts its changes, so that a class may keep its instance while the count stands. */
class InstanceRegistry extends Map<SingleClass<unknown>, unknown> {
  version = 0;

  override set(cls: SingleClass<unknown>, instance: unknown): this {
    this.version++;
    return super.set(cls, instance);
  }

  override delete(cls: SingleClass<unknown>): boolean {
    this.version++;
    return super.delete(cls);
  }

  override clear(): void {
    this.version++;
    super.clear();
  }
}

/** What a class keeps of its registered instance: the instance and the registry's count when it was looked up. */
const KEPT = Symbol('instance');
const KEPT_AT = Symbol('registry version');
interface Keeping {
  [KEPT]?: unknown;
  [KEPT_AT]?: number;
}

/**
 * The registry behind the managers' `Instance` accessors. Keyed by the class object itself rather than its
 * name: a minified build can give two classes the same name. The managers are asked for hundreds of times in
 * every life, so each class keeps its instance beside it, valid while the registry is unchanged.
 */
export class SingleManager {
  static readonly instanceDict = new InstanceRegistry();

  static getOrCreateInstance<T>(cls: SingleClass<T>): T {
    const keeping = cls as Keeping;
    const registry = SingleManager.instanceDict;
    if (keeping[KEPT_AT] === registry.version) return keeping[KEPT] as T;
    let instance = registry.get(cls) as T | undefined;
    if (instance === undefined) {
      instance = new cls();
      registry.set(cls, instance);
    }
    keeping[KEPT] = instance;
    keeping[KEPT_AT] = registry.version;
    return instance;
  }

  /** Forgets the instance, so the next request makes a new one. */
  static clearInstance<T>(cls: SingleClass<T>): void {
    SingleManager.instanceDict.delete(cls);
  }
}
