/*
 * Checks the short messages shown through Helper and the share flow, which can end in one of them.
 * Toasts live in the PopupTipsWnd window and are read through the harness. Floating tips are
 * labels that rise, fade and return to a pool in HelperTips. A share weighs the host, the time
 * away and the shares already rewarded before it changes fortune and shareNum. Tests move time
 * themselves, often to a frame just before or just after a limit.
 */
import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/common/Helper';
import { HelperTips } from '../../src/wnd/HelperTips';
import { Engine } from '../../src/engine/Engine';
import { Sprite } from '../../src/engine/display/Sprite';
import { PlatformNames, type PlatformName } from '../../src/settings/PlatformNames';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { PopupTipsWnd } from '../../src/wnd/PopupTipsWnd';
import { GameHarness } from '../harness/GameHarness';

/** The toast's font is 40 px: in Node's fixed metrics a Chinese character is 40 wide, a Latin one 22. */
const chars = (n: number): string => '好'.repeat(n);

function toastParts(h: GameHarness): { bgWidth: number; bgX: number; textX: number } {
  const skin = h.window<PopupTipsWnd>(EnWndType.PopupTipsWnd)?.m_skin;
  if (!skin) throw new Error('no toast shown');
  return { bgWidth: skin.main.width, bgX: skin.main.x, textX: skin.txtContent.x };
}

describe('toast', () => {
  // The text is centred on a stage 1080 wide, and the background is 192 wider than the text but
  // stays at 692 for short ones. 500 + 192 just reaches that; 600 gives 792 at x = (1080 - 792) /
  // 2 = 144. The mixed text measures 7 * 40 + 10 * 22 = 500.
  it.each([
    [400, chars(10), { bgWidth: 692, bgX: 194, textX: 340 }],
    [500, chars(7) + 'a'.repeat(10), { bgWidth: 692, bgX: 194, textX: 290 }],
    [600, chars(15), { bgWidth: 792, bgX: 144, textX: 240 }],
  ])('a text %i wide gives %o', async (_width, text, parts) => {
    const h = await GameHarness.boot();
    Helper.ShowTips(text, 1000);
    h.frame(2);
    expect(toastParts(h)).toEqual(parts);
  });

  it('shows on the popup layer for its time, then hides', async () => {
    const h = await GameHarness.boot();
    Helper.ShowTips('你好');
    h.frame(2);
    expect(h.toast()).toBe('你好');
    expect(h.screen()).toEqual({ popup: ['PopupTipsWnd'] });
    // With no time given, the toast is still up after these 976 ms and gone 32 ms later, which
    // puts the default near one second.
    h.advance(976);
    expect(h.toast()).toBe('你好');
    h.advance(32);
    expect(h.toast()).toBeNull();
  });

  it('a newer toast keeps its text for its own time', async () => {
    const h = await GameHarness.boot();
    Helper.ShowTips('第一', 1000);
    h.frame(2);
    h.advance(800);
    Helper.ShowTips('第二', 1000);
    // 1300 ms after the first toast its own time is over, yet the second, 500 ms old, has to stay.
    // It goes once 1020 ms have passed since its own start.
    h.advance(500);
    expect(h.toast()).toBe('第二');
    h.advance(520);
    expect(h.toast()).toBeNull();
  });
});

describe('floating tips', () => {
  it('showTip rises 300 in 700 ms from the middle of the stage, fades in 500 ms, and returns to its pool', async () => {
    const h = await GameHarness.boot();
    Helper.showTip('+5', null);
    const label = Engine.stage.children.at(-1) as Sprite;
    // Dividing by 2.5 puts the label somewhat above the centre: a height of 40 gives 752, where 2
    // would give 940.
    const startY = (1920 - label.height) / 2.5;
    expect(label.y).toBe(startY);
    expect(label.x).toBe((1080 - label.width) / 2);
    expect(label.zOrder).toBe(5);
    // 704 is the first multiple of a 16 ms frame past the 700 ms rise, as 512 is for the 500 ms
    // fade. Fading starts only after the rise, hence the alpha of 1 in between.
    h.advance(704);
    expect(label.y).toBe(startY - 300);
    expect(label.alpha).toBe(1);
    h.advance(512);
    expect([label.alpha, label.visible]).toEqual([0, false]);
    expect(HelperTips.tips).toEqual([label]);
  });

  it('two tips 300 ms apart use two labels, and a later one reuses the first label returned', async () => {
    const h = await GameHarness.boot();
    Helper.showTip('一', null);
    const first = Engine.stage.children.at(-1);
    h.advance(300);
    Helper.showTip('二', null);
    const second = Engine.stage.children.at(-1);
    expect(second).not.toBe(first);
    h.advance(1500);
    // Labels come back in the order in which they finish and are taken from the front, so the
    // third tip gets the first label and leaves the second in the pool.
    expect(HelperTips.tips).toEqual([first, second]);
    Helper.showTip('三', null);
    expect(HelperTips.tips).toEqual([second]);
    expect(first?.parent).toBe(Engine.stage);
  });

  it('showTip1 at speed 0.5 rises for 1400 ms and fades for 1000 ms at the origin of its owner', async () => {
    const h = await GameHarness.boot();
    const owner = new Sprite();
    Engine.stage.addChild(owner);
    // The speed divides both durations: 700 / 0.5 = 1400 and 500 / 0.5 = 1000. The label is a
    // child of the owner, so its y counts from there, and it returns to tips1, a pool apart from
    // that of showTip.
    Helper.showTip1('开心', owner, 0.5);
    const label = owner.children[0] as Sprite;
    expect([label.x, label.y]).toEqual([0, 0]);
    h.advance(1392);
    expect(label.y).toBeGreaterThan(-300);
    h.advance(16);
    expect(label.y).toBe(-300);
    h.advance(992);
    expect(label.visible).toBe(true);
    h.advance(16);
    expect(label.visible).toBe(false);
    expect(HelperTips.tips1).toEqual([label]);
  });
});

describe('share reward', () => {
  /** Wall-clock seconds since the epoch, as a time the harness clock can jump to. */
  const at = (seconds: number): number => seconds * 1000;

  // Plays one share from start to end: the wall clock is set before the share opens and again
  // before the host reports back, so the time away is endS - startS. ended counts the calls of the
  // end callback, and the two frames let a toast appear.
  async function share(host: PlatformName, startS: number, endS: number, shareNum = 0): Promise<{ h: GameHarness; ended: number }> {
    const h = await GameHarness.boot({ host, save: { shareNum, fortune: 20 } });
    h.userData.shareNum = shareNum;
    let ended = 0;
    h.engine.clock.setWall(at(startS));
    Helper.ShowShare(() => ended++, null);
    h.engine.clock.setWall(at(endS));
    h.shares[0]?.finish();
    h.frame(2);
    return { h, ended };
  }

  // Both times are cut to whole seconds before they are subtracted: 13 - 10 = 3 earns the reward
  // and 12 - 10 = 2 does not, although the second absence is longer.
  it.each([
    ['back after 2.1 s across three whole seconds', 10.9, 13.0, 25, '分享成功+5福气'],
    ['back after 2.9 s within two whole seconds', 10.0, 12.9, 20, '分享失败，请重新分享！'],
  ])('on WX, %s', async (_label, startS, endS, fortune, toast) => {
    const { h, ended } = await share(PlatformNames.WX, startS, endS);
    expect(h.userData.fortune).toBe(fortune);
    expect(h.toast()).toBe(toast);
    expect(ended).toBe(1);
  });

  it('on WEB rewards at once and writes the save', async () => {
    const { h } = await share(PlatformNames.WEB, 10, 10);
    expect([h.userData.fortune, h.userData.shareNum]).toEqual([25, 1]);
    expect(JSON.parse(h.stored() ?? '{}')).toMatchObject({ fortune: 25, shareNum: 1 });
  });

  it('with three rewarded shares today, says so and grants nothing', async () => {
    const { h } = await share(PlatformNames.WEB, 10, 20, 3);
    expect(h.toast()).toBe('分享成功！');
    expect(h.userData.fortune).toBe(20);
    // The stored text is still exactly what the boot put there, key order included, so the save
    // was not rewritten with other values.
    expect(h.stored()).toBe(JSON.stringify({ shareNum: 3, fortune: 20 }));
  });

  it('on TT only ends the flow: no reward, no toast', async () => {
    const { h, ended } = await share(PlatformNames.TT, 10, 20);
    expect([h.userData.fortune, h.toast(), ended]).toEqual([20, null, 1]);
  });

  it('picks one of the two lines with one step of the seeded generator, with the share picture and no query', async () => {
    const h = await GameHarness.boot({ seed: 5 });
    // Takes the expected step first and notes where it leaves the seed. With the seed put back to
    // 5, ShowShare has to draw the same index, 0 or 1.
    const pick = Helper.getRndInteger(0, 2);
    const seedAfter = Helper.seed;
    Helper.seed = 5;
    Helper.ShowShare(() => undefined, null);
    const lines = ['如果你能开挂，你会拥有什么样的生活？', '真正努力过的人，就会明白开挂有多重要'];
    expect(h.shares.map(({ title, imageUrl, query }) => ({ title, imageUrl, query }))).toEqual([
      { title: lines[pick], imageUrl: 'https://example.com/share/life-sim.png', query: '' },
    ]);
    // A second random step inside ShowShare would leave another seed here and shift the later
    // draws of a seeded game.
    expect(Helper.seed).toBe(seedAfter);
  });

  it('a host that reports the same share twice is credited once', async () => {
    const { h } = await share(PlatformNames.WEB, 10, 10);
    // The helper has already finished this share once, which took fortune from 20 to 25. A second
    // credit would make it 30.
    h.shares[0]?.finish();
    expect(h.userData.fortune).toBe(25);
  });
});
