import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Content that plays its entrance once, when the screen around it is first in
 * view; until then it is hidden. Only this view draws again then, not the
 * content inside it.
 */
export interface AppearProps {
  durationMs: number;
  /** how far below its place the content starts, in points */
  fromY: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
