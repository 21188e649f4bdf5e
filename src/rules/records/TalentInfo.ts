import type { PlainValue } from '../cells/CellText';

/**
 * A talent: `type` 1 extra plugin slots, 2 plugin price change, 3 plugin-event rate. `level` holds the value at
 * each level (level n uses element n - 1); `price` element n is the price of going from level n to n + 1.
 */
export class TalentInfo {
  id?: PlainValue;
  type?: PlainValue;
  level: number[] | null = null;
  price: number[] | null = null;
}
