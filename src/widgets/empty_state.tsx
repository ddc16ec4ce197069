// What a list shows when it has nothing: a faint icon, a title and a hint.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, iconSize, space } from '@/theme';

export interface EmptyStateProps {
  icon: keyof typeof MaterialIcons.glyphMap;
  title: string;
  hint?: string;
  /** an action under the hint */
  children?: ReactNode;
  testID?: string;
}

/**
 * The hint is tested for truth, so an empty string draws no Text at all; an empty one would still
 * take up a gap in the column. `children` come last, centred under the hint like the rest.
 */
export function EmptyState({ icon, title, hint, children, testID }: EmptyStateProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialIcons name={icon} size={iconSize['6xl']} color={colors.status.icon} />
      <Text style={styles.title}>{title}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {children}
    </View>
  );
}

/**
 * `gap` spaces only the parts that are drawn, so leaving out the hint or the action leaves no
 * hole. The hint's own side padding adds to the container's, which makes it wrap earlier than the
 * title.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: space[14], paddingHorizontal: space[6], gap: space[2] },
  title: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.bold, textAlign: 'center' },
  hint: { color: colors.status.body, fontSize: fontSize.footnote, textAlign: 'center', paddingHorizontal: space[2] },
});
