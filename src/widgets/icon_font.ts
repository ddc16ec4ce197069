import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { errorText, log } from '@/log';

// An icon draws nothing until its font is declared to the page, and then draws
// again. Declaring the font before a screen is drawn ahead, out of sight, has
// that screen's icons draw their glyphs at once: the browser fills them in
// when the font file arrives, with no second draw. Both fonts are asked for
// at start: a toast or dialog icon first drawn offline would otherwise fetch
// its font then, fail, and leave an unhandled rejection behind.

/** declares the icons' fonts and starts fetching them; a failure is logged, and icons then load them themselves */
export function declareIconFont(): void {
  for (const font of [MaterialIcons, Ionicons]) {
    try {
      font.loadFont().catch((e: unknown) => log(`⚠️ Icon font not loaded: ${errorText(e)}`));
    } catch (e) {
      log(`⚠️ Icon font not loaded: ${errorText(e)}`);
    }
  }
}
