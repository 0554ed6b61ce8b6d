import { Share } from 'react-native';
import type { SystemShare } from './types';

/** The device's share sheet; it reports a dismissal, anything else counts as shared. */
export const systemShare: SystemShare = {
  async share({ message, url, title }) {
    const result = await Share.share(url ? { message, url, title } : { message, title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
