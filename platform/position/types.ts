export type Position = { latitude: number; longitude: number };

export type DevicePosition = {
  /** Asks to use the position; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Reports each fix until the returned function is called. */
  watch(onPosition: (position: Position) => void, onError?: (error: unknown) => void): () => void;
  /** One fix, or a failure when there is none. */
  current(): Promise<Position>;
};
