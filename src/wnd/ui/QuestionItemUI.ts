import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** The answer row's scene: the row box with its button, the answer text and the letter. */
export class QuestionItemUI extends View {
  declare box: Box;
  declare btnChoose: Button;
  declare txtContent: Label;
  declare txtNum: Label;

  constructor() {
    super('wnd/QuestionItem.scene');
  }
}
