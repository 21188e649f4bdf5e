import type { UserData } from '../../common/UserData';
import type { EventData } from './EventData';
import type { SlotDictionary } from './SlotDictionary';

/** The parts of the current life that the eligibility test reads. */
export interface LifeState {
  readonly mainEventList: { readonly [age: number]: EventData | undefined };
  readonly mainEventListByID: { readonly [id: number]: EventData | undefined };
  readonly pluginChoosePowerID: readonly number[];
  readonly pluginChoosePowerByID: { readonly [powerID: number]: number | undefined };
  readonly alreadyQuestionType: readonly number[];
  readonly alreadyQuastionID: readonly number[];
  readonly mUserData: UserData;
  /** `mainEventListByID` with its values by id slot, which the test reads in its place. */
  readonly lifeRecord: SlotDictionary<EventData>;
  /** `pluginChoosePowerByID` likewise. */
  readonly chosenPowers: SlotDictionary<number>;
}
