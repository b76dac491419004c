/*
 * Opens the phone's own share sheet and reduces the platform's answer to "shared" or "dismissed";
 * a failed call rejects.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types/shareSheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './types/shareSheet';

export const shareSheet: ShareSheet = {
  async share(content) {
    const result = await Share.share({ message: content.message, title: content.title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
