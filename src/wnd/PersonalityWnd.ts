/*
 * Lets the player pick one personality and stores its id in the user data. A tap on a card only
 * notes the id and opens a confirmation panel; the free button, or a video that reports 0, then
 * leads to one shared step that saves the id and refreshes the list. The redrawn cards read the
 * saved id back to place the mark and the name line. Paging keeps its own start index, reset on
 * each show together with the pending id.
 */
import { Events } from '../engine/core/Events';
import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { Helper } from '../common/Helper';
import { ADType } from '../boot/ADType';
import { PlatformManager } from '../boot/PlatformManager';
import { DataManager } from '../rules/DataManager';
import type { PersonalityInfo } from '../rules/records/PersonalityInfo';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import { CellPart } from './cells/CellPart';
import type { PersonalityWndUI } from './ui/PersonalityWndUI';

const SCENE = 'wnd/PersonalityWnd.scene';
const CARDS_PER_PAGE = 4;
const OPEN_SCROLL_MS = 100;
const PAGE_SCROLL_MS = 150;
const CURRENT = '当前人格：';
const NONE = '无';
const IMAGE_GROUP = 'personality';

/**
 * The personality choice: a row of cards paged four at a time. The first choice is free; every later change
 * costs a rewarded video. The choice lives only in the save record, where life events read it.
 */
export class PersonalityWnd extends WndBase {
  m_skin: PersonalityWndUI | null = null;
  m_listData: PersonalityInfo[] = [];
  mListIndex = 0;
  /**
   * Id of the card last tapped in this show, 0 before that; Choose saves whatever stands here.
   */
  mCurChooseID = 0;

  constructor() {
    super(SCENE, 'ui.wnd.PersonalityWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.PersonalityWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as PersonalityWndUI;
    this.m_skin = skin;
    const clicks: [Sprite, () => void][] = [
      [skin.btnLeft, this.OnBtnLeftClick],
      [skin.btnRight, this.OnBtnRightClick],
      [skin.btnOK, this.OnBtnOKClick],
      [skin.btnAD, this.OnBtnADClick],
      [skin.btnNo, this.OnBtnNoClick],
      [skin.btnClose, this.OnBtnCloseClick],
    ];
    for (const [control, handler] of clicks) control.on(Events.CLICK, this, handler);
    skin.list.direction = 'horizontal';
    // With touch scrolling off, the arrow buttons do the moving, so mListIndex and the arrows'
    // visibility stay in step with the list.
    skin.list.touchScrollEnable = false;
    skin.list.renderHandler = new Handler(this, this.OnUpdateItem);
    this.m_listData = DataManager.Instance.PersonalityList.slice();
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    skin.TwoWindow.visible = false;
    this.mCurChooseID = 0;
    skin.btnLeft.visible = false;
    skin.btnRight.visible = true;
    this.mListIndex = 0;
    skin.list.array = this.m_listData.slice();
    skin.list.refresh();
    skin.list.tweenTo(0, OPEN_SCROLL_MS);
    this.ShowCurrentName();
  }

  private static Chosen(): number {
    // 0 stands for no choice yet, which OnBtnItemClick uses to decide between the free button and
    // the video.
    return ClientManger.Instance.userData.choosePersonalityID;
  }

  /** A saved choice that the table no longer has reads as none; the save keeps it. */
  private ShowCurrentName(): void {
    const skin = this.m_skin;
    if (!skin) return;
    const chosen = DataManager.Instance.PersonalityByID[PersonalityWnd.Chosen()];
    skin.txtCurName.visible = true;
    skin.txtCurName.text = CURRENT + (chosen ? String(chosen.personality ?? '') : NONE);
  }

  OnUpdateItem(cell: Sprite, index: number): void {
    const skin = this.m_skin;
    const info = this.m_listData[index];
    if (!skin || !info) return;
    const part = <T extends Sprite>(name: string): T => CellPart.Of<T>(cell, name, SCENE);
    const picture = Define.UIImageUrl('personality/' + String(info.personalityID));
    // The cards stay loaded for the whole run: the group is recorded but never released.
    Helper.LoadCommonImg(IMAGE_GROUP, picture);
    part<Image>('imgCard').skin = picture;
    part<Label>('txtCardName').text = String(info.personality ?? '');
    const chosen = Number(info.personalityID) === PersonalityWnd.Chosen();
    part<Image>('choose').visible = chosen;
    // Runs again on the refresh after a choice, so the name line follows the new card without a
    // call to ShowCurrentName.
    if (chosen) skin.txtCurName.text = CURRENT + String(info.personality ?? '');
    const button = part<Sprite>('btnItem');
    // A cell can be drawn more than once; without this a tap would also run handlers left from
    // earlier draws.
    button.offAll(Events.CLICK);
    button.on(Events.CLICK, this, this.OnBtnItemClick, [info]);
  }

  OnBtnItemClick(personalityInfo: PersonalityInfo): void {
    const skin = this.m_skin;
    const id = Number(personalityInfo.personalityID);
    // A tap on the card already in force stops here, so no video is offered for a change to the
    // same id.
    if (!skin || id === PersonalityWnd.Chosen()) return;
    skin.TwoWindow.visible = true;
    this.mCurChooseID = id;
    skin.txtName.text = String(personalityInfo.personality ?? '');
    skin.txtDesc.text = String(personalityInfo.description ?? '');
    const first = PersonalityWnd.Chosen() === 0;
    skin.btnOK.visible = first;
    skin.btnAD.visible = !first;
  }

  OnBtnOKClick(): void {
    this.Choose();
  }

  OnBtnADClick(): void {
    PlatformManager.instance.ShowAd(ADType.VIDEOAD_PERSONALITY_CHOOSE, this.OnChangeAdDone, this);
  }

  private OnChangeAdDone(result: number): void {
    // Any other result leaves the panel open and the saved choice as it was.
    if (result === 0) this.Choose();
  }

  private Choose(): void {
    const skin = this.m_skin;
    if (!skin) return;
    skin.TwoWindow.visible = false;
    // The id must be written before the refresh below, because OnUpdateItem marks the card by the
    // saved id.
    ClientManger.Instance.userData.choosePersonalityID = this.mCurChooseID;
    ClientManger.Instance.SaveUserData();
    skin.list.refresh();
  }

  OnBtnNoClick(): void {
    if (this.m_skin) this.m_skin.TwoWindow.visible = false;
  }

  OnBtnRightClick(): void {
    const skin = this.m_skin;
    if (!skin) return;
    // Start index of the last full page. With 10 cards it is 6, so right taps go 0, 4, then 8 cut
    // back to 6.
    const last = Math.max(0, this.m_listData.length - CARDS_PER_PAGE);
    this.mListIndex += CARDS_PER_PAGE;
    skin.btnLeft.visible = true;
    if (this.mListIndex >= last) {
      this.mListIndex = last;
      skin.btnRight.visible = false;
    }
    skin.list.tweenTo(this.mListIndex, PAGE_SCROLL_MS);
  }

  OnBtnLeftClick(): void {
    const skin = this.m_skin;
    if (!skin) return;
    this.mListIndex -= CARDS_PER_PAGE;
    skin.btnRight.visible = true;
    // Going back from 6 the stops are 2 and then 0, as -2 is raised to 0; they need not match the
    // stops on the way right.
    if (this.mListIndex <= 0) {
      this.mListIndex = 0;
      skin.btnLeft.visible = false;
    }
    skin.list.tweenTo(this.mListIndex, PAGE_SCROLL_MS);
  }

  OnBtnCloseClick(): void {
    this.Hide();
  }
}
