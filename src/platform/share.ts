import { settings } from '@/settings';

import { clipboard } from './clipboard';
import type { SharePlatform } from './share.types';

export const share: SharePlatform = {
  // the link opens the build it was shared from, wherever that is served
  linkOrigin: () => (typeof window !== 'undefined' && window.location?.origin) || settings.webOrigin,
  async shareLink(url) {
    await clipboard.copy(url);
    return 'copied';
  },
};
