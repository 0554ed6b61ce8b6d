export type UpdateCheck = {
  majorUpdate: boolean;
  minorUpdate: boolean;
  newVersionNumber: string | null;
};

export type AppUpdates = {
  /** Whether a major update blocks the app on this platform. */
  blocksOnMajorUpdate: boolean;
  check(): Promise<UpdateCheck>;
  /** Starts the store's update flow; it may finish later, outside the app. */
  startUpdate(major: boolean): Promise<void>;
};

export const noUpdate: UpdateCheck = { majorUpdate: false, minorUpdate: false, newVersionNumber: null };
