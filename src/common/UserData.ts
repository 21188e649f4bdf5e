import { Helper } from './Helper';
import { MateData } from './MateData';

/** Number of companions; `mateDatas` always holds one record for each, ids 1 to this in order. */
export const MATE_COUNT = 4;

/**
 * The player's whole persistent state, saved as one JSON object under "UserData". Fields are in the order the
 * stored text lists them. A record loaded from an older save may lack the optional members.
 */
export class UserData {
  name?: string = '';
  headIcon?: string = '';
  /** Wealth total of the current life. */
  property = 0;
  /** Reputation total of the current life. */
  repute = 0;
  /** Happiness total of the current life. */
  happy = 0;
  /** Spendable fortune. */
  fortune = 20;
  /** Relationship state of the current life: 1, or the love list of the last event that set one. */
  love: number | number[] = 1;
  isNewPlayer = 1;
  /** Lifetime accumulated fortune; never counts a loss. */
  allFortune = 0;
  /** Fortune earned in the current life. */
  tempFortune = 0;
  guideStep = 0;
  bornNum = 0;
  /** Index of the highest monument stage already announced, -1 for none. */
  isOpenResult = -1;
  reinIndex?: number = -1;
  noChoosePluginNum = 0;
  addBlessing = false;
  isPlay = false;
  unlockAutoPlay = false;
  unlockTwoSpeedAutoPlay = false;
  musicControl = true;
  againNumber = 5;
  /** Ms time stamp of the last refill of `againNumber`. */
  againRefreshTime = Helper.GetTimestamp();
  CDKString: string[] = [];
  loginType = 1;
  loginTimeDecimalPoint = 1;
  unlockPluginIDs: string[] = [];
  /** Plugin id (decimal text) to the number of videos watched toward unlocking it. */
  unlockPluginWatchADNums: Record<string, number> = {};
  talentLevels: string[] = [];
  talentLevelWatchADNums: string[] = [];
  pluginChooseIndexs: number[] = [];
  unlockPluginList: number[] = [];
  shareNum = 0;
  isPrivacy = 0;
  isBreakThrough = 0;
  pass = 0;
  mateDatas: MateData[] = Array.from({ length: MATE_COUNT }, (_, i) => new MateData(i + 1));
  choosePersonalityID = 0;
  showAnnouncement = false;
  /** Achievement ids obtained. */
  arc: number[] = [];
  /** Whole seconds; set when double speed is first unlocked. */
  unlockTwoSpeedAutoPlayTime?: number;
  /** Minutes part of the online-time countdown. */
  loginTime?: number;
  /** Ms time stamp of the day of the last daily reset; a fresh record has none until its next start. */
  loginDate?: number;
}
