/** What a backend does with sound: the browser plays it, Node records it. */
export interface AudioOutput {
  playSound(url: string): void;
  /** `loops` 0 plays forever. */
  playMusic(url: string, loops: number): void;
  stop(url: string): void;
  stopAll(): void;
  /** Silences (or unsilences) everything, including what is playing now. */
  setMuted(muted: boolean): void;
}
