/*
 * Opens two notice windows, each in a freshly booted world, checks what they display, and closes
 * them through btnClose. The checks look both at the nodes and at the window lists, so a notice
 * that merely hides its content without leaving its layer would not pass.
 */
import { describe, expect, it } from 'vitest';
import { EnCanvasLayer } from '../../src/UIManager/EnCanvasLayer';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { FeedbackSettings } from '../../src/settings/FeedbackSettings';
import { bootProgressWorld } from './support/ProgressWorld';

describe('notices', () => {
  it('the feedback notice shows the address of the settings and closes', async () => {
    const h = await bootProgressWorld();
    h.show(EnWndType.EmailWnd);
    expect(FeedbackSettings.email).toBe('feedback@example.invalid');
    expect(h.get('txtEmail')).toMatchObject({ text: '反馈邮箱：feedback@example.invalid' });
    h.tap('btnClose');
    expect(h.window(EnWndType.EmailWnd)).toBeNull();
  });

  it('the break-through notice opens on the popup layer with its pass and texts, and its button closes it', async () => {
    const h = await bootProgressWorld();
    h.show(EnWndType.BreakThroughWnd);
    // The comparison is exact, so a window left on another layer would fail here too.
    expect(h.screen()).toEqual({ popup: ['BreakThroughWnd'] });
    expect(h.layer(EnCanvasLayer.popup)).toHaveLength(1);
    expect(h.get('imgPass')).toMatchObject({ skin: 'res/ui/breakThrough/pass.png' });
    // drawnTexts holds what the engine drew, so a frame runs before it is read.
    h.frame();
    expect(h.engine.drawnTexts).toEqual(expect.arrayContaining(['创世通行证1', '确定']));
    // The long line wraps: its pieces are drawn one after another.
    expect(h.engine.drawnTexts.join('')).toContain('你已经做好了迎接下一个新世界的准备（尽情期待）......');
    h.tap('btnClose');
    expect(h.screen()).toEqual({});
  });
});
