/*
 * Boots the game harness repeatedly in one process and checks that a boot leaves nothing of the
 * previous one behind, sets the host with its resource roots, and can fill the content tables.
 * Boots write to shared statics such as Define and DataManager, so assertions read them right
 * after the awaited boot.
 */
import { describe, expect, it } from 'vitest';
import { Define } from '../../src/common/Define';
import { PlatformNames } from '../../src/settings/PlatformNames';
import { ZRConfig } from '../../src/platform/framework/ZRConfig';
import { DataManager } from '../../src/rules/DataManager';
import { GameHarness } from './GameHarness';

describe('GameHarness', () => {
  it('starts every boot afresh: storage, save, managers', async () => {
    const first = await GameHarness.boot({ save: { fortune: 99 } });
    first.userData.fortune = 5;
    first.engine.storage.setItem('other', 'x');
    const second = await GameHarness.boot();
    // Without a save the fortune is 20: neither the 99 stored for the first boot nor the 5
    // assigned afterwards survives.
    expect(second.userData.fortune).toBe(20);
    expect(second.stored('other')).toBeNull();
  });

  it('selects the host and its resource roots', async () => {
    await GameHarness.boot({ host: PlatformNames.OPPO });
    expect([ZRConfig.PlatformName, Define.RootUrl, Define.UIUrl]).toEqual(['OPPO', '', 'uiNew/']);
    await GameHarness.boot();
    expect([ZRConfig.PlatformName, Define.RootUrl, Define.UIUrl]).toEqual(['WEB', 'res/', 'ui/']);
  });

  it('loads the content tables from public/ when asked', async () => {
    await GameHarness.boot({ content: true });
    expect(Object.keys(DataManager.Instance.soundListByID)).toContain('click');
    expect(DataManager.Instance.TalentList.length).toBeGreaterThan(0);
  });
});
