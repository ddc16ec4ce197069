// A count in a small red dot: unread notifications, new comments.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, radius, space } from '@/theme';

/** what the dot says: nothing at 0 or below, "99+" above 99 */
export function countBadgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

export interface CountBadgeProps {
  count: number;
  /** 'small' sits on an icon's corner; 'regular' stands in a row */
  size?: 'small' | 'regular';
  testID?: string;
}

export function CountBadge({ count, size = 'regular', testID }: CountBadgeProps) {
  const text = countBadgeText(count);
  if (!text) return null;
  const small = size === 'small';
  return (
    <View style={[styles.badge, small ? styles.small : styles.regular]} testID={testID}>
      <Text style={[styles.text, small && styles.smallText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.countBadge.background,
  },
  regular: { minWidth: space[5], height: space[5], paddingHorizontal: space[1.5] },
  small: { minWidth: space[4], height: space[4], paddingHorizontal: space[1] },
  text: { color: colors.countBadge.text, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  smallText: { fontSize: fontSize.tiny },
});
