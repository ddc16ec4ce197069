/*
 * Shows a centred notice with an icon, a title, a hint and a Retry button while the bot cannot be
 * reached for lack of internet. The component keeps no state and tests no connection itself: the
 * parent decides when to show it. A press on the button calls the parent's onRetry, and the
 * parent's checking flag goes back into the button as busy, so the progress of a retry is visible
 * only if the parent updates that flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, fontWeight, iconSize, lineHeight, radius, space } from '@/theme';
import { FlatButton } from '@/widgets/flat_button';

/** the whole screen while there is no internet */
export function BotOfflineView({ onRetry, checking }: { onRetry(): void; checking: boolean }) {
  return (
    <View style={styles.screen} testID="bot-offline">
      <MaterialIcons name="wifi-off" size={iconSize['7xl']} color={colors.bot.offlineIcon} />
      <Text style={styles.title}>No Internet Connection</Text>
      <Text style={styles.body}>{'Please check your internet connection\nand try again.'}</Text>
      <FlatButton
        label="Retry"
        icon="refresh"
        iconColor={colors.bot.text}
        onPress={onRetry}
        busy={checking}
        testID="bot-offline-retry"
        style={styles.button}
        labelStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * flex: 1 makes the view fill its parent; without it the view would be only as high as its content
 * and justifyContent would have no spare height to centre in.
 */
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
  buttonText: { color: colors.bot.text, fontSize: fontSize.callout, fontWeight: fontWeight.semibold },
});
