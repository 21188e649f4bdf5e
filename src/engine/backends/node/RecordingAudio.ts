import type { AudioOutput } from '../../services/AudioOutput';

export interface AudioRecord {
  kind: 'sound' | 'music' | 'stop' | 'stopAll' | 'mute';
  url: string;
  loops?: number;
  muted?: boolean;
}

/** Audio for Node: records every call so tests can read what was played. */
export class RecordingAudio implements AudioOutput {
  readonly log: AudioRecord[] = [];
  muted = false;

  /** Effects and music started, by file, in order. */
  get played(): string[] {
    return this.log.filter((r) => r.kind === 'sound' || r.kind === 'music').map((r) => r.url);
  }

  playSound(url: string): void {
    this.log.push({ kind: 'sound', url });
  }

  playMusic(url: string, loops: number): void {
    this.log.push({ kind: 'music', url, loops });
  }

  stop(url: string): void {
    this.log.push({ kind: 'stop', url });
  }

  stopAll(): void {
    this.log.push({ kind: 'stopAll', url: '' });
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.log.push({ kind: 'mute', url: '', muted });
  }
}
