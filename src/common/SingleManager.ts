/** A class the registry can make: constructed without arguments. */
export type SingleClass<T> = new () => T;

/**
 * The registry behind the managers' `Instance` accessors. Keyed by the class object itself rather than its
 * name: a minified build can give two classes the same name.
 */
export class SingleManager {
  static instanceDict = new Map<SingleClass<unknown>, unknown>();

  static getOrCreateInstance<T>(cls: SingleClass<T>): T {
    let instance = SingleManager.instanceDict.get(cls) as T | undefined;
    if (instance === undefined) {
      instance = new cls();
      SingleManager.instanceDict.set(cls, instance);
    }
    return instance;
  }

  /** Forgets the instance, so the next request makes a new one. */
  static clearInstance<T>(cls: SingleClass<T>): void {
    SingleManager.instanceDict.delete(cls);
  }
}
