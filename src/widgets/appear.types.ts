import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppearProps {
  /** starts the entrance; until then the content is hidden */
  play: boolean;
  durationMs: number;
  /** how far below its place the content starts, in points */
  fromY: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
