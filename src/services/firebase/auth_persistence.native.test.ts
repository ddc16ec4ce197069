/*
 * Checks that the phone's persistence is neither the browser's nor the in-memory one, and that
 * what it saves lands in AsyncStorage as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { browserLocalPersistence, inMemoryPersistence } from 'firebase/auth';

import { authPersistence } from './auth_persistence.native';

describe('auth persistence on the phone', () => {
  it("keeps the signed-in account in the app's key-value store", async () => {
    const persistence = authPersistence() as unknown as { type: string };
    expect(persistence).not.toBe(browserLocalPersistence);
    expect(persistence).not.toBe(inMemoryPersistence);
    expect(persistence.type).toBe('LOCAL');
    // Emptied first, so an entry left from earlier cannot satisfy the last check.
    await AsyncStorage.clear();
    // the SDK's persistence class writes through to the store it was given
    const Persistence = persistence as unknown as new () => { _set(k: string, v: unknown): Promise<void> };
    // The SDK hands out a class, not an instance, hence the cast and the `new`.
    await new Persistence()._set('firebase:authUser:key', { uid: 'u1' });
    expect(JSON.parse((await AsyncStorage.getItem('firebase:authUser:key')) ?? 'null')).toEqual({ uid: 'u1' });
  });
});
