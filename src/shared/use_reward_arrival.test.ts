/*
 * Exercises the hook against a live user document in the embedded database, where raising the
 * balance stands for the server granting a reward. The hook reports an arrival through the
 * handlers and keeps `onItsWay` in step with the watches still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDatabase, resetServices } from '@/services';
import { installEmbeddedServicesForTests } from '@/services/testing';

import { useRewardArrival } from './use_reward_arrival';

beforeEach(async () => {
  await installEmbeddedServicesForTests();
  await getDatabase().setDocument('users', 'u1', { coins: 5 });
});
afterEach(() => resetServices());

/**
 * Writes the new total, not an amount to add.
 */
const grant = (coins: number) => act(async () => getDatabase().updateDocument('users', 'u1', { coins }));

test('two rewards awaited at once arrive one by one, each reported once', async () => {
  const arrived: number[] = [];
  const { result } = renderHook(() => useRewardArrival(getDatabase(), 'u1', 'coins', 10));
  const handlers = { onArrived: (b: number) => arrived.push(b), onLate: jest.fn() };
  await act(async () => result.current.awaitReward(5, handlers));
  // Still passes a balance of 5, but one watch is already running, so this one starts from 5 + 10
  // * 1 = 15. A total of 15 therefore completes the first watch alone, and 25 the second.
  await act(async () => result.current.awaitReward(5, handlers));
  expect(result.current.onItsWay).toBe(true);

  await grant(15);
  expect(arrived).toEqual([15]);
  expect(result.current.onItsWay).toBe(true);
  await grant(25);
  expect(arrived).toEqual([15, 25]);
  expect(result.current.onItsWay).toBe(false);
  expect(handlers.onLate).not.toHaveBeenCalled();
});

test('signed out, nothing is awaited; closing the screen stops every watch', async () => {
  const onArrived = jest.fn();
  const signedOut = renderHook(() => useRewardArrival(getDatabase(), null, 'coins', 10));
  // Without an account id the call returns before it registers a watch.
  await act(async () => signedOut.result.current.awaitReward(5, { onArrived, onLate: jest.fn() }));
  expect(signedOut.result.current.onItsWay).toBe(false);

  const open = renderHook(() => useRewardArrival(getDatabase(), 'u1', 'coins', 10));
  await act(async () => open.result.current.awaitReward(5, { onArrived, onLate: jest.fn() }));
  open.unmount();
  // This total would have completed the watch had the unmount not stopped it.
  await grant(15);
  expect(onArrived).not.toHaveBeenCalled();
});
