/*
 * Runs the hub window from which a life starts. OnWndCreated wires the buttons, restores the saved
 * countdown and starts its loop; OnShowStart refreshes the inputs, the music and the promotion
 * icon, and needs the view built before it. The countdown lives in `timeInterval`,
 * `timeIntervalTwo`, `time` and `ifGet`: the tick runs it down, the online-time button reads it
 * and a claim resets it for the next tier. Rewards and settings go into the shared user record,
 * which is then saved. The start button hands over seed, speed and frame before StartWnd opens.
 */
import { Engine } from '../engine/Engine';
import { Ease } from '../engine/core/Ease';
import { Handler } from '../engine/core/Handler';
import { Tween } from '../engine/core/Tween';
import type { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { Helper } from '../common/Helper';
import { SoundManager } from '../common/SoundManager';
import { EventManager } from '../rules/events/EventManager';
import { ADType } from '../boot/ADType';
import { PlatformManager } from '../boot/PlatformManager';
import { SendEvent } from '../boot/SendEvent';
import { PlatformNames } from '../settings/PlatformNames';
import { ZR } from '../platform/framework/ZR';
import { ZRConfig } from '../platform/framework/ZRConfig';
import { HubSettings } from '../settings/HubSettings';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import { HubLinks } from './HubLinks';
import type { LoginWndUI } from './ui/LoginWndUI';
import { RemainingTime } from './RemainingTime';

/** Online-time reward tiers by `loginType`: minutes to wait and fortune paid. */
const TIERS: Readonly<Record<number, { wait: number; fortune: number }>> = {
  1: { wait: 5, fortune: 5 },
  2: { wait: 10, fortune: 10 },
  3: { wait: 15, fortune: 15 },
};
const CLAIMABLE = '可领取';
/**
 * The event period in milliseconds: MainWnd copies it from EventManager when its window is created
 * and divides it by the speed factor.
 */
const DEFAULT_SPEED = 1800;
/**
 * A multiplier, not a rate: MainWnd steps the role animation every 24 * frame ms, so 2.6 gives
 * 62.4 ms, and a larger value is slower.
 */
const DEFAULT_FRAME = 2.6;
/**
 * Compared with `allFortune`, not with the `fortune` that rewards are added to.
 */
const BREAK_THROUGH_FORTUNE = 6666;
const TIP_COLOUR = '#805a4e';

/**
 * The hub: starts a life, opens the progression and notice windows over itself, pays the online-time reward,
 * redeems gift codes, shows the announcement and switches the sound. Its countdown loop runs for the whole
 * program but acts only while the hub is shown.
 */
export class LoginWnd extends WndBase {
  /** The pool of floating tip labels. */
  static tips: Label[] = [];

  /**
   * Minutes of the countdown as it stood at `time`, counting the minute in progress; 0 together
   * with `timeIntervalTwo` 0 means that none runs.
   */
  timeInterval = 0;
  /**
   * Seconds left of the minute in progress, 60 for a full one. The pair 4 and 30 therefore means 4
   * * 60 + 30 - 60 = 210 seconds.
   */
  timeIntervalTwo = 0;
  /**
   * The timestamp in seconds from which the elapsed time is measured; it is set at creation and
   * again at each claim.
   */
  time = 0;
  /**
   * True while a finished countdown waits to be claimed; the tick does nothing until the claim
   * clears it.
   */
  ifGet = false;
  adinfo: unknown = null;
  m_skin: LoginWndUI | null = null;

  constructor() {
    super('wnd/LoginWnd.scene', 'ui.wnd.LoginWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.LoginWnd;
  }

  private get skin(): LoginWndUI {
    // `m_skin` is null until OnWndCreated, so a call that comes too early stops here with a clear
    // message.
    if (!this.m_skin) throw new Error('LoginWnd used before its view was built');
    return this.m_skin;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.m_skin = this.m_sceneSkin as LoginWndUI;
    const data = ClientManger.Instance.userData;
    this.skin.TwoWindow.visible = false;
    this.skin.CDK.visible = false;
    this.skin.CDKText.text = '';
    this.BindControls();
    this.ShowSoundIcons(SoundManager.instance.m_bSoundIsOpen, data.musicControl);
    const announcement = this.skin.AnnouncementBox;
    // The flag reads the other way round from its name: it turns true once the player has closed
    // the announcement, and the box opens by itself only while it is false.
    announcement.visible = !data.showAnnouncement;
    this.skin.announcementOne.visible = true;
    this.skin.announcementTwo.visible = false;
    this.skin.txtGroup.text = '官方QQ群：' + HubSettings.playerGroup;
    this.ShowHostButtons();
    // The saved pair is taken up again and measured from now, so time spent with the program
    // closed does not count. A save without the pair gives 0 and 0, and the first tick with the
    // hub shown then starts a new countdown.
    this.timeIntervalTwo = data.loginTimeDecimalPoint ?? 0;
    this.timeInterval = data.loginTime ?? 0;
    this.time = Helper.GetTimestampShort();
    Engine.timer.loop(16, this, this.OnShowOnlienTime);
    SendEvent.LoginEvent();
  }

  private BindControls(): void {
    const s = this.skin;
    // Passing the hub as the caller lets bare method references such as `this.OnLoginBtnClick`
    // keep their `this`.
    const click = (button: Button, fn: () => void): void => {
      button.on('click', this, fn);
    };
    // Returns the handler instead of opening anything: `open(...)` runs while the buttons are
    // bound, the inner function at the tap, with `after` following the ShowWnd call.
    const open = (type: EnWndType, after?: () => void) => () => {
      UIManager.instance.ShowWnd(type);
      after?.();
    };
    click(s.btnLogin, this.OnLoginBtnClick);
    click(
      s.btnArc,
      open(EnWndType.ArcWnd, () => SendEvent.SuccessEvent()),
    );
    click(
      s.btnNewBe,
      open(EnWndType.ReinWnd, () => SendEvent.TruthEvent()),
    );
    click(
      s.btnBeStronger,
      open(EnWndType.BeStrongerWnd, () => SendEvent.UpgradeEvent()),
    );
    click(s.btnMate, open(EnWndType.MateWnd));
    click(s.btnPersonality, open(EnWndType.PersonalityWnd));
    click(s.btnBreakThough, open(EnWndType.BreakThroughWnd));
    click(s.btnEmail, open(EnWndType.EmailWnd));
    click(s.btnMoreGame, open(EnWndType.MoreGameWnd));
    click(s.btnRank, open(EnWndType.RankWnd));
    click(s.btnHunian, open(EnWndType.HunianWnd));
    // StartWnd is told where it was opened from: type 1 here, type 0 from OnLoginBtnClick.
    click(s.btnSign, () => UIManager.instance.ShowWnd(EnWndType.StartWnd, { type: 1 }));
    click(s.btnPrivacy, () => UIManager.instance.ShowWnd(EnWndType.PrivacyWnd, { type: 1 }));
    click(s.btnUserAgreement, () => UIManager.instance.ShowWnd(EnWndType.PrivacyWnd, { type: 2 }));
    click(s.btnCDK, this.OnBtnCDKClick);
    click(s.confirmCDK, this.confirmCDK);
    click(s.returnCDK, this.returnCDK);
    click(s.btnOnlineTime, this.ButtonGetBlessingShow);
    // Wrapped to pass an explicit flag: an `on` handler can receive an event object, as MainWnd's
    // list handlers do, and a truthy one would count as `double`.
    click(s.btnNextTime, () => this.ButtonGetVlessingNoLookAD(false));
    click(s.btnLookAD, () => this.ButtonGetVlessingNoLookAD(true));
    click(s.btnAnnouncement, this.OnBtnAnnouncementClick);
    click(s.btnCloseAnnouncement, this.OnBtnCloseAnnouncementClick);
    click(s.btnMusicControl, this.OnButtonMusicControl);
    click(s.MusicBtn, this.OnButtonMusicControl);
    click(s.btnSetting, () => (this.skin.SetUp.visible = true));
    click(s.closeBtn, () => (this.skin.SetUp.visible = false));
    click(s.privacyBtn, () => LoginWnd.OpenPage(HubLinks.PrivacyPage()));
    click(s.userBtn, () => LoginWnd.OpenPage(HubLinks.UserPage()));
    click(s.btnDesktop, () => ZR.platform?.installShortcut());
    click(s.btnTransNew, HubLinks.JoinPlayerGroup);
    click(s.btnTrans, HubLinks.JoinPlayerGroup);
    // Reads `adinfo` at the tap, not at binding, because loopIcon replaces it while the hub is
    // open.
    click(s.btnOtherGame, () => HubLinks.NavigateTo(this.adinfo));
    this.skin.on('click', this, this.OnViewTap);
  }

  /** Host-dependent buttons: one chain, first match only; then the WX pair on its own. */
  private ShowHostButtons(): void {
    const host = ZRConfig.PlatformName;
    const s = this.skin;
    // Only turns buttons on; a button that no branch names keeps the visibility it had from the
    // scene.
    const show = (...buttons: Button[]): void => {
      for (const button of buttons) button.visible = true;
    };
    if (host === PlatformNames.OPPO) {
      show(s.btnPrivacy, s.btnDesktop);
    } else if (host === PlatformNames.VIVO) {
      show(s.btnPrivacy);
    } else if (host === PlatformNames.ANDROID || host === PlatformNames.IOS) {
      show(s.btnTransNew);
    } else if (host === PlatformNames.ANDROID_VIVO || host === PlatformNames.WEB) {
      show(s.btnPrivacy, s.btnEmail);
      s.btnEmail.pos(960, 93);
    }
    if (host === PlatformNames.WX) show(s.btnMoreGame, s.btnOtherGame);
    // Hidden whatever the host; OnShowStart brings it back once `allFortune` reaches the
    // threshold.
    this.skin.btnBreakThough.visible = false;
  }

  override OnShowStart(direct?: boolean): void {
    super.OnShowStart(direct);
    const data = ClientManger.Instance.userData;
    this.skin.CDK.visible = false;
    this.skin.CDKText.text = '';
    this.skin.txtRanSeedInput.text = '';
    // The inputs show the values in force, since OnLoginBtnClick reads them back; an untouched
    // field therefore keeps the current pace.
    this.skin.txtSpeed.text = String(EventManager.Instance.speed);
    this.skin.txtRoleSpeed.text = String(EventManager.Instance.frame);
    this.ShowOtherGame();
    if (!LoginWnd.OnTT()) SoundManager.PlayBgMusic('BGM_UI');
    // The save decides here: its flag is copied to the sound service, and the engine's mute is the
    // opposite of it.
    SoundManager.instance.m_bSoundIsOpen = data.musicControl;
    Engine.audio.muted = !data.musicControl;
    if (data.allFortune >= BREAK_THROUGH_FORTUNE) this.skin.btnBreakThough.visible = true;
  }

  private static OpenPage(url: string | null): void {
    if (url) Engine.browser?.open(url);
  }

  private static OnTT(): boolean {
    return ZRConfig.PlatformName === PlatformNames.TT || Define.TestPlatform === PlatformNames.TT;
  }

  private OnViewTap(): void {
    // Browsers hold sound back until the user acts, so a tap on the view asks for the music again
    // after the request made at the show.
    if (!LoginWnd.OnTT()) SoundManager.PlayBgMusic('BGM_UI');
  }

  private IsShown(): boolean {
    // Both conditions count: a window can be flagged visible yet be detached from its parent.
    return this.visible && this.parent !== null;
  }

  /** The start button: a fresh seed, the life's pace, then the draw entry screen. */
  OnLoginBtnClick(): void {
    // parseInt reads leading digits, so "12ab" seeds with 12; text that starts with no number
    // gives NaN, and SetSeed is then called without an argument.
    const seed = Number.parseInt(this.skin.txtRanSeedInput.text, 10);
    if (Number.isFinite(seed)) Helper.SetSeed(seed);
    else Helper.SetSeed();
    // Must be set before the life screen is built, because MainWnd reads the speed only at its
    // creation. An entry of 0, a negative one or plain text falls back to 1800.
    EventManager.Instance.speed = LoginWnd.PositiveOr(Number.parseInt(this.skin.txtSpeed.text, 10), DEFAULT_SPEED);
    EventManager.Instance.frame = LoginWnd.PositiveOr(Number.parseFloat(this.skin.txtRoleSpeed.text), DEFAULT_FRAME);
    // Stops only the icon rotation, which ShowOtherGame starts again at the next show; the
    // countdown loop stays.
    Engine.timer.clear(this, this.loopIcon);
    this.Hide();
    UIManager.instance.ShowWnd(EnWndType.StartWnd, { type: 0 });
    SendEvent.LoginStartEvent();
  }

  private static PositiveOr(value: number, fallback: number): number {
    // The finite check turns away NaN from unreadable text as well as Infinity.
    return Number.isFinite(value) && value > 0 ? value : fallback;
  }

  /** The 16 ms countdown tick: starts a new countdown when none runs, then counts or turns claimable. */
  OnShowOnlienTime(): void {
    if (!this.IsShown() || this.ifGet) return;
    const data = ClientManger.Instance.userData;
    if (this.timeInterval === 0 && this.timeIntervalTwo === 0) {
      this.timeInterval = LoginWnd.TierOf(data.loginType).wait;
      this.timeIntervalTwo = 60;
      this.SaveCountdown(this.timeInterval, 60, true);
    }
    // Measured from the stored timestamp instead of by counting ticks, so time spent while the hub
    // is hidden counts too.
    const elapsed = Helper.GetTimestampShort() - this.time;
    const label = this.skin.txtOnlineTime;
    if (elapsed / 60 < this.timeInterval) {
      label.text = this.GetTime(this.timeInterval, this.timeIntervalTwo);
    } else {
      this.ifGet = true;
      label.text = CLAIMABLE;
    }
  }

  /** One countdown step; returns the label text. */
  GetTime(number: number, numberTwo: number): string {
    const elapsed = Helper.GetTimestampShort() - this.time;
    // With 5 and 60 at the start, 90 elapsed seconds give m = 5 - 2 = 3 and s = 60 - 30 = 30. They
    // are saved as 4 and 30, and the label gets 5 * 60 + 60 - 60 - 90 = 210 seconds.
    const m = number - Math.ceil((elapsed % 3600) / 60);
    const s = numberTwo - (elapsed % 60);
    if (s <= 0 && numberTwo !== 60) this.timeIntervalTwo = 60;
    this.SaveCountdown(m + 1, s);
    // Ends a resumed countdown inside its last minute: 1 and 30 gets here after 30 seconds with m
    // = 0 and s = 0. Saving 0 and 0 records that no countdown runs.
    if (m === 0 && s <= 0) {
      this.ifGet = true;
      this.SaveCountdown(0, 0);
      return CLAIMABLE;
    }
    // The saved pair stays the countdown's own. The label reads the whole time left, which the pair gives as
    // `number` minutes and `numberTwo` seconds of the last one: read place by place it would jump a minute up
    // whenever a minute turns ("5分60秒", "4分60秒").
    return RemainingTime.MinutesSeconds(number * 60 + numberTwo - 60 - elapsed);
  }

  /** Writes the countdown pair; the whole record is written only when the pair changed (or when forced). */
  private SaveCountdown(minutes: number, seconds: number, force = false): void {
    const data = ClientManger.Instance.userData;
    // The tick comes here about sixty times a second, so without this check each of those calls
    // would save the whole record.
    if (!force && data.loginTime === minutes && data.loginTimeDecimalPoint === seconds) return;
    data.loginTime = minutes;
    data.loginTimeDecimalPoint = seconds;
    ClientManger.Instance.SaveUserData();
  }

  private static TierOf(loginType: number): { wait: number; fortune: number } {
    // A `loginType` outside 1 to 3 gets the same values as tier 1.
    return TIERS[loginType] ?? { wait: 5, fortune: 5 };
  }

  /** The online-time button: the reward panel when claimable, else a tip. */
  ButtonGetBlessingShow(): void {
    // Opening the panel claims nothing: `ifGet` stays true until one of the panel's two buttons is
    // used.
    if (!this.ifGet) {
      LoginWnd.showTip('在线时长不足，无法领取', this);
      return;
    }
    const n = LoginWnd.TierOf(ClientManger.Instance.userData.loginType).fortune;
    this.skin.txtGetForturnContent.text = '恭喜获得' + n + '点福气。\n观看广告可双倍领取';
    this.skin.TwoWindow.visible = true;
  }

  /** Claims the online reward; with `double` the video button, which pays twice only for a video watched to the end. */
  ButtonGetVlessingNoLookAD(double = false): void {
    this.skin.TwoWindow.visible = false;
    // Clearing the flag and both numbers makes the next tick with the hub shown start a new
    // countdown. `time` must move as well, or the old elapsed time would count towards the new
    // wait.
    this.ifGet = false;
    this.timeInterval = 0;
    this.timeIntervalTwo = 0;
    this.time = Helper.GetTimestampShort();
    const data = ClientManger.Instance.userData;
    // Read before `loginType` moves on, so the payment belongs to the tier just waited for. The
    // tiers go round: 1 to 2, 2 to 3, 3 back to 1.
    const n = LoginWnd.TierOf(data.loginType).fortune;
    data.loginType = (data.loginType % 3) + 1;
    if (!double) {
      this.Pay(n);
      return;
    }
    PlatformManager.instance.ShowAd(
      ADType.VIDEOAD_LOGIN_ONLINE_TIME_LUCKY,
      (result: number) => {
        // Only result 0 pays: a tier 2 claim gives 20 instead of 10. The amount was captured
        // above, as the record already holds the next tier by now.
        if (result === 0) this.Pay(2 * n);
      },
      this,
    );
  }

  private Pay(amount: number): void {
    ClientManger.Instance.userData.fortune += amount;
    LoginWnd.showTip('福气值+' + amount, this);
    // This save also stores the `loginType` that the claim advanced.
    ClientManger.Instance.SaveUserData();
  }

  private OnBtnCDKClick(): void {
    this.skin.CDK.visible = true;
  }

  /** Redeems the typed gift code; codes compare exactly and each pays once per save. */
  confirmCDK(): void {
    // The popup and its text stay as they are after any outcome; returnCDK clears and closes them.
    const text = this.skin.CDKText.text;
    const entry = HubSettings.giftCodes.find((code) => code.code === text);
    const data = ClientManger.Instance.userData;
    let result: string;
    if (!entry) {
      result = '兑换失败，礼包码错误';
    } else if (data.CDKString.includes(text)) {
      result = '兑换失败，已领取该礼包';
    } else {
      // The code is noted as used and its fortune added before the single save, so both are
      // written together.
      data.CDKString.push(text);
      data.fortune += entry.fortune;
      ClientManger.Instance.SaveUserData();
      result = '兑换成功，福气+' + entry.fortune;
    }
    // White makes showTip choose its dark outline.
    LoginWnd.showTip(result, this, '#ffffff');
  }

  returnCDK(): void {
    this.skin.CDKText.text = '';
    this.skin.CDK.visible = false;
  }

  private OnBtnAnnouncementClick(): void {
    this.skin.AnnouncementBox.visible = true;
  }

  private OnBtnCloseAnnouncementClick(): void {
    this.skin.AnnouncementBox.visible = false;
    const data = ClientManger.Instance.userData;
    // Only the first close writes the save; opening the box again from its button leaves the flag
    // alone.
    if (!data.showAnnouncement) {
      data.showAnnouncement = true;
      ClientManger.Instance.SaveUserData();
    }
  }

  /** The sound switch: one flag drives the sound service, the engine's mute and the save. */
  OnButtonMusicControl(): void {
    const sound = SoundManager.instance;
    // The new state comes from the sound service's flag, not from the save, and is then written to
    // both.
    const open = !sound.m_bSoundIsOpen;
    sound.m_bSoundIsOpen = open;
    Engine.audio.muted = !open;
    const data = ClientManger.Instance.userData;
    data.musicControl = open;
    ClientManger.Instance.SaveUserData();
    this.ShowSoundIcons(open, open);
  }

  /**
   * The two icon pairs have separate sources because the service's flag and the save can differ at
   * creation, before OnShowStart aligns them; after a switch both get the same value.
   */
  private ShowSoundIcons(soundOpen: boolean, musicControl: boolean): void {
    this.skin.openMusic.visible = soundOpen;
    this.skin.closeMusic.visible = !soundOpen;
    this.skin.openImage.visible = musicControl;
    this.skin.closeImage.visible = !musicControl;
  }

  /** Restarts the cross-promotion icon rotation. */
  ShowOtherGame(): void {
    // Clearing first keeps repeated shows from stacking rotations; the direct call sets an icon
    // without waiting for the 3000 ms loop.
    Engine.timer.clear(this, this.loopIcon);
    Engine.timer.loop(3000, this, this.loopIcon);
    this.loopIcon();
  }

  loopIcon(): void {
    const entry = HubLinks.RandomPromotion();
    // Without a promotion the previous icon and `adinfo` stay in place.
    if (entry === undefined) return;
    this.adinfo = entry.info;
    if (entry.icon) this.skin.imgOtherGame.skin = entry.icon;
  }

  /** A floating tip that rises and fades; each tip in flight holds its own pooled label. `owner` is not used. */
  static showTip(msg: string, _owner: unknown, theColor = TIP_COLOUR): void {
    // The pool grows only when all its labels are in flight: two overlapping tips need two labels,
    // and a later tip reuses one of them.
    if (LoginWnd.tips.length === 0) {
      const created = new Label();
      created.fontSize = 50;
      created.bold = true;
      created.visible = false;
      LoginWnd.tips.push(created);
    }
    const label = LoginWnd.tips.shift();
    if (!label) return;
    // A label stays on the stage, invisible, after its flight, so a reused one is normally not
    // added again.
    if (label.parent !== Engine.stage) Engine.stage.addChild(label);
    label.text = msg;
    label.color = theColor;
    // An outline keeps the tip readable over the pale panels, white tips included.
    label.stroke = 4;
    label.strokeColor = theColor.toLowerCase() === '#ffffff' ? '#5b3a29' : '#fff6e5';
    // Placed after the text is set, because the centring uses the label's width: 400 wide on a
    // stage of 1080 gives x = 340.
    label.x = (Engine.stage.width - label.width) / 2;
    label.y = (Engine.stage.height - label.height) / 3;
    label.visible = true;
    // A reused label comes back from its last flight with alpha 0 and a y 500 higher, so both are
    // set anew before the tween.
    label.alpha = 1;
    label.zOrder = 5;
    Tween.to(
      label,
      { y: label.y - 500, alpha: 0 },
      1000,
      Ease.linear,
      new Handler(null, () => {
        // The label goes back to the pool only here, so a new tip cannot take it while it is still
        // moving.
        label.visible = false;
        LoginWnd.tips.push(label);
      }),
    );
  }
}
