import type { PlainValue } from '../cells/CellText';

/** A personality the player may pick; rows may require it. */
export class PersonalityInfo {
  personalityID?: PlainValue;
  personality?: PlainValue;
  description?: PlainValue;
}
