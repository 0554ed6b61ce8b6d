export type ShareRequest = {
  message: string;
  /** The address shared as a link of its own, where the sheet takes one. */
  url?: string;
  title?: string;
};

/** `dismissed` when the candidate closed the sheet; `unavailable` when this platform has no share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet; a failure of the sheet rejects. */
export type SystemShare = { share(request: ShareRequest): Promise<ShareOutcome> };
