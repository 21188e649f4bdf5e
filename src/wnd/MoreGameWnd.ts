import type { Event } from '../engine/core/Event';
import { Events } from '../engine/core/Events';
import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import { ClassRegistry } from '../engine/res/ClassRegistry';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { QelmsdkEntry } from '../platform/publisher/QelmsdkApi';
import { OutsidePicture } from '../platform/framework/OutsidePicture';
import { QelmsdkManager } from '../platform/publisher/QelmsdkManager';
import { Tools } from '../platform/framework/Tools';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import { WndClassRegistry } from '../UIManager/WndClassRegistry';
import { CellPart } from './cells/CellPart';
import { MoreGameWndUI } from './ui/MoreGameWndUI';

const SCENE = 'wnd/MoreGameWnd.scene';
const BANNER_WIDTH = 406;
const BANNER_HEIGHT = 142;
/** Height of one icon column; the two columns take turns below each other. */
const COLUMN_LENGTH = 716;
const CAROUSEL_STEP_MS = 3000;
const CAROUSEL_TWEEN_MS = 150;
/** A swipe shorter than this snaps back to the shown banner. */
const SWIPE_PX = 150;
const NAME_CHARS = 6;

/** One icon of the columns: the promoted game's icon address, its name and the entry handed back on a tap. */
interface IconCell {
  url: string;
  name: string;
  iad: QelmsdkEntry;
}

/**
 * More games from the publisher (WX hub): two banner pictures, a banner carousel that turns every 3 s and can
 * be swiped, and two columns of game icons that scroll up endlessly and show a new order each time round.
 * Every tap hands the entry back to the publisher SDK, which opens that game.
 */
export class MoreGameWnd extends WndBase {
  m_skin: MoreGameWndUI | null = null;
  m_listData: IconCell[] = [];
  m_listData2: IconCell[] = [];
  m_listBannerData: QelmsdkEntry[] = [];
  mListIndex = 0;
  imgDataBanner2: QelmsdkEntry | undefined = undefined;
  imgDataBanner3: QelmsdkEntry | undefined = undefined;
  preListPosX = 0;
  isPointerDown = false;

  static Register(): void {
    ClassRegistry.register('ui.wnd.MoreGameWndUI', MoreGameWndUI);
    WndClassRegistry.Register('MoreGameWnd', MoreGameWnd);
  }

  constructor() {
    super(SCENE, 'ui.wnd.MoreGameWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.MoreGameWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as MoreGameWndUI;
    this.m_skin = skin;
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
    skin.imgBanner2.on(Events.CLICK, this, () => this.Navigate(this.imgDataBanner2));
    skin.imgBanner3.on(Events.CLICK, this, () => this.Navigate(this.imgDataBanner3));
    skin.list.renderHandler = new Handler(this, (cell: Sprite, index: number) => this.OnRenderIcon(this.m_listData, cell, index));
    skin.list2.renderHandler = new Handler(this, (cell: Sprite, index: number) => this.OnRenderIcon(this.m_listData2, cell, index));
    skin.listBanner.renderHandler = new Handler(this, this.OnRenderBanner);
    skin.listBanner.on(Events.MOUSE_DOWN, this, this.OnCarouselDown);
    skin.on(Events.MOUSE_UP, this, this.OnPointerUp);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const banners = QelmsdkManager.instance.bannerAdList_Max;
    this.imgDataBanner2 = this.ShowBannerPicture(skin.imgBanner2, Tools.RandomOne(banners));
    this.imgDataBanner3 = this.ShowBannerPicture(skin.imgBanner3, Tools.RandomOne(banners));
    this.FillColumn(1);
    this.FillColumn(2);
    Tools.scrollBanner(this, skin.list, skin.list2, true, COLUMN_LENGTH, (which) => this.FillColumn(which));
    this.mListIndex = 0;
    this.m_listBannerData = [...banners];
    skin.listBanner.array = this.m_listBannerData.slice();
    skin.listBanner.tweenTo(0, CAROUSEL_TWEEN_MS);
    this.StartCarousel();
  }

  /** However the window goes, its loops stop with it, so the next show does not run them twice. */
  override OnHideDone(): void {
    super.OnHideDone();
    this.StopTimers();
  }

  private ShowBannerPicture(image: Image, entry: QelmsdkEntry | undefined): QelmsdkEntry | undefined {
    image.skin = entry ? OutsidePicture.Url(entry.banner) : '';
    image.size(BANNER_WIDTH, BANNER_HEIGHT);
    return entry;
  }

  /** A new order of the promoted games for one column; the order is shared with every other reader of the list. */
  private FillColumn(which: 1 | 2): void {
    const skin = this.m_skin;
    const games = QelmsdkManager.instance.rewardedAdList;
    if (!skin || !games) return;
    MoreGameWnd.Shuffle(games);
    const cells = games.map((iad) => ({ url: OutsidePicture.Url(iad.icon), name: MoreGameWnd.ShortName(iad.title), iad }));
    if (which === 1) this.m_listData = cells;
    else this.m_listData2 = cells;
    const list: List = which === 1 ? skin.list : skin.list2;
    list.array = cells.slice();
  }

  private OnRenderIcon(cells: readonly IconCell[], cell: Sprite, index: number): void {
    const data = cells[index];
    if (!data) return;
    const icon = CellPart.Of<Image>(cell, 'imgIcon', SCENE);
    icon.skin = data.url;
    CellPart.Of<Label>(cell, 'txtName', SCENE).text = data.name;
    // Cells are recycled: the tap always belongs to the game the cell shows now.
    icon.offAll(Events.CLICK);
    icon.on(Events.CLICK, this, () => this.Navigate(data.iad));
  }

  private OnRenderBanner(cell: Sprite, index: number): void {
    const entry = this.m_listBannerData[index];
    if (!entry) return;
    CellPart.Of<Image>(cell, 'img', SCENE).skin = OutsidePicture.Url(entry.banner);
    cell.offAll(Events.CLICK);
    cell.on(Events.CLICK, this, () => this.Navigate(entry));
  }

  private Navigate(entry: QelmsdkEntry | undefined): void {
    if (entry) QelmsdkManager.instance.clickAndNavigate(entry);
  }

  private StartCarousel(): void {
    Engine.timer.clear(this, this.AdvanceCarousel);
    Engine.timer.loop(CAROUSEL_STEP_MS, this, this.AdvanceCarousel);
  }

  private AdvanceCarousel(): void {
    this.mListIndex = this.mListIndex + 1 >= this.m_listBannerData.length ? 0 : this.mListIndex + 1;
    this.m_skin?.listBanner.tweenTo(this.mListIndex, CAROUSEL_TWEEN_MS);
  }

  private OnCarouselDown(event: Event): void {
    this.preListPosX = event.stageX;
    this.isPointerDown = true;
    Engine.timer.clear(this, this.AdvanceCarousel);
  }

  private OnPointerUp(event: Event): void {
    if (!this.isPointerDown) return;
    this.isPointerDown = false;
    this.StartCarousel();
    const dx = event.stageX - this.preListPosX;
    const last = Math.max(0, this.m_listBannerData.length - 1);
    if (dx > SWIPE_PX) this.mListIndex = Math.max(0, this.mListIndex - 1);
    else if (dx < -SWIPE_PX) this.mListIndex = Math.min(last, this.mListIndex + 1);
    this.m_skin?.listBanner.tweenTo(this.mListIndex, CAROUSEL_TWEEN_MS);
  }

  private OnBtnCloseClick(): void {
    this.StopTimers();
    this.Hide();
  }

  private StopTimers(): void {
    Engine.timer.clearAll(this);
  }

  /** Names longer than six characters show their first six and "...". */
  static ShortName(title: unknown): string {
    const chars = Array.from(typeof title === 'string' ? title : '');
    return chars.length > NAME_CHARS ? chars.slice(0, NAME_CHARS).join('') + '...' : chars.join('');
  }

  /** In place, with the unseeded random source: the promotion order is no part of a life's replay. */
  private static Shuffle<T>(items: T[]): void {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Tools.Random(0, i + 1);
      const a = items[i] as T;
      items[i] = items[j] as T;
      items[j] = a;
    }
  }
}
