// Text a player typed (or a long item name) can hold a word wider than its
// box. Phones break such a word at the edge on their own; the browser keeps it
// whole and lets it run off the screen, so there it may break anywhere.
import { Platform, type TextStyle } from 'react-native';

export const breakLongWords: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : {};
