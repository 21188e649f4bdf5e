import type { PlainValue } from '../cells/CellText';
import type { eEventType } from '../events/eEventType';
import { LifeRules } from '../events/LifeRules';
import type { ShownEventInfo } from './ShownEventInfo';

/** A row of the plugin event table: one event a chosen plugin may schedule. */
export interface PluginEventInfo extends ShownEventInfo {
  readonly eventType: eEventType.plugin;
  powerID?: PlainValue;
  withPictures: number[];
  step: number[] | null;
  pass?: PlainValue;
  mateStep: number[] | null;
  /** The full age range of a ranged row (on its uncopied record only); scheduling rolls `age` inside it. */
  ages?: number[];
}

export const PluginEventInfo = {
  /**
   * A plugin row needs one age above 0 or an age range that starts above 0: any other could be filed under age 0
   * over the birth, whose gender and family the whole life's draws then would no longer see, so scheduling skips it.
   */
  hasScheduleAge(row: { age?: number; ageTrigger?: number; ages?: number[] }): boolean {
    if (row.ages) return (row.ages[0] ?? 0) > 0;
    return row.age !== undefined && row.age > 0 && row.age <= LifeRules.TRIGGER_ID_FLOOR && row.ageTrigger === undefined;
  },
};
