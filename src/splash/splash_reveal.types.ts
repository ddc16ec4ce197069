import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const REVEAL_MS = 650;

/** starts a part's entrance `inMs` from now; the splash's sequence calls it for every part at once */
export interface RevealHandle {
  play(inMs: number): void;
}

export interface RevealProps {
  fromScale: 0.6 | 0.8 | 0.9;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<RevealHandle>;
}
