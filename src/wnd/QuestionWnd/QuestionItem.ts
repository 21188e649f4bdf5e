import type { AnswerInfo } from '../../rules/cells/AnswerInfo';
import { HeightChangeRow } from '../../UIManager/HeightChangeRow';
import { AnswerRowLayout } from './AnswerRowLayout';
import { QuestionItemUI } from '../ui/QuestionItemUI';

/** Space above every answer row. */
const ROW_GAP = 8;
/** What a row measures beyond its button. */
const ROW_MARGIN = 40;

/** An answer row for the variable-height list, laid out by its answer's letter and shared line count. */
export class QuestionItem extends HeightChangeRow<AnswerInfo>()(QuestionItemUI) {
  private m_measuredHeight = 0;

  ShowData(data: AnswerInfo): void {
    this.Layout(data);
  }

  GetItemHeightByData(data: AnswerInfo): number {
    if (this.txtContent.text !== data.content) this.Layout(data);
    return this.m_measuredHeight;
  }

  GetGapToItemByData(_preData: AnswerInfo | null, _data: AnswerInfo): number {
    return ROW_GAP;
  }

  private Layout(data: AnswerInfo): void {
    const metrics = AnswerRowLayout.For(data.lines ?? 1);
    this.txtNum.text = AnswerRowLayout.Letter(data.index ?? -1);
    this.txtContent.text = data.content;
    AnswerRowLayout.Apply(metrics, this.btnChoose, this.txtContent);
    this.height = metrics.buttonHeight;
    this.box.height = metrics.buttonHeight;
    this.m_measuredHeight = metrics.buttonHeight + ROW_MARGIN;
  }
}
