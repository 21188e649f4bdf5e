import type { PlainValue } from '../cells/CellText';
import { eEventType } from '../engine/eEventType';
import { EventInfo } from './EventInfo';

/** A row of the plugin event table: one event a chosen plugin may schedule. */
export class PluginEventInfo extends EventInfo {
  readonly eventType = eEventType.plugin;
  eventID?: PlainValue;
  powerID?: PlainValue;
  event?: PlainValue;
  property: number[] | null = null;
  repute: number[] | null = null;
  happy: number[] | null = null;
  fortune: number[] | null = null;
  death?: PlainValue;
  withPictures: number[] = [];
  step: number[] | null = null;
  pass?: PlainValue;
  mateStep: number[] | null = null;
  /** The full age range of a ranged row (on its uncopied record only); scheduling rolls `age` inside it. */
  ages?: number[];
}
