import { act, renderHook } from '@testing-library/react-native';

import { replaceScreen } from '@/navigation/navigation_ref';
import { getAuthService, getDatabase, resetServices } from '@/services';
import { installEmbeddedServicesForTests, type EmbeddedBackend } from '@/services/testing';
import { closeAnimatedDialog, openAnimatedDialogCount } from '@/widgets/animated_dialog';

import { useTradingWindowState } from './use_trading_window';

jest.mock('@/navigation/navigation_ref', () => ({ replaceScreen: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/info/in_app_review_class', () => ({ checkForAppUpdate: jest.fn(async () => undefined) }));

let backend: EmbeddedBackend;

beforeEach(async () => {
  backend = await installEmbeddedServicesForTests();
  await getAuthService().createUser('zed@example.com', 'secret1');
  jest.useFakeTimers();
});
afterEach(async () => {
  while (openAnimatedDialogCount() > 0) closeAnimatedDialog();
  jest.useRealTimers();
  await resetServices();
});

function renderTradingWindow() {
  return renderHook(() => useTradingWindowState({ pickFruit: async () => null }));
}

/** in one-second steps, so each awaited wait of the sequence starts before the next step */
async function advance(ms: number) {
  for (let left = ms; left >= 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
  }
}

test('a confirmed reset rewrites a text activityCount as its number, then adds 1', async () => {
  const uid = getAuthService().currentUser!.uid;
  await getDatabase().setDocument('users', uid, { username: 'zed', activityCount: '12' });
  const { result } = renderTradingWindow();
  await act(async () => result.current.confirmReset()); // no interstitial loaded yet: runs at once
  await advance(0);
  expect((await getDatabase().getDocument('users', uid)).get('activityCount')).toBe(13);
});

test('start-up step 3 signs an unverified account out and offers the verification dialog', async () => {
  renderTradingWindow();
  await advance(3000);
  expect(openAnimatedDialogCount()).toBe(0);
  expect(getAuthService().currentUser).not.toBeNull();
  await advance(1000);
  expect(getAuthService().currentUser).toBeNull();
  expect(openAnimatedDialogCount()).toBe(1);
  expect(replaceScreen).not.toHaveBeenCalled();
});

test('start-up step 3 leaves a verified account signed in', async () => {
  const auth = getAuthService();
  jest.useRealTimers();
  await auth.sendEmailVerification();
  await auth.applyActionCode(backend.mailbox.messages()[0].oobCode);
  jest.useFakeTimers();
  renderTradingWindow();
  await advance(5000);
  expect(auth.currentUser).not.toBeNull();
  expect(openAnimatedDialogCount()).toBe(0);
});
