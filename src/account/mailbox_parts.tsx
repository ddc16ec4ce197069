// The gradient button shared by the two mailbox screens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/**
 * Draws a pressable gradient with a label and, before it, an icon or a spinner. While busy the
 * spinner takes the icon's place, and it appears even if no icon was given. The caller's style
 * comes last in the list, so it wins over the frame's own.
 */
export function GradientButton({
  label,
  icon,
  onPress,
  busy = false,
  disabled = false,
  testID,
  style,
}: {
  label: string;
  icon?: keyof typeof MaterialIcons.glyphMap;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Busy implies disabled: with busy true and disabled false the button still ignores presses,
  // turns flat and is announced as both disabled and busy.
  const off = disabled || busy;
  // A gradient needs at least two colours, so the flat look repeats one. The points (0,0) and
  // (1,0) run the colours from left to right.
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.buttonFrame, pressed && !off && styles.buttonPressed, style]}
    >
      <LinearGradient
        colors={off ? [colors.mailbox.buttonDisabled, colors.mailbox.buttonDisabled] : [colors.mailbox.buttonFrom, colors.mailbox.buttonTo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.textPrimary} />
        ) : (
          icon && <MaterialIcons name={icon} size={18} color={colors.textPrimary} />
        )}
        <Text style={styles.buttonText}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * overflow hidden clips the gradient to the frame's rounded corners; without it the square corners
 * would show.
 */
const styles = StyleSheet.create({
  buttonFrame: { borderRadius: 12, overflow: 'hidden' },
  buttonPressed: { opacity: 0.85 },
  button: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
  },
  buttonText: { color: colors.textPrimary, fontSize: 15, fontWeight: '700', letterSpacing: 0.3 },
});
