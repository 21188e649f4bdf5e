/*
 * Checks which death quip an age gets and whether choosing it uses the seeded generator.
 */
import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/common/Helper';
import { ResultItem } from '../../src/wnd/ResultWnd/ResultItem';

const BOUND_70 = ['给你开挂还挂得这么早，我真服了你了', '这么早就挂了？白给你开挂的机会了......', '人人有挂开，你还挂得这么早，也是人才'];
const BOUND_80 = ['这就挂了(+_+)？怎么给你开挂还酱紫呀......', '你......唉......就不能好好选挂，活久一点吗？'];

describe('death quips', () => {
  // Bounds are inclusive, so 70 and 71 use different lists. Past 500 the first line of the lowest
  // bound is returned without a draw.
  it.each([
    [70, BOUND_70, true],
    [71, BOUND_80, true],
    [100, ['活过100岁就能带领人类走向新篇章（huo\u00a0jiu\u00a0jian）哦！'], true],
    [500, ['你有点逆天了，不知道有没有人活过这么久'], true],
    [501, [BOUND_70[0]], false],
  ])('age %i takes a line of its bound', (age, allowed, draws) => {
    Helper.seed = 7;
    const quip = new ResultItem().GetTxtByAge(age);
    expect(allowed).toContain(quip);
    // A draw moves the seed on from 7.
    expect(Helper.seed !== 7).toBe(draws);
  });
});
