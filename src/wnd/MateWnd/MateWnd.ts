/*
 * Drives the window where the player picks a companion and earns love points by buying gifts or
 * answering chats. The companion records in the user data hold the truth, and `mCurMateID` says
 * which of them the screen shows. A gain first copies the old total into the animation fields,
 * then changes the record and saves it, so `AddLoveExp` has to run before `GainLove`. While the
 * window is up, a timer calls `Update`, which moves the bar through the gain and ends in
 * `RefreshWnd`, where everything is drawn again from the record. Hiding the window can therefore
 * cut the animation at any point without losing points.
 */
import { Events } from '../../engine/core/Events';
import { Handler } from '../../engine/core/Handler';
import { Engine } from '../../engine/Engine';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ClientManger } from '../../common/ClientManger';
import { Helper } from '../../common/Helper';
import type { MateData } from '../../common/MateData';
import { ADType } from '../../boot/ADType';
import { PlatformManager } from '../../boot/PlatformManager';
import { DataManager } from '../../rules/DataManager';
import type { MateChatInfo } from '../../rules/records/MateChatInfo';
import { EnWndType } from '../../UIManager/EnWndType';
import { WndBase } from '../../UIManager/WndBase';
import { CellPart } from '../cells/CellPart';
import { GiftFlash } from './GiftFlash';
import type { GiftInfo } from './GiftInfo';
import { LoveCurve, MAX_LOVE_LEVEL } from './LoveCurve';
import { MateLook } from './MateLook';
import { MateTables } from './MateTables';
import type { MateWndUI } from '../ui/MateWndUI';

const SCENE = 'wnd/MateWnd.scene';
/**
 * Travel of the love bar picture: y is 312 when the level has no points yet and 0 when it is full.
 */
const LOVE_BAR_HEIGHT = 312;
const STEP_BAR_WIDTH = 902;
/**
 * A gain of any size is shown in 100 ticks of 16 ms, about 1.6 seconds.
 */
const ANIMATION_TICKS = 100;
const TICK_MS = 16;
const DAILY_CHATS = 3;
const REACTION_SPEED = 0.5;
const FULL_TIP = '与该角色好感等级已升满';
const NO_FORTUNE_TIP = '福气不足';
const NO_LINE_TIP = '暂无对话';

/**
 * The companions: three to court with gifts bought with fortune and with daily chats, a fourth shown locked.
 * Love points make levels 0 to 30, and levels 10, 20 and 30 raise the affection stage, which picks the chat
 * lines and unlocks life events. Gains are saved at once; the love animation only shows them.
 */
export class MateWnd extends WndBase {
  m_skin: MateWndUI | null = null;
  /**
   * Ids start at 1; 0 stands for no companion, which makes the next `RefreshWnd` load a look.
   */
  mCurMateID = 0;
  /**
   * Read from the user data at every show; companion `id` sits at index `id - 1`.
   */
  m_listRoleData: MateData[] = [];
  m_listGiftData: GiftInfo[] = [];
  /**
   * True while a gain is being shown; gift taps are ignored during that time.
   */
  mIsStartAddExp = false;
  /**
   * Level and points as the bar shows them during the animation. They lag behind the saved total
   * and may be fractional.
   */
  mCurLoveLevel = 0;
  mCurLoveExp = 0;
  /**
   * The size of the gain being shown, not a total to reach.
   */
  mTargetLoveExp = 0;
  mTimer = 0;
  private mLook: MateLook | null = null;
  private mFlash: GiftFlash | null = null;

  constructor() {
    super(SCENE, 'ui.wnd.MateWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.MateWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as MateWndUI;
    this.m_skin = skin;
    this.mLook = new MateLook(skin.rootRole, skin.imgRole);
    this.mFlash = new GiftFlash(skin.giftAnimRoot);
    // The methods are listed unbound; passing `this` to `on` below gives them their window.
    const clicks: [Sprite, () => void][] = [
      [skin.btnReturn, this.OnBtnCloseClick],
      [skin.btnGift, this.OnBtnGiftClick],
      [skin.btnCloseGiftPart, this.OnBtnCloseGiftPartClick],
      [skin.btnChat, this.OnBtnChatClick],
      [skin.btnSkinUnlock, this.OnBtnSkinUnlockClick],
      [skin.btnSkinChoose, this.OnBtnSkinChooseClick],
    ];
    for (const [control, handler] of clicks) control.on(Events.CLICK, this, handler);
    skin.listRole.renderHandler = new Handler(this, this.OnRoleCell);
    skin.listGift.renderHandler = new Handler(this, this.OnGiftCell);
    skin.listRole.touchScrollEnable = false;
    skin.listGift.touchScrollEnable = false;
    skin.listRole.array = Array.from({ length: MateTables.count }, (_, i) => i + 1);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    this.m_listRoleData = ClientManger.Instance.userData.mateDatas;
    skin.ChatPart.visible = false;
    this.ShowGiftPart(false);
    this.mIsStartAddExp = false;
    // Clearing first means a show without a hide before it does not leave an earlier loop in
    // place.
    Engine.timer.clear(this, this.Update);
    Engine.timer.loop(TICK_MS, this, this.Update);
    // The look was stopped when the window hid: companion 1's look is loaded again.
    this.mCurMateID = 0;
    // Has to come before the list refresh, because the cells compare their id with `mCurMateID` to
    // mark the chosen one.
    this.RefreshWnd(1);
    skin.listRole.refresh();
    this.ShowFortune();
  }

  /**
   * The flash needs its own stop: its timer is registered under the `GiftFlash` object, so
   * clearing this window's timers does not reach it.
   */
  override OnHideDone(): void {
    super.OnHideDone();
    Engine.timer.clearAll(this);
    this.mIsStartAddExp = false;
    this.mFlash?.Stop();
    this.mLook?.Stop();
  }

  /**
   * Id 0 or an id beyond the list gives undefined, and callers return early on it.
   */
  private Mate(id = this.mCurMateID): MateData | undefined {
    return this.m_listRoleData[id - 1];
  }

  /** A skin outside the known looks (-1 none, 0 default, 1 skin) is read as none, since it names a file. */
  private static SkinOf(mate: MateData): number {
    // Strict comparison: a missing value or the text "1" also counts as unknown. The record itself
    // is corrected, not just the returned value.
    if (mate.skin !== 0 && mate.skin !== 1) mate.skin = -1;
    return mate.skin;
  }

  private ShowFortune(): void {
    if (this.m_skin) this.m_skin.txtFortune.text = String(ClientManger.Instance.userData.fortune);
  }

  /**
   * Draws the whole companion from its record. It also runs after chats, ad refills and finished
   * animations, so it has to give the same result when repeated for the same id.
   */
  RefreshWnd(id: number): void {
    const skin = this.m_skin;
    const mate = this.Mate(id);
    if (!skin || !mate) return;
    // Compared before `mCurMateID` is overwritten. For an unchanged id the look is left alone, as
    // loading it again would restart its animation.
    if (id !== this.mCurMateID) this.ShowRoleAnim(id);
    this.mCurMateID = id;
    skin.txtName.text = MateTables.NameOf(id);
    const quality = MateTables.QualityOf(id);
    skin.imgQuality1.visible = quality === 1;
    skin.imgQuality2.visible = quality === 2;
    const [level, points] = LoveCurve.getLoveLevel(mate.lovelExp);
    // The top level needs its own branch: `getLoveLevel` reports 0 points there, which
    // `ShowLoveBar` would draw as an empty bar.
    if (level >= MAX_LOVE_LEVEL) {
      skin.imgLoveProgress.y = 0;
      skin.txtLevel.text = 'Max';
    } else {
      this.ShowLoveBar(level, points);
    }
    skin.imgLoveLock1.visible = mate.lovelStep < 1;
    skin.imgLoveLock2.visible = mate.lovelStep < 2;
    skin.imgLoveLock3.visible = mate.lovelStep < 3;
    // The bar slides in from the left: x is -902 at level 0, -451 at level 15 and 0 at level 30.
    skin.imgLoveStepProgress.x = -STEP_BAR_WIDTH + (level / MAX_LOVE_LEVEL) * STEP_BAR_WIDTH;
    this.ShowChatButton(mate);
    const locked = MateWnd.SkinOf(mate) === -1;
    skin.btnSkinUnlock.visible = locked;
    skin.btnSkinChoose.visible = !locked;
  }

  private ShowLoveBar(level: number, points: number): void {
    const skin = this.m_skin;
    if (!skin) return;
    skin.txtLevel.text = 'Lv.' + String(level);
    // A total of 300 is level 2 with 50 of 200 points, so y is 312 - 0.25 * 312 = 234.
    skin.imgLoveProgress.y = LOVE_BAR_HEIGHT - (points / LoveCurve.Need(level)) * LOVE_BAR_HEIGHT;
  }

  /**
   * Chats left come before the ad offer, and the button is disabled when both are used up.
   * `OnBtnChatClick` tests in the same order, so a tap does what the button shows.
   */
  private ShowChatButton(mate: MateData): void {
    const skin = this.m_skin;
    if (!skin) return;
    if (mate.chatNum > 0) {
      skin.btnChat.disabled = false;
      skin.imgChatAd.visible = false;
      skin.txtChatNum.text = '(' + String(mate.chatNum) + '次)';
    } else if (mate.chatADNum > 0) {
      skin.btnChat.disabled = false;
      skin.imgChatAd.visible = true;
      skin.txtChatNum.text = '(增加次数)';
    } else {
      skin.btnChat.disabled = true;
      skin.imgChatAd.visible = false;
      skin.txtChatNum.text = '(0次)';
    }
  }

  private OnRoleCell(cell: Sprite, index: number): void {
    const id = index + 1;
    const playable = id <= MateTables.playable;
    const icon = CellPart.Of<Image>(cell, 'icon', SCENE);
    const cover = CellPart.Of<Sprite>(cell, 'unlock', SCENE);
    const choose = CellPart.Of<Sprite>(cell, 'choose', SCENE);
    const button = CellPart.Of<Sprite>(cell, 'btnRole', SCENE);
    icon.skin = playable ? 'mateRes/roleIcon' + String(id) + '.png' : '';
    icon.visible = playable;
    cover.visible = !playable;
    choose.visible = id === this.mCurMateID;
    // Cells are recycled: the tap always belongs to the companion the cell shows now, and the locked one takes none.
    button.offAll(Events.CLICK);
    if (playable) button.on(Events.CLICK, this, this.OnBtnRoleClick, [id]);
  }

  /**
   * The gift list is rebuilt as well, since each gift carries its companion's id and the gift part
   * may be open during the change.
   */
  OnBtnRoleClick(id: number): void {
    // The love animation shows the gain of the companion shown until now, already saved: it ends with the change.
    if (id !== this.mCurMateID) this.mIsStartAddExp = false;
    this.RefreshWnd(id);
    this.m_skin?.listRole.refresh();
    this.SetGiftData();
  }

  OnBtnGiftClick(): void {
    this.ShowGiftPart(true);
    this.SetGiftData();
  }

  OnBtnCloseGiftPartClick(): void {
    this.ShowGiftPart(false);
  }

  /** The gift part covers the chat and gift buttons while it is open. */
  private ShowGiftPart(open: boolean): void {
    const skin = this.m_skin;
    if (!skin) return;
    skin.GiftPart.visible = open;
    skin.btnChat.visible = !open;
    skin.btnGift.visible = !open;
  }

  SetGiftData(): void {
    const skin = this.m_skin;
    if (!skin) return;
    // Set before the list gets its array, because `OnGiftCell` looks the gift up here by index.
    // The list receives a separate array.
    this.m_listGiftData = MateTables.GiftsOf(this.mCurMateID);
    skin.listGift.array = this.m_listGiftData.slice();
    skin.listGift.refresh();
  }

  private OnGiftCell(cell: Sprite, index: number): void {
    const gift = this.m_listGiftData[index];
    if (!gift) return;
    const part = <T extends Sprite>(name: string): T => CellPart.Of<T>(cell, name, SCENE);
    part<Image>('icon').skin = MateTables.GiftIcon(gift.id, index + 1);
    part<Label>('txtName').text = gift.name;
    part<Label>('txtPrice').text = String(gift.price) + '福气';
    const button = part<Sprite>('btnGiftItem');
    // A handler from an earlier render still carries that render's gift; removing it ties the tap
    // to the gift now in the cell.
    button.offAll(Events.CLICK);
    button.on(Events.CLICK, this, this.OnBtnGiftItemClick, [gift]);
  }

  OnBtnGiftItemClick(giftInfo: GiftInfo): void {
    const mate = this.Mate(giftInfo.id);
    if (this.mIsStartAddExp || !mate) return;
    if (LoveCurve.getLoveLevel(mate.lovelExp)[0] >= MAX_LOVE_LEVEL) {
      Helper.ShowTips(FULL_TIP);
      return;
    }
    const client = ClientManger.Instance;
    // An exact amount is enough: 100 fortune buys the 100 gift and leaves 0.
    if (client.userData.fortune < giftInfo.price) {
      Helper.ShowTips(NO_FORTUNE_TIP);
      return;
    }
    // Must precede `GainLove`, as it reads the total before the gain. With 80 points and a gift of
    // 100 the bar starts at level 0 with 80 points; called afterwards, it would start from 180,
    // level 1 with 80, and show the gain twice.
    this.AddLoveExp(giftInfo.addLove);
    client.userData.fortune -= giftInfo.price;
    MateWnd.GainLove(mate, giftInfo.addLove);
    this.ShowFortune();
    client.SaveUserData();
  }

  /** Adds love points and raises the stage to the one the new level gives; the stage never falls. */
  private static GainLove(mate: MateData, love: number): void {
    // The total is not capped. Level 30 takes 24750 points, and whatever lies beyond still reads
    // as level 30.
    mate.lovelExp += love;
    // Level 10 takes 3250 points, so a gain from 3200 to 3300 raises the stage from 0 to 1, and
    // the next chat draws on the lines of step 2.
    mate.lovelStep = Math.max(mate.lovelStep, LoveCurve.StageOf(LoveCurve.getLoveLevel(mate.lovelExp)[0]));
  }

  OnBtnChatClick(): void {
    const mate = this.Mate();
    if (!mate) return;
    if (LoveCurve.getLoveLevel(mate.lovelExp)[0] >= MAX_LOVE_LEVEL) {
      Helper.ShowTips(FULL_TIP);
      return;
    }
    if (mate.chatNum <= 0) {
      // The ad only refills the count; the player taps again to start the chat.
      if (mate.chatADNum > 0) PlatformManager.instance.ShowAd(ADType.VIDEOAD_MATE_ADDCHATNUM, this.OnChatRefillDone, this);
      return;
    }
    // A chat is spent only when a line can be shown: the answer panel has no way out but an answer.
    if (this.LinesOfStep(mate).length === 0) {
      console.warn(`[MateWnd] companion ${mate.mateID} has no chat line for stage ${mate.lovelStep + 1}`);
      Helper.ShowTips(NO_LINE_TIP);
      return;
    }
    // The chat is spent and saved on opening, not on answering.
    mate.chatNum -= 1;
    if (this.m_skin) this.m_skin.ChatPart.visible = true;
    this.RefreshWnd(this.mCurMateID);
    this.ShowChatPart();
    ClientManger.Instance.SaveUserData();
  }

  private OnChatRefillDone(result: number): void {
    const mate = this.Mate();
    // Only result 0 grants the refill; any other leaves both counts as they were.
    if (result !== 0 || !mate) return;
    mate.chatADNum -= 1;
    mate.chatNum = DAILY_CHATS;
    this.RefreshWnd(this.mCurMateID);
    ClientManger.Instance.SaveUserData();
  }

  private LinesOfStep(mate: MateData): MateChatInfo[] {
    // Stages count from 0 and the table's steps from 1. Steps are compared as numbers, so text in
    // the table matches too.
    const step = mate.lovelStep + 1;
    const rows = DataManager.Instance.MateChatListByID[mate.mateID] ?? [];
    return rows.filter((row) => Number(row.step) === step);
  }

  /** Picks a line of the current stage not shown today; when all were shown, one of them again. */
  ShowChatPart(): void {
    const skin = this.m_skin;
    const mate = this.Mate();
    if (!skin || !mate) return;
    const rows = this.LinesOfStep(mate);
    const shown = mate.shownChatIDs ?? [];
    // Ids are converted to numbers here and in `OnAnswer`, because `includes` would not match "7"
    // with 7.
    let candidates = rows.filter((row) => !shown.includes(Number(row.chatID)));
    if (candidates.length === 0) {
      const again = rows[Helper.getRndInteger(0, rows.length)];
      candidates = again ? [again] : [];
    }
    const line = candidates[Helper.getRndInteger(0, candidates.length)];
    if (!line) return;
    skin.txtChatName.text = MateTables.NameOf(mate.mateID);
    skin.txtChatContent.text = String(line.question ?? '');
    skin.txtChatAnswer1.text = String(line.answer1 ?? '');
    skin.txtChatAnswer2.text = String(line.answer2 ?? '');
    // A chat left unanswered when the window closed still has its handlers on both frames, and
    // they carry the old line.
    for (const frame of [skin.imgFrame1, skin.imgFrame2]) frame.offAll(Events.CLICK);
    skin.imgFrame1.once(Events.CLICK, this, this.OnAnswer, [line, 1]);
    skin.imgFrame2.once(Events.CLICK, this, this.OnAnswer, [line, 2]);
  }

  private OnAnswer(line: MateChatInfo, answer: 1 | 2): void {
    const skin = this.m_skin;
    const mate = this.Mate();
    if (!skin || !mate) return;
    // `once` removes just the tapped frame's handler; the other frame's must go too, so that one
    // line earns one answer.
    for (const frame of [skin.imgFrame1, skin.imgFrame2]) frame.offAll(Events.CLICK);
    const reaction = answer === 1 ? line.reaction1 : line.reaction2;
    // A missing or non-numeric value becomes 0, which keeps NaN out of the saved total.
    const love = Number(answer === 1 ? line.love1 : line.love2) || 0;
    Helper.showTip1(String(reaction ?? ''), skin.reactionRoot, REACTION_SPEED);
    this.AddLoveExp(love);
    MateWnd.GainLove(mate, love);
    mate.shownChatIDs ??= [];
    mate.shownChatIDs.push(Number(line.chatID));
    ClientManger.Instance.SaveUserData();
    skin.ChatPart.visible = false;
  }

  /** Starts showing a gain from the saved total before it; a new gain restarts the animation. */
  AddLoveExp(addLove: number): void {
    const mate = this.Mate();
    if (!mate) return;
    [this.mCurLoveLevel, this.mCurLoveExp] = LoveCurve.getLoveLevel(mate.lovelExp);
    this.mTargetLoveExp = addLove;
    this.mTimer = 0;
    this.mIsStartAddExp = true;
    this.ShowGiftAnim(addLove);
  }

  Update(): void {
    const skin = this.m_skin;
    if (!this.mIsStartAddExp || !skin) return;
    // A gift of 100 adds 1 point a tick. From 80 of 100 at level 0, tick 20 reaches level 1 with 0
    // points, and the other 80 ticks end at 80 of 150.
    this.mCurLoveExp += this.mTargetLoveExp / ANIMATION_TICKS;
    this.mTimer += 1;
    // A loop, since a large gain may cross more than one level in a tick.
    while (this.mCurLoveExp >= LoveCurve.Need(this.mCurLoveLevel)) {
      this.mCurLoveExp -= LoveCurve.Need(this.mCurLoveLevel);
      this.mCurLoveLevel += 1;
      if (this.mCurLoveLevel === 10) skin.imgLoveLock1.visible = false;
      if (this.mCurLoveLevel === 20) skin.imgLoveLock2.visible = false;
      // Returns before `ShowLoveBar`, which would write "Lv.30"; the refresh in `EndAnimation`
      // writes "Max" instead.
      if (this.mCurLoveLevel >= MAX_LOVE_LEVEL) {
        skin.imgLoveLock3.visible = false;
        this.EndAnimation();
        return;
      }
    }
    this.ShowLoveBar(this.mCurLoveLevel, this.mCurLoveExp);
    // The tick count ends the animation, not the points reached, so rounding in the fractions
    // cannot prolong it; the refresh then draws the exact total.
    if (this.mTimer >= ANIMATION_TICKS) this.EndAnimation();
  }

  private EndAnimation(): void {
    this.mIsStartAddExp = false;
    this.RefreshWnd(this.mCurMateID);
  }

  ShowGiftAnim(addLove: number): void {
    this.mFlash?.Play(addLove);
  }

  ShowRoleAnim(id: number): void {
    const mate = this.Mate(id);
    if (mate) this.mLook?.Show(id, MateWnd.SkinOf(mate));
  }

  OnBtnSkinUnlockClick(): void {
    // Uses the same ad type as the chat refill; the callback decides what is granted.
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_MATE_ADDCHATNUM, this.OnSkinAdDone, this);
  }

  private OnSkinAdDone(result: number): void {
    const skin = this.m_skin;
    const mate = this.Mate();
    if (result !== 0 || !skin || !mate) return;
    // Skins -1 and 0 resolve to the same picture or atlas, so the look needs no reload here.
    mate.skin = 0;
    skin.btnSkinUnlock.visible = false;
    skin.btnSkinChoose.visible = true;
    ClientManger.Instance.SaveUserData();
  }

  OnBtnSkinChooseClick(): void {
    const mate = this.Mate();
    if (!mate) return;
    mate.skin = mate.skin === 0 ? 1 : 0;
    // Called directly, because `RefreshWnd` does not reload the look of the companion already
    // shown.
    this.ShowRoleAnim(this.mCurMateID);
    ClientManger.Instance.SaveUserData();
  }

  OnBtnCloseClick(): void {
    this.Hide();
  }
}
