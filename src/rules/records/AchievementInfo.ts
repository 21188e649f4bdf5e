import type { PlainValue } from '../cells/CellText';

/** An achievement, earned when one of its events is shown in a life. */
export class AchievementInfo {
  achID?: PlainValue;
  iconID?: PlainValue;
  achievement?: PlainValue;
  achievementD?: PlainValue;
}
