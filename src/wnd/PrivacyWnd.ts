import { Engine } from '../engine/Engine';
import { HTMLText, type RunRect } from '../engine/ui/HTMLText';
import type { Panel } from '../engine/ui/Panel';
import type { Sprite } from '../engine/display/Sprite';
import { ClientManger } from '../common/ClientManger';
import { AnalyticsGate } from '../boot/AnalyticsGate';
import { EnCanvasLayer } from '../UIManager/EnCanvasLayer';
import { EnWndType } from '../UIManager/EnWndType';
import { UIManager } from '../UIManager/UIManager';
import { WndBase, type WndParam } from '../UIManager/WndBase';
import { LegalTexts } from './LegalTexts';
import type { PrivacyStatementUI } from './ui/PrivacyStatementUI';

const BLUE = '#6bc3ff';
const BROWN = '#805a4e';
/** The consent prompt, in order; the two document names are the blue runs. */
const CONSENT_PROMPT: readonly { text: string; color: string }[] = [
  { text: '欢迎您进入《青穹奇遇录》，我们非常重视您的个人信息和隐私保护。为更好的保障您的个人权益，请您仔细阅读我们的', color: BROWN },
  { text: '《用户服务协议》', color: BLUE },
  { text: '和', color: BROWN },
  { text: '《隐私政策》', color: BLUE },
  { text: '。通过这些条款，您可以了解我们如何收集、使用、保护和管理这些信息。\n', color: BROWN },
  { text: '点击“确定”即表示您已阅读完毕并同意上述协议和政策中的全部内容。', color: BROWN },
];
const USER_RUN = 1;
const PRIVACY_RUN = 3;
const PROMPT_WIDTH = 738;
const PROMPT_FONT_SIZE = 32;
const PROMPT_LEADING = 7;
const DOC_REQUEST_MS = 150;
/** The documents' element is at least this tall and grows with its text, so the panel can scroll through it. */
const DOC_MIN_HEIGHT = 1160;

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
  m_skin: PrivacyStatementUI | null = null;
  /** The consent prompt's rich text, whose wrapping the link areas follow. */
  private prompt: HTMLText | null = null;
  /** Whether the documents' file has been read. */
  private textsIn = false;

  constructor() {
    super('wnd/PrivacyStatement.scene', 'ui.wnd.PrivacyStatementUI');
    this.m_canvasLayer = EnCanvasLayer.popup;
  }

  override GetWndType(): EnWndType {
    return EnWndType.PrivacyWnd;
  }

  private get skin(): PrivacyStatementUI {
    if (!this.m_skin) throw new Error('PrivacyWnd used before its view was built');
    return this.m_skin;
  }

  override OnWndCreated(): void {
    super.OnWndCreated();
    this.m_skin = this.m_sceneSkin as PrivacyStatementUI;
    const s = this.skin;
    const bind = (control: Sprite, fn: () => void): void => {
      control.on('click', this, fn);
    };
    bind(s.btnAck, this.OnBtnAckClick);
    bind(s.btnCancel, this.OnBtnCancelClick);
    bind(s.btnUser, this.OnBtnUserClick);
    bind(s.btnPrivacy1, this.OnBtnPrivacyClick);
    bind(s.btnPrivacy2, this.OnBtnPrivacyClick);
    bind(s.btnReturn, this.OnBtnReturnClick);
    bind(s.btnTipsAck, this.OnBtnTipsAckClick);
    const panel3 = s.panel3;
    if (panel3.content.children.length === 0) this.BuildPrompt(panel3);
    this.LoadTexts();
  }

  /** Fills in the documents once their file is in; a failed load is asked for again at the next opening. */
  private LoadTexts(): void {
    LegalTexts.Load((texts) => {
      this.mStr1 = texts.privacyPolicy;
      this.mStr2 = texts.userAgreement;
      this.textsIn = true;
      this.FillShownDocument();
    });
  }

  private BuildPrompt(panel: Panel): void {
    const text = new HTMLText();
    text.width = PROMPT_WIDTH;
    text.height = 290;
    text.fontSize = PROMPT_FONT_SIZE;
    text.leading = PROMPT_LEADING;
    text.bold = true;
    text.setRuns(CONSENT_PROMPT);
    panel.addChild(text);
    this.prompt = text;
    this.PlaceLinks(panel);
  }

  /** The link areas sit over the two document names, wherever the prompt's wrapping puts them. */
  private PlaceLinks(panel: Panel): void {
    const prompt = this.prompt;
    if (!prompt) return;
    // An area with no part of its name under it takes no taps.
    const cover = (area: Sprite, rect: RunRect | undefined): void => {
      if (!rect) {
        area.size(0, 0);
        return;
      }
      area.pos(panel.x + rect.x, panel.y + rect.y);
      area.size(rect.width, rect.height + PROMPT_LEADING);
    };
    const user = prompt.runRects(USER_RUN);
    const privacy = prompt.runRects(PRIVACY_RUN);
    cover(this.skin.btnUser, user[0]);
    cover(this.skin.btnPrivacy1, privacy[0]);
    cover(this.skin.btnPrivacy2, privacy[1]);
  }

  override OnProcMsg(param: WndParam): void {
    this.mType = Number(param.type ?? 0);
    if (this.mType === 0) {
      this.ShowBoxes(true, false, false);
      // The page's font may have arrived since the prompt was built: the link areas follow its wrapping again.
      this.PlaceLinks(this.skin.panel3);
      return;
    }
    this.ShowBoxes(false, true, false);
    // The two documents lie over each other: neither shows until the timer picks one.
    this.skin.panel1.visible = false;
    this.skin.panel2.visible = false;
    Engine.timer.clearAll(this);
    Engine.timer.once(DOC_REQUEST_MS, this, this.mType === 1 ? this.OnBtnPrivacyClick : this.OnBtnUserClick);
  }

  private ShowBoxes(consent: boolean, document: boolean, refusal: boolean): void {
    this.skin.Box.visible = consent;
    this.skin.BoxList.visible = document;
    this.skin.BoxTips.visible = refusal;
  }

  OnBtnUserClick(): void {
    this.skin.txtTitle.text = '用户服务协议';
    this.skin.BoxList.visible = true;
    this.skin.Box.visible = false;
    this.skin.panel1.visible = false;
    this.skin.panel2.visible = true;
    this.FillShownDocument();
  }

  OnBtnPrivacyClick(): void {
    this.skin.txtTitle.text = '隐私协议';
    this.ShowBoxes(false, true, false);
    this.skin.panel2.visible = false;
    this.skin.panel1.visible = true;
    this.FillShownDocument();
  }

  /** Builds the shown panel's document once, when its text is in; later openings keep the element and its scroll. */
  private FillShownDocument(): void {
    if (!this.skin.BoxList.visible) return;
    if (!this.textsIn) {
      this.LoadTexts();
      return;
    }
    for (const [panel, text] of [
      [this.skin.panel1, this.mStr1],
      [this.skin.panel2, this.mStr2],
    ] as const) {
      if (!panel.visible || text === '' || panel.content.children.length > 0) continue;
      const doc = new HTMLText();
      doc.width = 760;
      doc.x = 20;
      doc.y = 10;
      doc.fontSize = 35;
      doc.leading = 10;
      doc.color = BROWN;
      doc.bold = true;
      doc.setRuns([{ text, color: BROWN }]);
      doc.height = Math.max(DOC_MIN_HEIGHT, doc.contentHeight);
      panel.addChild(doc);
      panel.vScrollBarSkin = '';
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
    this.skin.Box.visible = false;
    this.skin.BoxTips.visible = true;
  }

  OnBtnTipsAckClick(): void {
    this.ShowBoxes(true, false, false);
  }

  OnBtnReturnClick(): void {
    if (this.mType === 0) {
      this.skin.BoxList.visible = false;
      this.skin.Box.visible = true;
      return;
    }
    this.Hide();
  }

  /** Not bound to a control. */
  OnBtnClick(): void {
    this.Hide();
  }
}
