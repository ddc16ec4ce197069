/*
 * Answers the version from the app's Expo config, null when absent.
 */
import Constants from 'expo-constants';

import type { AppVersionPlatform } from './app_version.types';

export const appVersion: AppVersionPlatform = {
  async versionName() {
    return Constants.expoConfig?.version ?? null;
  },
};
