import * as Clipboard from 'expo-clipboard';

/** Browsers offer writing to the clipboard only where the page may use it. */
export const canWriteClipboard = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function';

export const writeClipboard = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
