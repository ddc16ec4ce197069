// A button of one flat colour: the screen gives its shape and colours through
// `style` and `labelStyle` from the theme. It dims while pressed or disabled.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconSize } from '@/theme';

export interface FlatButtonProps {
  label: string;
  onPress: () => void;
  icon?: keyof typeof MaterialIcons.glyphMap;
  /** the icon's colour token */
  iconColor?: string;
  disabled?: boolean;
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
  accessibilityLabel,
  testID,
  style,
  labelStyle,
}: FlatButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, style, (pressed || disabled) && styles.dimmed]}
    >
      {icon ? <MaterialIcons name={icon} size={iconSize.md} color={iconColor} /> : null}
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.75 },
});
