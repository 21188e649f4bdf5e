/*
 * Tests start-up on a simulated WX host whose subpackages can be made to fail. `wxHost` replaces
 * the simulator's `loadSubpackage` with one that records each name and answers by a countdown, and
 * must run before the boot so that the game finds the host. The tests then read the recorded names
 * to check the load order, the automatic repeats and the point from which a manual retry
 * continues.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOAD_FAILED_TEXT } from '../../src/boot/ScheduleManager';
import { Engine } from '../../src/engine/Engine';
import type { Label } from '../../src/engine/ui/Label';
import { SimMiniHost } from '../../src/hostsim/SimMiniHost';
import type { MiniGameHost } from '../../src/platform/framework/MiniGameHost';
import { Platform } from '../../src/platform/framework/Platform';
import { bootGame, frames } from './BootSupport';

const namespaces = Platform.NameSpace as Record<string, MiniGameHost | undefined>;

/** A WX host whose subpackages fail the given number of times before they load; it records each request. */
function wxHost(failures: Record<string, number> = {}): { sim: SimMiniHost; loads: string[] } {
  const sim = new SimMiniHost('wx');
  const loads: string[] = [];
  sim.loadSubpackage = (o) => {
    loads.push(o.name);
    // Counts down per name: with 2 the calls see 2, 1 and 0, so two fail and the third loads. A
    // name not listed starts at 0 and loads at once.
    const left = failures[o.name] ?? 0;
    failures[o.name] = left - 1;
    // Answers through the engine's timer, so the callback runs after `loadSubpackage` has
    // returned, as a real load would.
    Engine.timer.callLater(null, () => (left > 0 ? o.fail?.(new Error(`no ${o.name}`)) : o.success?.(undefined)));
  };
  namespaces.WX = sim;
  return { sim, loads };
}

afterEach(() => {
  // The namespace table is shared, so the host is taken out again before the next test.
  delete namespaces.WX;
});

describe('start-up on WX', () => {
  it('keeps the screen on, waits for sound, json and role in turn (ui beside them), then reaches the hub', async () => {
    const { sim, loads } = wxHost();
    const h = await bootGame({ host: 'WX' });
    expect(sim.calls.find((c) => c.name === 'setKeepScreenOn')?.args).toEqual([{ keepScreenOn: true }]);
    expect(loads).toEqual(['sound', 'ui', 'json', 'role']);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('tries a failed subpackage twice more before it asks the player', async () => {
    const { loads } = wxHost({ json: 2 });
    const h = await bootGame({ host: 'WX' });
    // Two failures and the load that succeeds make three requests, with no tap from the player.
    expect(loads.filter((name) => name === 'json')).toHaveLength(3);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });

  it('after the third failure the loading screen offers a retry, which goes on from that subpackage', async () => {
    const { loads } = wxHost({ role: 3 });
    const h = await bootGame({ host: 'WX' });
    expect(h.get('boxRetry').visible).toBe(true);
    expect(h.get<Label>('txtRetry').text).toBe(LOAD_FAILED_TEXT);
    expect(h.screen()).toEqual({});
    h.tap('btnRetry');
    await frames(40);
    // `role` appears four times, three failures and the load after the tap, while the subpackages
    // before it are not requested again.
    expect(loads).toEqual(['sound', 'ui', 'json', 'role', 'role', 'role', 'role']);
    expect(h.screen()).toEqual({ normal: ['LoginWnd'] });
  });
});
