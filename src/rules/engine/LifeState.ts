/*
 * Types a life as read-only lookups, where an undefined entry means nothing is filed there.
 */
import type { UserData } from '../../common/UserData';
import type { EventData } from './EventData';

/** The parts of the current life that the eligibility test reads. */
export interface LifeState {
  /**
   * Entry 0 is the birth; while undefined, gender and family rules pass.
   */
  readonly mainEventList: { readonly [age: number]: EventData | undefined };
  readonly mainEventListByID: { readonly [id: number]: EventData | undefined };
  readonly pluginChoosePowerID: readonly number[];
  readonly pluginChoosePowerByID: { readonly [powerID: number]: number | undefined };
  /**
   * Bars repeats only for kinds up to `ONCE_PER_LIFE_KIND`.
   */
  readonly alreadyQuestionType: readonly number[];
  readonly alreadyQuastionID: readonly number[];
  readonly mUserData: UserData;
}
