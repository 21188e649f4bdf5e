import { SystemClock, type Clock } from './core/Clock';
import { MemoryStorage, type Storage } from './services/Storage';

/**
 * The engine's service registry. Game code reaches time and storage only through here, so tests swap in a
 * ManualClock and memory storage and the whole game runs headless.
 */
export class Engine {
  static clock: Clock = new SystemClock();
  static storage: Storage = new MemoryStorage();
}
