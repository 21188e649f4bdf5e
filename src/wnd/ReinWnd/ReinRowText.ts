import type { SenseLife } from '../../rules/records/SenseLife';

/** The accumulated fortune of the monument's closing row: the break-through. */
export const BREAK_THROUGH_FORTUNE = 6666;

/** What one monument row shows: its two texts, and whether its stage is revealed. */
export interface ReinRowTexts {
  readonly first: string;
  readonly second: string;
  readonly revealed: boolean;
}

const CLOSING_PEOPLE = '人：既然生命都要消亡';
const CLOSING_GOD = '神：真相是没有意义，但当你知道了这个真相后依然热爱生活，生命才有了意义。\n\n你参悟真相后冲破了宇宙的边界，做好了迎接下一个新世界的准备……';

/**
 * The texts of a monument row. A stage is revealed once the accumulated fortune reaches its threshold; until
 * then its god line is hidden behind question marks and the threshold. The closing row (threshold 6666) has
 * texts of its own once revealed, and before that shows the god's line first.
 */
export class ReinRowText {
  static For(row: SenseLife, allFortune: number): ReinRowTexts {
    const threshold = Number(row.fortuneD);
    const revealed = allFortune >= threshold;
    const people = String(row.people ?? '');
    const god = String(row.god ?? '');
    if (threshold === BREAK_THROUGH_FORTUNE) {
      return revealed ? { first: CLOSING_PEOPLE, second: CLOSING_GOD, revealed } : { first: '神:' + god, second: '人:' + people, revealed };
    }
    return {
      first: '人:' + people,
      second: revealed ? '神:' + god : '神:' + '?????????\n' + '(累积福气达到' + String(row.fortuneD ?? '') + '参透)',
      revealed,
    };
  }
}
