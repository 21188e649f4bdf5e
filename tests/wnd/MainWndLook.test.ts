/*
 * Checks what the main screen draws and plays around a life: the role's look by gender and age,
 * scene changes, event and plugin effects, death sounds and the first-life guide. The tests set
 * gender and age on the EventManager singleton, call the window's look object directly, and then
 * read its fields, the images and the sounds the harness recorded. Effects are seen through a spy
 * that still runs the real method, so it must be installed before the call being checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimManager } from '../../src/rules/AnimManager';
import { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { eEventType } from '../../src/rules/events/eEventType';
import type { EventRow } from '../../src/rules/records/EventRow';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import type { PlatformName } from '../../src/settings/PlatformNames';
import { startLife, bornLife } from './support/LifePlay';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The played effect and plugin ids, in order. */
function effects(): number[] {
  const ids: number[] = [];
  // The real method is kept before the spy replaces it; calling through the prototype afterwards
  // would recurse. The spy is a plain function, not an arrow, because `this` must be the
  // AnimManager that was called.
  const real = AnimManager.prototype.GetPluginAtlas;
  vi.spyOn(AnimManager.prototype, 'GetPluginAtlas').mockImplementation(function (this: AnimManager, id, node, age, gender) {
    ids.push(id);
    real.call(this, id, node, age, gender);
  });
  return ids;
}

/** A life born with this birth gender (the birth row copied, so the table stays as loaded). */
function setGender(gender: number): void {
  const em = EventManager.Instance;
  const birth = em.bornEventData;
  if (!birth) throw new Error('no birth');
  // The gender list is cut down to one entry, so the result doesn't depend on which genders the
  // birth row allows.
  em.bornEventData = new EventData({ ...birth.info, gender: [gender] } as EventRow, eEventType.born);
}

function event(changes: Partial<EventRow>): EventData {
  // Any main row serves as a base for the required fields. Its transformation and pictures are
  // blanked so that they can't cause effects of their own, and the changes are spread last so that
  // they win.
  const base = Object.values(EventManager.Instance.mainEventListByID)[0]?.info;
  return new EventData({ ...(base as EventRow), eventID: 99999, bianshen: '', withPictures: [], ...changes } as EventRow, eEventType.main);
}

function lookAt(wnd: MainWnd, age: number): string {
  // The age must be set before the refresh, which takes it from the EventManager.
  EventManager.Instance.age = age;
  wnd.look.RefreshRole(false);
  return wnd.look.mRoleName;
}

describe('the role', () => {
  // The ages sit on both sides of each border: 3 and 4, 17 and 18, 59 and 60. Genders 1 and 2
  // share the baby look and then change at 4, 18 and 60, while 3 to 6 keep one look for life.
  it.each([
    [1, ['baby', 'baby', 'S-man', 'S-man', 'Y-man', 'Y-man', 'O-man']],
    [2, ['baby', 'baby', 'S-woman', 'S-woman', 'Y-woman', 'Y-woman', 'O-woman']],
    [3, ['P-man', 'P-man', 'P-man', 'P-man', 'P-man', 'P-man', 'P-man']],
    [4, ['P-man', 'P-man', 'P-man', 'P-man', 'P-man', 'P-man', 'P-man']],
    [5, ['man_dog', 'man_dog', 'man_dog', 'man_dog', 'man_dog', 'man_dog', 'man_dog']],
    [6, ['woman_dog', 'woman_dog', 'woman_dog', 'woman_dog', 'woman_dog', 'woman_dog', 'woman_dog']],
  ])('gender %i grows through its looks at ages 0, 3, 4, 17, 18, 59, 60', async (gender, looks) => {
    const { wnd } = await startLife();
    setGender(gender);
    expect([0, 3, 4, 17, 18, 59, 60].map((age) => lookAt(wnd, age))).toEqual(looks);
  });

  it('a gender without a look keeps the one shown; growing up after 3 plays the effect and the sound', async () => {
    const { h, wnd } = await startLife();
    setGender(2);
    // Sets the baby look before the spy is installed, so the list below holds only the effect of
    // growing up.
    lookAt(wnd, 2);
    const ids = effects();
    expect(lookAt(wnd, 4)).toBe('S-woman');
    expect(ids).toEqual([105]);
    expect(h.played).toContain('sound/roleGrowUp.wav');
    expect(wnd.look.mRoleIndex).toBe(0);
    // Gender 9 has no look in the table, so the role keeps the last one even though 30 would call
    // for another.
    setGender(9);
    expect(lookAt(wnd, 30)).toBe('S-woman');
  });

  it('a transformation holds for the rest of the life, from frame 0, and the next show clears it', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    setGender(1);
    lookAt(wnd, 30);
    // Gives the walk time to leave its first frame, so the index of 0 below shows a reset.
    h.frame(10);
    const ids = effects();
    // The look is the gender's prefix plus the event's word: 'nan' and 'xiuxian' here, 'nv' and
    // 'xiumo' for gender 2 below.
    wnd.look.ToBianShen(event({ bianshen: 'xiuxian' }));
    expect([wnd.look.mRoleName, wnd.look.mRoleIndex, wnd.look.mIsBianshen, ids]).toEqual(['nanxiuxian', 0, true, [105]]);
    // At 60 gender 1 would normally turn into O-man, but a transformed role no longer follows its
    // age.
    expect(lookAt(wnd, 60)).toBe('nanxiuxian');
    // This word gives gender 1 no new look, so the earlier transformation stays.
    wnd.look.ToBianShen(event({ bianshen: 'feixian' }));
    expect(wnd.look.mRoleName).toBe('nanxiuxian');
    setGender(2);
    wnd.look.ToBianShen(event({ bianshen: 'xiumo' }));
    expect(wnd.look.mRoleName).toBe('nvxiumo');
    h.ui.HideWnd(EnWndType.MainWnd);
    bornLife([]);
    h.show(EnWndType.MainWnd);
    expect(wnd.look.mIsBianshen).toBe(false);
  });

  it('walks through its frames in frame order only while time runs', async () => {
    const { h, wnd } = await startLife();
    const em = EventManager.Instance;
    expect(em.age).toBeGreaterThan(0);
    const look = wnd.look.mRoleName;
    h.frame(20);
    const still = wnd.ui.imgRole.skin;
    expect(still).toMatch(new RegExp(`res/atlas/role/${look}/frame\\d{4}\\.png$`));
    // Finger mode without a press: time stands still, so a whole second must not change the
    // picture.
    h.advance(1000);
    expect(wnd.ui.imgRole.skin).toBe(still);
    // Setting both fields starts time without a finger on the list.
    wnd.mIsStartTween = true;
    wnd.mAutoPlay = true;
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      h.advance(63);
      // Cuts the four digits in front of '.png', so a name ending in 'frame0007.png' gives '0007'.
      seen.push(wnd.ui.imgRole.skin.slice(-8, -4));
    }
    const numbers = seen.map(Number);
    // Each number must be one more than the one before, or 0 when the walk wraps round, so no
    // frame is skipped or shown twice.
    expect(numbers.slice(1).every((n, i) => n === (numbers[i] ?? 0) + 1 || n === 0)).toBe(true);
  });
});

describe('scenes', () => {
  it('changes the scene with the effect, a 1000 ms pause, and time back as auto play was', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const ids = effects();
    expect(wnd.ui.imgBg1.skin).toBe('res/ui/sceneBg/moren.png');
    wnd.look.SetScene('difu', false);
    // Time is stopped by hand, so finding it running at the end proves that the scene change
    // restarted it.
    wnd.mIsStartTween = false;
    expect(ids).toEqual([103]);
    // At 520 ms the first background is hidden and the second already carries the new scene. At
    // 1020 ms, past the 1000 ms pause, both are visible again.
    h.advance(520);
    expect([wnd.ui.imgBg1.visible, wnd.ui.imgBg2.skin]).toEqual([false, 'res/ui/sceneBg/difu.png']);
    h.advance(500);
    expect([wnd.ui.imgBg1.visible, wnd.ui.imgBg2.visible, wnd.mIsStartTween]).toEqual([true, true, true]);
    // Asking for the scene that is already shown does nothing, so no second effect is recorded.
    wnd.look.SetScene('difu', false);
    expect(ids).toEqual([103]);
  });

  // An id with a slash falls back to the default scene with a warning. On WX 'huoxing' falls back
  // without one, while on WEB it is shown.
  it.each([
    ['WEB', '../etc', 'moren'],
    ['WX', 'huoxing', 'moren'],
    ['WEB', 'huoxing', 'huoxing'],
  ] as const)('on %s the scene %s shows as %s', async (host, id, shown) => {
    const { h, wnd } = await startLife({ host: host as PlatformName, save: { isPlay: true } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    wnd.look.SetScene(id, false);
    h.advance(1100);
    expect(wnd.look.mCurSceneID).toBe(shown);
    expect(wnd.ui.imgBg1.skin).toBe(`res/ui/sceneBg/${shown}.png`);
    expect(warn.mock.calls.length > 0).toBe(id.includes('/'));
  });
});

describe('event effects', () => {
  it('knocks both icons away up and to the right over 1000 ms, then puts them back at the start', async () => {
    const { h, wnd } = await startLife({ save: { isPlay: true } });
    const ids = effects();
    const ui = wnd.ui;
    // The second entry of withPictures selects the effect: 1 knocks the icons away with effect
    // 102, 2 fades one icon with effect 101, and a missing entry plays nothing.
    const ev = event({ withPictures: [20001, 1] });
    ev.addInfo = [0, 0, 0, 0];
    // Time stands still: only the knock-away moves the icons.
    wnd.mAutoPlay = false;
    const before = { x: ui.imgIcon1.x, y: ui.imgIcon1.y };
    wnd.look.SetFlyAddInfo(ev);
    expect([wnd.look.animID, wnd.look.animPlay, ids]).toEqual([102, true, [102]]);
    h.frame(5);
    // y grows downwards, so a smaller y is higher up.
    expect(ui.imgIcon1.y).toBeLessThan(before.y);
    expect(ui.imgIcon1.x).toBeGreaterThan(before.x);
    h.advance(1000);
    // 1080 and 0 are the starting position to the right, and the flag is cleared so that normal
    // movement can take over.
    expect([wnd.look.animPlay, ui.imgIcon1.x, ui.imgIcon1.y, ui.imgIcon2.x]).toEqual([false, 1080, 0, 1080]);
  });

  it('fades the icon of the event for kind 2 and flies its changes, 250 ms apart', async () => {
    const { h, wnd } = await startLife();
    const ids = effects();
    const ui = wnd.ui;
    const ev = event({ withPictures: [20001, 2] });
    // Each position is one attribute, and zeros are skipped. Index 1 flies at once as '+5', and
    // index 3 follows as the second text, not as the fourth.
    ev.addInfo = [0, 5, 0, -1];
    // mBoolItem tells which of the two icons belongs to the current event.
    const icon = wnd.mBoolItem ? ui.imgIcon1 : ui.imgIcon2;
    icon.alpha = 1;
    wnd.look.SetFlyAddInfo(ev);
    expect([wnd.look.animID, ids]).toEqual([101, [101]]);
    const fly = wnd.look.mFlyAddItems;
    expect([fly[1]?.visible, fly[1]?.text, fly[3]?.visible]).toEqual([true, '声望+5', false]);
    // 256 ms is 16 frames, the first frame past the gap of 250 ms.
    h.advance(256);
    expect([fly[3]?.visible, fly[3]?.text]).toEqual([true, '福气-1']);
    expect(icon.alpha).toBeLessThan(0.2);
    h.advance(1200);
    expect([fly[1]?.visible, fly[3]?.visible, icon.alpha]).toEqual([false, false, 0]);
  });

  it('no effect and no fly texts without an effect kind', async () => {
    const { wnd } = await startLife();
    const ids = effects();
    const ev = event({ withPictures: [20001] });
    // The change of 3 would be worth a text, but without an effect kind it isn't shown.
    ev.addInfo = [3, 0, 0, 0];
    wnd.look.SetFlyAddInfo(ev);
    expect([ids, wnd.look.mFlyAddItems.map((l) => l.visible)]).toEqual([[], [false, false, false, false]]);
  });

  // Plugin 44 plays and hides the role on WEB but does nothing on WX, whereas 101 plays on WX with
  // the role left visible. Plugin 25 has no animation even on WEB.
  it.each([
    ['WEB', 44, [44], true],
    ['WX', 44, [], false],
    ['WX', 101, [101], false],
    ['WEB', 25, [], false],
  ] as const)('on %s plugin %i plays %j (role hidden: %s)', async (host, id, played, hidden) => {
    const { h, wnd } = await startLife({ host: host as PlatformName });
    const ids = effects();
    wnd.look.PlayPluginAnim(id);
    expect(ids).toEqual(played);
    expect(wnd.ui.imgRole.visible).toBe(!hidden);
    // After 1260 ms the role must be visible in every case, including the one that hid it.
    h.advance(1260);
    expect(wnd.ui.imgRole.visible).toBe(true);
  });

  // 18 already counts as grown up. On TT a death below 18 is silent, and gender 5 has no death
  // sound at all.
  it.each([
    ['WEB', 17, 1, 'sound/before18_man_death.wav'],
    ['TT', 17, 1, null],
    ['TT', 18, 1, 'sound/after18_man_death.wav'],
    ['WEB', 40, 2, 'sound/after18_woman_death.wav'],
    ['WEB', 40, 5, null],
  ] as const)('death sound on %s at %i for gender %i: %s', async (host, age, gender, sound) => {
    const { h, wnd } = await startLife({ host: host as PlatformName });
    setGender(gender);
    EventManager.Instance.age = age;
    // Starting the life may have played sounds already, so only those after this point are
    // compared.
    const before = h.played.length;
    wnd.look.PlayDeathSound();
    expect(h.played.slice(before)).toEqual(sound ? [sound] : []);
  });
});

describe('the first-life guide', () => {
  it('shows and bobs on the first life, goes at the first press and never comes back', async () => {
    const { h, wnd } = await startLife();
    // Keeps a reference while the image is still in the tree, because the first press removes it.
    const guide = h.get('imgGuide1');
    expect([h.get('imgGuide').visible, guide.visible]).toEqual([true, true]);
    const rest = wnd.look.mImgGuide1InitPosY;
    h.advance(650);
    expect(guide.y).toBeGreaterThan(rest + 14);
    h.press('listItem');
    // Both images are gone from the tree and not merely hidden, and the step is stored at once, so
    // the next life doesn't show them.
    expect([h.find('imgGuide'), h.find('imgGuide1')]).toEqual([null, null]);
    expect(JSON.parse(h.stored() ?? '{}').guideStep).toBe(1);
    h.release('listItem');
    h.ui.HideWnd(EnWndType.MainWnd);
    bornLife([]);
    h.show(EnWndType.MainWnd);
    expect(h.find('imgGuide1')).toBeNull();
  });

  it('lies under the death mask, so a life played through in auto play ends with the guide dimmed like the list', async () => {
    const { wnd } = await startLife();
    const ui = wnd.ui;
    // Children with a higher index are drawn later and so on top. The order has to be list, guide,
    // mask.
    const depth = (name: 'imgGuide' | 'imgGuide1' | 'imgMask' | 'listItem'): number => ui.getChildIndex(ui[name]);
    expect(depth('imgGuide')).toBeGreaterThan(depth('listItem'));
    expect([depth('imgGuide'), depth('imgGuide1')].every((d) => d < depth('imgMask'))).toBe(true);
  });

  it('is gone at once for a save past it', async () => {
    // The stored step alone decides: with 1 in the save the guide is removed without any press.
    const { h } = await startLife({ save: { guideStep: 1 } });
    expect(h.find('imgGuide')).toBeNull();
  });
});
