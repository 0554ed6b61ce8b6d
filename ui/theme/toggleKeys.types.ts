/** Keyboard handlers a pressable or switch of the kit takes on every platform (none on a device). */
export type ToggleKeys = {
  onKeyDown?: (event: ToggleKeyEvent) => void;
  onKeyUp?: (event: ToggleKeyEvent) => void;
};

/** What the handlers read of a keyboard event. */
export type ToggleKeyEvent = { key: string; repeat?: boolean; target: unknown; defaultPrevented: boolean; preventDefault: () => void };
