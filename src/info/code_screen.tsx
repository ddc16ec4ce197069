/*
 * Lists the fixed PROMO_CODES as cards and hands a tapped code to the copy function of useCodes.
 * The screen keeps no state of its own: the hook receives the localized texts for success and
 * failure and does the rest. The code string is also the list key and part of the test ids, so two
 * entries must not share one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, minTapTarget, space } from '@/theme';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { PROMO_CODES, type PromoCode } from './promo_codes';
import { useCodes } from './use_codes';

/** The game's promo codes, each copied with one tap. */
export function CodesScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { copy } = useCodes({ copiedText: l10n.copied, copyFailedText: l10n.copyFailed });

  const renderCode = ({ item }: { item: PromoCode }) => (
    <Card style={styles.card} testID={`code-${item.code}`}>
      <View style={styles.texts}>
        <Text style={styles.code} selectable>
          {item.code}
        </Text>
        <Text style={styles.desc}>{l10n.promoReward(item.reward, item.desc)}</Text>
      </View>
      <Pressable
        onPress={() => copy(item.code)}
        accessibilityRole="button"
        accessibilityLabel={l10n.copyCode(item.code)}
        hitSlop={space[1]}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        testID={`copy-${item.code}`}
      >
        <MaterialIcons name="content-copy" size={iconSize.lg} color={colors.textPrimary} />
      </Pressable>
    </Card>
  );

  // The explicit bottom padding takes precedence over the list's general padding. With a bottom
  // inset of 34 it is 34 plus space[4], so the last card can scroll clear of the system bar.
  return (
    <View style={styles.screen} testID="codes-screen">
      <ScreenAppBar title={l10n.activeCodes} />
      <FlatList
        data={PROMO_CODES}
        keyExtractor={(c) => c.code}
        renderItem={renderCode}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[4] }]}
      />
    </View>
  );
}

/**
 * Full width with a cap of 640 keeps the cards readable on wide windows: at 800 wide, 80 remain on
 * either side. The texts take the spare width of a card, so a long reward wraps instead of pushing
 * the copy button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  list: { padding: space[4], gap: space[2.5], width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[3] },
  texts: { flex: 1, gap: space[1] },
  code: {
    color: colors.textPrimary,
    fontSize: fontSize.bodyLarge,
    fontWeight: fontWeight.heavy,
    letterSpacing: letterSpacing.wide,
  },
  desc: { color: colors.textSecondary, fontSize: fontSize.footnote },
  copy: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
