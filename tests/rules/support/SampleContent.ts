/*
 * Generates a full set of tables from one seed, so that lives can be played without the real
 * content. A single generator is drawn from in a fixed order while the loops fill the tables,
 * which makes the order of the calls part of the content. Ids are computed from age, power or
 * family, or counted up in mainId, and rows refer to one another through the same arithmetic.
 * Changing a formula, or adding a draw, therefore changes later rows and the lives played on them.
 */
import type { Row } from './Tables';

/** A tiny deterministic generator for building content, independent of the game's seeded generator. */
class Lcg {
  constructor(private state: number) {}
  next(): number {
    // The product can pass 2^53 and be rounded, but doubles round alike everywhere, so the
    // sequence repeats; exact integer arithmetic would give other content. Seed 7 leads to state
    // 1282168116, or about 0.597.
    this.state = (this.state * 1103515245 + 12345) % 2147483648;
    return this.state / 2147483648;
  }
  int(min: number, max: number): number {
    // The upper bound is left out: a value of 0.597 over 0 to 7 gives 4.
    return min + Math.floor(this.next() * (max - min));
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(0, list.length)] as T;
  }
}

/**
 * Four of the seven entries are 0, so over half of the human rows are open to any gender. Numbers
 * and text are mixed so that both kinds of cell are read.
 */
const HUMAN_GENDERS = [0, 0, 0, 0, '1', '2', '1|2'];

/**
 * Content of the same shape as the game's tables, generated: every age from 1 to 110 has main rows for humans
 * and animals, with ranges, any-age rows, age triggers, conditions, expressions, fatal rows that grow likelier
 * with age, chance chains with forced follow-ups, questions of every kind with outcomes, and plugins with their
 * events. Used by the soak test and, while the real content is missing, by the benchmark.
 */
export function sampleContent(seed = 7): Record<string, Row[]> {
  const rnd = new Lcg(seed);
  const MainEvent: Row[] = [];
  const ChanceEvent: Row[] = [];
  const DecisionEvent: Row[] = [];
  const DecisionChoose: Row[] = [];
  const PluginEvent: Row[] = [];
  const DecisionControl: Row[] = [];
  let mainId = 20001;
  // The low end is -3 to 0 and the high end 1 to 4, so the ends are never reversed or equal.
  const range = () => `${rnd.int(-3, 1)}~${rnd.int(1, 5)}`;

  for (let age = 1; age <= 110; age++) {
    // Zero up to age 60, then 1 at 70 and 5 at 110; multiplied by 0.15 below, that is a death
    // chance of 15% and 75% for a human row.
    const dying = Math.max(0, age - 60) / 10;
    for (let k = 0; k < 6; k++) {
      const id = mainId++;
      const row: Row = {
        eventID: id,
        gender: rnd.pick(HUMAN_GENDERS),
        event: `${age}岁的事${k}`,
        weight: rnd.int(1, 10),
        property: range(),
        repute: range(),
        happy: range(),
        fortune: rnd.int(0, 3) === 0 ? range() : 0,
        step: k === 0 ? '1|2' : 1,
        withPictures: rnd.int(0, 2) ? id : 0,
        age,
      };
      // An age adds at least 8 ids, so stepping back 6 or more from the second row always reaches
      // an earlier age. The age limit keeps most of these ids inside the table.
      if (k === 1 && age > 5) row['trigger'] = `${id - rnd.int(6, 30)}|${id - rnd.int(31, 60)}`;
      if (k === 2) row['eject'] = `(${id - 7}&${id - 13})|${id - 19}`;
      if (k === 3) row['happyD'] = rnd.pick(['@5', 2, '-3~9', 0]);
      if (k === 4) row['loveD'] = rnd.pick([0, '1', '2|3']);
      if (k === 4) row['love'] = rnd.pick(['', 0, 2, 3]);
      if (k === 5) row['powerEject'] = rnd.pick([0, -1, 3, '5|7']);
      // The draw is made for young ages too, where it cannot succeed, so the number of draws does
      // not depend on the chance.
      if (rnd.next() < dying * 0.15) row['death'] = 1;
      MainEvent.push(row);
    }
    MainEvent.push({ eventID: mainId++, gender: '3|4', event: `猪的${age}岁`, weight: 5, property: range(), step: 1, withPictures: 0, age });
    MainEvent.push({
      eventID: mainId++,
      gender: '5|6',
      event: `狗的${age}岁`,
      weight: 5,
      happy: range(),
      step: 1,
      withPictures: 0,
      age,
      death: age > 70 ? 1 : 0,
    });
    if (age % 10 === 0) {
      // The id is taken before the age is written, so mainId has already moved on and the trigger
      // lies 39 below the row itself: at age 10, row 20081 waits on 20042, an event of age 6.
      MainEvent.push({ eventID: mainId++, gender: 0, event: '几年后的事', weight: 50, step: 1, withPictures: 0, age: `${mainId - 40}+${rnd.int(1, 4)}` });
      MainEvent.push({ eventID: mainId++, gender: 0, event: '一段时光', weight: 3, step: 1, withPictures: 0, age: `${age}~${age + 4}`, property: range() });
    }
    if (age % 7 === 0) {
      const base = 50000 + age * 10;
      ChanceEvent.push({
        eventID: base,
        gender: 0,
        event: '机会来了',
        weight: 4,
        step: 1,
        withPictures: 0,
        age,
        must: `5_${base + 1}`,
        triggerAll: 0,
        powerAll: rnd.pick([0, -1, '1|2']),
      });
      // Continues the chain from the row above, one year later, and forces a main row that has
      // already been made.
      ChanceEvent.push({ eventID: base + 1, gender: 0, event: '机会连着机会', weight: 1, step: 1, withPictures: 0, age: age + 1, must: `2_${mainId - 3}` });
      ChanceEvent.push({
        eventID: base + 2,
        gender: 0,
        event: '命运的问题',
        weight: 2,
        step: 1,
        withPictures: 0,
        age,
        must: rnd.pick([`${4000 + age + 2}`, `4_${4000 + age + 2}`]),
        death: age > 80 ? 1 : 0,
      });
    }
    if (age % 3 === 0) {
      const qid = 4000 + age;
      const kind = rnd.pick([1, 2, 3, 4, 4, 5, 6]);
      const answers = rnd.int(1, 6);
      const q: Row = {
        questionType: kind,
        questionID: qid,
        question: `${age}岁的选择`,
        gender: 0,
        weight: 1,
        step: 1,
        withPictures: 0,
        age,
        powerAll: rnd.pick([0, 0, -1]),
      };
      for (let a = 1; a <= answers; a++) {
        // With at most 5 answers the last digit never runs over into the next age. Age 3 with
        // answer 1 gives 30031, which the age trigger further down relies on.
        const out = 30000 + age * 10 + a;
        q['answer' + a] = `选项${a}/${out}`;
        DecisionChoose.push({
          eventID: out,
          gender: 0,
          event: `选了${a}`,
          weight: 1,
          step: 1,
          withPictures: rnd.int(0, 2) ? out : 0,
          age: '*',
          property: range(),
          death: age > 85 && a === 1 ? 1 : 0,
        });
      }
      DecisionEvent.push(q);
      // Copied only after the answers are filled in, so both questions share their outcomes.
      // Question ids are 4000 plus a multiple of 3, so adding 2 cannot meet another: age 9 gives
      // 4009 and the copy 4011.
      DecisionEvent.push({ ...q, questionID: qid + 2, age: age + 2, questionType: 4 });
      DecisionControl.push({ age, questionType: `${kind}_30|4_20`, powerquestion3: '4_60', powerquestion7: `${kind}_5` });
    }
    if (age % 11 === 0) DecisionChoose.push({ eventID: 300000 + age, gender: 0, event: '意外的结局', weight: 2, step: 1, withPictures: 0, age });
  }
  // Age 3 has a question with at least one answer, so outcome 30031 exists whatever the seed.
  DecisionChoose.push({ eventID: 39999, gender: 0, event: '几年后的回响', weight: 1, step: 1, withPictures: 0, age: '30031+2' });
  MainEvent.push({ eventID: mainId++, gender: 0, event: '随时都会发生', weight: 1, step: 1, withPictures: 0, age: '*' });

  // A plugin's place in this list, plus 1, is its power id. The last two, 17 and 18, eject each
  // other and carry the two types that grant revivals.
  const levels = [1, 1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 4, 4, 4, 4, 4];
  const PluginChoose: Row[] = levels.map((level, i) => {
    const powerID = i + 1;
    return {
      powerID,
      level,
      name: `外挂${powerID}`,
      fortune: 5 - level,
      description: '',
      unlockPrice: powerID === 2 ? 100 : 0,
      type: powerID === 18 ? 1 : powerID === 17 ? 2 : 0,
      eject: powerID === 18 ? 17 : powerID === 17 ? 18 : 0,
    };
  });
  // Added by hand because its id breaks the run: it sits at position 18, so a position cannot be
  // turned into a power id by adding 1. Power 25 is also the one scheduled with exactly three
  // events.
  PluginChoose.push({ powerID: 25, level: 2, name: '外挂25', fortune: 3, type: 1, eject: 0, unlockPrice: 0 });
  for (const p of PluginChoose) {
    const power = Number(p['powerID']);
    for (let k = 0; k < 5; k++) {
      // Starts at 1 because plugin rows of age 0, or of a range from 0, are skipped at load.
      const from = rnd.int(1, 80);
      PluginEvent.push({
        eventID: 40000 + power * 10 + k,
        powerID: power,
        gender: 0,
        event: `外挂${power}显灵`,
        weight: rnd.int(1, 4),
        property: range(),
        step: 1,
        withPictures: 0,
        age: k % 2 ? `${from}~${from + rnd.int(0, 10)}` : from,
        propertyD: k === 4 ? 6 : 0,
        death: power === 18 && k === 0 ? 1 : 0,
      });
    }
  }

  const BornEvent: Row[] = [];
  for (let family = 1; family <= 7; family++) {
    // Families 1 to 5 are human, 6 takes the genders of the pig rows and 7 those of the dog rows,
    // so an animal birth finds main rows to live through.
    const genders = family <= 5 ? [1, 2] : family === 6 ? [3, 4] : [5, 6];
    for (const gender of genders) {
      // Family and gender together make the id, as in 10011 or 10063. The property list is read by
      // family, and family 5 has a range written high end first, so that form is read as well.
      BornEvent.push({
        eventID: 10000 + family * 10 + gender,
        family,
        gender,
        event: `出生${family}`,
        weight: family <= 5 ? 5 : 1,
        property: ['10~12', '3~5', '1~2', 0, '-1~-3', 0, 0][family - 1],
        age: 0,
      });
    }
  }

  // The achievement names mainId - 2, the main row pushed just before the any-age one: the range
  // row of age 110. Another push at the end of MainEvent would move it to a different event.
  return {
    MainEvent,
    BornEvent,
    PluginEvent,
    DecisionEvent,
    DecisionChoose,
    DecisionControl,
    ChanceEvent,
    PluginChoose,
    achievement: [{ achID: 1, iconID: 1, achievement: '长寿', achievementD: '', eventID: `${mainId - 2}` }],
    SenseLife: [{ id: 1, fortuneD: 100, people: '', god: '' }],
    GuideTips: [{ id: 1, num: '1~3', content: 'X' }],
    Talent: [
      { id: 1, type: 1, level: '1,2,3', price: '10,20,30' },
      { id: 2, type: 2, level: '-1,-2,-3', price: '10,20,30' },
      { id: 3, type: 3, level: '10,20,30', price: '10,20,30' },
    ],
    personality: [{ personalityID: 1, personality: '开朗', description: '' }],
  };
}
