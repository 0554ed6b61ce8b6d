import type { ShareContent } from 'react-native';

/** iOS shares the address as a link of its own beside the message. */
export const shareContent = (message: string, url: string): ShareContent => ({ message, url });
