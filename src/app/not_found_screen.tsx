import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/navigation/navigation_ref';
import { colors } from '@/theme';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

/** An address the app has no screen for: say so and offer the way to the trading window. */
export function NotFoundScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="not-found">
      <ScreenAppBar title="Page not found" />
      <View style={styles.body}>
        <MaterialIcons name="explore-off" size={56} color={colors.textMuted} />
        <Text style={styles.message}>There is nothing at this address.</Text>
        <Pressable
          onPress={() => navigateTo('TradingWindow')}
          accessibilityRole="button"
          testID="not-found-home"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialIcons name="swap-horiz" size={20} color={colors.textPrimary} />
          <Text style={styles.buttonText}>Go to Quillmarket</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.textSecondary, fontSize: 16, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: colors.accent,
  },
  buttonText: { color: colors.textPrimary, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
