/*
 * Tests the project's layering checks on a small fixture tree that breaks the rules on purpose.
 * One half runs dependency-cruiser with the forbidden rules of the real configuration, the other
 * runs the page globals script. Both compare the full list of findings, so a missed breach and a
 * false alarm fail alike.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cruise, type IViolation } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script of the tools, without type declarations
import { findPageTouches, gameSources } from '../../tools/layering/pageGlobals.mjs';

const FIXTURE = fileURLToPath(new URL('./fixtures/layering', import.meta.url));
/**
 * The configuration is a CommonJS file, so this ES module loads it through a require function of
 * its own.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as { forbidden: unknown[]; options: object };

async function violations(): Promise<string[]> {
  // The base directory makes 'src' mean the fixture's folder and keeps the reported paths relative
  // to it. Only the forbidden rules are passed on, not the configuration's options. With
  // tsPreCompilationDeps, imports used only for types count as dependencies too.
  const result = await cruise(['src'], {
    baseDir: FIXTURE,
    validate: true,
    ruleSet: { forbidden: config.forbidden } as never,
    tsPreCompilationDeps: true,
  });
  // The output is typed as text or a result object; this check narrows it before the summary is
  // read.
  if (typeof result.output === 'string') throw new Error('expected a cruise result, got text');
  return result.output.summary.violations.map((v: IViolation) => `${v.rule.name}: ${v.from} → ${v.to}`);
}

describe('the layer rules', () => {
  it('report each kind of breach in a small tree, and nothing else', async () => {
    // Both sides are sorted, so the order in which breaches are reported does not matter.
    expect((await violations()).sort()).toEqual(
      [
        'common-not-above: src/common/Saved.ts → src/wnd/Shown.ts',
        'engine-backend-neutral: src/engine/ui/Layout.ts → src/engine/backends/node/Metrics.ts',
        'engine-not-above: src/engine/core/Clock.ts → src/common/Saved.ts',
        'hostsim-beside: src/boot/Start.ts → src/hostsim/Host.ts',
        'hostsim-knows-no-screens: src/hostsim/Host.ts → src/wnd/Shown.ts',
        'no-cycle: src/rules/Age.ts → src/rules/Year.ts',
        'save-and-rules-headless: src/common/Saved.ts → src/engine/display/Sprite.ts',
        'save-and-rules-headless: src/common/Tip.ts → src/engine/display/Sprite.ts',
        'save-and-rules-headless: src/rules/Age.ts → src/engine/display/Sprite.ts',
        'save-and-rules-headless: src/rules/Year.ts → src/engine/display/Sprite.ts',
        'src-not-tests: src/boot/Start.ts → tests/Stub.ts',
      ].sort(),
    );
  });
});

describe('the page globals check', () => {
  it('finds the page, Date.now and both reached through globalThis or self, but not a local of the same name', () => {
    const touches: string[] = findPageTouches(FIXTURE, gameSources(FIXTURE));
    expect(touches).toEqual([
      'src/common/PageTouches.ts:6: Date.now',
      'src/common/PageTouches.ts:7: Date.now',
      'src/common/PageTouches.ts:8: localStorage through globalThis',
      'src/common/PageTouches.ts:9: document through globalThis',
      'src/common/PageTouches.ts:10: window',
      'src/common/PageTouches.ts:11: fetch through self',
      'src/common/PageTouches.ts:11: self',
      'src/common/PageTouches.ts:12: fetch',
    ]);
  });
});
