import type { PlainValue } from '../cells/CellText';

/** A plugin of the draw: rarity `level` 1 (rarest) to 4, price, revival `type`, and the powers it keeps out. */
export class PluginChooseInfo {
  powerID?: PlainValue;
  level?: PlainValue;
  name?: PlainValue;
  fortune?: PlainValue;
  description?: PlainValue;
  type?: PlainValue;
  eject: number[] | null = null;
  unlockPrice?: PlainValue;
}
