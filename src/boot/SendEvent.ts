import { ClientManger } from '../common/ClientManger';
import { MovrelEvent } from '../platform/analytics/MovrelEvent';
import { MovrelManager, type MovrelRecord } from '../platform/analytics/MovrelManager';
import { PlatformNames } from '../settings/PlatformNames';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { ADType, type ADTypeKey } from './ADType';
import { PlatformManager } from './PlatformManager';

/**
 * Builds the analytics records of what happens in the game and hands them on: to the analytics client, or, in
 * the iOS shell (which wants another form), through `PlatformManager.ThirdEvent` to the client and the shell.
 */
export class SendEvent {
  static readonly Login = 'login';
  static readonly LoginStart = 'loginStart';
  static readonly PluginChoose = 'pluginChoose';
  static readonly StartBorn = 'startBorn';
  static readonly AutoBtn1Click = 'autoBtn1Click';
  static readonly AutoBtn2Click = 'autoBtn2Click';
  static readonly ResultBtnClick = 'resultBtnClick';
  static readonly NextBtnClick = 'nextBtnClick';
  static readonly Success = 'success';
  static readonly Truth = 'truth';
  static readonly Upgrade = 'upgrade';

  static readonly VIDEOAD_GET_DOUBLE_LUCK = 'doubleBlessing';
  static readonly VIDEOAD_20_LOTTERY = 'starDrawcard';
  static readonly VIDEOAD_DOUBLE_ATUOPLAY = 'doubleAutoplay';
  static readonly VIDEOAD_GET_5_LUCKY = 'addBlessing';
  static readonly WEIXIN_NEW_HERO_BLUE = 'unlockS';
  static readonly WEIXIN_NEW_HERO_ORGNGE = 'unlockSSR';
  static readonly VIDEOAD_ADD_DRAWACARD = 'addDrawcard';
  static readonly VIDEOAD_PRICE_REDUCE = 'priceReduce';
  static readonly VIDEOAD_TRIGGER_CHEATER = 'triggerCheater';
  static readonly VIDEOAD_ATUOPLAY = 'autoPlay';
  static readonly VIDEOAD_GET_ORANGE_HERO = 'dropSSR';
  static readonly VIDEOAD_LOGIN_ONLINE_TIME_LUCKY = 'loginLucky';
  static readonly VIDEOAD_BESTRONGER_LUCKY = 'beStrongerLucky';
  static readonly VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE = 'addPlugin';
  static readonly VIDEOAD_MATE_ADDCHATNUM = 'mateAddChatNum';
  static readonly VIDEOAD_AGAIN = 'again';
  static readonly VIDEOAD_PERSONALITY_CHOOSE = 'personalityChoose';

  /** Placements in the order their names are looked up: with shared ad units the first match names them all. */
  private static readonly namesInOrder: readonly (readonly [ADTypeKey, string])[] = [
    ['VIDEOAD_GET_DOUBLE_LUCK', SendEvent.VIDEOAD_GET_DOUBLE_LUCK],
    ['VIDEOAD_20_LOTTERY', SendEvent.VIDEOAD_20_LOTTERY],
    ['VIDEOAD_ATUOPLAY', SendEvent.VIDEOAD_DOUBLE_ATUOPLAY],
    ['VIDEOAD_GET_5_LUCKY', SendEvent.VIDEOAD_GET_5_LUCKY],
    ['WEIXIN_NEW_HERO_BLUE', SendEvent.WEIXIN_NEW_HERO_BLUE],
    ['WEIXIN_NEW_HERO_ORGNGE', SendEvent.WEIXIN_NEW_HERO_ORGNGE],
    ['WEIXIN_SKILL_GET_1', SendEvent.VIDEOAD_ADD_DRAWACARD],
    ['WEIXIN_SKILL_VALUE_CUT', SendEvent.VIDEOAD_PRICE_REDUCE],
    ['WEIXIN_TOUCH_GET_20', SendEvent.VIDEOAD_TRIGGER_CHEATER],
    ['WEIXIN_VIDEOAD_ATUOPLAY', SendEvent.VIDEOAD_ATUOPLAY],
    ['VIDEOAD_GET_ORANGE_HERO', SendEvent.VIDEOAD_GET_ORANGE_HERO],
    ['VIDEOAD_LOGIN_ONLINE_TIME_LUCKY', SendEvent.VIDEOAD_LOGIN_ONLINE_TIME_LUCKY],
    ['VIDEOAD_BESTRONGER_LUCKY', SendEvent.VIDEOAD_BESTRONGER_LUCKY],
    ['VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE', SendEvent.VIDEOAD_NEXTLEVEL_ADD_PLUGIN_CHOOSE],
    ['VIDEOAD_MATE_ADDCHATNUM', SendEvent.VIDEOAD_MATE_ADDCHATNUM],
    ['VIDEOAD_AGIN', SendEvent.VIDEOAD_AGAIN],
    ['VIDEOAD_PERSONALITY_CHOOSE', SendEvent.VIDEOAD_PERSONALITY_CHOOSE],
  ];

  static LoginEvent(): void {
    SendEvent.send({ event: MovrelEvent.login }, { type: SendEvent.Login });
  }

  static LoginStartEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.LoginStart), SendEvent.withBornNum(SendEvent.LoginStart));
  }

  static PluginChooseEvent(powerID: number): void {
    SendEvent.send({ event: MovrelEvent.level, cid: powerID, type: 1 }, { type: SendEvent.PluginChoose, param: { id: powerID } });
  }

  /** Kept for the analytics plan; the game sends the plugin records through `PluginChooseEvent`. */
  static PluginIDChooseEvent(_id: number): void {}

  static StartBornEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.StartBorn), { type: SendEvent.StartBorn });
  }

  static AutoBtn1ClickEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.AutoBtn1Click), { type: SendEvent.AutoBtn1Click });
  }

  static AutoBtn2ClickEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.AutoBtn2Click), { type: SendEvent.AutoBtn2Click });
  }

  static ResultBtnClickEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.ResultBtnClick), SendEvent.withBornNum(SendEvent.ResultBtnClick));
  }

  static NextBtnClickEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.NextBtnClick), SendEvent.withBornNum(SendEvent.NextBtnClick));
  }

  static SuccessEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.Success), { type: SendEvent.Success });
  }

  static TruthEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.Truth), { type: SendEvent.Truth });
  }

  static UpgradeEvent(): void {
    SendEvent.send(SendEvent.custom(SendEvent.Upgrade), { type: SendEvent.Upgrade });
  }

  /** Progress of a rewarded video; the iOS shell reports its own video records instead. */
  static ADEvent(value: string, code: number): void {
    if (SendEvent.inIOS()) return;
    MovrelManager.report({ event: MovrelEvent.video, cid: SendEvent.GetADTypeByID(value), type: code });
  }

  /**
   * Start-up stages. Stage 1 comes before the host name is settled, so every host reports it, the iOS shell
   * included (an iOS build carries the name "IOS" from the start); only later stages stay out of the iOS shell.
   */
  static LoadEvent(stage: number): void {
    if (stage !== 1 && SendEvent.inIOS()) return;
    MovrelManager.report({ event: MovrelEvent.load, type: stage });
  }

  /** The analytics name of a placement value, by the values now in force; "" when none matches. */
  static GetADTypeByID(value: string): string {
    for (const [key, name] of SendEvent.namesInOrder) {
      if (ADType.valueOf(key) === value) return name;
    }
    return '';
  }

  private static custom(cid: string): MovrelRecord {
    return { event: MovrelEvent.custom, cid };
  }

  private static withBornNum(type: string): () => MovrelRecord {
    return () => ({ type, param: { bornNum: ClientManger.Instance.userData.bornNum } });
  }

  private static inIOS(): boolean {
    return ZRConfig.PlatformName === PlatformNames.IOS;
  }

  /** Builds only the form the host takes; `ios` is a function so the save is read only inside the shell. */
  private static send(outside: MovrelRecord, ios: MovrelRecord | (() => MovrelRecord)): void {
    if (SendEvent.inIOS()) PlatformManager.instance.ThirdEvent(typeof ios === 'function' ? ios() : ios);
    else MovrelManager.report(outside);
  }
}
