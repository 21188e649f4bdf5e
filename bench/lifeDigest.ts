// Prints a digest of seeded lives: every roll (its bounds and result), every weighted draw's candidates (kind, id,
// running weight), every shown line and attribute change. Run it before and after a change to the rules: the
// digests must be equal when the change keeps every result.
// Usage: npx tsx bench/lifeDigest.ts [lives [generated] [varied] [file=<life table file, from the project root>]]
// varied: between lives the save record's break-through, personality, companion stages and fortune change, as the
// hub and upgrade screens change them, so the rules that read them are exercised too.
import { createHash } from 'node:crypto';
import { ClientManger } from '../src/common/ClientManger';
import { Helper } from '../src/common/Helper';
import { DataManager } from '../src/rules/DataManager';
import { CandidateList } from '../src/rules/events/CandidateList';
import type { EventData } from '../src/rules/events/EventData';
import { eEventType } from '../src/rules/events/eEventType';
import { EventManager } from '../src/rules/events/EventManager';
import { ChoiceStream } from '../tools/content/SeededPlayer';
import { benchDriver, benchLife, loadBenchContent } from './BenchLives';

const lives = Number(process.argv[2] ?? 2000);
const flags = process.argv.slice(3);
const warn = console.warn;
console.warn = () => {};
console.log = () => {};
const file = flags.find((f) => f.startsWith('file='))?.slice('file='.length);
const content = loadBenchContent(flags.includes('generated'), file);
const varied = flags.includes('varied');

const hash = createHash('sha256');
let rolls = 0;
let draws = 0;
const roll = Helper.getRndInteger.bind(Helper);
Helper.getRndInteger = (min: number, max: number): number => {
  const r = roll(min, max);
  rolls++;
  hash.update(`r${min},${max},${r};`);
  return r;
};
const em = EventManager.Instance;
const pick = em.GetEventFromWeight.bind(em);
em.GetEventFromWeight = (list: EventData[]): EventData | null => {
  const chosen = pick(list);
  draws++;
  hash.update(`d${list.map((e) => `${e.type}:${e.id}:${e.weight}`).join(',')}>${chosen ? chosen.id : '-'};`);
  return chosen;
};

// The yearly draw picks among its gathered rows without making an event of each: the same record, read there.
const pickGathered = CandidateList.prototype.pick;
CandidateList.prototype.pick = function (this: CandidateList): number {
  const chosen = pickGathered.call(this);
  draws++;
  const seen: string[] = [];
  for (let i = 0; i < this.count; i++) {
    const test = this.testAt(i);
    const kind = this.kindAt(i);
    seen.push(`${kind}:${kind === eEventType.decision ? test.questionID : test.eventID}:${this.totalAt(i)}`);
  }
  const test = chosen < 0 ? null : this.testAt(chosen);
  const id = test ? (this.kindAt(chosen) === eEventType.decision ? test.questionID : test.eventID) : '-';
  hash.update(`d${seen.join(',')}>${id};`);
  return chosen;
};

const choice = new ChoiceStream(7);
const driver = benchDriver(choice);
const user = ClientManger.Instance.userData;
const personalities = DataManager.Instance.PersonalityList.map((p) => Number(p.personalityID));
Helper.seed = 777;
let lines = 0;
for (let i = 0; i < lives; i++) {
  if (varied) {
    user.isBreakThrough = choice.next() < 0.5 ? 1 : 0;
    user.choosePersonalityID = choice.next() < 0.3 ? 0 : (personalities[Math.floor(choice.next() * personalities.length)] ?? 0);
    for (const mate of user.mateDatas) mate.lovelStep = Math.floor(choice.next() * 6);
    user.fortune = Math.floor(choice.next() * 120) - 10;
  }
  const log = benchLife(choice, driver);
  lines += log.lines.length;
  hash.update(log.lines.join('\n'));
  hash.update(JSON.stringify(log.changes));
  hash.update(`end ${em.age} ${String(em.death)} ${em.rebirthNum} ${em.allRebirthNum};`);
}
console.warn = warn;
process.stdout.write(
  `${content}${varied ? ' varied' : ''}: ${lives} lives, ${lines} lines, ${rolls} rolls, ${draws} draws, digest ${hash.digest('hex').slice(0, 16)}\n`,
);
