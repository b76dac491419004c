/*
 * Shares through the browser's share sheet where there is one, else copies the message to the
 * clipboard, and rejects when neither exists.
 */
import { PlatformError } from './types/errors';
import type { ShareSheet } from './types/shareSheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './types/shareSheet';

export const shareSheet: ShareSheet = {
  async share(content) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with an AbortError, which counts as an outcome here; other
        // errors go to the caller and do not fall through to the clipboard.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // desktop browsers mostly lack a share sheet; the clipboard is the nearest thing
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(content.message);
      return 'copied';
    }
    throw new PlatformError('unavailable', 'This browser can neither share nor copy');
  },
};
