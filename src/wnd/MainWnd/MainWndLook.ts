import { ClientManger } from '../../common/ClientManger';
import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import { SoundManager } from '../../common/SoundManager';
import { Ease } from '../../engine/core/Ease';
import { Handler } from '../../engine/core/Handler';
import { Timer } from '../../engine/core/Timer';
import { Tween } from '../../engine/core/Tween';
import { Loader } from '../../engine/res/Loader';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { PlatformNames } from '../../settings/PlatformNames';
import { ZRConfig } from '../../platform/framework/ZRConfig';
import { AnimManager } from '../../rules/AnimManager';
import type { EventData } from '../../rules/events/EventData';
import { EventManager } from '../../rules/events/EventManager';
import type { LifeScreen } from './LifeScreen';
import { ResName } from './ResName';

/** Highest frame index of each role look (its frames run from 0 to this). */
const ROLE_FRAMES: Readonly<Record<string, number>> = {
  baby: 17,
  'S-man': 11,
  'S-woman': 11,
  'Y-man': 11,
  'Y-woman': 11,
  'O-man': 23,
  'O-woman': 11,
  'P-man': 11,
  man_dog: 14,
  woman_dog: 14,
  huoxing: 11,
  nanxiuxian: 23,
  nvxiuxian: 23,
  nanxiumo: 23,
  nvxiumo: 23,
};
const CAPTIONS: readonly string[] = ['财富', '声望', '快乐', '福气'];
const DEFAULT_SCENE = 'moren';
const ICON_START_X = 1080;
const GROW_UP_EFFECT = 105;
const SCENE_CHANGE_EFFECT = 103;
const KNOCK_EFFECT = 102;
const FADE_EFFECT = 101;

/**
 * The visible side of the life-play screen: the role and its looks, the scrolling scenes, the effects that
 * come with an event (fly texts, the knock-away or fade of its icon, plugin animations, the decision item),
 * the death sounds and the first-life guide.
 */
export class MainWndLook {
  mRoleName = '';
  mRoleIndex = 0;
  mRoleImgLenArr: Readonly<Record<string, number>> = ROLE_FRAMES;
  /** Per atlas path, the look's frames in frame order. */
  mRoleAtlasDict = new Map<string, string[]>();
  mIsBianshen = false;
  mCurSceneID = '-1';
  animID = 101;
  animPlay = false;
  mFlyAddItems: Label[] = [];
  mImgGuide1InitPosY = 0;
  /** The icon image that showed the event being knocked away. */
  private mKnockedIcon: Image | null = null;
  /** Role atlases being loaded on first use (start-up normally has them in already). */
  private readonly mRoleAtlasLoading = new Set<string>();

  constructor(private readonly screen: LifeScreen) {}

  private get ui(): LifeScreen['ui'] {
    return this.screen.ui;
  }

  /** The birth gender of the life (the single value of the birth row's gender cell), 0 when unknown. */
  BirthGender(): number {
    return EventManager.Instance.bornEventData?.info.gender?.[0] ?? 0;
  }

  /** Creation: the role images side by side, the icons off to the right, the death icon, the fly labels. */
  SetUpLook(): void {
    const ui = this.ui;
    ui.imgRole.pos(0, 0);
    ui.imgRoleOne.pos(-125, 0);
    ui.imgRoleTwo.pos(125, 0);
    for (const icon of [ui.imgIcon1, ui.imgIcon2]) icon.pos(ICON_START_X, 0);
    ui.imgDeath.skin = Define.EventIconUrl + 'death.png';
    this.mFlyAddItems = CAPTIONS.map((_, i) => {
      const label = Helper.GetChildRecursion(ui.goFlyItem, 'txtFlyAddInfo' + i) as Label | null;
      if (!label) throw new Error(`wnd/MainWnd.scene: goFlyItem has no label txtFlyAddInfo${i}`);
      return label;
    });
    this.mImgGuide1InitPosY = ui.imgGuide1.y;
  }

  /** Web page and native shell: the hosts that show scenes and plugin animations. */
  IsFullHost(): boolean {
    return ZRConfig.PlatformName === PlatformNames.WEB || Define.Platform === PlatformNames.ANDROID || Define.Platform === PlatformNames.IOS;
  }

  /** The ordinary look for the current age and birth gender, unless the life was transformed. */
  RefreshRole(_isBianshen: boolean): void {
    if (this.mIsBianshen) return;
    const look = MainWndLook.LookByAge(EventManager.Instance.age, this.BirthGender());
    if (look) this.ApplyLook(look);
  }

  /** A shown event's transformation (for the rest of the life), or else the ordinary look. */
  ToBianShen(eventData: EventData): void {
    const value = eventData.info.bianshen;
    const bianshen = value === undefined || value === null ? '' : String(value);
    if (!bianshen) {
      this.RefreshRole(false);
      return;
    }
    const prefix = this.BirthGender() === 2 ? 'nv' : 'nan';
    const look = bianshen === 'huoxing' ? 'huoxing' : bianshen === 'xiuxian' || bianshen === 'xiumo' ? prefix + bianshen : '';
    if (!look) return;
    this.mIsBianshen = true;
    this.ApplyLook(look);
  }

  /** The role frame timer: moves only while time runs, so the role stands still otherwise. */
  RoleTweenAnim(): void {
    if (!this.screen.IsTimeRunning()) return;
    this.LoadRoleImg();
    this.mRoleIndex += 1;
    if (this.mRoleIndex > (this.mRoleImgLenArr[this.mRoleName] ?? 0)) this.mRoleIndex = 0;
  }

  LoadRoleImg(): void {
    if (!this.mRoleName) return;
    const path = Define.RootUrl + Define.RoleUrl + this.mRoleName + '.atlas';
    const frames = this.RoleFrames(path);
    if (!frames) return;
    const url = frames[this.mRoleIndex] ?? frames[0] ?? '';
    const ui = this.ui;
    ui.imgRole.skin = url;
    ui.imgRoleOne.skin = url;
    ui.imgRoleTwo.skin = url;
  }

  /** The background scene; at show at once, later with the scene-change effect and a pause of 1000 ms. */
  SetScene(id: string, start: boolean): void {
    const wanted = !id || !this.IsFullHost() ? DEFAULT_SCENE : id;
    const scene = ResName.Safe(wanted, 'scene') ?? DEFAULT_SCENE;
    if (scene === this.mCurSceneID) return;
    this.mCurSceneID = scene;
    const url = Define.UIImageUrl('sceneBg/' + scene);
    if (start) {
      this.ShowScene(url);
      return;
    }
    this.PlayPluginAnim(SCENE_CHANGE_EFFECT);
    Timer.shared.once(500, this, this.SceneChangeLoad, [url]);
  }

  private SceneChangeLoad(url: string): void {
    const ui = this.ui;
    ui.imgBg1.visible = false;
    ui.imgBg2.visible = false;
    ui.imgBg1.skin = url;
    ui.imgBg2.skin = url;
    Timer.shared.once(500, this, this.SceneChangeDone);
  }

  /** Time runs on when auto play is on now: a mode switched on during the change must not be left frozen. */
  private SceneChangeDone(): void {
    this.ui.imgBg1.visible = true;
    this.ui.imgBg2.visible = true;
    this.screen.mIsStartTween = this.screen.mAutoPlay;
  }

  private ShowScene(url: string): void {
    const ui = this.ui;
    ui.imgBg1.skin = url;
    ui.imgBg2.skin = url;
    ui.imgBg1.visible = true;
    ui.imgBg2.visible = true;
  }

  /** A shown line's icon effect and fly texts, by the second `withPictures` entry: 1 knock-away, 2 fade. */
  SetFlyAddInfo(eventData: EventData): void {
    const kind = eventData.info.withPictures?.[1];
    if (kind === 1 || kind === 2) this.SetType2EventData(eventData, kind);
  }

  SetType2EventData(eventData: EventData, type: number): void {
    const ui = this.ui;
    if (type === 1) {
      this.animID = KNOCK_EFFECT;
      this.HideEnemyIcon();
    } else {
      this.animID = FADE_EFFECT;
      this.HideImgIcon(this.screen.mBoolItem ? ui.imgIcon1 : ui.imgIcon2);
    }
    this.PlayPluginAnim(this.animID);
    let k = 0;
    (eventData.addInfo ?? []).forEach((value, i) => {
      if (value === 0) return;
      const text = (CAPTIONS[i] ?? '') + (value > 0 ? '+' : '') + value;
      if (k === 0) this.FlyAddInfo(i, text);
      else Timer.shared.once(250 * k, this, this.FlyAddInfo, [i, text]);
      k += 1;
    });
  }

  FlyAddInfo(index: number, txt: string): void {
    const label = this.mFlyAddItems[index];
    if (!label) return;
    Tween.clearAll(label);
    label.visible = true;
    label.y = 0;
    label.alpha = 1;
    label.text = txt;
    Tween.to(
      label,
      { y: -110 },
      500,
      null,
      new Handler(this, () => {
        Tween.to(
          label,
          { alpha: 0 },
          300,
          Ease.cubicOut,
          new Handler(this, () => {
            label.visible = false;
          }),
        );
      }),
    );
  }

  HideImgIcon(img: Image): void {
    Tween.to(img, { alpha: 0 }, 300);
  }

  /** The knock-away: both icons fade over 1000 ms while `EnemyAnim` throws them up and to the right. */
  HideEnemyIcon(): void {
    const ui = this.ui;
    const knocked = this.screen.mBoolItem ? ui.imgIcon1 : ui.imgIcon2;
    const other = knocked === ui.imgIcon1 ? ui.imgIcon2 : ui.imgIcon1;
    this.mKnockedIcon = knocked;
    this.animPlay = true;
    Tween.to(other, { alpha: 0 }, 1000);
    Tween.to(knocked, { alpha: 0 }, 1000, null, new Handler(this, this.KnockAwayDone, [knocked]));
  }

  private KnockAwayDone(knocked: Image): void {
    if (knocked !== this.mKnockedIcon) return;
    this.mKnockedIcon = null;
    this.animPlay = false;
    for (const icon of [this.ui.imgIcon1, this.ui.imgIcon2]) icon.pos(ICON_START_X, 0);
  }

  /** Every 16 ms, whether time runs or not: the knock-away motion. */
  EnemyAnim(): void {
    if (!this.animPlay) return;
    const step = 16 / this.screen.Period();
    for (const icon of [this.ui.imgIcon1, this.ui.imgIcon2]) {
      icon.x += 1080 * step;
      icon.y -= 243 * step;
    }
  }

  /**
   * Plugin powers (below 100) play only on the web page and in the native shell, some with a move of the role;
   * effects (100 and above) play on every host.
   */
  PlayPluginAnim(id: number): void {
    const ui = this.ui;
    const age = EventManager.Instance.age;
    const gender = this.BirthGender();
    const anims = AnimManager.Instance;
    if (!AnimManager.PlaysOnHost(id, this.IsFullHost())) return;
    if (id < 100) {
      switch (id) {
        case 18:
        case 25:
          return;
        case 36:
          for (const shadow of [ui.imgRoleOne, ui.imgRoleTwo]) {
            shadow.visible = true;
            Tween.to(shadow, { alpha: 0 }, 500, null, shadow === ui.imgRoleOne ? new Handler(this, this.PlayTwoShadow) : null, 50);
          }
          break;
        case 13:
          Tween.to(ui.imgRole, { alpha: 0.1 }, 500, null, new Handler(this, this.PlayPluginAnimComplete));
          break;
        case 44:
        case 55:
          ui.imgRole.visible = false;
          Timer.shared.once(1250, this, this.ShowRoleAgain);
          break;
        default:
          break;
      }
    }
    anims.GetPluginAtlas(id, AnimManager.PlaysBehindRole(id) ? ui.animPre : ui.animNext, age, gender);
  }

  PlayPluginAnimComplete(): void {
    Tween.to(this.ui.imgRole, { alpha: 1 }, 500);
  }

  PlayTwoShadow(): void {
    for (const shadow of [this.ui.imgRoleOne, this.ui.imgRoleTwo]) {
      shadow.visible = false;
      Tween.to(shadow, { alpha: 1 }, 500, null, null, 500);
    }
  }

  /** A role that died meanwhile stays hidden. */
  private ShowRoleAgain(): void {
    if (!this.screen.mDeath) this.ui.imgRole.visible = true;
  }

  /** The decision item picture fades in and rises away, slower at higher speed factors. */
  GetDecisionItem(id: number): void {
    const img = this.ui.imgDecisionItem;
    this.screen.LoadImg(img, Define.UIImageUrl('decisionItemIcon/' + id));
    Tween.clearAll(img);
    img.alpha = 0;
    img.y = 0;
    img.visible = true;
    const speed = this.screen.mAddSpeed;
    Tween.to(
      img,
      { alpha: 1 },
      150 * speed,
      null,
      new Handler(this, () => {
        Tween.to(img, { y: -200, alpha: 0 }, 550 * speed, Ease.cubicIn);
      }),
    );
  }

  PlayDeathSound(): void {
    const gender = this.BirthGender();
    const who = gender === 1 ? 'man' : gender === 2 ? 'woman' : '';
    if (!who) return;
    if (EventManager.Instance.age >= 18) {
      SoundManager.PlaySound(`after18_${who}_death`);
      return;
    }
    if (ZRConfig.PlatformName === PlatformNames.TT || Define.TestPlatform === PlatformNames.TT) return;
    SoundManager.PlaySound(`before18_${who}_death`);
  }

  /** At show: the bobbing guide while the save has not passed it, otherwise it goes for good. */
  ShowGuide(): void {
    const ui = this.ui;
    if (ClientManger.Instance.userData.guideStep !== 0 || !ui.imgGuide1.parent) {
      this.DesGuideImg();
      return;
    }
    ui.imgGuide.visible = true;
    ui.imgGuide1.visible = true;
    Tween.clearAll(ui.imgGuide1);
    ui.imgGuide1.y = this.mImgGuide1InitPosY;
    this.GuideAnimTop();
  }

  GuideAnimTop(): void {
    Tween.to(this.ui.imgGuide1, { y: this.mImgGuide1InitPosY + 15 }, 650, null, new Handler(this, this.GuideAnimDown));
  }

  GuideAnimDown(): void {
    Tween.to(this.ui.imgGuide1, { y: this.mImgGuide1InitPosY }, 500, null, new Handler(this, this.GuideAnimTop));
  }

  /** Takes the guide out of the view for the rest of the run; the first time, the save passes it. */
  DesGuideImg(): void {
    const ui = this.ui;
    Tween.clearAll(ui.imgGuide1);
    for (const img of [ui.imgGuide, ui.imgGuide1]) {
      img.skin = '';
      img.removeSelf();
    }
    const save = ClientManger.Instance.userData;
    if (save.guideStep === 0) {
      ui.imgGuide.visible = false;
      ui.imgGuide1.visible = false;
      save.guideStep = 1;
      ClientManger.Instance.SaveUserData();
    }
  }

  private ApplyLook(look: string): void {
    if (look === this.mRoleName) return;
    const age = EventManager.Instance.age;
    if (age > 3) {
      AnimManager.Instance.GetPluginAtlas(GROW_UP_EFFECT, this.ui.animNext, age, this.BirthGender());
      SoundManager.PlaySound('roleGrowUp');
    }
    this.mRoleName = look;
    this.mRoleIndex = 0;
    this.ui.imgRole.visible = true;
    this.LoadRoleImg();
  }

  /** The look's frames in frame order, kept per path; null while the atlas is still being loaded. */
  private RoleFrames(path: string): string[] | null {
    const kept = this.mRoleAtlasDict.get(path);
    if (kept) return kept;
    const frames = Loader.getAtlasFrames(path);
    if (frames.length === 0) {
      this.LoadRoleAtlas(path);
      return null;
    }
    const order = (url: string): number => Helper.ParseStrToNumber(url.slice(-10));
    const sorted = [...frames].sort((a, b) => order(a) - order(b));
    this.mRoleAtlasDict.set(path, sorted);
    return sorted;
  }

  private LoadRoleAtlas(path: string): void {
    if (this.mRoleAtlasLoading.has(path)) return;
    this.mRoleAtlasLoading.add(path);
    Loader.load(
      path,
      new Handler(this, (atlas: unknown) => {
        this.mRoleAtlasLoading.delete(path);
        if (atlas === null || Loader.getAtlasFrames(path).length === 0) {
          console.error(`MainWnd: role atlas ${path} failed to load or has no frames; the role is not drawn`);
          return;
        }
        this.LoadRoleImg();
      }),
      'atlas',
    );
  }

  /** The look for an age and birth gender; "" for a gender without one (the look stays as it was). */
  static LookByAge(age: number, gender: number): string {
    switch (gender) {
      case 1:
      case 2: {
        const man = gender === 1;
        if (age <= 3) return 'baby';
        if (age <= 17) return man ? 'S-man' : 'S-woman';
        if (age <= 59) return man ? 'Y-man' : 'Y-woman';
        return man ? 'O-man' : 'O-woman';
      }
      case 3:
      case 4:
        return 'P-man';
      case 5:
        return 'man_dog';
      case 6:
        return 'woman_dog';
      default:
        return '';
    }
  }
}
