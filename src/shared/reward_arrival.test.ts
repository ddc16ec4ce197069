/*
 * Drives watchRewardArrival with a fake database and jest's fake clock, so the test decides when a
 * document changes and when the time limit passes. Both callbacks append to one list, which lets a
 * single expectation check order, count and balance together. A change reaches the code under test
 * only between the start of a watch and its stop.
 */
import type { DocumentData, DocumentSnapshot } from '@/services/database';

import { watchRewardArrival } from './reward_arrival';

// One watched document whose changes the test hands out by hand.
function watchedUser(initial: DocumentData | undefined) {
  let listener: ((snapshot: DocumentSnapshot) => void) | null = null;
  const watched: string[] = [];
  const snapshot = (data: DocumentData | undefined) =>
    ({ id: 'u1', collection: 'users', exists: data !== undefined, data: () => data }) as DocumentSnapshot;
  const db = {
    watchDocument(collection: string, id: string, onNext: (s: DocumentSnapshot) => void) {
      watched.push(`${collection}/${id}`);
      listener = onNext;
      // Answers before the unsubscribe function is returned, so a balance that is already higher
      // ends the watch while the caller has nothing to unsubscribe with yet.
      onNext(snapshot(initial));
      return () => (listener = null);
    },
  };
  return {
    db,
    watched,
    isWatched: () => listener !== null,
    // Once the watch has stopped, the listener is null and a pushed change goes nowhere.
    change: (data: DocumentData) => listener?.(snapshot(data)),
  };
}

function handlers() {
  const heard: string[] = [];
  return { heard, onArrived: (balance: number) => heard.push(`arrived ${balance}`), onLate: () => heard.push('late') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchRewardArrival', () => {
  it('reports the new balance once it rises, and nothing late after that', () => {
    const user = watchedUser({ coins: 100 });
    const h = handlers();
    watchRewardArrival(user.db, 'u1', 'coins', 100, h);
    expect(user.watched).toEqual(['users/u1']);
    user.change({ coins: 100, gems: 9 }); // another field moving is not the reward
    jest.advanceTimersByTime(5_000);
    user.change({ coins: 110 });
    // Runs well past the default 20 seconds; a timer left alive by the arrival would add 'late'
    // here.
    jest.advanceTimersByTime(60_000);
    expect(h.heard).toEqual(['arrived 110']);
    expect(user.isWatched()).toBe(false);
  });

  it('says it is late once, keeps watching, and still reports a late arrival', () => {
    const user = watchedUser({ gems: 5 });
    const h = handlers();
    watchRewardArrival(user.db, 'u1', 'gems', 5, h, 20_000);
    // One millisecond short of the 20,000 limit, so the next single tick must fire it.
    jest.advanceTimersByTime(19_999);
    expect(h.heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.heard).toEqual(['late']);
    jest.advanceTimersByTime(60_000);
    expect(h.heard).toEqual(['late']);
    expect(user.isWatched()).toBe(true);
    user.change({ gems: 6 });
    expect(h.heard).toEqual(['late', 'arrived 6']);
    expect(user.isWatched()).toBe(false);
  });

  it('stops both the watch and the time limit when unsubscribed', () => {
    const user = watchedUser({ coins: 100 });
    const h = handlers();
    const stop = watchRewardArrival(user.db, 'u1', 'coins', 100, h);
    stop();
    expect(user.isWatched()).toBe(false);
    user.change({ coins: 110 });
    jest.advanceTimersByTime(60_000);
    expect(h.heard).toEqual([]);
  });

  it('counts a balance that had already risen when the watch began', () => {
    const user = watchedUser({ coins: 110 });
    const h = handlers();
    // The first snapshot already holds 110 against 100, so the watch stops itself inside
    // watchDocument; only the second stop after that call returns releases the listener.
    watchRewardArrival(user.db, 'u1', 'coins', 100, h);
    jest.advanceTimersByTime(60_000);
    expect(h.heard).toEqual(['arrived 110']);
    expect(user.isWatched()).toBe(false);
  });
});
