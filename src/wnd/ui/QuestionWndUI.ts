import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** The question screen's scene: the question, its picture, the answer list and the hidden measuring text. */
export class QuestionWndUI extends View {
  declare txtQuestion: Label;
  declare imgQuestion: Image;
  declare list: List;
  declare txtTest: Label;

  constructor() {
    super('wnd/QuestionWnd.scene');
  }
}
