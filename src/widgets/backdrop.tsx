// The dimmed full-screen layer behind a dialog or the loading spinner. It
// centres what it holds and, when given `onPress`, closes on a tap beside it.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface BackdropProps {
  children: ReactNode;
  /** fades the whole layer in and out */
  opacity?: Animated.Value;
  /** a tap on the dim area beside the content */
  onPress?: () => void;
  /** the test id of the tap area, when `onPress` is given */
  pressTestID?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Backdrop({ children, opacity, onPress, pressTestID, style, testID }: BackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, opacity && { opacity }, style]} testID={testID}>
      {onPress ? (
        <View
          style={StyleSheet.absoluteFill}
          testID={pressTestID}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onPress}
        />
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
});
