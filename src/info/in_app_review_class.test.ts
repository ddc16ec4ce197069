/*
 * Checks when rateApp asks for a review or opens the store page, and which kind of update
 * checkForAppUpdate starts. Spies on the shared store object stand in for the platform, while the
 * rated flag goes through the real preferences into AsyncStorage. Each group has a builder that
 * installs its spies and returns them, so it has to run before the function under test. Update
 * failures surface only in the log, which is why the tests read it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearLogs, recentLogs } from '@/log';
import { preferences } from '@/platform/preferences';
import { store } from '@/platform/store';
import type { UpdateInfo } from '@/platform/store.types';

import { AppReviewHelper, checkForAppUpdate } from './in_app_review_class';

// All three resets matter: a spy left over would answer for the real store, a stored true would
// turn the next first use into a later one, and old log lines would break the exact comparisons
// below.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  clearLogs();
});

describe('AppReviewHelper.rateApp', () => {
  // The defaults describe a store where everything works, so a test names only what differs. The
  // rejection is created inside the implementation, when the call happens, so a test that never
  // asks for a review leaves no unhandled rejection.
  function fakeStore({ reviewAvailable = true, pageOpens = true, reviewFails = false } = {}) {
    return {
      isReviewAvailable: jest.spyOn(store, 'isReviewAvailable').mockResolvedValue(reviewAvailable),
      requestReview: jest
        .spyOn(store, 'requestReview')
        .mockImplementation(() => (reviewFails ? Promise.reject(new Error('no activity')) : Promise.resolve())),
      openStorePage: jest.spyOn(store, 'openStorePage').mockResolvedValue(pageOpens),
    };
  }

  // Null means the flag is not written at all, which is a different case from a stored false. In
  // the second row the flag is missing and no review is available, so nothing was reviewed and the
  // page opens once.
  it.each([
    // [case, stored flag, review available, expected: review asked, page opened]
    ['first use asks for the in-app review', null, true, true, false],
    ['first use without in-app review opens the page', null, false, false, true],
    ['stored false counts as first use', false, true, true, false],
    ['later uses open the page', true, true, false, true],
  ])('%s', async (_label, stored, reviewAvailable, reviewAsked, pageOpened) => {
    if (stored !== null) await preferences.setBool('has_rated_app', stored);
    const s = fakeStore({ reviewAvailable });
    await AppReviewHelper.rateApp();
    expect(s.requestReview).toHaveBeenCalledTimes(reviewAsked ? 1 : 0);
    expect(s.openStorePage).toHaveBeenCalledTimes(pageOpened ? 1 : 0);
    // The flag ends up true in each row, also where a first use got only the store page. That use
    // counts as well, so the review is not tried again later.
    expect(await preferences.getBool('has_rated_app')).toBe(true);
  });

  // The first call asks for the review and stores the flag; the second and third find it and open
  // the page, hence 1 and 2.
  it('asks for the in-app review only once per installation', async () => {
    const s = fakeStore();
    await AppReviewHelper.rateApp();
    await AppReviewHelper.rateApp();
    await AppReviewHelper.rateApp();
    expect(s.requestReview).toHaveBeenCalledTimes(1);
    expect(s.openStorePage).toHaveBeenCalledTimes(2);
  });

  it('falls back to the store page when the review request fails', async () => {
    const s = fakeStore({ reviewFails: true });
    await AppReviewHelper.rateApp();
    expect(s.openStorePage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on first use', null],
    ['on a later use', true],
  ])('fails with "Could not open Play Store" when the page will not open, %s', async (_label, stored) => {
    if (stored !== null) await preferences.setBool('has_rated_app', stored);
    fakeStore({ reviewAvailable: false, pageOpens: false });
    await expect(AppReviewHelper.rateApp()).rejects.toThrow('Could not open Play Store');
    // The error leaves rateApp before the flag is written, so a failed first use stays null and
    // the next try still counts as the first. On a later use the stored true is left as it was.
    expect(await preferences.getBool('has_rated_app')).toBe(stored);
  });

  // No fake store is installed here, so the call runs through the real store module down to
  // window.open. The null it returns stands for a blocked popup.
  it('opens the store page on the browser build, which has no in-app review', async () => {
    const open = jest.fn(() => null);
    const g = globalThis as { window?: { open?: unknown } };
    const saved = g.window?.open;
    if (g.window) g.window.open = open;
    try {
      await expect(AppReviewHelper.rateApp()).rejects.toThrow('Could not open Play Store'); // popup blocked
      expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'), '_blank');
    } finally {
      // Put back by hand, because restoreAllMocks knows nothing of a plain assignment. The finally
      // does it even when an expectation fails.
      if (g.window) g.window.open = saved;
    }
  });
});

describe('checkForAppUpdate', () => {
  // Passing an Error as info makes the check itself reject; the failures argument breaks one of
  // the two later steps instead.
  function fakeUpdates(info: UpdateInfo | Error, failures: { immediate?: Error; flexible?: Error } = {}) {
    return {
      check: jest
        .spyOn(store, 'checkForUpdate')
        .mockImplementation(() => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info))),
      immediate: jest
        .spyOn(store, 'performImmediateUpdate')
        .mockImplementation(() => (failures.immediate ? Promise.reject(failures.immediate) : Promise.resolve())),
      startFlexible: jest
        .spyOn(store, 'startFlexibleUpdate')
        .mockImplementation(() => (failures.flexible ? Promise.reject(failures.flexible) : Promise.resolve())),
      completeFlexible: jest.spyOn(store, 'completeFlexibleUpdate').mockResolvedValue(),
    };
  }
  const info = (updateAvailable: boolean, immediateAllowed: boolean, flexibleAllowed: boolean): UpdateInfo => ({
    updateAvailable,
    immediateAllowed,
    flexibleAllowed,
  });

  // The no-update row allows both kinds, which shows that updateAvailable is decided first. The
  // closed-screen row has an update and permission for both, yet nothing starts, because isOpen is
  // asked after the check returns.
  it.each([
    // [case, info, screen open, expected: immediate, flexible started+completed]
    ['no update', info(false, true, true), true, false, false],
    ['immediate preferred', info(true, true, true), true, true, false],
    ['flexible when immediate is not allowed', info(true, false, true), true, false, true],
    ['neither allowed', info(true, false, false), true, false, false],
    ['screen closed meanwhile', info(true, true, true), false, false, false],
  ])('%s', async (_label, updateInfo, open, immediate, flexible) => {
    const s = fakeUpdates(updateInfo);
    await checkForAppUpdate(() => open);
    expect(s.immediate).toHaveBeenCalledTimes(immediate ? 1 : 0);
    expect(s.startFlexible).toHaveBeenCalledTimes(flexible ? 1 : 0);
    expect(s.completeFlexible).toHaveBeenCalledTimes(flexible ? 1 : 0);
    expect(recentLogs()).toEqual([]);
  });

  // The rows hold functions, not finished spies: the table is built while the tests are being
  // collected, and the restore in beforeEach would undo any spy made that early.
  it.each([
    ['the check', fakeUpdates.bind(null, new Error('store down')), 'Error checking for update: store down'],
    [
      'an immediate update',
      () => fakeUpdates(info(true, true, false), { immediate: new Error('cancelled') }),
      'Error performing immediate update: cancelled',
    ],
    [
      'a flexible update',
      () => fakeUpdates(info(true, false, true), { flexible: new Error('download failed') }),
      'Error performing flexible update: download failed',
    ],
  ])('logs a failure of %s and never throws', async (_label, arrange, line) => {
    const s = arrange();
    await expect(checkForAppUpdate(() => true)).resolves.toBeUndefined();
    expect(recentLogs()).toEqual([line]);
    // A start that rejects must skip the completion, as there is no download to install.
    if (line.includes('flexible')) expect(s.completeFlexible).not.toHaveBeenCalled();
  });
});
