/*
 * Opens accepted https addresses in a new tab and answers whether that worked.
 */
import { isOpenableLink, type LinksPlatform } from './links.types';

export const links: LinksPlatform = {
  async open(url) {
    if (typeof window === 'undefined' || !isOpenableLink(url)) return false;
    try {
      const opened = window.open(url, '_blank');
      if (!opened) return false; // blocked by the browser
      // Without this, the new page could navigate the app's own tab.
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
};
