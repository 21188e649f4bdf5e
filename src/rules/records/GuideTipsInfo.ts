import type { PlainValue } from '../cells/CellText';

/** A guide text of the start screen, chosen by the number of lives started (`num`, one or two numbers). */
export class GuideTipsInfo {
  id?: PlainValue;
  num: number[] | null = null;
  content?: PlainValue;
}
