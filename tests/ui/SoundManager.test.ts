/*
 * Checks which files are started when sounds are asked for by their table ids, and at which point
 * each switch stops a request. Every test boots a harness that serves a four-entry sound table.
 * The harness lists the files played, while SoundManager.instance keeps the current music and a
 * switch of its own. The last tests press a ButtonItem and set its sound against the click event.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientManger } from '../../src/common/ClientManger';
import { SingleManager } from '../../src/common/SingleManager';
import { SoundManager } from '../../src/common/SoundManager';
import { Engine } from '../../src/engine/Engine';
import { ButtonItem } from '../../src/UIManager/ButtonItem';
import { EnWndType } from '../../src/UIManager/EnWndType';
import { GameHarness } from '../harness/GameHarness';
import { probes } from '../harness/ProbeWnd';

const soundTable = {
  Sound: [
    { id: 'click', res: 'sound/button.wav' },
    { id: 'BGM_UI', res: 'sound/BGM_UI.mp3' },
    { id: 'BGM_Role', res: 'sound/BGM_Role.mp3' },
    { id: 'silent', res: '' },
  ],
};

async function boot(): Promise<GameHarness> {
  const { windows, files } = probes(EnWndType.LoginWnd);
  return GameHarness.boot({ windows, files: { ...files, 'res/json/SoundConfig.json': soundTable } });
}

describe('SoundManager', () => {
  it('plays effects once and music looping, by the ids of the sound table', async () => {
    const h = await boot();
    SoundManager.PlaySound('click');
    SoundManager.PlayBgMusic('BGM_UI');
    // Asking for the music that is already current starts nothing, so the five calls here lead to
    // two files.
    SoundManager.PlayBgMusic('BGM_UI');
    SoundManager.PlaySound('unknown');
    SoundManager.PlaySound('silent');
    expect(h.played).toEqual(['sound/button.wav', 'sound/BGM_UI.mp3']);
    expect(h.engine.backend.audio.log.find((r) => r.kind === 'music')?.loops).toBe(0);
    expect(SoundManager.instance.GetCurPlayingBgMusic()).toBe('BGM_UI');
  });

  it('under the global mute does nothing, and does not record the music either', async () => {
    const h = await boot();
    Engine.audio.muted = true;
    SoundManager.PlayBgMusic('BGM_UI');
    SoundManager.PlaySound('click');
    // The global mute stops the request before the id is recorded, unlike musicControl in the next
    // test.
    expect(SoundManager.instance.m_strCurBgMusic).toBe('');
    expect(h.played).toEqual([]);
  });

  it('with musicControl off records the music as current, so the same id stays silent after sound comes back', async () => {
    const h = await boot();
    h.userData.musicControl = false;
    SoundManager.PlayBgMusic('BGM_UI');
    expect(SoundManager.instance.m_strCurBgMusic).toBe('BGM_UI');
    h.userData.musicControl = true;
    // The id was recorded while musicControl was off, so this call takes BGM_UI for music already
    // current and starts nothing. Only the different id below gets through.
    SoundManager.PlayBgMusic('BGM_UI');
    expect(h.played).toEqual([]);
    SoundManager.PlayBgMusic('BGM_Role');
    expect(h.played).toEqual(['sound/BGM_Role.mp3']);
  });

  it('StopSound while sound is off still forgets the current music, so it plays again once sound is on', async () => {
    const h = await boot();
    SoundManager.PlayBgMusic('BGM_Role');
    SoundManager.instance.m_bSoundIsOpen = false;
    // Forgetting must not depend on the switch: if BGM_Role stayed current, the later PlayBgMusic
    // would be skipped as a repeat.
    SoundManager.StopSound('BGM_Role');
    expect(SoundManager.instance.m_strCurBgMusic).toBe('');
    SoundManager.instance.m_bSoundIsOpen = true;
    SoundManager.PlayBgMusic('BGM_Role');
    expect(h.played).toEqual(['sound/BGM_Role.mp3', 'sound/BGM_Role.mp3']);
  });

  it('SwitchSound returns the former switch', async () => {
    await boot();
    // The first call reports the initial true, the second the false that the first one set.
    expect(SoundManager.instance.SwitchSound(false)).toBe(true);
    expect(SoundManager.instance.SwitchSound(false)).toBe(false);
    expect(SoundManager.instance.IsSoundOpen()).toBe(false);
  });
});

describe('ButtonItem', () => {
  it('plays "click" on the press, before the click, even when released elsewhere', async () => {
    const h = await boot();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    h.show(EnWndType.LoginWnd);
    const order: string[] = [];
    h.get('btnLoginWnd').on('click', null, () => order.push(`click after ${h.played.length} sound(s)`));
    h.tap('btnLoginWnd');
    // The tap above plays a sound and clicks. This press is let go at another place, so it plays a
    // sound but raises no click: two sounds, one click, and that click found one sound already
    // played.
    h.press('btnLoginWnd');
    h.release({ x: 900, y: 1500 });
    expect(h.played).toEqual(['sound/button.wav', 'sound/button.wav']);
    expect(order).toEqual(['click after 1 sound(s)']);
    vi.restoreAllMocks();
  });

  it("stays silent, and raises nothing, when pressed before the save is loaded (the loading screen's retry)", async () => {
    const h = await boot();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Booting has already loaded a save; dropping this instance brings back the state before that.
    // The button then goes straight onto the stage, without a window.
    SingleManager.clearInstance(ClientManger);
    const button = new ButtonItem();
    button.size(200, 100);
    Engine.stage.addChild(button);
    expect(() => h.press(button)).not.toThrow();
    expect(h.played).toEqual([]);
    vi.restoreAllMocks();
  });
});
