import type { LinksPlatform } from './links.types';

export const links: LinksPlatform = {
  async open(url) {
    if (typeof window === 'undefined') return false;
    try {
      if (/^https?:/i.test(url)) {
        const opened = window.open(url, '_blank');
        if (!opened) return false; // blocked by the browser
        opened.opener = null;
        return true;
      }
      // mailto:, tel: and app schemes are handed to the browser in place
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};
