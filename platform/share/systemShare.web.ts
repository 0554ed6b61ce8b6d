import type { SystemShare } from './types';

/** The browser's share sheet where it has one; it rejects with an "AbortError" when the candidate closes it. */
export const systemShare: SystemShare = {
  async share({ message, url, title }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
