// A user's equipped title beside their name: "[Title]" in the title's colour
// on a chip of the same hue.
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { argbToCss, colors, fontSize, fontWeight, radius, space } from '@/theme';

export interface TitleBadgeProps {
  title: string;
  /** the title's colour from the title catalogue, 0xAARRGGBB */
  color: number;
  size?: 'small' | 'regular';
  testID?: string;
}

export function TitleBadge({ title, color, size = 'regular', testID }: TitleBadgeProps) {
  const l10n = useAppLocalizations();
  if (!title) return null;
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: argbToCss(color, colors.titleBadge.chipOpacity),
          borderColor: argbToCss(color, colors.titleBadge.borderOpacity),
        },
      ]}
      testID={testID}
      accessibilityLabel={l10n.titleBadgeLabel(title)}
    >
      <Text style={[styles.text, size === 'small' && styles.small, { color: argbToCss(color) }]} numberOfLines={1}>
        [{title}]
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexShrink: 0,
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.5],
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  text: { fontSize: fontSize.footnote, fontWeight: fontWeight.bold },
  small: { fontSize: fontSize.caption },
});
