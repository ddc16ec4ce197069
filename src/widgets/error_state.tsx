// What a screen shows when its data could not be read: the reason and a
// button that tries again. While the new attempt runs the button is busy.
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, lineHeight, space } from '@/theme';

import { GradientButton } from './gradient_button';

/**
 * The caller owns the attempt: it starts it in `onRetry` and holds `busy` true until it ends, as
 * nothing here tracks that.
 */
export interface ErrorStateProps {
  message: string;
  onRetry: () => void;
  title?: string;
  retryLabel?: string;
  busy?: boolean;
  icon?: keyof typeof MaterialIcons.glyphMap;
  testID?: string;
}

export function ErrorState({
  message,
  onRetry,
  title,
  retryLabel,
  busy = false,
  icon = 'error-outline',
  testID,
}: ErrorStateProps) {
  // The default title and button label come from this hook, so they are filled in below with `??`
  // and not among the parameter defaults. Only a missing value falls back; an empty string is
  // shown as given.
  const l10n = useAppLocalizations();
  // The button's test id derives from the screen's: 'trades' gives 'trades-retry', and without one
  // it stays undefined instead of reading 'undefined-retry'.
  return (
    <View style={styles.error} testID={testID} accessibilityLiveRegion="polite">
      <MaterialIcons name={icon} size={iconSize['6xl']} color={colors.status.error} />
      <Text style={styles.title}>{title ?? l10n.somethingWentWrong}</Text>
      <Text style={styles.message}>{message}</Text>
      <GradientButton
        label={retryLabel ?? l10n.retry}
        icon="refresh"
        onPress={onRetry}
        busy={busy}
        style={styles.retry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

/**
 * The button's top margin adds to the column's `gap`, setting it further from the message than the
 * texts are from each other.
 */
const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingTop: space[14], paddingHorizontal: space[6], gap: space[2] },
  title: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.bold, textAlign: 'center' },
  message: {
    color: colors.status.body,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    textAlign: 'center',
  },
  retry: { marginTop: space[3], alignSelf: 'center' },
});
