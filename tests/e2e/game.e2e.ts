import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, type ClientSize, type Player } from './support/GamePage';

/**
 * Two phone shapes: 16:9, and a 390 × 844 phone at three device pixels per CSS pixel, whose 19.5:9 stage is
 * taller than the scenes were laid out for.
 */
const CLIENTS: ClientSize[] = [
  { width: 1080, height: 1920 },
  { width: 390, height: 844, deviceScale: 3 },
];
const START_FORTUNE = 20;
/** A life with questions on the way. */
const LIFE_SEED = 7;
/** The one console error a broken save must cause: the note that it was kept aside. */
const BROKEN_SAVE_NOTE = /is not a JSON object; kept under "UserData\.bak"/;

let game: GamePage;

beforeAll(async () => {
  game = await GamePage.start();
});

afterAll(async () => {
  await game?.stop();
});

function numberIn(text: string | undefined): number {
  const match = /-?\d+/.exec(text ?? '');
  if (!match) throw new Error(`no number in "${String(text)}"`);
  return Number(match[0]);
}

/** From the hub's start button through the draw and the shop (buying the cheapest plugin) to the life-play screen. */
async function startLife(p: Player, shots: boolean): Promise<number> {
  await p.tap('btnLogin');
  await p.waitFor('StartWnd');
  if (shots) await p.shot('StartWnd');
  await p.tap('btnEight');
  await p.waitFor('PluginChooseWnd');
  if (shots) await p.shot('PluginChooseWnd');
  const prices = (await p.texts('txtPrice')).map(numberIn);
  expect(prices).toHaveLength(8);
  const price = Math.min(...prices);
  await p.tap('btnPluginChoose', prices.indexOf(price));
  if (shots) await p.shot('PluginChooseWnd-bought');
  await p.tap('btnStart');
  if (shots) await p.shot('PluginChooseWnd-offer');
  await p.tap('btnAddPluginADFree');
  await p.waitFor('BornWnd');
  if (shots) await p.shot('BornWnd');
  await p.tap('btnAck');
  await p.waitFor('MainWnd');
  return price;
}

/** Lets the fastest auto play run, answering each question with its first answer, until the end panel shows. */
async function liveToTheEnd(p: Player): Promise<number> {
  let answered = 0;
  await p.shrink();
  for (let chunk = 0; chunk < 400; chunk++) {
    if (await p.shows('SharePart')) {
      await p.restore();
      return answered;
    }
    if ((await p.windows()).includes('QuestionWnd')) {
      if (answered === 0) {
        await p.restore();
        await p.shot('QuestionWnd');
        await p.tap('btnChoose', 0);
        await p.shrink();
      } else {
        await p.tap('btnChoose', 0);
      }
      answered += 1;
      continue;
    }
    await p.play(1000);
  }
  throw new Error(`the life did not end; windows: ${(await p.windows()).join(', ')}`);
}

/** After the result: the stage explanation or the monument when a stage was reached, then the next life's draw. */
async function toNextLife(p: Player): Promise<void> {
  await p.tap('btnContinue');
  if (await p.shows('btnAfterResult')) {
    await p.shot('StartWnd-stages');
    await p.tap('btnAfterResult');
  }
  if ((await p.windows()).includes('ReinWnd')) {
    await p.shot('ReinWnd-afterResult');
    await p.tap('btnClose');
  }
  await p.waitFor('StartWnd');
  await p.tap('btnEight');
  // The result screen stayed beneath until this draw.
  expect(await p.windows()).toEqual(['PluginChooseWnd']);
  await p.shot('PluginChooseWnd-nextLife');
  await p.tap('btnReturn');
  await p.waitFor('LoginWnd');
}

/** Opens a screen from the hub, keeps its picture, then leaves it by `close`. */
async function openFromHub(p: Player, button: string, wnd: string, inside: () => Promise<void>, close: string): Promise<void> {
  await p.tap(button);
  await p.waitFor(wnd);
  await p.shot(wnd);
  await inside();
  await p.tap(close);
  // The monument closes onto the draw page; its return button leads home.
  if ((await p.windows()).includes('StartWnd')) await p.tap('btnReturn');
  await p.waitFor('LoginWnd');
  expect(await p.windows()).toEqual(['LoginWnd']);
}

/** The hub's own boxes, then every screen it opens, with a look at the parts those screens open. */
async function visitFromHub(p: Player): Promise<void> {
  const nothing = async (): Promise<void> => undefined;
  await p.tap('btnCDK');
  await p.shot('LoginWnd-giftCode');
  await p.tap('returnCDK');
  // Whether the online reward is due yet depends on how long the page ran; either way a floating tip follows
  // (the reward, or "not yet"), and it rises over whatever opens next until it fades.
  await p.tap('btnOnlineTime');
  if (await p.shows('TwoWindow')) {
    await p.shot('LoginWnd-onlineReward');
    await p.tap('btnNextTime');
  }
  await p.play(1200);
  await openFromHub(p, 'btnNewBe', 'ReinWnd', nothing, 'btnClose');
  await openFromHub(p, 'btnArc', 'ArcWnd', nothing, 'btnClose');
  await openFromHub(
    p,
    'btnBeStronger',
    'BeStrongerWnd',
    async () => {
      await p.tap('btn', 0);
      await p.shot('BeStrongerWnd-pluginTips');
      await p.tap('btnPluginTipsClose');
    },
    'btnReturn',
  );
  await openFromHub(
    p,
    'btnMate',
    'MateWnd',
    async () => {
      await p.tap('btnGift');
      await p.shot('MateWnd-gifts');
      await p.tap('btnCloseGiftPart');
      await p.tap('btnChat');
      await p.shot('MateWnd-chat');
      await p.tap('imgFrame1');
    },
    'btnReturn',
  );
  await openFromHub(
    p,
    'btnPersonality',
    'PersonalityWnd',
    async () => {
      await p.tap('btnItem', 0);
      await p.shot('PersonalityWnd-choice');
      await p.tap('btnNo');
    },
    'btnClose',
  );
  await openFromHub(p, 'btnEmail', 'EmailWnd', nothing, 'btnClose');
}

async function usesBundledFont(p: Player): Promise<boolean> {
  return p.page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Noto Sans SC') && f.status === 'loaded'));
}

describe.each(CLIENTS)('a new player on a $width×$height phone', (client) => {
  it('lives a whole life through the canvas, goes on to the next, and visits the hub screens', async () => {
    const p = await game.open(client, { manualTime: true, seed: LIFE_SEED });
    await p.waitFor('LoginWnd');
    await p.shot('LoginWnd-announcement');
    await p.tap('btnCloseAnnouncement');
    await p.shot('LoginWnd');
    const price = await startLife(p, true);

    await p.hold('listItem', 4000);
    expect((await p.texts('listItem')).some((t) => /^[1-9]\d* 岁:$/.test(t))).toBe(true);
    await p.shot('MainWnd');
    await p.tap('btnPlay');
    await p.tap('btnTwoSpeedAutoPlay');
    await p.shot('MainWnd-fastAutoPlay');
    expect(await liveToTheEnd(p)).toBeGreaterThan(0);
    await p.shot('MainWnd-end');

    await p.tap('btnEnd');
    await p.waitFor('ResultWnd');
    await p.shot('ResultWnd');
    const lifeFortune = numberIn((await p.texts('txtFortune'))[0]);
    const achievements = await p.page.evaluate(() => window.probe.count('imgNew'));
    await toNextLife(p);
    const save = await p.save();
    expect(save).toMatchObject({ bornNum: 1, fortune: START_FORTUNE - price + lifeFortune, allFortune: Math.max(0, lifeFortune) });
    expect(save.arc).toHaveLength(achievements);

    await visitFromHub(p);
    expect(await usesBundledFont(p)).toBe(true);
    expect(p.errors).toEqual([]);
    await p.page.close();
  });
});

describe('coming back', () => {
  it('returns to the hub after a reload in the middle of a life, the life begun and its totals gone', async () => {
    const p = await game.open(CLIENTS[0]!, { manualTime: true });
    await p.waitFor('LoginWnd');
    await p.tap('btnCloseAnnouncement');
    const price = await startLife(p, false);
    await p.tap('btnTwoSpeedAutoPlay');
    await p.shrink();
    await p.play(8000);
    await p.restore();
    const during = await p.save();
    expect(Number(during.property) + Number(during.repute) + Number(during.happy)).not.toBe(0);
    await p.page.reload();
    await p.waitFor('LoginWnd');
    expect(await p.windows()).toEqual(['LoginWnd']);
    // The sound switch, off and on again, writes the record as it now stands.
    await p.tap('btnMusicControl');
    await p.tap('btnMusicControl');
    const after = await p.save();
    expect(after).toMatchObject({ bornNum: 1, fortune: START_FORTUNE - price, property: 0, repute: 0, happy: 0, tempFortune: 0 });
    expect(after.arc).toEqual(during.arc);
    expect(p.errors).toEqual([]);
    await p.page.close();
  });

  it('reaches the hub from a broken save, keeping the broken text aside', async () => {
    const broken = '{"fortune": 35, "bornNum": 2';
    const p = await game.open(CLIENTS[0]!, { save: broken });
    await p.waitFor('LoginWnd');
    await p.shot('LoginWnd-afterBrokenSave');
    expect(await p.page.evaluate(() => localStorage.getItem('UserData.bak'))).toBe(broken);
    expect(await p.save()).toMatchObject({ fortune: START_FORTUNE, bornNum: 0 });
    expect(p.errors).toHaveLength(1);
    expect(p.errors[0]).toMatch(BROKEN_SAVE_NOTE);
    await p.page.close();
  });
});
