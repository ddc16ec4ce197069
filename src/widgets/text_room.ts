// How much room the window leaves for text: its width in units of the
// player's text size. A narrow phone, large system text and browser zoom all
// shrink it (the browser's zoom narrows the window itself, the system's text
// size scales every letter), and below a point a title no longer shares its
// row with the buttons beside it. Screens then stack what stood side by side.
import { useWindowDimensions } from 'react-native';

/** below this, a row of a title and a few buttons is too tight for the title */
export const CROWDED_TEXT_ROOM = 260;

/** the window's width divided by the text scale (text smaller than usual counts as usual) */
export function textRoom(width: number, fontScale: number): number {
  return width / Math.max(fontScale || 1, 1);
}

export function isCrowded(width: number, fontScale: number): boolean {
  return textRoom(width, fontScale) < CROWDED_TEXT_ROOM;
}

/** true while the window is too narrow for its text to stand side by side */
export function useCrowdedText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isCrowded(width, fontScale);
}
