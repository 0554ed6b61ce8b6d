/** Facebook app events: the few conversions the marketing team tracks. */
export type FacebookAppEvents = {
  /** Starts the SDK; called once, before the first event is logged. */
  initialize(): void;
  /** Logs an app event by name, without parameters or value. */
  logEvent(name: string): void;
};
