/*
 * Hands addresses that pass isOpenableLink to the system; a refused address or a failed opening
 * answers false.
 */
import * as Linking from 'expo-linking';

import { isOpenableLink, type LinksPlatform } from './links.types';

export const links: LinksPlatform = {
  async open(url) {
    if (!isOpenableLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
