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
  // the touch frame is never under 44 points; a smaller circle sits in its
  // middle and the frame gives the extra back to the layout, so a 40-point
  // button takes 40 points of the row (the browser has no touch slop)
  const frame = {
    width: Math.max(size, minTapTarget),
    height: Math.max(size, minTapTarget),
    margin: -Math.max(0, (minTapTarget - size) / 2),
  };
  const circle = { width: size, height: size };
  const count = badge === undefined ? null : countBadgeText(badge);
  const content = (pressed: boolean) => (
    <View style={[styles.circle, circle, pressed && styles.pressed]}>
      <MaterialIcons name={icon} size={iconSize.xl} color={color} />
      {count ? (
        <View style={styles.badge}>
          <CountBadge count={badge ?? 0} size="small" testID={testID ? `${testID}-badge` : undefined} />
        </View>
      ) : null}
    </View>
  );
  const a11yLabel = count ? `${label}, ${count}` : label;
  if (!onPress) {
    return (
      <View style={[styles.frame, frame]} accessibilityLabel={a11yLabel} testID={testID}>
        {content(false)}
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
      style={[styles.frame, frame, disabled && styles.disabled]}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: radius.round, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.appBar.pressed },
  disabled: { opacity: 0.4 },
  badge: { position: 'absolute', top: space[1.5], end: space[1.5] },
});
