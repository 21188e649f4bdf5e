/**
 * An attribute condition: `type` 0 below `value`, 1 at least `value`, 2 always, 3 from `value` to `value1`
 * inclusive.
 */
export class ExpectData {
  type = 2;
  value = 0;
  value1 = 0;
}
