import { ManualClock, type Clock } from '../core/Clock';
import { Audio } from './Audio';
import { MemoryStorage, type Storage } from './Storage';

const SILENT = { playSound() {}, playMusic() {}, stop() {}, stopAll() {}, setMuted() {} };

/**
 * The engine's services that have nothing to do with the screen: time, storage and sound. `Engine` fills them
 * at `init` and hands them out under its own names; the save record and the rules read them here, so they run
 * without the display tree. Until `init` time stands still, storage is in memory and sound is silent.
 */
export class Services {
  static clock: Clock = new ManualClock();
  static storage: Storage = new MemoryStorage();
  static readonly audio = new Audio(SILENT);
}
