import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helper } from '../../src/common/Helper';
import type { Sprite } from '../../src/engine/display/Sprite';
import { Loader } from '../../src/engine/res/Loader';
import type { Label } from '../../src/engine/ui/Label';
import type { AnswerInfo } from '../../src/rules/cells/AnswerInfo';
import { DataManager } from '../../src/rules/DataManager';
import { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { eEventType } from '../../src/rules/events/eEventType';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { QuestionItem } from '../../src/wnd/QuestionWnd/QuestionItem';
import type { QuestionWnd } from '../../src/wnd/QuestionWnd/QuestionWnd';
import type { GameHarness } from '../harness/GameHarness';
import { probeClass, probeScene } from '../harness/ProbeWnd';
import { bootShopWorld } from './support/ShopWorld';
import { consoleLines } from '../support/console';

afterEach(() => vi.restoreAllMocks());

/** The life-play screen as the question screen sees it: it takes the answer. */
const answered: [number, AnswerInfo][] = [];
/**
 * Replaces the real MainWnd in the booted world and records each RefreshPanel call, so a test can
 * see both the refresh type and the answer handed over.
 */
class AnswerTakingMainWnd extends probeClass(EnWndType.MainWnd) {
  RefreshPanel(refreshType: number, anserInfo: AnswerInfo): void {
    answered.push([refreshType, anserInfo]);
  }
}

/**
 * Opens the given question with a fixed seed. The order matters: the life-play screen must be open
 * to receive the answer, and questionEventData must be set before the question screen is shown,
 * since the screen takes its content from it.
 */
async function ask(questionID: number, seed = 1): Promise<GameHarness> {
  answered.length = 0;
  const h = await bootShopWorld({
    seed,
    windows: { MainWnd: AnswerTakingMainWnd },
    files: { 'wnd/MainWnd.json': probeScene('btnMainWnd') },
  });
  h.show(EnWndType.MainWnd);
  const row = DataManager.Instance.decisionEventListByID[questionID]?.[0];
  // Fails here with the id, rather than later with an unclear error on a screen without data.
  if (!row) throw new Error(`no question ${questionID}`);
  EventManager.Instance.age = 10;
  EventManager.Instance.questionEventData = new EventData(row, eEventType.decision);
  h.show(EnWndType.QuestionWnd);
  return h;
}

const wnd = (h: GameHarness): QuestionWnd => h.window<QuestionWnd>(EnWndType.QuestionWnd)!;
/**
 * Finds a named child in the cell of the given row. The type parameter is a cast by the caller and
 * is not checked.
 */
const part = <T extends Sprite>(h: GameHarness, row: number, name: string): T => wnd(h).m_skin!.list.getCell(row)!.findByName(name) as T;
/** The shown rows as "letter text". */
const rows = (h: GameHarness): string[] => wnd(h).m_listData.map((_, i) => `${part<Label>(h, i, 'txtNum').text} ${part<Label>(h, i, 'txtContent').text}`);

describe('the question screen', () => {
  it.each([
    [4001, ['A 答一']],
    [4002, ['A 答一', 'B 答二']],
    [4003, ['A 答一', 'B 答二', 'C 答三']],
  ])('question %i shows its answers in table order', async (id, shown) => {
    const h = await ask(id);
    expect(h.get('txtQuestion')).toMatchObject({ text: `问题${id}` });
    expect(rows(h)).toEqual(shown);
    expect(wnd(h).m_skin?.list.touchScrollEnable).toBe(false);
    expect(h.played.some((file) => file.includes('decision'))).toBe(true);
  });

  it('of five answers shows three distinct ones in the seeded order, the same for the same seed', async () => {
    const first = rows(await ask(4005, 77));
    const again = rows(await ask(4005, 77));
    expect(again).toEqual(first);
    // Slicing off two characters drops the letter and the space, so the set compares the answers
    // alone; three entries mean no answer was drawn twice.
    expect(new Set(first.map((r) => r.slice(2))).size).toBe(3);
    expect(first.map((r) => r[0])).toEqual(['A', 'B', 'C']);
    // Replays the draw from the same seed. Each pick is removed from positions, so the next one
    // chooses among 5, then 4, then 3. Draws of 4, 0 and 2 would take positions 4, 0 and 3, giving
    // 答五, 答一, 答四. This matches the screen as long as nothing else uses the generator between
    // seeding and the pick, and the picks are made in this order.
    Helper.SetSeed(77);
    const positions = [0, 1, 2, 3, 4];
    const expected = [5, 4, 3].map((left) => positions.splice(Helper.getRndInteger(0, left), 1)[0]! + 1);
    expect(first.map((r) => r.slice(2))).toEqual(expected.map((n) => `答${'一二三四五'[n - 1]}`));
  });

  it.each([
    [['短'], 1, 120],
    [['短', '长'.repeat(25)], 2, 150],
    [['短', '长'.repeat(25), '长'.repeat(80)], 4, 195],
  ])('answers %j take up to %i lines, and every row gets the layout of %i', async (texts, lines, height) => {
    answered.length = 0;
    const h = await ask(4003);
    // The answers are replaced inside the row the current event holds, and the screen is then
    // hidden and shown again so that it reads them afresh.
    const row = EventManager.Instance.questionEventData!.info as unknown as { answers: AnswerInfo[] };
    row.answers = texts.map((content, i) => ({ content, id: String(30001 + i) }));
    h.ui.HideWnd(EnWndType.QuestionWnd);
    h.show(EnWndType.QuestionWnd);
    expect(wnd(h).m_listData.map((a) => a.lines)).toEqual(texts.map(() => lines));
    const buttons = texts.map((_, i) => part(h, i, 'btnChoose').height);
    expect(buttons).toEqual(texts.map(() => height));
  });

  it.each([
    [4010, 'res/ui/decisionIcon/3.png'],
    [4007, 'res/ui/question/question4.png'],
    [4002, 'res/ui/question/question4.png'],
  ])('question %i shows the picture %s at 752 × 460', async (id, skin) => {
    const h = await ask(id);
    expect(h.get('imgQuestion')).toMatchObject({ skin, width: 752, height: 460 });
    // The picture is noted under the Question key while the screen is open; the next test checks
    // that hiding empties that list.
    expect(Helper.mCommonImgDict['Question']).toContain(skin);
  });

  it('hands the chosen answer to the event engine and the life-play screen, then hides', async () => {
    const h = await ask(4003);
    // The spy still calls through, so the real method runs and curEventData can be checked after
    // it.
    const chosen = vi.spyOn(EventManager.Instance, 'SetChooseID');
    // Row 1 is the second answer: its id 30002 is passed on as text, and the event that results
    // carries it as a number.
    h.tap(part(h, 1, 'btnChoose'));
    expect(chosen).toHaveBeenCalledWith('30002');
    expect(EventManager.Instance.curEventData?.id).toBe(30002);
    expect(answered).toEqual([[2, expect.objectContaining({ content: '答二', index: 1 })]]);
    expect(h.window(EnWndType.QuestionWnd)).toBeNull();
    expect(Helper.mCommonImgDict['Question']).toEqual([]);
  });
});

describe('the answer row of the variable-height list', () => {
  it('lays out by letter and line count, measures its button plus 40, and ignores a repeat', async () => {
    const h = await bootShopWorld();
    // The scene must be loaded before the item is constructed, as no window has brought it in
    // here.
    await h.settle(Loader.loadAsync('wnd/QuestionItem.scene'));
    const item = new QuestionItem();
    const answer: AnswerInfo = { content: '去', id: '1', index: 2, lines: 2 };
    // Two lines give a button of 150, and 40 more make 190.
    expect(item.GetItemHeightByData(answer)).toBe(190);
    expect(item.GetGapToItemByData(null, answer)).toBe(8);
    item.SetData(answer);
    expect([item.txtNum.text, item.txtContent.text, item.btnChoose.height, item.height, item.box.height]).toEqual(['C', '去', 150, 150, 150]);
    expect([item.txtContent.y, item.txtContent.leading, item.txtContent.height]).toEqual([18, 12, 128]);
    // The same object is changed and passed again. The row takes it for the data it already shows,
    // so the height stays at 150 even though lines is now 1.
    answer.lines = 1;
    item.SetData(answer);
    expect(item.btnChoose.height).toBe(150);
    // Null makes the row forget its data, so the next SetData lays it out again: one line, 120
    // high, with the text at 11.
    item.SetData(null);
    item.SetData(answer);
    expect([item.btnChoose.height, item.txtContent.y]).toEqual([120, 11]);
    item.SetIndex(4);
    expect(item.GetIndex()).toBe(4);
  });
});

describe('mends', () => {
  it('a question without answers offers "继续", which goes on as a year without an event', async () => {
    const warn = vi.spyOn(console, 'warn');
    const h = await ask(4000);
    expect(rows(h)).toEqual(['A 继续']);
    expect(warn.mock.calls.some((call) => String(call[0]).includes('4000'))).toBe(true);
    const chosen = vi.spyOn(EventManager.Instance, 'SetChooseID');
    // Set to a real event first, so that the null found after the tap is proof that the tap
    // cleared it.
    EventManager.Instance.curEventData = EventManager.Instance.questionEventData;
    h.tap(part(h, 0, 'btnChoose'));
    // The offered 继续 stands for no event, so no id may reach SetChooseID, yet the life-play screen
    // is still told to go on.
    expect(chosen).not.toHaveBeenCalled();
    expect(EventManager.Instance.curEventData).toBeNull();
    expect(answered).toEqual([[2, expect.objectContaining({ content: '继续' })]]);
    expect(h.window(EnWndType.QuestionWnd)).toBeNull();
    expect(consoleLines('warn')).toContainEqual(expect.stringContaining('[QuestionWnd] question 4000 has no answers'));
  });
});
