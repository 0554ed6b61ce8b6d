import * as Clipboard from 'expo-clipboard';

/** Phones always have a clipboard to write to. */
export const canWriteClipboard = (): boolean => true;

export const writeClipboard = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
