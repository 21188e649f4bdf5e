import { Services } from '../engine/services/Services';
import { PlatformNames } from '../settings/PlatformNames';
import { HostName } from '../settings/HostName';
import { Define } from './Define';
import type { EventAttributeLists, RangeList } from './EventAttributeLists';
import { Helper } from './Helper';
import { MateData } from './MateData';
import type { NativeSaveMirror } from './NativeSaveMirror';
import { SingleManager } from './SingleManager';
import { StoredUserData } from './StoredUserData';
import { MATE_COUNT, UserData } from './UserData';

/**
 * Unreadable save texts are kept under "UserData.bak", "UserData.bak.2", ... so starting fresh never destroys the
 * player's data; a kept text is never written over, and once every key is taken the broken save stays in place.
 */
const BACKUP_KEY_SUFFIX = '.bak';
const BACKUP_KEYS = 5;

/**
 * Owns the save record. Loads it once at start-up, writes it whole after every change (callers change
 * `userData` in place, then call `SaveUserData`), and applies life events' attribute changes.
 */
export class ClientManger {
  /** The iOS shell's copy of the save; set by the native bridge when it runs inside the shell. */
  nativeMirror: NativeSaveMirror | null = null;
  private mUserData: UserData | null = null;
  /**
   * False when an unreadable save could not be copied aside (storage full): it stays under its own key, and this
   * session's record is never saved over it, so the player's data is not lost to a fresh record.
   */
  private mayOverwriteSave = true;

  static get Instance(): ClientManger {
    return SingleManager.getOrCreateInstance(ClientManger);
  }

  get userData(): UserData {
    if (!this.mUserData) {
      throw new Error('ClientManger.userData read before Init');
    }
    return this.mUserData;
  }

  /** False until `Init` has loaded the record; services that may run on the loading screen test this first. */
  get isLoaded(): boolean {
    return this.mUserData !== null;
  }

  Init(): void {
    this.LoadUserData();
  }

  LoadUserData(): void {
    const text = this.ReadSaveText();
    if (!text) {
      this.CreateFreshRecord();
      return;
    }
    const stored = StoredUserData.Parse(text);
    if (!stored) {
      const kept = this.KeepBrokenSave(text);
      if (kept) {
        console.error(`Save under "${Define.UserData}" is not a JSON object; kept under "${kept}", starting fresh.`);
      } else {
        console.error(
          `Save under "${Define.UserData}" is not a JSON object and could not be kept under a free ` +
            `"${Define.UserData}${BACKUP_KEY_SUFFIX}" key; it is left in place and nothing is saved over it until it can be.`,
        );
        this.mayOverwriteSave = false;
      }
      this.CreateFreshRecord();
      return;
    }
    const now = Helper.GetTimestamp();
    this.mUserData = StoredUserData.Revive(stored, now);
    this.DailyCheck(now);
  }

  SaveUserData(): void {
    if (!this.mayOverwriteSave) return;
    this.SaveString(Define.UserData, JSON.stringify(this.userData));
  }

  /** Rolls and applies an event's changes; the order of the four rolls fixes which values of the sequence each takes. */
  AddUserData(info: EventAttributeLists): number[] {
    const property = this.getRandomValue(info.property);
    const repute = this.getRandomValue(info.repute);
    const happy = this.getRandomValue(info.happy);
    const fortune = this.getRandomValue(info.fortune);
    const data = this.userData;
    data.property += property;
    data.repute += repute;
    data.happy += happy;
    // An event's fortune belongs to the life; the spendable fortune is credited on the result screen.
    data.tempFortune += fortune;
    const love = info.love;
    if (love && love.length > 0 && !(love.length === 1 && love[0] === 0)) {
      data.love = love.map(ClientManger.ValueOrZero);
    }
    return [property, repute, happy, fortune];
  }

  /**
   * Two or more numbers: one roll from the first to the second inclusive (by the generator's arithmetic, also
   * for a descending pair). One number: that number, no roll. Nothing: 0, no roll. A position with no value
   * counts as 0.
   */
  getRandomValue(list?: RangeList | null): number {
    if (!list || list.length === 0) {
      return 0;
    }
    const first = ClientManger.ValueOrZero(list[0]);
    if (list.length === 1) {
      return first;
    }
    return Helper.getRndInteger(first, ClientManger.ValueOrZero(list[1]) + 1);
  }

  ClearProperty(): void {
    const data = this.userData;
    data.property = 0;
    data.repute = 0;
    data.tempFortune = 0;
    data.happy = 0;
    data.love = 1;
  }

  setMateData(mateID: number): void {
    this.userData.mateDatas[mateID - 1] = new MateData(mateID);
  }

  /** Refills the companions' daily counters; affection and looks stay. */
  setDailyMateData(): void {
    for (const mate of this.userData.mateDatas.slice(0, MATE_COUNT)) {
      mate.chatADNum = 1;
      mate.chatNum = 3;
      mate.shownChatIDs = [];
    }
  }

  /** On iOS the shell's mirror is written first, then local storage. False when local storage refused it. */
  SaveString(key: string, text: string): boolean {
    if (this.IsMirrored()) {
      this.nativeMirror?.SetItem(key, text);
    }
    return Services.storage.setItem(key, text);
  }

  /** Local storage, overridden on iOS by a non-empty text from the shell. */
  GetString(key: string): string | null {
    const local = Services.storage.getItem(key);
    const shell = this.IsMirrored() ? this.nativeMirror?.GetItem(key) : null;
    return shell ? shell : local;
  }

  SaveInt(key: string, value: number): void {
    Services.storage.setItem(key, String(value));
  }

  GetInt(key: string): number {
    const value = parseInt(Services.storage.getItem(key) ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  }

  DeleteAll(): void {
    Services.storage.clear();
  }

  /**
   * The save text to load. On iOS the shell's text wins only when it is a readable record; a broken shell
   * copy must not hide a sound local one.
   */
  private ReadSaveText(): string | null {
    const text = this.GetString(Define.UserData);
    if (text && this.IsMirrored() && !StoredUserData.Parse(text)) {
      const local = Services.storage.getItem(Define.UserData);
      if (local && StoredUserData.Parse(local)) {
        return local;
      }
    }
    return text;
  }

  private CreateFreshRecord(): void {
    this.mUserData = new UserData();
    this.mUserData.isNewPlayer = 1;
    for (let id = 1; id <= MATE_COUNT; id++) {
      this.setMateData(id);
    }
    this.SaveUserData();
  }

  /**
   * Daily counters reset only here, at start-up; a run spanning midnight keeps yesterday's until the next start.
   * Only a later day resets: a clock set back before `loginDate` must not hand out the day's counters again.
   */
  private DailyCheck(now: number): void {
    const data = this.userData;
    if (Helper.IsNull(data.loginDate)) {
      data.loginDate = now;
      return;
    }
    if (Helper.IsLaterDay(now, data.loginDate)) {
      data.loginDate = now;
      data.shareNum = 0;
      this.setDailyMateData();
      this.SaveUserData();
    }
  }

  private IsMirrored(): boolean {
    return HostName.PlatformName === PlatformNames.IOS;
  }

  /** The key the broken text now lies under (an earlier copy of the same text counts), or null when none was free. */
  private KeepBrokenSave(text: string): string | null {
    for (let n = 1; n <= BACKUP_KEYS; n++) {
      const key = Define.UserData + BACKUP_KEY_SUFFIX + (n === 1 ? '' : `.${n}`);
      const held = Services.storage.getItem(key);
      if (held === text) return key;
      if (held === null) return this.SaveString(key, text) ? key : null;
    }
    return null;
  }

  private static ValueOrZero(value: number | null | undefined): number {
    return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  }
}
