// A card on a diagonal gradient with a faint frame of its own hue: the promo
// card, the mailbox notice and the language header. Its tone picks the
// colours from the theme.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

import { LinearGradient } from './linear_gradient';

export type GradientCardTone = keyof typeof colors.gradientCard;

export interface GradientCardProps {
  tone: GradientCardTone;
  children: ReactNode;
  /** layout of the content: padding, direction, gaps */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GradientCard({ tone, children, style, testID }: GradientCardProps) {
  const { from, to, border } = colors.gradientCard[tone];
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: border }, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.panel, borderWidth: 1 },
});
