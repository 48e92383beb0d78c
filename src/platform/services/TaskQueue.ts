/**
 * A queue of asynchronous jobs run one after another: each job is given `next`, which it calls once when its
 * work is done; when the last job has called it, `complete` runs. A second call of the same `next` is ignored.
 */

/** One job: does its work, then calls `next`. */
export type AsyncJob = (next: () => void) => void;

export class TaskQueue {
  /** Called once every job has finished. */
  complete: (() => void) | null = null;
  private readonly jobs: AsyncJob[] = [];
  private running = false;

  /** Appends a job. */
  push(job: AsyncJob): this {
    this.jobs.push(job);
    return this;
  }

  /** Number of jobs not yet started. */
  get size(): number {
    return this.jobs.length;
  }

  /** Starts the jobs (a queue already playing is left as it is). */
  play(): void {
    if (this.running) return;
    this.running = true;
    this.runNext();
  }

  private runNext(): void {
    const job = this.jobs.shift();
    if (!job) {
      this.running = false;
      this.complete?.();
      return;
    }
    let called = false;
    job(() => {
      if (called) return;
      called = true;
      this.runNext();
    });
  }
}
