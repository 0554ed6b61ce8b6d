import { recordEndTime } from './analyticsEvent';
import { currentSession } from './analyticsSession';

/**
 * Keeps one duration event open: the promise of its id, from the moment its create is raised.
 * Holding the promise rather than the id means a close that comes before the id has arrived still
 * closes that event (with the time of the close), and a second open during the same stay opens nothing.
 */
export class DurationSlot {
  private event: Promise<string> | undefined;
  /** The held event's create yielded no id: there is nothing to close. */
  private failed = false;

  get isOpen(): boolean {
    return this.event !== undefined;
  }

  /** Starts a new event; one still held is left as it is, never closed. */
  replace(create: () => Promise<string>): void {
    const event = create();
    this.event = event;
    this.failed = false;
    void event.then((id) => {
      if (this.event === event) this.failed = !id;
    });
  }

  /**
   * Starts an event unless one is already open. A stay whose create failed holds nothing, so the next
   * qualifying page view opens one again.
   */
  open(create: () => Promise<string>): void {
    if (!this.isOpen || this.failed) this.replace(create);
  }

  /**
   * Ends the open event, if any, and empties the slot at once. Settles when the end time has been
   * sent, or when there was none to send (no event, a failed create, or a session that ended first).
   */
  close(): Promise<void> {
    const event = this.event;
    this.event = undefined;
    if (!event) return Promise.resolve();
    const ended = new Date();
    const session = currentSession();
    return event.then((id) => (id && session === currentSession() ? recordEndTime(id, ended) : undefined));
  }

  /** Lets go of the open event without closing it. */
  forget(): void {
    this.event = undefined;
  }

  /** Opens when empty, else closes: the in-app browsers, videos and the job "more info" event. */
  toggle(create: () => Promise<string>): void {
    if (this.isOpen) void this.close();
    else this.replace(create);
  }
}
