/*
 * Store access for the native app: review calls go straight to the review library, and the store
 * page is tried at two addresses in turn. Updates go through the update library, whose false
 * answers become errors, since the update methods have no result to report them with.
 */
import * as InAppUpdates from 'expo-in-app-updates';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { settings } from '@/settings';

import type { StorePlatform } from './store.types';

async function tryOpen(url: string): Promise<boolean> {
  try {
    // Awaited inside the try so that a rejection becomes false instead of escaping to the caller.
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const store: StorePlatform = {
  isReviewAvailable() {
    return StoreReview.isAvailableAsync();
  },
  requestReview() {
    return StoreReview.requestReview();
  },
  async openStorePage() {
    // the store app first, the store's web page when it is missing
    if (await tryOpen(`market://details?id=${settings.store.packageName}`)) return true;
    return tryOpen(settings.store.pageUrl);
  },
  async checkForUpdate() {
    const info = await InAppUpdates.checkForUpdate();
    return {
      updateAvailable: info.updateAvailable,
      immediateAllowed: info.immediateAllowed ?? false,
      flexibleAllowed: info.flexibleAllowed ?? false,
    };
  },
  async performImmediateUpdate() {
    const started = await InAppUpdates.startUpdate(true);
    if (!started) throw new Error('Immediate update could not be started');
  },
  startFlexibleUpdate() {
    return new Promise<void>((resolve, reject) => {
      const offs: (() => void)[] = [];
      // Every ending goes through here, so both listeners are dropped before the promise settles.
      // A later call changes nothing, as a promise settles only once.
      const settle = (fn: () => void) => {
        offs.forEach((off) => off());
        fn();
      };
      // Attached before the update starts, so an early event is not missed.
      offs.push(
        InAppUpdates.addUpdateListener('updateDownloaded', () => settle(resolve)),
        InAppUpdates.addUpdateListener('updateCancelled', (e) =>
          settle(() => reject(new Error(e.reason ?? 'Update cancelled'))),
        ),
      );
      InAppUpdates.startUpdate(false).then(
        (started) => {
          // A true answer leaves the promise pending until one of the two events arrives.
          if (!started) settle(() => reject(new Error('Flexible update could not be started')));
        },
        (e: unknown) => settle(() => reject(e)),
      );
    });
  },
  async completeFlexibleUpdate() {
    // the update library installs a downloaded flexible update on its own as
    // soon as the download finishes; nothing is left to do here
  },
};
