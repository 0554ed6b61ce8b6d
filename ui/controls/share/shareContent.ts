import type { ShareContent } from 'react-native';

/** Android's sheet takes a title and the message, which already holds the address; the browser follows Android. */
export const shareContent = (message: string, _url: string): ShareContent => ({ title: 'Tarnwick', message });
