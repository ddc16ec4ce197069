/*
 * Draws the title shop and passes taps on; the screen keeps no state of its own.
 * `useTitleSelection` supplies the cards, balance, pending title and fetch problem, and the list
 * turns each card into an icon, texts and a `CardAction`. That picks a tag or an `ActionButton`
 * from the card's state, and a press goes back to the hook's equip or unlock function. A fetch
 * problem replaces only the list, so the balance, the ad button and the banner stay on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations, useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { failureText } from '@/l10n/problem_text';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { Card } from '@/widgets/card';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { alignToReading } from '@/widgets/reading_direction';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { titleColor } from '@/shared/title_catalogue';
import { COINS_PER_AD, type TitleCard } from '@/shared/title_rules';
import { useEmailVerificationGate } from '@/shared/use_email_verification_gate';
import { useTitleSelection } from './use_title_selection';

/**
 * Typed as a `Record` over the state union, so a new state does not compile until it has an icon.
 * The two locked states share the padlock and its colour; what sets them apart is the button in
 * `CardAction`.
 */
const stateIcons: Record<TitleCard['state'], keyof typeof MaterialIcons.glyphMap> = {
  equipped: 'star',
  unlocked: 'check-circle',
  affordable: 'lock',
  tooExpensive: 'lock',
};

/** The title shop: unlock titles with coins, equip one, earn coins with an ad. */
export function TitleSelectionScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const rtl = isRightToLeft(useAppLocale());
  // Called for its effect alone, as nothing is returned to use here. Like the other hooks it must
  // run on every render, so keep it above any early return.
  useEmailVerificationGate();
  const shop = useTitleSelection();

  // Made anew on each render, which gives `FlatList` a changed `renderItem` prop and so redraws
  // the rows when only `pendingTitle` has changed. If this is ever memoised, `shop.pendingTitle`
  // has to be among its dependencies, or the spinner could fail to appear or to go away.
  const renderCard = ({ item }: { item: TitleCard }) => {
    // Tints the name only; the icon's colour follows the card's state instead.
    const color = titleColor(item.name, 'ownable');
    return (
      <Card selected={item.state === 'equipped'} testID={`title-card-${item.name}`} style={styles.card}>
        <MaterialIcons
          name={stateIcons[item.state]}
          size={iconSize.xl}
          color={
            item.state === 'equipped' || item.state === 'unlocked' ? colors.account.equippedTag : colors.account.locked
          }
        />
        <View style={styles.cardTexts}>
          <View style={styles.cardHead}>
            <Text style={[styles.cardTitle, { color }]}>{item.name}</Text>
            {item.state === 'equipped' ? <Text style={styles.smallTag}>{l10n.equippedUppercase}</Text> : null}
          </View>
          <Text style={[styles.cardSubtitle, alignToReading(rtl)]}>{item.subtitle}</Text>
        </View>
        <CardAction
          card={item}
          onEquip={shop.equipTitle}
          onUnlock={shop.unlockTitle}
          unlockLabel={l10n.unlockPrice(item.price)}
          equipLabel={l10n.equip}
          equippedLabel={l10n.equippedUppercase}
          needLabel={l10n.needCoins(item.price)}
          busy={shop.pendingTitle === item.name}
        />
      </Card>
    );
  };

  // The ad button floats over the list, 72 above the bottom inset: with an inset of 34 it sits at
  // 106. The list ends in an empty footer, `fabRoom`, so that the last card can be scrolled up
  // from behind it.
  return (
    <View style={styles.screen} testID="title-selection-screen">
      <ScreenAppBar
        title={l10n.selectTitle}
        trailing={
          <View style={styles.balance}>
            <MaterialIcons name="monetization-on" size={iconSize.md} color={colors.account.coins} />
            <Text style={styles.balanceText} testID="coin-balance">
              {shop.coins}
            </Text>
          </View>
        }
      />
      {shop.fetchProblem ? (
        <View style={styles.failed}>
          <ErrorState
            message={failureText(l10n, shop.fetchProblem, l10n.failedFetchData)}
            onRetry={shop.retryFetch}
            testID="titles-error"
          />
        </View>
      ) : (
        <FlatList
          data={shop.cards}
          keyExtractor={(c) => c.name}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<Text style={[styles.intro, alignToReading(rtl)]}>{l10n.chooseTitleIntro}</Text>}
          ListFooterComponent={<View style={styles.fabRoom} />}
        />
      )}
      <View style={[styles.fab, { bottom: insets.bottom + 72 }]}>
        <GradientButton
          label={shop.rewardOnItsWay ? l10n.rewardOnItsWay : l10n.watchAdEarnCoins}
          icon="ondemand-video"
          busy={shop.rewardOnItsWay}
          onPress={shop.showRewardedAd}
          testID="watch-ad"
        />
        <Text style={styles.fabTag}>{`+${COINS_PER_AD}`}</Text>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget showPlaceholder={false} />
      </View>
    </View>
  );
}

/**
 * Labels arrive already translated and priced, so this needs no hooks. `busy` is true just for the
 * card whose name equals the pending title, and it reaches the equip and unlock buttons only.
 */
function CardAction({
  card,
  onEquip,
  onUnlock,
  unlockLabel,
  equipLabel,
  equippedLabel,
  needLabel,
  busy,
}: {
  card: TitleCard;
  onEquip: (title: string) => void;
  /**
   * Receives the card's own price, the same number its label was built from.
   */
  onUnlock: (title: string, price: number) => void;
  unlockLabel: string;
  equipLabel: string;
  equippedLabel: string;
  needLabel: string;
  busy: boolean;
}) {
  // For a 50-coin title not yet owned, 50 coins lead to the unlock button and 49 to the default
  // branch.
  switch (card.state) {
    // A plain tag rather than a button, so the equipped title cannot be pressed again.
    case 'equipped':
      return (
        <View style={styles.equippedTag}>
          <MaterialIcons name="check" size={iconSize.xs} color={colors.account.equippedTag} />
          <Text style={styles.equippedText}>{equippedLabel}</Text>
        </View>
      );
    case 'unlocked':
      return (
        <ActionButton label={equipLabel} busy={busy} onPress={() => onEquip(card.name)} testID={`equip-${card.name}`} />
      );
    case 'affordable':
      return (
        <ActionButton
          label={unlockLabel}
          busy={busy}
          onPress={() => onUnlock(card.name, card.price)}
          testID={`unlock-${card.name}`}
        />
      );
    // Reached by `tooExpensive`. A state added later would also land here without a compile error
    // and show as a disabled button.
    default:
      return <ActionButton label={needLabel} disabled testID={`need-${card.name}`} />;
  }
}

/**
 * `disabled` and `busy` both block presses but look different: `disabled` greys the button and its
 * text, while `busy` keeps the normal colours and adds a spinner.
 */
function ActionButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: {
  label: string;
  /**
   * Optional because the button for a title that costs too much has nothing to run.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** a spinner beside the label while the write runs; taps are ignored meanwhile */
  busy?: boolean;
  /**
   * Also names the spinner, by adding a suffix: `unlock-Sea` gives `unlock-Sea-busy`.
   */
  testID: string;
}) {
  // Later entries in a style array win, so `actionDisabled` overrides the background set by
  // `action`; entries that are `false` are skipped.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      testID={testID}
      style={({ pressed }) => [styles.action, disabled && styles.actionDisabled, pressed && styles.pressed]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.button.text} testID={`${testID}-busy`} /> : null}
      <Text style={[styles.actionText, disabled && styles.actionTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The list is capped at 640 and centred, so a 1000-wide window leaves 180 on each side. Cards
 * wrap: the texts start from a basis of 140 and grow or shrink, and the action moves to a second
 * row when the first is too narrow. `fabTag` is placed against the `fab` box, and its negative
 * offsets push it past the top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  failed: { flex: 1, justifyContent: 'center' },
  list: { padding: space[4], gap: space[3], width: '100%', maxWidth: 640, alignSelf: 'center' },
  intro: { color: colors.textSecondary, fontSize: fontSize.body, marginBottom: space[1] },
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[3] },
  cardTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: space[1] },
  cardHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
  cardTitle: { fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  smallTag: {
    color: colors.account.equippedTag,
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.heavy,
    borderWidth: 1,
    borderColor: colors.account.equippedTag,
    borderRadius: radius.xs,
    paddingHorizontal: space[1],
  },
  cardSubtitle: { color: colors.textSecondary, fontSize: fontSize.small },
  equippedTag: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  equippedText: { color: colors.account.equippedTag, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  action: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    justifyContent: 'center',
    paddingHorizontal: space[3],
    borderRadius: radius.sm,
    backgroundColor: colors.button.from,
  },
  actionDisabled: { backgroundColor: colors.button.disabled },
  actionText: { color: colors.button.text, fontSize: fontSize.small, fontWeight: fontWeight.bold, flexShrink: 1 },
  actionTextDisabled: { color: colors.textMuted },
  pressed: { opacity: 0.8 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: space[1], paddingHorizontal: space[3] },
  balanceText: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  fab: { position: 'absolute', right: space[4], alignItems: 'flex-end' },
  fabTag: {
    position: 'absolute',
    top: -space[2],
    right: -space[1],
    color: colors.countBadge.text,
    backgroundColor: colors.countBadge.background,
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.heavy,
    borderRadius: radius.round,
    paddingHorizontal: space[1.5],
    overflow: 'hidden',
  },
  fabRoom: { height: 72 },
});
