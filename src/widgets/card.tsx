// The plain surface card that lists and forms are built of. With `onPress` it
// is a button and darkens while pressed; `selected` marks the current choice.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, space } from '@/theme';

export interface CardProps extends Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityHint'> {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Without `onPress` the card is a plain View with no button role or state, so `disabled` has no
 * effect there and `selected` shows only in the colours. The caller's `style` comes last in both
 * branches and so wins over the card's own looks.
 */
export function Card({ children, onPress, disabled, selected = false, style, testID, ...a11y }: CardProps) {
  if (!onPress) {
    return (
      <View style={[styles.card, selected && styles.selected, style]} testID={testID} {...a11y}>
        {children}
      </View>
    );
  }
  // The pressed colour is left out while `selected` is true: both styles set the background and
  // the later one would win, hiding the mark of the current choice for as long as the finger is
  // down.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.card, selected && styles.selected, pressed && !selected && styles.pressed, style]}
      {...a11y}
    >
      {children}
    </Pressable>
  );
}

/**
 * The base card already has its border, so selecting it changes colours only and moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card.background,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.card.border,
    padding: space[4],
  },
  selected: { backgroundColor: colors.card.selected, borderColor: colors.card.selectedBorder },
  pressed: { backgroundColor: colors.card.pressed },
});
