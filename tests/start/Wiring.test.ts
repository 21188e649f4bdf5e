/*
 * Checks that importing the game's modules connects nothing and that StartUp.Install is what joins
 * the layers. The single test loads the modules, probes their unwired defaults, then installs and
 * probes again, so its steps cannot be reordered.
 */
import { describe, expect, it, vi } from 'vitest';

/** Every module of the game but the page entry, which would start the game on import. */
const modules = import.meta.glob(['../../src/**/*.ts', '!../../src/start/index.ts', '!../../src/**/*.d.ts']);

describe('start-up wiring', () => {
  it('importing every module of the game wires nothing; StartUp.Install wires the layers', async () => {
    // Drops cached modules, so the imports below evaluate them afresh with their statics at their
    // initial values.
    vi.resetModules();
    for (const load of Object.values(modules)) await load();
    // These imports come after the reset so that they share the instances loaded by the loop; a
    // static import at the top would hold different copies.
    const { Helper } = await import('../../src/common/Helper');
    const { PlatformTips } = await import('../../src/platform/framework/PlatformTips');
    const { AdProgress } = await import('../../src/platform/analytics/AdProgress');
    const { WndClassRegistry } = await import('../../src/UIManager/WndClassRegistry');
    const { WndBase } = await import('../../src/UIManager/WndBase');
    const { View } = await import('../../src/engine/ui/View');
    const { DataManager } = await import('../../src/rules/DataManager');
    const { StartUp } = await import('../../src/start/StartUp');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Kept to compare by identity after the install, which must put another function in its place.
    const unwired = AdProgress.report;

    Helper.ShowTips('toast');
    PlatformTips.show('tip');
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual(['Helper: toasts and tips are drawn by the windows, which start-up has not installed']);
    expect(log.mock.calls.map(([text]) => String(text))).toEqual(['[tips] tip']);
    expect(WndClassRegistry.Get('MainWnd')).toBeUndefined();
    expect(WndBase.offerRetry).toBeNull();
    expect(View.opener).toBeNull();
    await expect(DataManager.Instance.LoadLifeConfig()).rejects.toThrow('start-up has not given the content files a loader');

    StartUp.Install();
    expect(WndClassRegistry.Get('MainWnd')).toBeDefined();
    expect(WndBase.offerRetry).not.toBeNull();
    expect(AdProgress.report).not.toBe(unwired);
    warn.mockRestore();
    log.mockRestore();
  });
});
