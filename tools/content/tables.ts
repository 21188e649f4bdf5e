// Turns the authored rows under data/ into the text of the three content files, keyed by their path under public/.
import { genderCell, Refs, type Cell, type EventSpec, type Opt } from './rows';
import { born, bornFacts } from './data/born';
import { main } from './data/main';
import { chance } from './data/chance';
import { pluginEventPower, pluginEvents, plugins } from './data/plugins';
import { controls, outcomes, questions } from './data/questions';
import { achievements, guideTips, personalities, stages, talents } from './data/catalogue';
import { chats } from './data/mate';
import { sounds } from './data/sound';

/**
 * One line of a JSON table, column name to cell. The columns are written in the order the keys are
 * first set, so the order inside the literals below shapes the committed files.
 */
type Row = Record<string, Cell>;

/**
 * Every keyed row has to be registered before the first table is built, because the tables below
 * resolve their references while the module loads. All sections and the questions share one set of
 * keys, so a key used in two of them throws.
 */
const refs = new Refs();
refs.register([...born.rows, ...main.rows, ...pluginEvents.rows, ...outcomes.rows, ...chance.rows]);
refs.register(questions.map((q) => ({ ...(q.key === undefined ? {} : { key: q.key }), id: q.questionID })));

/**
 * Gives an absent cell its fallback and resolves the rest: with a = 12 and b = 15, "{a}|{b}"
 * becomes the text "12|15", while "{a}" alone becomes the number 12.
 */
const r = (value: Cell | undefined, fallback: Cell = 0): Cell => (value === undefined ? fallback : refs.cell(value));

/**
 * For id 5001, true gives the number 5001, 2 gives the text "5001_2", and an absent or false
 * setting gives 0.
 */
function pictures(id: number, pic: Opt['pic']): Cell {
  if (pic === undefined || pic === false) return 0;
  return pic === true ? id : `${id}_${pic}`;
}

function age(spec: EventSpec): Cell {
  return r(spec.age);
}

function attributes(spec: EventSpec): Row {
  return { property: spec.fx.property, repute: spec.fx.repute, happy: spec.fx.happy, fortune: spec.fx.fortune };
}

function conditions(o: Opt): Row {
  return { propertyD: r(o.pD), reputeD: r(o.rD), happyD: r(o.hD), fortuneD: r(o.fD) };
}

/** The columns of a shown line that main, outcome and chance rows write alike: death, love and picture. */
function shownLine(spec: EventSpec): Row {
  const o = spec.o;
  return { death: o.death === true ? 1 : 0, love: r(o.love), loveD: r(o.loveD), withPictures: pictures(spec.id, o.pic) };
}

/**
 * The given weight applies only where the row sets none; an explicit 0 is kept.
 */
function common(spec: EventSpec, weight: number): Row {
  const o = spec.o;
  return {
    eventID: spec.id,
    gender: genderCell(o.g),
    event: spec.text,
    weight: o.w ?? weight,
    ...attributes(spec),
    ...conditions(o),
    trigger: r(o.trig),
    eject: r(o.ej),
  };
}

/**
 * Step, mate and personality cells are copied as authored, so a `{key}` in them would not be
 * resolved. The personality column is left out altogether when the row names none.
 */
const mainRows = main.rows.map(
  (s): Row => ({
    ...common(s, 10),
    ...shownLine(s),
    powerEject: r(s.o.powerEject),
    step: s.o.step ?? '1',
    pass: s.o.pass ?? 0,
    mateStep: s.o.mate ?? 0,
    ...(s.o.pers === undefined ? {} : { personalityID: s.o.pers }),
    age: age(s),
  }),
);

/**
 * Rows and facts are paired by position, so a row inserted in one list needs its fact at the same
 * place in the other. Property is set after the attributes are spread, so the family's value
 * replaces the one from the row's effects.
 */
const bornRows = born.rows.map((s, i): Row => {
  const fact = bornFacts[i];
  if (!fact) throw new Error(`born row ${s.id} has no family`);
  return {
    eventID: s.id,
    family: fact.family,
    gender: fact.gender,
    event: s.text,
    weight: fact.weight,
    ...attributes(s),
    property: fact.property,
    ...conditions(s.o),
    trigger: 0,
    eject: 0,
    death: 0,
    age: 0,
  };
});

/**
 * The id is set ahead of the spread only to keep it and powerID as the first columns; the spread
 * writes the same id again. An event with no entry in the power map gets 0.
 */
const pluginEventRows = pluginEvents.rows.map(
  (s): Row => ({
    eventID: s.id,
    powerID: pluginEventPower.get(s.id) ?? 0,
    ...common(s, 10),
    death: s.o.death === true ? 1 : 0,
    withPictures: pictures(s.id, s.o.pic),
    step: '1',
    pass: 0,
    mateStep: 0,
    age: age(s),
  }),
);

const decisionRows = questions.map((q): Row => {
  const o = q.o;
  const answers: Row = {};
  // Answers are numbered from 1 in authoring order, and each may name an outcome by `{key}`.
  q.answers.forEach((a, i) => (answers[`answer${i + 1}`] = r(a)));
  return {
    questionType: q.questionType,
    questionID: q.questionID,
    question: q.question,
    gender: genderCell(o.g),
    weight: o.w ?? 10,
    ...conditions(o),
    trigger: r(o.trig),
    eject: r(o.ej),
    powerAll: r(o.powerAll),
    love: 0,
    loveD: r(o.loveD),
    withPictures: pictures(q.questionID, o.pic),
    step: '1',
    pass: 0,
    mateStep: 0,
    ...(o.pers === undefined ? {} : { personalityID: o.pers }),
    ...answers,
    age: q.age,
  };
});

const chooseRows = outcomes.rows.map(
  (s): Row => ({
    ...common(s, 10),
    powerAll: r(s.o.powerAll),
    ...shownLine(s),
    step: '1',
    pass: 0,
    mateStep: 0,
    SceneRecognition: s.o.scene ?? '',
    bianshen: s.o.bian ?? '',
    age: age(s),
  }),
);

const controlRows = controls.map((c): Row => {
  const power: Row = {};
  // An entry under id 3 becomes the column "powerquestion3"; ids without an entry get no column.
  for (const [id, kinds] of Object.entries(c.power)) power[`powerquestion${id}`] = kinds;
  return { age: c.age, questionType: c.questionType, ...power };
});

const chanceRows = chance.rows.map(
  (s): Row => ({
    ...common(s, 10),
    triggerAll: r(s.o.trigAll),
    powerAll: r(s.o.powerAll),
    ...shownLine(s),
    step: '1',
    pass: s.o.pass ?? 0,
    ...(s.o.pers === undefined ? {} : { personalityID: s.o.pers }),
    SceneRecognition: s.o.scene ?? '',
    bianshen: s.o.bian ?? '',
    must: r(s.o.must),
    age: age(s),
  }),
);

const pluginRows = plugins.map((p): Row => ({ ...p }));

/**
 * Ids come from the position in the list, so inserting or moving an entry renumbers those after
 * it, while appending leaves them alone. An event key that no row registered throws here.
 */
const achievementRows = achievements.map(
  ([title, description, events], i): Row => ({
    achID: i + 1,
    iconID: i + 1,
    achievement: title,
    achievementD: description,
    eventID: r(events),
  }),
);

/**
 * The property names become the table names in LifeConfig.json and the keys of the row counts, in
 * this order. Ids made from an index follow the authoring order of their list.
 */
const life = {
  MainEvent: mainRows,
  BornEvent: bornRows,
  PluginEvent: pluginEventRows,
  DecisionEvent: decisionRows,
  DecisionChoose: chooseRows,
  DecisionControl: controlRows,
  ChanceEvent: chanceRows,
  PluginChoose: pluginRows,
  achievement: achievementRows,
  SenseLife: stages.map(([fortuneD, people, god], i): Row => ({ id: i + 1, fortuneD, people, god })),
  GuideTips: guideTips.map(([num, content], i): Row => ({ id: i + 1, num, content })),
  Talent: talents.map(([type, level, price], i): Row => ({ id: i + 1, type, level, price })),
  personality: personalities.map(
    ([name, description], i): Row => ({
      personalityID: i + 1,
      personality: name,
      description,
    }),
  ),
};

const mateRows: Row[] = [];
for (const [mateID, bySteps] of Object.entries(chats)) {
  bySteps.forEach((lines, s) =>
    lines.forEach(([question, answer1, reaction1, love1, answer2, reaction2, love2], n) =>
      mateRows.push({
        chatID: Number(mateID) * 1000 + (s + 1) * 100 + n + 1,
        mateID: Number(mateID),
        question,
        answer1,
        answer2,
        reaction1,
        reaction2,
        love1,
        love2,
        step: s + 1,
        Column10: '',
        Column11: '',
      }),
    ),
  );
}

/** One row per line keeps the committed tables readable in a diff. */
function rowsText(rows: Row[]): string {
  // The brackets and commas are joined by hand because JSON.stringify would either put the whole
  // table on one line or spread each cell over its own. An empty table still gives valid JSON.
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]`;
}

const tables = Object.entries(life).map(([name, rows]) => `"${name}": ${rowsText(rows)}`);

/** Path under public/ to the file's full text. */
export const contentFiles: Record<string, string> = {
  'res/json/LifeConfig.json': `{\n${tables.join(',\n')}\n}\n`,
  'res/json/SoundConfig.json': `{\n"Sound": ${rowsText(sounds.map(([id, res]) => ({ id, res })))}\n}\n`,
  'mateRes/MateConfig.json': `${rowsText(mateRows)}\n`,
};

/** Rows per table, for the build's summary. */
export const rowCounts: Record<string, number> = {
  ...Object.fromEntries(Object.entries(life).map(([name, rows]) => [name, rows.length])),
  MateConfig: mateRows.length,
};
