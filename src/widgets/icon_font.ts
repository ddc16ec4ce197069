import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { errorText, log } from '@/log';

// An icon draws nothing until its font is declared to the page, and then draws
// again. Declaring the font before a screen is drawn ahead, out of sight, has
// that screen's icons draw their glyphs at once: the browser fills them in
// when the font file arrives, with no second draw.

/** declares the icons' font and starts fetching it; a failure is logged, and icons then load it themselves */
export function declareIconFont(): void {
  try {
    MaterialIcons.loadFont().catch((e: unknown) => log(`⚠️ Icon font not loaded: ${errorText(e)}`));
  } catch (e) {
    log(`⚠️ Icon font not loaded: ${errorText(e)}`);
  }
}
