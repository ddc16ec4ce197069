import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preferences.types';

// AsyncStorage backs both builds (localStorage on the web). Booleans are kept
// as "true"/"false"; any other stored text reads as absent.
export const preferences: PreferenceStore = {
  getString(key) {
    return AsyncStorage.getItem(key);
  },
  setString(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  },
  setBool(key, value) {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  remove(key) {
    return AsyncStorage.removeItem(key);
  },
};
