import { Events } from '../engine/core/Events';
import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { Helper } from '../common/Helper';
import { DataManager } from '../rules/DataManager';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase } from '../UIManager/WndBase';
import { CellPart } from './cells/CellPart';
import type { ArcWndUI } from './ui/ArcWndUI';

const SCENE = 'wnd/ArcWnd.scene';
const IMAGE_GROUP = 'arc';

/**
 * The achievement collection: every achievement of the table, the owned ones first in the order they were
 * gained. An owned id that the table lacks (a save from other content) is not listed, and stays in the save.
 */
export class ArcWnd extends WndBase {
  m_skin: ArcWndUI | null = null;
  m_listData: number[] = [];

  constructor() {
    super(SCENE, 'ui.wnd.ArcWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.ArcWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as ArcWndUI;
    this.m_skin = skin;
    skin.list.renderHandler = new Handler(this, this.OnRenderCell);
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const table = DataManager.Instance;
    const owned = ClientManger.Instance.userData.arc.filter((id) => table.achievementListByID[id] !== undefined);
    this.m_listData = [...new Set(owned)];
    for (const info of table.achievementList) {
      const id = Number(info.achID);
      if (!this.m_listData.includes(id)) this.m_listData.push(id);
    }
    skin.list.array = this.m_listData.slice();
    skin.list.scrollTo(0);
    UIManager.instance.ShowNativeBanner();
  }

  override OnHideDone(): void {
    super.OnHideDone();
    Helper.ReleaCommonImg(IMAGE_GROUP);
    UIManager.instance.HideNativeBanner();
  }

  private OnRenderCell(cell: Sprite, index: number): void {
    const id = this.m_listData[index];
    const info = id === undefined ? undefined : DataManager.Instance.achievementListByID[id];
    if (id === undefined || !info) return;
    CellPart.Of<Label>(cell, 'txtName', SCENE).text = String(info.achievement ?? '');
    CellPart.Of<Label>(cell, 'txtCondition', SCENE).text = String(info.achievementD ?? '');
    const owned = ClientManger.Instance.userData.arc.includes(id);
    CellPart.Of<Image>(cell, 'imgHave', SCENE).visible = owned;
    // A missing tick alone reads too much like an earned row: the whole row of one not yet earned is grey.
    cell.gray = !owned;
    const path = Define.UIImageUrl('arc/' + String(info.iconID ?? ''));
    CellPart.Of<Image>(cell, 'imgBg', SCENE).skin = path;
    Helper.LoadCommonImg(IMAGE_GROUP, path);
  }

  private OnBtnCloseClick(): void {
    this.Hide();
  }
}
