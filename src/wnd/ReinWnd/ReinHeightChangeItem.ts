import { GlowFilter } from '../../engine/display/GlowFilter';
import type { Label } from '../../engine/ui/Label';
import { ClientManger } from '../../common/ClientManger';
import type { SenseLife } from '../../rules/records/SenseLife';
import { HeightChangeRow } from '../../UIManager/HeightChangeRow';
import { ReinRowLayout, type ReinTextBox } from './ReinRowLayout';
import { ReinRowText } from './ReinRowText';
import { ReinItemUI } from '../ui/ReinItemUI';

const ROW_GAP = 8;
const REVEALED_COLOR = '#E47B36';
const HIDDEN_COLOR = '#AB7349';
/** The tablet behind the texts reaches this far beyond them, above and below. */
const TABLET_RIM = 17;

/**
 * A monument row for the variable-height list: a stage's person and god lines, laid out by their wrapped line
 * counts. Rows are reused as the list scrolls, so every fill sets the colour and glow again, the closing row's too.
 */
export class ReinHeightChangeItem extends HeightChangeRow<SenseLife>()(ReinItemUI) {
  curHeight = 0;
  private readonly m_glows = [new GlowFilter('#FDFEDB', 10, 5, 5), new GlowFilter('#FDFEDB', 10, -5, -5)];
  /** The record and fortune of the last layout, so measuring the same row again is cheap. */
  private m_laidOut: SenseLife | null = null;
  private m_laidOutFortune = 0;

  ShowData(data: SenseLife): void {
    this.Layout(data);
  }

  GetItemHeightByData(data: SenseLife): number {
    this.Layout(data);
    return this.curHeight;
  }

  GetGapToItemByData(_preData: SenseLife | null, _data: SenseLife): number {
    return ROW_GAP;
  }

  private Layout(data: SenseLife): void {
    const allFortune = ClientManger.Instance.userData.allFortune;
    if (data === this.m_laidOut && allFortune === this.m_laidOutFortune) return;
    this.m_laidOut = data;
    this.m_laidOutFortune = allFortune;
    const texts = ReinRowText.For(data, allFortune);
    this.txtPeople.text = texts.first;
    this.txtGod.text = texts.second;
    const firstLines = this.txtPeople.lines.length;
    const first = ReinRowLayout.First(firstLines);
    const firstY = ReinRowLayout.FirstY(firstLines);
    const second = ReinRowLayout.Second(this.txtGod.lines.length);
    const secondY = ReinRowLayout.SecondY(firstY, first);
    ReinHeightChangeItem.Place(this.txtPeople, firstY, first);
    ReinHeightChangeItem.Place(this.txtGod, secondY, second);
    const rowHeight = secondY + second.height;
    this.box.height = rowHeight;
    this.imgBg.y = -TABLET_RIM;
    this.imgBg.height = rowHeight + 2 * TABLET_RIM;
    this.height = ReinRowLayout.Measured(rowHeight);
    this.curHeight = ReinRowLayout.Measured(rowHeight);
    for (const label of [this.txtPeople, this.txtGod]) {
      label.color = texts.revealed ? REVEALED_COLOR : HIDDEN_COLOR;
      label.filters = texts.revealed ? this.m_glows : null;
    }
  }

  private static Place(label: Label, y: number, box: ReinTextBox): void {
    label.y = y;
    label.height = box.height;
    label.leading = box.leading;
  }
}
