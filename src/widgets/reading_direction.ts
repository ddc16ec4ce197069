// Text aligned to the screen's reading direction rather than to its own. The
// browser aligns each text by the script it is written in, so a Latin name on
// an Arabic screen sits at the left, away from the icon it belongs to; there
// the side is set from the layout. Phones already align to the layout.
import { Platform, type TextStyle } from 'react-native';

const none: TextStyle = {};
const right: TextStyle = { textAlign: 'right' };
const left: TextStyle = { textAlign: 'left' };

export function alignToReading(rtl: boolean): TextStyle {
  if (Platform.OS !== 'web') return none;
  return rtl ? right : left;
}
