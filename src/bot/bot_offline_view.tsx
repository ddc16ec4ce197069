import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, iconSize, lineHeight, radius, space } from '@/theme';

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
        <MaterialIcons name="refresh" size={iconSize.md} color={colors.bot.text} />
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
    padding: space[8],
  },
  title: { color: colors.bot.text, fontSize: fontSize.display, fontWeight: fontWeight.bold, marginTop: space[5] },
  body: {
    color: colors.bot.offlineText,
    fontSize: fontSize.callout,
    textAlign: 'center',
    marginTop: space[3],
    lineHeight: lineHeight.callout,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    marginTop: space[7],
    backgroundColor: colors.bot.accent,
    paddingHorizontal: space[7],
    paddingVertical: space[3],
    borderRadius: radius.sheet,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: colors.bot.text, fontSize: fontSize.callout, fontWeight: fontWeight.semibold },
});
