import type { PlainValue } from '../cells/CellText';

/** A stage of the monument, reached from an accumulated fortune of `fortuneD`. */
export class SenseLife {
  id?: PlainValue;
  fortuneD?: PlainValue;
  people?: PlainValue;
  god?: PlainValue;
}
