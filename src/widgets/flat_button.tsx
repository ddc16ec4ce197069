// A button of one flat colour: the screen gives its shape and colours through
// `style` and `labelStyle` from the theme. It dims while pressed or disabled;
// while busy it shows a spinner in place of the icon and ignores taps.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { iconSize } from '@/theme';

export interface FlatButtonProps {
  label: string;
  onPress: () => void;
  icon?: keyof typeof MaterialIcons.glyphMap;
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
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
      style={({ pressed }) => [styles.button, style, (pressed || off) && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={iconColor} testID={testID ? `${testID}-busy` : undefined} />
      ) : icon ? (
        <MaterialIcons name={icon} size={iconSize.md} color={iconColor} />
      ) : null}
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.75 },
});
