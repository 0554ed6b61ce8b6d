/** A task receives a completion function and calls it once when it has finished, failed or not. */
export type SemaphoreTask = (done: () => void) => void;

/** A first-in-first-out queue that lets at most `max` tasks run at once. */
export class Semaphore {
  private readonly queue: SemaphoreTask[] = [];
  private running = 0;

  constructor(private readonly max = 1) {}

  take(task: SemaphoreTask) {
    this.queue.push(task);
    this.tryStart();
  }

  get remaining() {
    return this.queue.length;
  }

  get active() {
    return this.running;
  }

  private tryStart() {
    if (this.running >= this.max) return;
    const task = this.queue.shift();
    if (!task) return;
    this.running += 1;
    let finished = false;
    task(() => {
      if (finished) return;
      finished = true;
      this.running -= 1;
      this.tryStart();
    });
  }
}
