/*
 * Puts text on the clipboard through expo-clipboard; a failed write rejects.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './clipboard.types';

export const clipboard: ClipboardPlatform = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
