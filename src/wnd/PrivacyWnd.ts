import { Engine } from '../engine/Engine';
import type { Button } from '../engine/ui/Button';
import { HTMLText } from '../engine/ui/HTMLText';
import type { Label } from '../engine/ui/Label';
import type { Panel } from '../engine/ui/Panel';
import type { Sprite } from '../engine/display/Sprite';
import type { View } from '../engine/ui/View';
import { ClientManger } from '../common/ClientManger';
import { AnalyticsGate } from '../boot/AnalyticsGate';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase, type WndParam } from '../UIManager/WndBase';
import { LegalTexts } from './LegalTexts';

const BLUE = '#6bc3ff';
const BROWN = '#805a4e';
/** The consent prompt, in order; the two document names are the blue runs. */
const PROMPT: readonly { text: string; color: string }[] = [
  { text: '欢迎您进入《青穹奇遇录》，我们非常重视您的个人信息和隐私保护。为更好的保障您的个人权益，请您仔细阅读我们的', color: BROWN },
  { text: '《用户服务协议》', color: BLUE },
  { text: '和', color: BROWN },
  { text: '《隐私政策》', color: BLUE },
  { text: '。通过这些条款，您可以了解我们如何收集、使用、保护和管理这些信息。\n', color: BROWN },
  { text: '点击“确定”即表示您已阅读完毕并同意上述协议和政策中的全部内容。', color: BROWN },
];
const DOC_REQUEST_MS = 150;

/**
 * The two legal documents and, on some hosts, the consent gate before the game. All text is laid out as plain
 * runs: nothing in the documents or the prompt is read as markup.
 */
export class PrivacyWnd extends WndBase {
  /** The privacy policy text. */
  mStr1 = '';
  /** The user agreement text. */
  mStr2 = '';
  mType = 0;
  m_skin: View | null = null;

  constructor() {
    super('wnd/PrivacyStatement.scene', 'ui.wnd.PrivacyStatementUI');
    this.m_canvasLayer = EnCanvasLayer.popup;
  }

  override GetWndType(): EnWndType {
    return EnWndType.PrivacyWnd;
  }

  private ctl<T extends Sprite>(name: string): T {
    if (!this.m_skin) throw new Error('PrivacyWnd used before its view was built');
    return this.m_skin.getControl<T>(name);
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.m_skin = this.m_sceneSkin;
    const bind = (name: string, fn: () => void): void => {
      this.ctl<Button>(name).on('click', this, fn);
    };
    bind('btnAck', this.OnBtnAckClick);
    bind('btnCancel', this.OnBtnCancelClick);
    bind('btnUser', this.OnBtnUserClick);
    bind('btnPrivacy1', this.OnBtnPrivacyClick);
    bind('btnPrivacy2', this.OnBtnPrivacyClick);
    bind('btnReturn', this.OnBtnReturnClick);
    bind('btnTipsAck', this.OnBtnTipsAckClick);
    const panel3 = this.ctl<Panel>('panel3');
    if (panel3.content.children.length === 0) this.BuildPrompt(panel3);
    LegalTexts.Load((texts) => {
      this.mStr1 = texts.privacyPolicy;
      this.mStr2 = texts.userAgreement;
      this.FillShownDocument();
    });
  }

  private BuildPrompt(panel: Panel): void {
    const text = new HTMLText();
    text.width = 738;
    text.height = 290;
    text.fontSize = 32;
    text.leading = 7;
    text.bold = true;
    text.setRuns(PROMPT);
    panel.content.addChild(text);
  }

  override OnProcMsg(param: WndParam): void {
    this.mType = Number(param.type ?? 0);
    if (this.mType === 0) {
      this.ShowBoxes(true, false, false);
      return;
    }
    this.ShowBoxes(false, true, false);
    Engine.timer.clearAll(this);
    Engine.timer.once(DOC_REQUEST_MS, this, this.mType === 1 ? this.OnBtnPrivacyClick : this.OnBtnUserClick);
  }

  private ShowBoxes(consent: boolean, document: boolean, refusal: boolean): void {
    this.ctl<Sprite>('Box').visible = consent;
    this.ctl<Sprite>('BoxList').visible = document;
    this.ctl<Sprite>('BoxTips').visible = refusal;
  }

  OnBtnUserClick(): void {
    this.ctl<Label>('txtTitle').text = '用户服务协议';
    this.ctl<Sprite>('BoxList').visible = true;
    this.ctl<Sprite>('Box').visible = false;
    this.ctl<Sprite>('panel1').visible = false;
    this.ctl<Sprite>('panel2').visible = true;
    this.FillShownDocument();
  }

  OnBtnPrivacyClick(): void {
    this.ctl<Label>('txtTitle').text = '隐私协议';
    this.ShowBoxes(false, true, false);
    this.ctl<Sprite>('panel2').visible = false;
    this.ctl<Sprite>('panel1').visible = true;
    this.FillShownDocument();
  }

  /** Builds the shown panel's document once, when its text is in; later openings keep the element and its scroll. */
  private FillShownDocument(): void {
    if (!this.ctl<Sprite>('BoxList').visible) return;
    for (const [name, text] of [['panel1', this.mStr1], ['panel2', this.mStr2]] as const) {
      const panel = this.ctl<Panel>(name);
      if (!panel.visible || text === '' || panel.content.children.length > 0) continue;
      const doc = new HTMLText();
      doc.width = 760;
      doc.height = 1160;
      doc.x = 20;
      doc.y = 10;
      doc.fontSize = 35;
      doc.leading = 10;
      doc.color = BROWN;
      doc.bold = true;
      doc.setRuns([{ text, color: BROWN }]);
      panel.content.addChild(doc);
      panel.vScrollBarSkin = '';
      panel.scrollable = true;
    }
  }

  /** Agreement: recorded before the hub opens; held analytics records go out from now on. */
  OnBtnAckClick(): void {
    ClientManger.Instance.userData.isPrivacy = 1;
    ClientManger.Instance.SaveUserData();
    AnalyticsGate.Open();
    UIManager.instance.ShowWnd(EnWndType.LoginWnd);
    this.Hide();
  }

  OnBtnCancelClick(): void {
    this.ctl<Sprite>('Box').visible = false;
    this.ctl<Sprite>('BoxTips').visible = true;
  }

  OnBtnTipsAckClick(): void {
    this.ShowBoxes(true, false, false);
  }

  OnBtnReturnClick(): void {
    if (this.mType === 0) {
      this.ctl<Sprite>('BoxList').visible = false;
      this.ctl<Sprite>('Box').visible = true;
      return;
    }
    this.Hide();
  }

  /** Not bound to a control. */
  OnBtnClick(): void {
    this.Hide();
  }
}
