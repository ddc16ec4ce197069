import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { errorText, log } from '@/log';

// An icon draws nothing until its font is declared to the page, and then draws
// again. Declaring the font before a screen is drawn ahead, out of sight, has
// that screen's icons draw their glyphs at once: the browser fills them in
// when the font file arrives, with no second draw. The dialogs' and toasts'
// font is asked for once the start-up is over rather than at first use: an
// icon first drawn offline would otherwise fetch its font then, fail, and
// leave an unhandled rejection behind.

/** past the splash's hold, so the second font does not compete with the first screen */
export const LATER_FONT_DELAY_MS = 5_000;

function declare(font: { loadFont(): Promise<void> }): void {
  try {
    font.loadFont().catch((e: unknown) => log(`⚠️ Icon font not loaded: ${errorText(e)}`));
  } catch (e) {
    log(`⚠️ Icon font not loaded: ${errorText(e)}`);
  }
}

/** declares the icons' fonts and starts fetching them; a failure is logged, and icons then load them themselves */
export function declareIconFont(): void {
  declare(MaterialIcons);
  setTimeout(() => declare(Ionicons), LATER_FONT_DELAY_MS);
}
