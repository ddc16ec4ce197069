// A user's equipped title beside their name: "[Title]" in the title's colour
// on a chip of the same hue.
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { alpha, colors, fontSize, fontWeight, radius, space } from '@/theme';

export interface TitleBadgeProps {
  title: string;
  /** the title's colour, as a CSS colour from the title catalogue */
  color: string;
  size?: 'small' | 'regular';
  testID?: string;
}

/** "#RRGGBB" or "rgba(r, g, b, a)" -> the same hue at `opacity` */
function tinted(color: string, opacity: number): string {
  if (color.startsWith('#')) return alpha(color, opacity);
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})` : color;
}

export function TitleBadge({ title, color, size = 'regular', testID }: TitleBadgeProps) {
  const l10n = useAppLocalizations();
  if (!title) return null;
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: tinted(color, colors.titleBadge.chipOpacity),
          borderColor: tinted(color, colors.titleBadge.borderOpacity),
        },
      ]}
      testID={testID}
      accessibilityLabel={l10n.titleBadgeLabel(title)}
    >
      <Text style={[styles.text, size === 'small' && styles.small, { color }]} numberOfLines={1}>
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
