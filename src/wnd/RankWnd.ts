/*
 * Shows a one-row list built from the player's saved allFortune each time the window is shown.
 * OnWndCreated keeps the typed skin and wires the row renderer and close button. OnShowStart then
 * rebuilds m_listData and gives the list a copy, and OnRenderCell looks each row up in m_listData
 * by index.
 */
import { Events } from '../engine/core/Events';
import { Handler } from '../engine/core/Handler';
import type { Sprite } from '../engine/display/Sprite';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { ClientManger } from '../common/ClientManger';
import { Define } from '../common/Define';
import { EnWndType } from '../UIManager/EnWndType';
import { WndBase } from '../UIManager/WndBase';
import { RankItem } from './RankItem';
import { CellPart } from './cells/CellPart';
import type { RankWndUI } from './ui/RankWndUI';

const SCENE = 'wnd/RankWnd.scene';

/** The ranking: a single row, the player's own accumulated fortune in first place. */
export class RankWnd extends WndBase {
  m_skin: RankWndUI | null = null;
  m_listData: RankItem[] = [];

  constructor() {
    super(SCENE, 'ui.wnd.RankWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.RankWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as RankWndUI;
    this.m_skin = skin;
    skin.list.renderHandler = new Handler(this, this.OnRenderCell);
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    if (!skin) return;
    const me = new RankItem();
    me.name = '我';
    me.score = ClientManger.Instance.userData.allFortune;
    me.rank = 1;
    // Must be set before the list gets its array: rows are drawn from this field, not from the
    // list's copy.
    this.m_listData = [me];
    skin.list.array = this.m_listData.slice();
  }

  private OnRenderCell(cell: Sprite, index: number): void {
    const item = this.m_listData[index];
    // An index with no row behind it leaves the cell's texts and picture untouched.
    if (!item) return;
    CellPart.Of<Label>(cell, 'txtRank', SCENE).text = String(item.rank) + '.';
    CellPart.Of<Label>(cell, 'txtName', SCENE).text = item.name;
    CellPart.Of<Label>(cell, 'txtScore', SCENE).text = String(item.score);
    // The rank also picks the picture, so rank 1 asks for 'rank/1'.
    CellPart.Of<Image>(cell, 'imgRank', SCENE).skin = Define.UIImageUrl('rank/' + String(item.rank));
  }

  private OnBtnCloseClick(): void {
    this.Hide();
  }
}
