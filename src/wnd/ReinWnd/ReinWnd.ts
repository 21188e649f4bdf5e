import { Events } from '../../engine/core/Events';
import { GlowFilter } from '../../engine/display/GlowFilter';
import { ClientManger } from '../../common/ClientManger';
import { DataManager } from '../../rules/DataManager';
import { SenseLife } from '../../rules/records/SenseLife';
import { EnWndType } from '../../UIManager/EnWndType';
import { HeightChangeList } from '../../UIManager/HeightChangeList';
import { UIManager } from '../../UIManager/UIManager';
import { WndBase } from '../../UIManager/WndBase';
import { ReinHeightChangeItem } from './ReinHeightChangeItem';
import { BREAK_THROUGH_FORTUNE } from './ReinRowText';
import type { ReinWndUI } from '../ui/ReinWndUI';

const LIST_WIDTH = 881;

/**
 * The monument of accumulated fortune: every stage of the stage table, revealed as the accumulated fortune
 * reaches it, and a closing row at 6666. The first show at 6666 or more opens the break-through once per save.
 */
export class ReinWnd extends WndBase {
  m_skin: ReinWndUI | null = null;
  m_itemData: SenseLife[] = [];
  m_itemList: HeightChangeList<SenseLife> | null = null;

  constructor() {
    super('wnd/ReinWnd.scene', 'ui.wnd.ReinWndUI');
  }

  override GetWndType(): EnWndType {
    return EnWndType.ReinWnd;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    const skin = this.m_sceneSkin as ReinWndUI;
    this.m_skin = skin;
    const list = new HeightChangeList<SenseLife>();
    list.width = LIST_WIDTH;
    // The frame grows with tall stages; the scrolling rows fill whatever it was given.
    list.height = skin.list.height;
    list.vScrollBar.elasticDistance = 0;
    list.SetData(this.m_itemData);
    list.Init(ReinHeightChangeItem, 'wnd/ReinItem.scene');
    skin.list.addChild(list);
    skin.list.mouseEnabled = true;
    this.m_itemList = list;
    skin.txtTitle.filters = [new GlowFilter('#FDFEDB', 50, 10, 10), new GlowFilter('#FDFEDB', 50, -10, -10)];
    skin.btnClose.on(Events.CLICK, this, this.OnBtnCloseClick);
  }

  override OnShowStart(): void {
    super.OnShowStart();
    const skin = this.m_skin;
    const list = this.m_itemList;
    if (!skin || !list) return;
    this.m_itemData = [...DataManager.Instance.senseLiftLise, ReinWnd.ClosingRow()];
    list.scrollBar.stopInertia();
    list.scrollBar.value = 0;
    list.SetData(this.m_itemData);
    list.Refresh();
    const data = ClientManger.Instance.userData;
    skin.txtFortune.text = '当前累积福气：' + String(data.allFortune);
    UIManager.instance.ShowNativeBanner();
    if (data.allFortune >= BREAK_THROUGH_FORTUNE && data.isBreakThrough === 0) {
      // Also opens the events kept for the break-through, which the event engine reads from this flag.
      data.isBreakThrough = 1;
      ClientManger.Instance.SaveUserData();
      UIManager.instance.ShowWnd(EnWndType.BreakThroughWnd);
    }
  }

  override OnHideDone(): void {
    super.OnHideDone();
    UIManager.instance.HideNativeBanner();
  }

  /** The row after the stage table's own: the break-through. */
  static ClosingRow(): SenseLife {
    const row = new SenseLife();
    row.god = '你终于突破了六道轮回。';
    row.people = '???????\n(累积福气达到6666参透)';
    row.fortuneD = BREAK_THROUGH_FORTUNE;
    return row;
  }

  /** Whatever opened the monument, it leads on to the draw page. */
  private OnBtnCloseClick(): void {
    UIManager.instance.ShowWnd(EnWndType.StartWnd, { type: 0 });
    this.Hide();
  }
}
