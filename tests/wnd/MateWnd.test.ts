/*
 * Tests the companions window: choosing a companion, love levels, gifts, chats, looks and skins,
 * and the reading of incomplete or older records. open() boots a world with a save and a chat
 * table, shows the window and returns the harness with the window and its view. From there a test
 * taps controls and compares what the view shows, the user data in memory and the save in storage.
 * Gifts are saved at the tap and animated afterwards, so some tests look at the storage before
 * letting any frame run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADType } from '../../src/boot/ADType';
import type { MateData } from '../../src/common/MateData';
import type { UserData } from '../../src/common/UserData';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { FrameAnimation } from '../../src/engine/ui/FrameAnimation';
import { Label } from '../../src/engine/ui/Label';
import { PlatformNames, type PlatformName } from '../../src/settings/PlatformNames';
import { DataManager } from '../../src/rules/DataManager';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { LoveCurve } from '../../src/wnd/MateWnd/LoveCurve';
import type { MateWnd } from '../../src/wnd/MateWnd/MateWnd';
import type { MateWndUI } from '../../src/wnd/ui/MateWndUI';
import type { GameHarness } from '../harness/GameHarness';
import { bootProgressWorld, shown, storedSave } from './support/ProgressWorld';
import { videosAnswer } from './support/VideoAnswers';
import { inkBox, overlaps, stageBox } from '../support/Ink';
import { contrast, picturePixels } from '../support/Contrast';
import { consoleLines } from '../support/console';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The id is part of the question, answers and reactions, so a test can tell from the screen which
 * line was picked. By default the first answer is worth 20 love points and the second none.
 */
function line(chatID: number, mateID: number, step: number, love1 = 20, love2 = 0): object {
  return {
    chatID,
    mateID,
    step,
    love1,
    love2,
    question: `问题${chatID}`,
    answer1: `答一${chatID}`,
    answer2: `答二${chatID}`,
    reaction1: `回应一${chatID}`,
    reaction2: `回应二${chatID}`,
    Column10: '',
    Column11: '',
  };
}

/** Companion 1: two lines at stage 1 and one at stage 2; companion 2: one line; companion 3: none. */
const CHATS = [line(101, 1, 1), line(102, 1, 1), line(201, 1, 2, 30, 10), line(301, 2, 1)];
const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 4 January 2027, 04:00 UTC.
 */
const START = Date.UTC(2027, 0, 4, 4, 0, 0);
/** Love points of the first n levels. */
const sumOf = (n: number): number => Array.from({ length: n }, (_, i) => LoveCurve.Need(i)).reduce((a, b) => a + b, 0);

/**
 * Changes go by position, not by mateID: mates([{}, { skin: 1 }]) alters companion 2. A position
 * without changes keeps the defaults, since spreading undefined adds nothing.
 */
function mates(changes: Partial<MateData>[] = []): MateData[] {
  return [1, 2, 3, 4].map((mateID, i) => ({
    mateID,
    chatNum: 3,
    chatADNum: 1,
    lovelExp: 0,
    lovelStep: 0,
    shownChatIDs: [],
    skin: -1,
    ...changes[i],
  }));
}

interface OpenOptions {
  save?: Partial<UserData> | string;
  host?: PlatformName;
  wallStart?: number;
  chats?: object[] | null;
}

async function open(options: OpenOptions = {}): Promise<{ h: GameHarness; skin: MateWndUI; wnd: MateWnd }> {
  const files: Record<string, object> = {};
  // Leaving chats out gives the CHATS table, an array replaces it, and null means a table that did
  // not load.
  if (options.chats !== null) files['mateRes/MateConfig.json'] = options.chats ?? CHATS;
  const h = await bootProgressWorld({
    save: typeof options.save === 'string' ? undefined : { fortune: 0, ...options.save },
    host: options.host,
    wallStart: options.wallStart,
    files,
  });
  if (options.chats === null) {
    files['mateRes/MateConfig.json'] = {};
    // Empties the table in memory as well, and the load is left out, so no chat lines remain.
    DataManager.Instance.MateChatListByID = {};
  } else {
    await h.settle(DataManager.Instance.LoadMateConfig());
  }
  h.show(EnWndType.MateWnd);
  const wnd = shown<MateWnd>(h, EnWndType.MateWnd);
  if (!wnd.m_skin) throw new Error('the companions window has no view');
  return { h, skin: wnd.m_skin, wnd };
}

/**
 * Companion ids start at 1 and list cells at 0; the gift buttons below shift their number the same
 * way.
 */
const roleCell = (skin: MateWndUI, id: number): Sprite | null => skin.listRole.getCell(id - 1);
const giftButton = (skin: MateWndUI, k: number): Sprite => skin.listGift.getCell(k - 1)?.findByName('btnGiftItem') as Sprite;
/** Whether a floating tip with this text was put up on the stage (it may have faded since). */
const floated = (text: string): boolean => labelsWith(Engine.stage as unknown as Sprite, text);
/**
 * Searches the tree depth first and returns the first match, or null.
 */
function labelWith(root: Sprite, text: string): Label | null {
  if (root instanceof Label && root.text === text) return root;
  for (const c of root.children) {
    const found = labelWith(c as Sprite, text);
    if (found) return found;
  }
  return null;
}
/** The lowest contrast of a floating text's colour against the window's background picture beneath it. */
const worstContrast = (label: Label): number => Math.min(...picturePixels('res/ui/mate/bg.png', inkBox(label)!).map((px) => contrast(label.color, px)));
function labelsWith(root: Sprite, text: string): boolean {
  if (root instanceof Label && root.text === text) return true;
  return root.children.some((c) => labelsWith(c as Sprite, text));
}

describe('the companions and the role list', () => {
  it('opens on companion 1 with its name, badge, level, locks, chats and the skin unlock', async () => {
    const { skin } = await open();
    expect([skin.txtName.text, skin.imgQuality1.visible, skin.imgQuality2.visible]).toEqual(['龙女', true, false]);
    // 312 is where the love bar stands when empty; a full one is at 0.
    expect([skin.txtLevel.text, skin.imgLoveProgress.y, skin.imgLoveStepProgress.x]).toEqual(['Lv.0', 312, -902]);
    expect([skin.imgLoveLock1.visible, skin.imgLoveLock2.visible, skin.imgLoveLock3.visible]).toEqual([true, true, true]);
    expect([skin.txtChatNum.text, skin.imgChatAd.visible, skin.btnChat.disabled]).toEqual(['(3次)', false, false]);
    expect([skin.btnSkinUnlock.visible, skin.btnSkinChoose.visible]).toEqual([true, false]);
    expect(roleCell(skin, 1)?.findByName('icon')).toMatchObject({ skin: 'mateRes/roleIcon1.png', visible: true });
    expect(roleCell(skin, 1)?.findByName('choose')).toMatchObject({ visible: true });
    expect(roleCell(skin, 4)?.findByName('unlock')).toMatchObject({ visible: true });
  });

  it('selects companions 2 and 3 by tap, with their badges; companion 4 cannot be selected', async () => {
    const { h, skin, wnd } = await open();
    h.tap(roleCell(skin, 3)?.findByName('btnRole') as Sprite);
    expect([skin.txtName.text, skin.imgQuality1.visible, skin.imgQuality2.visible]).toEqual(['小蓉', false, true]);
    expect(roleCell(skin, 3)?.findByName('choose')).toMatchObject({ visible: true });
    expect(roleCell(skin, 1)?.findByName('choose')).toMatchObject({ visible: false });
    // Companion 4 shows as locked, so the tap has to leave the selection on 3.
    h.tap(roleCell(skin, 4)?.findByName('btnRole') as Sprite);
    expect(wnd.mCurMateID).toBe(3);
    expect(skin.txtName.text).toBe('小蓉');
  });

  it('starts every opening on companion 1, its look playing again, and rests the look while closed', async () => {
    const { h, skin } = await open();
    h.frame(3);
    const anim = h.get<FrameAnimation>('roleAnim');
    expect(anim.isPlaying).toBe(true);
    h.tap(roleCell(skin, 1)?.findByName('btnRole') as Sprite);
    // Leaves companion 2 selected before closing, so that reopening on companion 1 is a real
    // return and not just what was left.
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    h.tap('btnReturn');
    expect(h.window(EnWndType.MateWnd)).toBeNull();
    expect(anim.isPlaying).toBe(false);
    h.show(EnWndType.MateWnd);
    h.frame(3);
    expect(skin.txtName.text).toBe('龙女');
    expect(anim.isPlaying).toBe(true);
  });
});

describe('love levels', () => {
  // Each answer is the level and the points already gathered towards the next. One point short of
  // level 30 leaves Need(29) - 1; at level 30 the rest is 0, and 5000 points beyond it change
  // nothing.
  it.each([
    [0, [0, 0]],
    [1000, [5, 0]],
    [sumOf(10), [10, 0]],
    [sumOf(30) - 1, [29, LoveCurve.Need(29) - 1]],
    [sumOf(30), [30, 0]],
    [sumOf(30) + 5000, [30, 0]],
  ])('%i points make %j', (exp, answer) => {
    expect(LoveCurve.getLoveLevel(exp)).toEqual(answer);
  });

  // Every stage opens one more lock, and level 30 reads 'Max' in place of its number.
  it.each([
    [sumOf(10), 1, 'Lv.10', [false, true, true]],
    [sumOf(30) - 1, 2, 'Lv.29', [false, false, true]],
    [sumOf(30), 3, 'Max', [false, false, false]],
  ])('%i points at stage %i show %s and the locks %j', async (lovelExp, lovelStep, level, locks) => {
    const { skin } = await open({ save: { mateDatas: mates([{ lovelExp, lovelStep }]) } });
    expect(skin.txtLevel.text).toBe(level);
    expect([skin.imgLoveLock1.visible, skin.imgLoveLock2.visible, skin.imgLoveLock3.visible]).toEqual(locks);
  });

  it('at level 30 refuses gifts and chats', async () => {
    // 5000 fortune would pay for the gift, so the refusal can only come from the level.
    const { h, skin } = await open({ save: { fortune: 5000, mateDatas: mates([{ lovelExp: sumOf(30), lovelStep: 3 }]) } });
    expect(skin.imgLoveProgress.y).toBe(0);
    h.tap('btnGift');
    h.tap(giftButton(skin, 1));
    h.frame(2);
    expect(h.toast()).toBe('与该角色好感等级已升满');
    h.tap('btnCloseGiftPart');
    h.tap('btnChat');
    expect(h.userData.fortune).toBe(5000);
    expect(h.userData.mateDatas[0]).toMatchObject({ chatNum: 3, lovelExp: sumOf(30) });
    expect(skin.ChatPart.visible).toBe(false);
  });
});

describe('gifts', () => {
  it('lists four gifts with prices; companion 1 has its own set and pictures', async () => {
    const { h, skin } = await open();
    h.tap('btnGift');
    expect([skin.GiftPart.visible, skin.btnChat.visible, skin.btnGift.visible]).toEqual([true, false, false]);
    // Fetches the cell at every call, so the same helper reads the new companion's gifts after the
    // switch.
    const cell = (k: number): Sprite | null => skin.listGift.getCell(k - 1);
    expect([1, 2, 3, 4].map((k) => (cell(k)!.findByName('txtName') as Label).text)).toEqual(['聚气丹', '逗龙棒', '寒潭香', '银鎏金凤簪']);
    expect((cell(4)!.findByName('txtPrice') as Label).text).toBe('1000福气');
    expect(cell(2)?.findByName('icon')).toMatchObject({ skin: 'mateRes/gift1_2.png' });
    h.tap('btnCloseGiftPart');
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    h.tap('btnGift');
    expect((cell(1)!.findByName('txtName') as Label).text).toBe('活血丹');
    expect(cell(1)?.findByName('icon')).toMatchObject({ skin: 'mateRes/gift2_1.png' });
  });

  it('a 1000-point gift at 0 points saves at once, shows the gain over 100 ticks and ends on Lv.5', async () => {
    const { h, skin } = await open({ save: { fortune: 1200 } });
    h.tap('btnGift');
    h.tap(giftButton(skin, 4));
    // No frame has run since the tap: the 1000 is paid and the love points are stored before the
    // animation begins.
    expect(storedSave(h)).toMatchObject({ fortune: 200 });
    expect(storedSave(h).mateDatas?.[0]).toMatchObject({ lovelExp: 1000, lovelStep: 0 });
    expect(skin.txtFortune.text).toBe('200');
    h.frame(30);
    expect(skin.txtLevel.text).toBe('Lv.2');
    // A gift is refused while the animation runs.
    h.tap(giftButton(skin, 1));
    expect(h.userData.fortune).toBe(200);
    // 70 of the 100 ticks are left, about 1120 ms, and the rest of the time lets the gain float
    // up.
    h.advance(1700);
    expect(skin.txtLevel.text).toBe('Lv.5');
    expect(floated('+1000')).toBe(true);
    h.tap(giftButton(skin, 1));
    // 1000 + 100: with the animation over, gifts are taken again.
    expect(h.userData.mateDatas[0]?.lovelExp).toBe(1100);
  });

  it('a gift that crosses level 10 saves stage 1 at once, also when the window closes during the animation', async () => {
    const { h, skin } = await open({ save: { fortune: 300, mateDatas: mates([{ lovelExp: sumOf(10) - 50 }]) } });
    h.tap('btnGift');
    h.tap(giftButton(skin, 2));
    // 50 points below level 10 plus a gift of 300 ends 250 above it, and stage 1 is stored in the
    // same save.
    expect(storedSave(h).mateDatas?.[0]).toMatchObject({ lovelStep: 1, lovelExp: sumOf(10) + 250 });
    h.frame(20);
    h.tap('btnCloseGiftPart');
    h.tap('btnReturn');
    // Longer than the animation, so a late write of the old stage would be seen.
    h.advance(2000);
    expect(storedSave(h).mateDatas?.[0]?.lovelStep).toBe(1);
  });

  it('a tap on another companion during the animation shows that companion, not the gain of the one before', async () => {
    // Companion 2 has the points of level 12 but stage 0, so its first lock stays shown: locks
    // follow the stored stage and not the level.
    const { h, skin } = await open({ save: { fortune: 1000, mateDatas: mates([{}, { lovelExp: sumOf(12) }]) } });
    h.tap('btnGift');
    h.tap(giftButton(skin, 4));
    h.frame(10);
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    // 120 ticks outlast the animation's 100; a look every 10 would catch a gain drawn onto the
    // wrong companion midway.
    for (let tick = 0; tick < 120; tick += 10) {
      h.frame(10);
      expect([skin.txtName.text, skin.txtLevel.text, skin.imgLoveLock1.visible]).toEqual(['小靖', 'Lv.12', true]);
    }
    // The gain was saved for the first companion all the same.
    expect(storedSave(h).mateDatas?.[0]?.lovelExp).toBe(1000);
  });

  it('without enough fortune tips "福气不足" and spends nothing', async () => {
    // One short of the 100 the first gift costs.
    const { h, skin } = await open({ save: { fortune: 99 } });
    h.tap('btnGift');
    h.tap(giftButton(skin, 1));
    h.frame(2);
    expect(h.toast()).toBe('福气不足');
    expect(h.userData.fortune).toBe(99);
    expect(h.userData.mateDatas[0]?.lovelExp).toBe(0);
  });
});

describe('chats', () => {
  it('offers a line of the stage, and an answer floats the reaction, adds love and records the line', async () => {
    const { h, skin } = await open();
    h.tap('btnChat');
    expect(skin.ChatPart.visible).toBe(true);
    // The chat is used up when it opens, before an answer is given.
    expect(storedSave(h).mateDatas?.[0]?.chatNum).toBe(2);
    expect(skin.txtChatNum.text).toBe('(2次)');
    expect(skin.txtChatName.text).toBe('龙女');
    // Either stage 1 line may come up, so its id is read back from the text: '问题101' gives 101.
    const id = Number(skin.txtChatContent.text.replace('问题', ''));
    expect([101, 102]).toContain(id);
    expect(skin.txtChatAnswer1.text).toBe(`答一${id}`);
    h.tap('imgFrame1');
    expect(skin.ChatPart.visible).toBe(false);
    expect(labelsWith(skin.reactionRoot, `回应一${id}`)).toBe(true);
    expect(storedSave(h).mateDatas?.[0]).toMatchObject({ lovelExp: 20, shownChatIDs: [id] });
    h.advance(2000);
    expect(floated('+20')).toBe(true);
  });

  it('floats the reply where it stays readable for its whole rise: clear of the buttons and the companion, in contrast', async () => {
    const reply = '你说得对，我也是这么想的呀呀呀';
    // With a single line in the table the long reply is sure to come up.
    const { h, skin } = await open({ chats: [{ ...line(101, 1, 1), reaction1: reply }] });
    h.tap('btnChat');
    h.tap('imgFrame1');
    // Taken before any frame runs, so the loop below follows the rise from its start.
    const label = labelWith(skin.reactionRoot, reply);
    expect(label).not.toBeNull();
    const keepClear = [skin.btnSkinUnlock, skin.btnChat, skin.btnGift, skin.rootRole].map((n) => [n.name, stageBox(n)] as const);
    // Position is checked on each frame until the label hides; contrast every 320 ms, that is
    // every twentieth frame.
    for (let t = 0; label!.visible; t += 16) {
      const ink = inkBox(label!)!;
      expect([ink.x0 >= 0, ink.x1 <= Engine.stage.width]).toEqual([true, true]);
      expect(keepClear.filter(([, box]) => overlaps(ink, box)).map(([name]) => name)).toEqual([]);
      if (t % 320 === 0) expect(worstContrast(label!)).toBeGreaterThanOrEqual(4.5);
      h.frame(1);
    }
    // The love gain floats over the middle of the stage, in the same contrast.
    const gain = labelWith(Engine.stage as unknown as Sprite, '+20');
    expect(gain).not.toBeNull();
    expect(worstContrast(gain!)).toBeGreaterThanOrEqual(4.5);
  });

  it('a 0-love answer still flashes and floats "+0"', async () => {
    const { h } = await open();
    h.tap('btnChat');
    // The second answer of these lines is worth 0 points.
    h.tap('imgFrame2');
    h.advance(2000);
    expect(floated('+0')).toBe(true);
    expect(h.userData.mateDatas[0]?.lovelExp).toBe(0);
  });

  it('repeats no line of the stage within a day until every one was shown', async () => {
    const { h, skin } = await open();
    const seen: string[] = [];
    // Two lines fit stage 1, so the first two chats have to differ and the third may repeat
    // either. The second answer adds no love, which keeps the companion in stage 1.
    for (let i = 0; i < 3; i++) {
      h.tap('btnChat');
      seen.push(skin.txtChatContent.text);
      h.tap('imgFrame2');
    }
    expect(new Set(seen.slice(0, 2))).toEqual(new Set(['问题101', '问题102']));
    expect(['问题101', '问题102']).toContain(seen[2]);
  });

  it('offers the stage-2 lines once stage 1 is reached', async () => {
    // lovelStep counts from 0 and a line's step from 1, so a record at stage 1 asks for step 2
    // lines.
    const { h, skin } = await open({ save: { mateDatas: mates([{ lovelExp: sumOf(10), lovelStep: 1 }]) } });
    h.tap('btnChat');
    expect(skin.txtChatContent.text).toBe('问题201');
  });

  it("a day: three chats, one refill by video, three more, then a disabled button until the next day's start", async () => {
    // The save's last login equals the clock, so opening does not begin a new day and refill the
    // counts.
    const { h, skin } = await open({ save: { loginDate: START }, wallStart: START });
    const chat = (): void => {
      h.tap('btnChat');
      h.tap('imgFrame2');
    };
    for (let i = 0; i < 3; i++) chat();
    expect([skin.txtChatNum.text, skin.imgChatAd.visible, skin.btnChat.disabled]).toEqual(['(增加次数)', true, false]);
    // Set before the tap, since the button now asks for a video; 0 answers it as watched to the
    // end and 2, used further down, as closed early.
    const asked = videosAnswer(0);
    h.tap('btnChat');
    expect(asked).toEqual([ADType.VIDEOAD_MATE_ADDCHATNUM]);
    // The video refills the three chats and uses up the day's one refill, but opens no chat
    // itself.
    expect(skin.ChatPart.visible).toBe(false);
    expect(storedSave(h).mateDatas?.[0]).toMatchObject({ chatNum: 3, chatADNum: 0 });
    for (let i = 0; i < 3; i++) chat();
    expect([skin.txtChatNum.text, skin.imgChatAd.visible, skin.btnChat.disabled]).toEqual(['(0次)', false, true]);

    const saved = h.stored() ?? '';
    // A second world boots from the stored text a day later: chats, refill and shown lines start
    // afresh, while love points stay.
    const next = await bootProgressWorld({ save: saved, wallStart: START + DAY, files: { 'mateRes/MateConfig.json': CHATS } });
    expect(next.userData.mateDatas[0]).toMatchObject({ chatNum: 3, chatADNum: 1, shownChatIDs: [] });
    expect(next.userData.mateDatas[0]?.lovelExp).toBe(h.userData.mateDatas[0]?.lovelExp);
  });

  it('a refill video closed early refills nothing', async () => {
    const { h, skin } = await open({ save: { mateDatas: mates([{ chatNum: 0 }]) } });
    videosAnswer(2);
    h.tap('btnChat');
    expect(h.userData.mateDatas[0]).toMatchObject({ chatNum: 0, chatADNum: 1 });
    expect(skin.txtChatNum.text).toBe('(增加次数)');
  });

  // With undefined the CHATS table is used, which has nothing for companion 3; with null even
  // companion 1 has no lines.
  it.each([
    ['a companion without lines', undefined, 3],
    ['a chat table that did not load', null, 1],
  ])('%s: tips "暂无对话" and spends no chat', async (_case, chats, mate) => {
    const { h, skin } = await open({ chats });
    if (mate !== 1) h.tap(roleCell(skin, mate)?.findByName('btnRole') as Sprite);
    h.tap('btnChat');
    h.frame(2);
    expect(h.toast()).toBe('暂无对话');
    expect(skin.ChatPart.visible).toBe(false);
    expect(h.userData.mateDatas[mate - 1]?.chatNum).toBe(3);
    expect(consoleLines()).toContainEqual(expect.stringContaining(`[MateWnd] companion ${mate} has no chat line for stage 1`));
  });
});

describe('looks and skins', () => {
  it('unlocks the skin by video, then toggles between the default look and the skin look', async () => {
    // The spy goes on before the window opens, to catch the first look, and still passes calls
    // through.
    const loads = vi.spyOn(FrameAnimation.prototype, 'loadAtlas');
    const { h, skin } = await open();
    expect(loads.mock.calls.map((c) => c[0])).toEqual(['mateRes/anim/animRole1.atlas']);
    h.frame(3);
    expect(h.get<FrameAnimation>('roleAnim')).toMatchObject({ isPlaying: true, interval: 75 });
    h.tap('btnSkinUnlock');
    expect([skin.btnSkinUnlock.visible, skin.btnSkinChoose.visible]).toEqual([false, true]);
    // A saved skin of -1 is locked, 0 unlocked but not worn, and 1 worn.
    expect(storedSave(h).mateDatas?.[0]?.skin).toBe(0);
    h.tap('btnSkinChoose');
    expect(storedSave(h).mateDatas?.[0]?.skin).toBe(1);
    h.tap('btnSkinChoose');
    expect(storedSave(h).mateDatas?.[0]?.skin).toBe(0);
    // Unlocking loads nothing; the two toggles each load one look.
    expect(loads.mock.calls.map((c) => c[0])).toEqual(['mateRes/anim/animRole1.atlas', 'mateRes/skin/longnvSkin1.atlas', 'mateRes/anim/animRole1.atlas']);
  });

  /** Holds every look load until `arrive` lets the held ones in, in the order given (the rest after them). */
  function holdLooks(): { arrive: (h: GameHarness, order?: number[]) => Promise<void>; arrived: string[]; anim: () => FrameAnimation } {
    // Each held entry, once called, runs the real load for the animation that asked.
    const held: (() => void)[] = [];
    const arrived: string[] = [];
    let anim: FrameAnimation | null = null;
    const load = FrameAnimation.prototype.loadAtlas;
    // A function expression and not an arrow, because the animation that loads comes in as this.
    vi.spyOn(FrameAnimation.prototype, 'loadAtlas').mockImplementation(function (this: FrameAnimation, url, done) {
      anim = this;
      held.push(() => {
        arrived.push(url);
        load.call(this, url, done);
      });
      return this;
    });
    const arrive = async (h: GameHarness, order: number[] = []): Promise<void> => {
      // Both lists are picked before held is emptied, since letting a look in may put a new load
      // into it.
      const first = order.map((i) => held[i]);
      const rest = held.filter((_, i) => !order.includes(i));
      held.length = 0;
      for (const letIn of [...first, ...rest]) letIn?.();
      // Gives the loads just let in a chance to finish before looking for new ones.
      await h.settle(Promise.resolve());
      // A look loaded again over a late one is let in as well.
      if (held.length > 0) await arrive(h);
    };
    return {
      arrive,
      arrived,
      anim: () => {
        if (!anim) throw new Error('no look was loaded');
        return anim;
      },
    };
  }

  it("shows the companion tapped last when an earlier companion's look arrives after it", async () => {
    const l = holdLooks();
    const { h, skin } = await open();
    // Lets companion 1's look in first, so that held has just the two looks of the coming taps,
    // companion 2 at 0 and companion 3 at 1.
    await l.arrive(h);
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    h.tap(roleCell(skin, 3)?.findByName('btnRole') as Sprite);
    // Companion 3's look arrives first and companion 2's late. The late one must not stay, so the
    // last load is companion 3's again, with its interval of 50.
    await l.arrive(h, [1, 0]);
    h.frame(3);
    expect(skin.txtName.text).toBe('小蓉');
    expect(l.arrived.at(-1)).toBe('mateRes/anim/animRole3.atlas');
    expect(l.anim()).toMatchObject({ isPlaying: true, interval: 50 });
  });

  it('starts no look that arrives after the window closed', async () => {
    const l = holdLooks();
    const { h } = await open();
    // The look of companion 1 is still held at this point and comes in after closing.
    h.tap('btnReturn');
    await l.arrive(h);
    h.frame(3);
    expect(l.anim().isPlaying).toBe(false);
  });

  it('a skin video closed early unlocks nothing', async () => {
    const { h, skin } = await open();
    videosAnswer(2);
    h.tap('btnSkinUnlock');
    expect(skin.btnSkinUnlock.visible).toBe(true);
    expect(h.userData.mateDatas[0]?.skin).toBe(-1);
  });

  it('reads a saved skin outside -1, 0 and 1 as locked', async () => {
    const { skin, h } = await open({ save: { mateDatas: mates([{ skin: 7 }]) } });
    expect(skin.btnSkinUnlock.visible).toBe(true);
    // The value is corrected in the user data itself, not just in what the view shows.
    expect(h.userData.mateDatas[0]?.skin).toBe(-1);
  });

  it('on TT shows still pictures instead of the animation', async () => {
    // Companion 1 keeps its defaults and companion 2 wears its skin, so both kinds of still
    // picture are seen.
    const { h, skin } = await open({ host: PlatformNames.TT, save: { mateDatas: mates([{}, { skin: 1 }]) } });
    expect([skin.imgRole.visible, skin.rootRole.visible, skin.imgRole.skin]).toEqual([true, false, 'mateRes/RoleImg/role1.png']);
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    expect(skin.imgRole.skin).toBe('mateRes/skin/xiaojingSkin1.png');
  });
});

describe('companion records of older saves', () => {
  it('a record lacking love points and chat counts shows level 0, and its chat and gifts work', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // slice(1) drops the complete record of companion 1, so the shortened one is the sole record
    // with that id.
    const stored = [{ mateID: 1, lovelStep: 0, shownChatIDs: [] }, ...mates().slice(1)];
    const { h, skin } = await open({ save: { fortune: 100, mateDatas: stored as MateData[] } });
    expect([skin.txtLevel.text, skin.txtChatNum.text, skin.btnChat.disabled]).toEqual(['Lv.0', '(3次)', false]);
    h.tap('btnChat');
    expect(skin.ChatPart.visible).toBe(true);
    // The gaps are filled with 3 chats, 1 refill and 0 points; opening the chat then takes one.
    expect(storedSave(h).mateDatas?.[0]).toMatchObject({ chatNum: 2, chatADNum: 1, lovelExp: 0 });
  });

  it('shows each companion its own record whatever order the save lists them in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = mates([{ lovelExp: 1000 }, { lovelExp: sumOf(10) }]);
    // Companions 1 and 2 are swapped and a fifth record with the id 5 is added; the loaded list
    // comes out in id order and without the fifth.
    const { h, skin } = await open({ save: { mateDatas: [stored[1]!, stored[0]!, stored[2]!, stored[3]!, { ...stored[0]!, mateID: 5 }] } });
    expect(skin.txtLevel.text).toBe('Lv.5');
    h.tap(roleCell(skin, 2)?.findByName('btnRole') as Sprite);
    expect(skin.txtLevel.text).toBe('Lv.10');
    expect(h.userData.mateDatas.map((m) => m.mateID)).toEqual([1, 2, 3, 4]);
  });

  it('love points stored as a text count as 0, and a gift adds to them as a number', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { h, skin } = await open({ save: { fortune: 100, mateDatas: mates([{ lovelExp: '10' as unknown as number }]) } });
    h.tap('btnGift');
    h.tap(giftButton(skin, 1));
    // 100 from the gift alone: reading the text as a number would give 110, and joining it as text
    // '10100'.
    expect(storedSave(h).mateDatas?.[0]?.lovelExp).toBe(100);
  });
});
