/*
 * Drives the engine's services (audio, errors, HTTP, storage, browser page) and its debug overlay
 * through the harness, without a real browser. Each test starts its own harness, acts through
 * Engine, then reads what the backend recorded, such as sounds played, requests sent or alerts
 * raised. HTTP answers come from a responder function and arrive when a frame is run.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { Label } from '../../src/engine/ui/Label';
import { EngineHarness } from '../../src/engine/testing';

describe('services on the Node backend', () => {
  it('audio: mute drops effects and silences music, which stays current', () => {
    const h = EngineHarness.start();
    Engine.audio.playSound('sound/click.mp3');
    Engine.audio.muted = true;
    Engine.audio.playSound('sound/buy.mp3');
    // Music started while muted is still handed to the backend and becomes current, unlike the
    // effect above, which is dropped and does not appear in the played list.
    Engine.audio.playMusic('sound/BGM_UI.mp3');
    expect(Engine.audio.currentMusic).toBe('sound/BGM_UI.mp3');
    expect(h.backend.audio.muted).toBe(true);
    // Stopping by address works for music as well, and clears the current track.
    Engine.audio.stopSound('sound/BGM_UI.mp3');
    expect(Engine.audio.currentMusic).toBeNull();
    expect(h.played).toEqual(['sound/click.mp3', 'sound/BGM_UI.mp3']);
    expect(h.backend.audio.log.find((r) => r.kind === 'music')?.loops).toBe(0);
  });

  it('raises uncaught errors and failing engine callbacks to the alert box when asked', () => {
    const h = EngineHarness.start({ alertErrors: true });
    h.backend.browser.raiseUncaught('TypeError: x is undefined');
    expect(h.alerts).toEqual(['TypeError: x is undefined']);
    Engine.timer.once(0, null, () => {
      throw new Error('boom');
    });
    expect(() => h.frame()).toThrow('boom'); // tests see callback errors at once
  });

  it('http: answers on a later frame; no server means status 0', () => {
    const h = EngineHarness.start();
    const got: [number, string][] = [];
    // Returning null stands for no server: the callback then gets status 0 and an empty text, not
    // an exception.
    h.backend.http.responder = (r) => (r.url.endsWith('/conf') ? { status: 200, text: '{"a":1}' } : null);
    Engine.http?.post('/adCtrl/agd/conf', { 'Content-Type': 'application/json; charset=utf-8' }, '{"id":1}', (s, t) => got.push([s, t]));
    Engine.http?.post('/elsewhere', {}, '', (s, t) => got.push([s, t]));
    // Neither callback may run inside post, so code after the call can finish its setup first.
    expect(got).toEqual([]);
    h.frame();
    expect(got).toEqual([
      [200, '{"a":1}'],
      [0, ''],
    ]);
    expect(h.requests[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('storage and the page: writes report success, alerts and opened pages are recorded', () => {
    const h = EngineHarness.start({ query: { debug: 'true' } });
    expect(Engine.storage.setItem('UserData', '{}')).toBe(true);
    expect(h.storage.getItem('UserData')).toBe('{}');
    Engine.browser?.open('https://example.org/privacy/qy.html');
    Engine.browser?.alert('wnd : MainWnd == null');
    expect([h.opened, h.alerts, Engine.browser?.query('debug')]).toEqual([['https://example.org/privacy/qy.html'], ['wnd : MainWnd == null'], 'true']);
  });
});

describe('overlays', () => {
  it('shows frame rate and node count with "debug=true" in the page address, plus the node under the pointer', () => {
    const h = EngineHarness.start({ query: { debug: 'true' } });
    h.move({ x: 10, y: 10 });
    h.advance(512);
    // Frames of 16 ms give 1000 / 16 = 62.5 per second, hence 6 and one more digit. With no other
    // node at 10,10 the pointer line names the stage.
    expect(h.get<Label>('engineStat').text).toMatch(/^FPS 6\d {2}nodes \d+\nat 10,10: stage$/);
    // A harness started without the debug query has no overlay at all.
    expect(EngineHarness.start().find('engineStat')).toBeNull();
  });
});
