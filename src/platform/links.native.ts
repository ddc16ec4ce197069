import * as Linking from 'expo-linking';

import type { LinksPlatform } from './links.types';

export const links: LinksPlatform = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
