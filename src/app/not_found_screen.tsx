/*
 * Draws a bar, an empty state and a single button whose press goes to the trading window through
 * backTo. It keeps no state and takes no parameters, so it does not say which address was asked
 * for.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { backTo } from '@/navigation/navigation_ref';
import { colors, space } from '@/theme';
import { EmptyState } from '@/widgets/empty_state';
import { GradientButton } from '@/widgets/gradient_button';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

/** An address the app has no screen for: say so and offer the way to the trading window. */
export function NotFoundScreen() {
  // The stack shows no header of its own, so the screen adds the top inset as padding; without it
  // the bar would sit under the status bar or a notch.
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="not-found">
      <ScreenAppBar title={l10n.pageNotFound} />
      <EmptyState icon="explore-off" title={l10n.nothingAtAddress}>
        <GradientButton
          label={l10n.goToQuillmarket}
          icon="swap-horiz"
          onPress={() => backTo('TradingWindow')}
          testID="not-found-home"
          style={styles.home}
        />
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  home: { marginTop: space[2] },
});
