import { errorText, log } from '@/log';
import { preferences } from '@/platform/preferences';
import { store } from '@/platform/store';

export const HAS_RATED_APP = 'has_rated_app';

async function openStorePage(): Promise<void> {
  let opened = false;
  try {
    opened = await store.openStorePage();
  } catch {
    opened = false;
  }
  if (!opened) throw new Error('Could not open Play Store');
}

export const AppReviewHelper = {
  /**
   * The in-app review is asked for once per installation; every later use
   * opens the store page. Rejects with "Could not open Play Store".
   */
  async rateApp(): Promise<void> {
    const hasRated = (await preferences.getBool(HAS_RATED_APP)) ?? false;
    if (hasRated) {
      await openStorePage();
      return;
    }
    let reviewAvailable = false;
    try {
      reviewAvailable = await store.isReviewAvailable();
    } catch {
      reviewAvailable = false;
    }
    let reviewed = false;
    if (reviewAvailable) {
      try {
        await store.requestReview();
        reviewed = true;
      } catch (e) {
        log(`⚠️ In-app review failed, opening the store page: ${errorText(e)}`);
      }
    }
    if (!reviewed) await openStorePage();
    await preferences.setBool(HAS_RATED_APP, true);
  },
};

/**
 * Asks the store for an update and starts it: immediate where allowed, else
 * flexible. `isOpen` tells whether the asking screen is still shown. Nothing is
 * shown by the app itself; failures are only logged.
 */
export async function checkForAppUpdate(isOpen: () => boolean): Promise<void> {
  try {
    const info = await store.checkForUpdate();
    if (!info.updateAvailable || !isOpen()) return;
    if (info.immediateAllowed) {
      try {
        await store.performImmediateUpdate();
      } catch (e) {
        log(`Error performing immediate update: ${errorText(e)}`);
      }
    } else if (info.flexibleAllowed) {
      try {
        await store.startFlexibleUpdate();
        await store.completeFlexibleUpdate();
      } catch (e) {
        log(`Error performing flexible update: ${errorText(e)}`);
      }
    }
  } catch (e) {
    log(`Error checking for update: ${errorText(e)}`);
  }
}
