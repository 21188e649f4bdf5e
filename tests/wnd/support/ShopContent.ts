/**
 * A small life table for the draw, shop, birth and question screens: twelve plugins of every level (two locked
 * behind an unlock price, some that keep others out), the two shop talents, guide rows, one birth per family
 * and questions with one to five answers.
 */
export interface PluginRow {
  powerID: number;
  level: number;
  name: string;
  fortune: number;
  type?: number;
  eject?: string;
  unlockPrice?: number;
}

export const PLUGINS: PluginRow[] = [
  { powerID: 1, level: 1, name: '天选之子', fortune: 10 },
  { powerID: 2, level: 1, name: '锦鲤附体', fortune: 9, eject: '3' },
  { powerID: 3, level: 2, name: '过目不忘', fortune: 6 },
  { powerID: 4, level: 2, name: '百毒不侵', fortune: 5 },
  { powerID: 5, level: 3, name: '力大无穷', fortune: 4 },
  { powerID: 6, level: 3, name: '能说会道', fortune: 3 },
  { powerID: 7, level: 4, name: '早睡早起', fortune: 2 },
  { powerID: 8, level: 4, name: '吃嘛嘛香', fortune: 1 },
  { powerID: 9, level: 4, name: '走路带风', fortune: 1 },
  { powerID: 10, level: 4, name: '人见人爱', fortune: 2 },
  { powerID: 11, level: 1, name: '神秘宝箱', fortune: 8, unlockPrice: 25 },
  { powerID: 12, level: 2, name: '隐藏天赋', fortune: 7, unlockPrice: 25 },
];

export const BORN_FAMILIES = [1, 2, 3, 4, 5, 6, 7];

function pluginRows(): object[] {
  return PLUGINS.map((p) => ({
    powerID: p.powerID,
    level: p.level,
    name: p.name,
    fortune: p.fortune,
    description: `${p.name}的说明`,
    type: p.type ?? 0,
    eject: p.eject ?? 0,
    unlockPrice: p.unlockPrice ?? 0,
  }));
}

/** One birth row per family; `families` keeps only some of them (a single one makes the birth certain). */
function bornRows(families: readonly number[], property: string): object[] {
  return families.map((family) => ({
    eventID: 10000 + family,
    family,
    gender: 0,
    event: `出生在第${family}种人家`,
    weight: 1,
    property,
    age: 0,
  }));
}

const ANSWERS = ['答一/30001', '答二/30002', '答三/30003', '答四/30004', '答五/30005'];

function question(id: number, answers: number, extra: Record<string, unknown> = {}): object {
  const row: Record<string, unknown> = {
    questionType: 4,
    questionID: id,
    question: `问题${id}`,
    gender: 0,
    weight: 1,
    step: 1,
    withPictures: 0,
    age: 10,
    ...extra,
  };
  ANSWERS.slice(0, answers).forEach((answer, i) => (row[`answer${i + 1}`] = answer));
  return row;
}

export interface ContentOptions {
  families?: readonly number[];
  /** The birth's wealth cell. */
  property?: string;
  /** Plugins left out of the table (by powerID). */
  withoutPowers?: readonly number[];
}

/** The life table object, as the content file would hold it. */
export function shopContent(options: ContentOptions = {}): Record<string, unknown> {
  const left = new Set(options.withoutPowers ?? []);
  return {
    MainEvent: [],
    BornEvent: bornRows(options.families ?? [1], options.property ?? '5'),
    PluginEvent: [],
    DecisionEvent: [
      question(4001, 1),
      question(4002, 2),
      question(4003, 3),
      question(4005, 5),
      question(4000, 0),
      question(4010, 2, { withPictures: 3, questionType: 2 }),
      question(4007, 2, { questionType: 7 }),
    ],
    DecisionChoose: ANSWERS.map((answer, i) => ({
      eventID: Number(answer.split('/')[1]),
      gender: 0,
      event: `结果${i + 1}`,
      weight: 1,
      step: 1,
      withPictures: 0,
      age: 10,
    })),
    DecisionControl: [],
    ChanceEvent: [],
    PluginChoose: pluginRows().filter((_, i) => !left.has(PLUGINS[i]?.powerID ?? -1)),
    achievement: [],
    SenseLife: [],
    GuideTips: [
      { id: 1, num: '0~2', content: '第一次投胎，先抽一手外挂吧' },
      { id: 2, num: '3~9', content: '你已投胎X次，继续开挂' },
      { id: 3, num: 99, content: '轮回X世，老司机了' },
    ],
    Talent: [
      { id: 1, type: 1, level: '1,2,3', price: '10,20,30' },
      { id: 2, type: 2, level: '-1,-3,-12', price: '10,20,30' },
      { id: 3, type: 3, level: '1,2,3', price: '10,20,30' },
    ],
    personality: [],
  };
}
