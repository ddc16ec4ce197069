// On Android the SDK keeps the signed-in account in the app's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from 'firebase/auth';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- firebase/auth's typings (the web build's) lack this React Native export
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

export function authPersistence(): Persistence {
  return getReactNativePersistence(AsyncStorage);
}
