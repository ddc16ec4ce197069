// What every button of the app is under its looks: a pressable that screen
// readers hear as a button, that ignores taps while disabled or busy, and
// that shows a spinner in place of its icon while busy.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonIcon = keyof typeof MaterialIcons.glyphMap;

export interface ButtonShellProps {
  onPress: () => void;
  disabled?: boolean;
  /** the action is waiting (on the network): no taps */
  busy?: boolean;
  /** what a screen reader says, when it should differ from the label */
  accessibilityLabel?: string;
  testID?: string;
  /** the frame, given whether it is held down right now */
  style: (pressed: boolean) => StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ButtonShell({
  onPress,
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
  style,
  children,
}: ButtonShellProps) {
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => style(pressed)}
    >
      {children}
    </Pressable>
  );
}

/** the spinner while busy (`<testID>-busy`), else the icon, if any */
export function ButtonGlyph({
  busy,
  icon,
  size,
  color,
  testID,
}: {
  busy: boolean;
  icon?: ButtonIcon;
  size: number;
  color?: string;
  testID?: string;
}) {
  if (busy) return <ActivityIndicator size="small" color={color} testID={testID ? `${testID}-busy` : undefined} />;
  return icon ? <MaterialIcons name={icon} size={size} color={color} /> : null;
}
