import { Share } from 'react-native';

import { settings } from '@/settings';

import type { SharePlatform } from './share.types';

export const share: SharePlatform = {
  linkOrigin: () => settings.webOrigin,
  async shareLink(url, title) {
    // Android reads only `message`; the link is the whole message so every target gets it
    const result = await Share.share({ message: url, title }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
