/*
 * Plays the same seeded life twice, once on the screen and once in the headless LifeDriver, and
 * demands identical random rolls, lines, changes and final age. The spy from recordRolls sees both
 * runs, and two ChoiceStreams with one seed give both the same answers. The screen's run comes
 * first; then the roll list is emptied and the seed set back before the headless run begins. A
 * roll added, dropped or moved in either loop makes the lists differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import { Helper } from '../../src/common/Helper';
import { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { eEventType } from '../../src/rules/events/eEventType';
import { EnWndType } from '../../src/UIManager/EnWndType';
import type { MainWnd } from '../../src/wnd/MainWnd/MainWnd';
import type { QuestionWnd } from '../../src/wnd/QuestionWnd/QuestionWnd';
import { buyPowers, ChoiceStream } from '../../tools/content/SeededPlayer';
import { LifeDriver } from '../rules/support/LifeDriver';
import { startLife, until } from './support/LifePlay';

afterEach(() => vi.restoreAllMocks());

const NOW_S = 1_800_000_000;
const NO_EVENT = '没有随机到事件';

/** Every roll of the seeded generator, as "min,max>result". */
function recordRolls(): string[] {
  const rolls: string[] = [];
  // Bound before the spy replaces it; calling Helper.getRndInteger inside the mock would call the
  // mock again.
  const roll = Helper.getRndInteger.bind(Helper);
  vi.spyOn(Helper, 'getRndInteger').mockImplementation((min: number, max: number) => {
    const r = roll(min, max);
    rolls.push(`${min},${max}>${r}`);
    return r;
  });
  return rolls;
}

/** The life list read oldest first in the headless driver's log form; the screen's own lines are left out. */
function logOf(wnd: MainWnd): { lines: string[]; changes: number[][] } {
  const lines: string[] = [];
  const changes: number[][] = [];
  // Reversed, so that the line after a question is the answer chosen for it.
  const list = [...wnd.m_itemData].reverse();
  list.forEach((line, i) => {
    // parseInt stops at the first non-digit, so '3 岁:' gives 3.
    const age = parseInt(line.age ?? '', 10);
    if (line instanceof EventData && line.type === eEventType.decision) {
      lines.push(`${age}: ? ${String(line.info.question)} -> ${list[i + 1]?.content ?? ''}`);
    } else if (line instanceof EventData) {
      lines.push(`${age}: ${String(line.info.event)}`);
      changes.push(line.addInfo ?? []);
    } else if (line.content === NO_EVENT) {
      lines.push(`${age}: ${NO_EVENT}`);
    }
  });
  return { lines, changes };
}

describe('the life-play screen and the headless life loop', () => {
  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])(
    'play seed %i with the underworld plugin and revivals to the same rolls and lines (forced question: %s)',
    async (seed, forced) => {
      const plugins = [25, 18];
      const rolls = recordRolls();
      const { h, wnd } = await startLife({
        realWindows: true,
        seed,
        plugins,
        wallStart: NOW_S * 1000,
        save: { guideStep: 1, unlockTwoSpeedAutoPlay: true, unlockTwoSpeedAutoPlayTime: NOW_S },
      });
      const choice = new ChoiceStream(seed);
      // Becomes the number of rolls at the first sight of death and bounds the list that is
      // compared.
      let cut = -1;
      until(
        h,
        () => {
          const question = h.window<QuestionWnd>(EnWndType.QuestionWnd);
          if (question?.m_skin) {
            const at = choice.pick(question.m_listData.length);
            h.tap(question.m_skin.list.getCell(at)?.findByName('btnChoose') as Button);
          }
          if (wnd.mDeath && cut < 0) cut = rolls.length;
          return wnd.mDeath;
        },
        400_000,
      );
      const game = { rolls: rolls.slice(0, cut), ...logOf(wnd), age: EventManager.Instance.age };

      // Emptied in place, because the spy keeps pushing into this very array; the first run was
      // copied out with slice.
      rolls.length = 0;
      Helper.seed = seed;
      buyPowers(plugins);
      const answers = new ChoiceStream(seed);
      const log = new LifeDriver((_q, count) => answers.pick(count)).play();
      const headless = { rolls: rolls.slice(), lines: log.lines, changes: log.changes, age: log.ages };

      // Makes sure the seed really covers the case it is listed for.
      expect(game.lines.some((line) => line.includes('阎王爷问你'))).toBe(forced);
      expect(game).toEqual(headless);
    },
    60_000,
  );
});
