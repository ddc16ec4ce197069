// A round icon button at least a finger wide, with an optional count badge on
// its corner. Without `onPress` it is a plain mark that still says its label.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, iconSize, minTapTarget, radius, space } from '@/theme';

import { CountBadge, countBadgeText } from './count_badge';

export interface IconButtonProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress?: () => void;
  /** a count in a red dot on the icon; nothing at 0; "99+" above 99 */
  badge?: number;
  /** the icon's colour token; white by default */
  color?: string;
  disabled?: boolean;
  /** the drawn circle; a smaller one still takes taps over 44 points */
  size?: number;
  testID?: string;
}

export function IconButton({
  icon,
  label,
  onPress,
  badge,
  color = colors.appBar.icon,
  disabled,
  size = minTapTarget,
  testID,
}: IconButtonProps) {
  const frame = { width: size, height: size };
  const count = badge === undefined ? null : countBadgeText(badge);
  const content = (
    <>
      <MaterialIcons name={icon} size={iconSize.xl} color={color} />
      {count ? (
        <View style={styles.badge}>
          <CountBadge count={badge ?? 0} size="small" testID={testID ? `${testID}-badge` : undefined} />
        </View>
      ) : null}
    </>
  );
  const a11yLabel = count ? `${label}, ${count}` : label;
  if (!onPress) {
    return (
      <View style={[styles.button, frame]} accessibilityLabel={a11yLabel} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      hitSlop={Math.max(0, Math.ceil((minTapTarget - size) / 2))}
      style={({ pressed }) => [styles.button, frame, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.appBar.pressed },
  disabled: { opacity: 0.4 },
  badge: { position: 'absolute', top: space[1.5], end: space[1.5] },
});
