// The app's call-to-action: a label (and an icon) on the action gradient.
// While busy it shows a spinner in place of the icon and ignores taps.
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, fontWeight, iconSize, letterSpacing, radius, space } from '@/theme';

import { ButtonGlyph, ButtonShell, type ButtonIcon } from './button_shell';
import { LinearGradient } from './linear_gradient';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  icon?: ButtonIcon;
  busy?: boolean;
  disabled?: boolean;
  /** 'large' is the screen's main action (Calculate) */
  size?: 'regular' | 'large';
  /** what a screen reader says, when it should differ from the label */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const GradientButton = memo(function GradientButton({
  label,
  onPress,
  icon,
  busy = false,
  disabled = false,
  size = 'regular',
  accessibilityLabel,
  testID,
  style,
}: GradientButtonProps) {
  const off = disabled || busy;
  const large = size === 'large';
  return (
    <ButtonShell
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={(pressed) => [large ? styles.largeFrame : styles.frame, pressed && !off && styles.pressed, style]}
    >
      <LinearGradient
        colors={off ? [colors.button.disabled, colors.button.disabled] : [colors.button.from, colors.button.to]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={large ? styles.largeButton : styles.button}
      >
        <ButtonGlyph
          busy={busy}
          icon={icon}
          size={large ? iconSize.lg : iconSize.sm}
          color={colors.button.text}
          testID={testID}
        />
        <Text style={large ? styles.largeLabel : styles.label}>{label}</Text>
      </LinearGradient>
    </ButtonShell>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: radius.lg, overflow: 'hidden' },
  largeFrame: {
    borderRadius: radius.xxl,
    shadowColor: colors.button.from,
    shadowOpacity: 0.45,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  pressed: { opacity: 0.85 },
  button: {
    minHeight: 46,
    paddingVertical: space[1.5],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingHorizontal: space[4.5],
  },
  // heights are minimums: a label in large text wraps onto a second line
  // and the button grows with it rather than cutting the label off
  largeButton: {
    minHeight: 54,
    paddingHorizontal: space[4],
    paddingVertical: space[1.5],
    borderRadius: radius.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.button.text,
    fontSize: fontSize.bodyLarge,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.snug,
  },
  largeLabel: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.button.text,
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.heavy,
    letterSpacing: letterSpacing.wide,
  },
});
