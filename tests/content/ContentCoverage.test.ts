/*
 * Runs the real content through the event engine to find ages without an eligible main event and
 * plugin events that cannot pass at birth. bornLife resets the shared singletons and files one
 * birth; then ChooseEvent or SetPrepareEventList gathers candidates in prepareEventList, and an
 * empty list means nothing was eligible. Since the singletons keep their state between calls, a
 * new life has to start with bornLife.
 */
import { describe, expect, it } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { EventData } from '../../src/rules/events/EventData';
import { EventManager } from '../../src/rules/events/EventManager';
import { eEventType } from '../../src/rules/events/eEventType';
import type { EventRow } from '../../src/rules/records/EventRow';
import { realContent } from './support/RealContent';

const content = realContent();
const births = content.data.bornEventList[0] ?? [];

/** A life that has just been born: only the birth is filed, the attributes are at their reset values. */
function bornLife(birth: EventRow): EventManager {
  const em = EventManager.Instance;
  ClientManger.Instance.ClearProperty();
  em.InitData();
  const event = new EventData(birth, eEventType.born);
  // The birth is filed twice, under age 0 and by its id, so that it can be found either way.
  em.mainEventList[0] = event;
  em.lifeRecord.set(event.id, event);
  return em;
}

/** The main rows that the year's first draw would gather at this age, by the engine's own eligibility test. */
function eligibleMain(em: EventManager, age: number): EventData[] {
  em.age = age;
  em.step = 1;
  em.prepareEventList = [];
  em.ChooseEvent(eEventType.main);
  const found = em.prepareEventList;
  // A new array is assigned instead of emptying the old one, because found still points to the old
  // one and is returned.
  em.prepareEventList = [];
  return found;
}

const lives = births.map((b) => [`family ${String(b.family)}, gender ${String(b.gender?.[0])}`, b] as const);

describe('content coverage', () => {
  it('has 14 births', () => {
    expect(births.length).toBe(14);
  });

  it.each(lives)('gives a life of %s an eligible main event at every age from 1 to 100', (_name, birth) => {
    const em = bornLife(birth);
    const empty: number[] = [];
    // Nothing but the birth is recorded on the way, so an age is covered only by a row that needs
    // no other earlier event. Gaps are collected to report them together.
    for (let age = 1; age <= 100; age++) if (eligibleMain(em, age).length === 0) empty.push(age);
    expect(empty).toEqual([]);
  });

  it('lets every plugin event pass the test it meets at birth, for some human life', () => {
    const human = births.filter((b) => [1, 2].includes(b.gender?.[0] ?? 0));
    const never: string[] = [];
    for (const [power, rows] of Object.entries(content.data.pluginEventListByID)) {
      for (const row of rows ?? []) {
        const passes = human.some((birth) => {
          const em = bornLife(birth);
          em.prepareEventList = [];
          const age = row.ages?.[0] ?? row.age ?? 0;
          // The row is copied with a single age put in, which leaves the shared content row
          // unchanged. A row with ages 7 to 12 is tried at 7 only.
          em.SetPrepareEventList({ ...row, age } as EventRow, eEventType.plugin, age);
          return em.prepareEventList.length > 0;
        });
        if (!passes) never.push(`PluginEvent ${String(row.eventID)} of plugin ${power}`);
      }
    }
    expect(never).toEqual([]);
  });
});
