import type { PlainValue } from '../cells/CellText';

/** A sound by name; `res` is relative to the game's base folder. */
export class SoundInfo {
  id?: PlainValue;
  res?: PlainValue;
}
