import { Services } from '../engine/services/Services';
import { ClientManger } from './ClientManger';

/** Finds the file of a sound id in the sound table; undefined when the table has no such row. */
export type SoundFileLookup = (id: string) => string | undefined;

/**
 * Plays effects and the one background music by the ids of the sound table. Sound is off when the engine's
 * global mute is on, when `m_bSoundIsOpen` is off, or when the player turned `musicControl` off.
 */
export class SoundManager {
  private static s_instance = new SoundManager();
  /** The sound table's reader; start-up installs it (the rules layer owns the table). */
  static soundFileOf: SoundFileLookup = () => undefined;

  m_bSoundIsOpen = true;
  m_strCurBgMusic = '';

  static get instance(): SoundManager {
    return SoundManager.s_instance;
  }

  /** A fresh service, for a new run inside the same process (the test harness). */
  static Reset(): void {
    SoundManager.s_instance = new SoundManager();
  }

  static PlaySound(id: string): void {
    if (Services.audio.muted) return;
    const file = SoundManager.PlayableFile(id);
    if (file) Services.audio.playSound(file);
  }

  static StopSound(id: string): void {
    if (Services.audio.muted) return;
    SoundManager.s_instance.m_strCurBgMusic = '';
    const file = SoundManager.PlayableFile(id);
    if (file) Services.audio.stopSound(file);
  }

  /** A request made while sound is off by the switches (not the global mute) still records the music as current. */
  static PlayBgMusic(id: string): void {
    if (Services.audio.muted) return;
    const self = SoundManager.s_instance;
    if (id === self.m_strCurBgMusic) return;
    self.m_strCurBgMusic = id;
    const file = SoundManager.PlayableFile(id);
    if (file) Services.audio.playMusic(file, 0);
  }

  /**
   * The file to play for an id, or undefined while sound is switched off or the id has no file. Before the save
   * is loaded (a button of the loading screen) the player's choice is unknown, so nothing plays.
   */
  private static PlayableFile(id: string): string | undefined {
    if (!SoundManager.s_instance.m_bSoundIsOpen) return undefined;
    const save = ClientManger.Instance;
    if (!save.isLoaded || !save.userData.musicControl) return undefined;
    return SoundManager.soundFileOf(id) || undefined;
  }

  /** Start-up waits for this step; the service needs nothing to start. */
  Create(): Promise<void> {
    return Promise.resolve();
  }

  GetCurPlayingBgMusic(): string {
    return this.m_strCurBgMusic;
  }

  SwitchSound(open: boolean): boolean {
    const former = this.m_bSoundIsOpen;
    this.m_bSoundIsOpen = open;
    return former;
  }

  IsSoundOpen(): boolean {
    return this.m_bSoundIsOpen;
  }
}
