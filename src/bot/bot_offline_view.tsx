import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/** the whole screen while there is no internet */
export function BotOfflineView({ onRetry, checking }: { onRetry(): void; checking: boolean }) {
  return (
    <View style={styles.screen} testID="bot-offline">
      <MaterialIcons name="wifi-off" size={80} color={colors.bot.offlineIcon} />
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.body}>{'Please check your internet connection\nand try again.'}</Text>
      <Pressable
        onPress={onRetry}
        disabled={checking}
        accessibilityRole="button"
        testID="bot-offline-retry"
        style={({ pressed }) => [styles.button, (pressed || checking) && styles.pressed]}
      >
        <MaterialIcons name="refresh" size={20} color={colors.bot.text} />
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bot.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  title: { color: colors.bot.text, fontSize: 24, fontWeight: 'bold', marginTop: 20 },
  body: { color: colors.bot.offlineText, fontSize: 16, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 28,
    backgroundColor: colors.bot.accent,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.bot.text, fontSize: 16, fontWeight: '600' },
});
