import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/**
 * The result screen's scene: the life's achievements, its four totals and score, the triple button, the way on,
 * the two unused video buttons, the share line and the two cross-promotion lists.
 */
export class ResultWndUI extends View {
  declare txtArcTitle: Label;
  declare txtAchMore: Label;
  declare txtTips: Label;
  declare listAch: List;
  declare txtProperty: Label;
  declare txtRepute: Label;
  declare txtHappy: Label;
  declare txtFortune: Label;
  declare txtFortuneCount: Label;
  declare btnShare: Button;
  declare btnAD: Button;
  declare btnAD1: Button;
  declare btnContinue: Button;
  declare txtShareAddNum: Label;
  declare list: List;
  declare list2: List;

  constructor() {
    super('wnd/ResultWnd.scene');
  }
}
