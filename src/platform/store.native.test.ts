/*
 * Checks the native store adapter with the update and review libraries replaced by mocks and
 * openURL spied on. The store page tests queue one outcome per address and check which addresses
 * were tried and in what order. The flexible update tests catch the listeners the adapter
 * attaches, fire events through them by hand, and check both how the promise settles and that no
 * listener stays attached.
 */
import * as InAppUpdates from 'expo-in-app-updates';
import * as Linking from 'expo-linking';

import { settings } from '@/settings';

import { store } from './store.native';

jest.mock('expo-in-app-updates', () => ({
  __esModule: true,
  checkForUpdate: jest.fn(),
  startUpdate: jest.fn(),
  addUpdateListener: jest.fn(),
}));
jest.mock('expo-store-review', () => ({ __esModule: true, isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const updates = InAppUpdates as jest.Mocked<typeof InAppUpdates>;

/** the update library's listeners by event, and how many are still attached */
function captureUpdateListeners() {
  // Keyed by event name, so a second listener for the same event would replace the first here,
  // while the count would still go up.
  const listeners = new Map<string, (e: { reason?: string }) => void>();
  let attached = 0;
  updates.addUpdateListener.mockImplementation(((name: string, listener: (e: { reason?: string }) => void) => {
    listeners.set(name, listener);
    attached++;
    return () => attached--;
  }) as unknown as typeof updates.addUpdateListener);
  // The count is handed out as a function because it changes later; a plain value would stay at 0.
  // An event fired without data gets {}, so its reason is undefined.
  return { fire: (name: string, e = {}) => listeners.get(name)?.(e), attached: () => attached };
}

afterEach(() => jest.restoreAllMocks());

describe('store page', () => {
  // Each row gives the outcome of every attempt, the text each address must contain, and the final
  // answer. With [false, true] the market address is rejected, the web page opens, and the answer
  // is true.
  it.each([
    ['opens the store app', [true], [`market://details?id=${settings.store.packageName}`], true],
    ['opens the web page when the store app is missing', [false, true], ['market://', settings.store.pageUrl], true],
    ['answers false when neither opens', [false, false], ['market://', settings.store.pageUrl], false],
  ])('%s', async (_, outcomes, urls, expected) => {
    const open = jest.spyOn(Linking, 'openURL');
    outcomes.forEach((ok) => (ok ? open.mockResolvedValueOnce(true) : open.mockRejectedValueOnce(new Error('none'))));
    await expect(store.openStorePage()).resolves.toBe(expected);
    expect(open).toHaveBeenCalledTimes(urls.length);
    urls.forEach((url, i) => expect(open.mock.calls[i][0]).toContain(url));
  });
});

describe('in-app updates', () => {
  it('reads missing update kinds as not allowed', async () => {
    // immediateAllowed is left out on purpose: the adapter has to turn it into false. storeVersion
    // must not reach the result either.
    updates.checkForUpdate.mockResolvedValueOnce({ updateAvailable: true, storeVersion: '7', flexibleAllowed: true });
    await expect(store.checkForUpdate()).resolves.toEqual({
      updateAvailable: true,
      immediateAllowed: false,
      flexibleAllowed: true,
    });
  });

  it('fails an immediate update that could not start', async () => {
    updates.startUpdate.mockResolvedValueOnce(false);
    await expect(store.performImmediateUpdate()).rejects.toThrow('Immediate update could not be started');
    expect(updates.startUpdate).toHaveBeenCalledWith(true);
  });

  it('resolves a flexible update once it is downloaded, and lets go of its listeners', async () => {
    const events = captureUpdateListeners();
    updates.startUpdate.mockResolvedValueOnce(true);
    const update = store.startFlexibleUpdate();
    // This can be checked before any await because the adapter starts the update while it is still
    // building its promise.
    expect(updates.startUpdate).toHaveBeenCalledWith(false);
    // Lets the adapter handle the start's answer first, so the download event arrives at an update
    // that has already started.
    await Promise.resolve();
    events.fire('updateDownloaded');
    await expect(update).resolves.toBeUndefined();
    // Two listeners were attached and only one fired, yet both must be gone.
    expect(events.attached()).toBe(0);
  });

  // The last row fires no event: a start answered with false has to reject by itself. The second
  // row has no reason, so the adapter's own text is expected.
  it.each([
    [
      'cancelled with a reason',
      (fire: (n: string, e?: object) => void) => fire('updateCancelled', { reason: 'User declined' }),
      true,
      'User declined',
    ],
    [
      'cancelled without one',
      (fire: (n: string, e?: object) => void) => fire('updateCancelled'),
      true,
      'Update cancelled',
    ],
    ['that could not start', () => {}, false, 'Flexible update could not be started'],
  ])('rejects a flexible update %s', async (_, act, started, message) => {
    const events = captureUpdateListeners();
    updates.startUpdate.mockResolvedValueOnce(started);
    const update = store.startFlexibleUpdate();
    await Promise.resolve();
    act(events.fire);
    await expect(update).rejects.toThrow(message);
    expect(events.attached()).toBe(0);
  });
});
