import { settings } from '@/settings';

import type { StorePlatform, UpdateInfo } from './store.types';

// The browser has no store: there is no in-app review and never an update;
// the store page opens in a new tab.
const NO_UPDATE: UpdateInfo = { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false };

export const store: StorePlatform = {
  async isReviewAvailable() {
    return false;
  },
  async requestReview() {
    throw new Error('In-app review is not available in the browser');
  },
  async openStorePage() {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      const opened = window.open(settings.store.pageUrl, '_blank');
      if (!opened) return false; // blocked by the browser
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
  async checkForUpdate() {
    return NO_UPDATE;
  },
  async performImmediateUpdate() {
    throw new Error('No update available');
  },
  async startFlexibleUpdate() {
    throw new Error('No update available');
  },
  async completeFlexibleUpdate() {
    throw new Error('No update available');
  },
};
