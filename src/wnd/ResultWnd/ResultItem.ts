import { Helper } from '../../common/Helper';

/** Death quips by age bound, ascending: a life takes a line of the first bound at or above its age. */
const QUIPS: readonly (readonly [number, readonly string[]])[] = [
  [70, ['给你开挂还挂得这么早，我真服了你了', '这么早就挂了？白给你开挂的机会了......', '人人有挂开，你还挂得这么早，也是人才']],
  [80, ['这就挂了(+_+)？怎么给你开挂还酱紫呀......', '你......唉......就不能好好选挂，活久一点吗？']],
  [100, ['活过100岁就能带领人类走向新篇章（huo\u00a0jiu\u00a0jian）哦！']],
  [150, ['提示：只要开挂开得妙，人人都能活久见', '一给我里giao......我觉得你争取一下，兴许还能活更久', '我觉得你的还可以活久一些']],
  [200, ['奥利给！很不错了，下次争取活得更久哦~~']],
  [300, ['你可能有点逆天了，很少人活过这么久']],
  [500, ['你有点逆天了，不知道有没有人活过这么久']],
];

/** The quips of the end panel. */
export class ResultItem {
  /** One seeded draw picks the line, even from a one-line list; past the last bound the first line, no draw. */
  GetTxtByAge(age: number): string {
    for (const [bound, lines] of QUIPS) {
      if (bound >= age) return lines[Helper.getRndInteger(0, lines.length)] ?? '';
    }
    return QUIPS[0]?.[1][0] ?? '';
  }
}
