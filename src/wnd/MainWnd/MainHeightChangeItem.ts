import { Define } from '../../common/Define';
import { Helper } from '../../common/Helper';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../../rules/DataManager';
import { HeightChangeRow } from '../../UIManager/HeightChangeRow';
import type { LifeLine } from './LifeLine';
import { ResName } from './ResName';
import { MainWndItemUI } from '../ui/MainWndItemUI';

const ONE_LINE_HEIGHT = 104;
const LINE_STEP = 50;
const BADGE_ROW = 50;
const BADGE_LEFT = 500;
const BADGE_STEP = 130;
const ARC_RIGHT = 854;
const ARC_BASE = 120;
const ARC_PER_CHAR = 38;
const GAP = 8;
/** A long run of lives measures many texts; the cache starts again past this many. */
const MEASURE_CACHE_LIMIT = 4000;
// Dark enough to read 4.5:1 on the row's cream.
const GAIN = '#2F6B2C';
const LOSS = '#9A3A27';

/** One row of the life list: the line and its age, wrapped; the attribute and achievement badges under it. */
export class MainHeightChangeItem extends HeightChangeRow<LifeLine>()(MainWndItemUI) {
  curHeight = 0;
  /** Measured heights by the text and whether any badge shows; the list asks for every row on each rebuild. */
  private readonly measured = new Map<string, number>();

  ShowData(data: LifeLine): void {
    this.SetTexts(data);
    this.SetHeight(data);
  }

  /** Cached by the text and the badges shown, so one text with and without badges never shares a height. */
  GetItemHeightByData(data: LifeLine): number {
    const key = MainHeightChangeItem.MeasureKey(data);
    const known = this.measured.get(key);
    if (known !== undefined) return known;
    this.data = null;
    this.SetTexts(data);
    this.SetHeight(data);
    if (this.measured.size >= MEASURE_CACHE_LIMIT) this.measured.clear();
    this.measured.set(key, this.curHeight);
    return this.curHeight;
  }

  GetGapToItemByData(_preData: LifeLine | null, _curData: LifeLine): number {
    return GAP;
  }

  /** Lays the row out: text height from the wrapped line count, then the badges, then the row height. */
  SetHeight(data: LifeLine): void {
    const text = this.txtContent;
    const lines = Math.max(1, text.lines.length);
    const h = ONE_LINE_HEIGHT + LINE_STEP * (lines - 1);
    text.leading = 16;
    text.height = h;
    text.y = 10 + 3 * (lines - 1);
    const anyBadge = this.SetAddInfo(data, h + text.y - 10);
    const rowHeight = anyBadge ? h + BADGE_ROW + text.y : h;
    this.imgBg1.height = rowHeight;
    this.Box.height = rowHeight;
    this.height = rowHeight;
    this.curHeight = rowHeight;
  }

  /** Shows the badges of a line with changes; true when at least one badge (attribute or achievement) shows. */
  SetAddInfo(data: LifeLine, base: number): boolean {
    const addInfo = data.addInfo;
    const shown: Box[] = [];
    for (let i = 0; i < 4; i++) {
      const item = this.Badge(i);
      const value = addInfo?.[i] ?? 0;
      item.visible = value !== 0;
      if (value === 0) continue;
      const num = Helper.GetChildRecursion(item, 'txtNum') as Label | null;
      const icon = Helper.GetChildRecursion(item, 'imgIcon') as Image | null;
      if (num) {
        num.text = value > 0 ? '+' + value : String(value);
        num.color = value > 0 ? GAIN : LOSS;
      }
      if (icon) icon.skin = Define.UIImageUrl('eventAddIcon/addIcon' + i);
      shown.push(item);
    }
    shown.forEach((item, k) => {
      item.x = BADGE_LEFT + BADGE_STEP * (4 - shown.length + k);
      item.y = base;
    });
    const arcShown = addInfo ? this.SetArc(data, base, shown[0]) : false;
    if (!arcShown) this.goArcItem.visible = false;
    return shown.length > 0 || arcShown;
  }

  private SetArc(data: LifeLine, base: number, firstBadge: Box | undefined): boolean {
    const ach = data.id === undefined ? undefined : DataManager.Instance.achievementListByEventID[data.id];
    if (!ach) return false;
    const iconID = ResName.Safe(ach.iconID, 'achievement icon');
    const url = iconID === null ? '' : Define.UIImageUrl('arc/' + iconID);
    if (url) Helper.LoadCommonImg('MainWndItem', url);
    this.imgArcIcon.skin = url;
    const name = ach.achievement === undefined || ach.achievement === null ? '' : String(ach.achievement);
    this.txtArcNum.text = name;
    const chars = [...name].length;
    const arc = this.goArcItem;
    arc.visible = true;
    arc.y = base - 10;
    arc.x = firstBadge ? firstBadge.x - (ARC_BASE + ARC_PER_CHAR * chars) : ARC_RIGHT - ARC_PER_CHAR * chars;
    return true;
  }

  private SetTexts(data: LifeLine): void {
    this.txtContent.text = data.content ?? '';
    this.txtAge.text = data.age ?? '';
  }

  private Badge(i: number): Box {
    const items = [this.addItem0, this.addItem1, this.addItem2, this.addItem3];
    const item = items[i];
    if (!item) throw new Error(`wnd/MainWndItem.scene: no badge addItem${i}`);
    return item;
  }

  private static MeasureKey(data: LifeLine): string {
    const anyChange = data.addInfo?.some((v) => v !== 0) ?? false;
    const arc = data.addInfo !== undefined && data.id !== undefined && DataManager.Instance.achievementListByEventID[data.id] !== undefined;
    return (data.content ?? '') + '\u0000' + String(anyChange || arc);
  }
}
