// A button of one flat colour: the screen gives its shape and colours through
// `style` and `labelStyle` from the theme. It dims while pressed or disabled;
// while busy it shows a spinner in place of the icon and ignores taps.
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconSize } from '@/theme';

import { ButtonGlyph, ButtonShell, type ButtonIcon } from './button_shell';

export interface FlatButtonProps {
  label: string;
  onPress: () => void;
  icon?: ButtonIcon;
  /** the icon's colour token */
  iconColor?: string;
  disabled?: boolean;
  /** the action is waiting (on the network): spinner, no taps */
  busy?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function FlatButton({
  label,
  onPress,
  icon,
  iconColor,
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
  style,
  labelStyle,
}: FlatButtonProps) {
  const off = disabled || busy;
  return (
    <ButtonShell
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      // the label alone: the icon's glyph is no word to read out
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={(pressed) => [styles.button, style, (pressed || off) && styles.dimmed]}
    >
      <ButtonGlyph busy={busy} icon={icon} size={iconSize.md} color={iconColor} testID={testID} />
      <Text style={labelStyle}>{label}</Text>
    </ButtonShell>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.75 },
});
