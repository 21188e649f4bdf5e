/**
 * Work kept out of the frames: looking at, copying or drawing a picture once, to make later draws cheap. The jobs
 * run in their order, one per browser task, so a frame never waits for more than one of them.
 */
export class JobsOutsideFrames {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  add(job: () => void): void {
    this.waiting.push(job);
    if (this.scheduled) return;
    this.scheduled = true;
    window.setTimeout(() => this.next(), 0);
  }

  private next(): void {
    this.scheduled = false;
    const job = this.waiting.shift();
    if (this.waiting.length > 0 && !this.scheduled) {
      this.scheduled = true;
      window.setTimeout(() => this.next(), 0);
    }
    job?.();
  }
}
