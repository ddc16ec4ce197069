/*
 * Answers the installed native build's version name, or null without one.
 */
import * as Application from 'expo-application';

import type { AppVersionPlatform } from './app_version.types';

export const appVersion: AppVersionPlatform = {
  async versionName() {
    return Application.nativeApplicationVersion ?? null;
  },
};
