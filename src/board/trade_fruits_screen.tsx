/*
 * Draws the form on which a signed-in player puts together a trade: a panel of slots for each side
 * of the offer and a button that posts it. The slots, the posting flag and the actions come from
 * useTradeFruits; the components here draw them and pass taps back. A tap on an empty slot asks
 * for the picker and a tap on a filled one empties it, after which the changed slots come down
 * again through OfferPanel to SlotTile. Each tile replays its entrance when the name of its fruit
 * changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEmailVerificationGate } from '@/shared/use_email_verification_gate';
import { useAppLocalizations } from '@/l10n/locale_context';
import { imagePathFor, type Fruit } from '@/model/fruit_model';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { FruitSelectorHost } from '@/widgets/fruit_selector_host';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';
import { GradientButton } from '@/widgets/gradient_button';
import { LoadingState } from '@/widgets/loading_state';
import { useAnimatedValue, useNativeDriver } from '@/widgets/motion';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { ItemImage, SignedOutPanel } from './board_parts';
import { boardStyles } from './board_styles';
import { offerTotalText, type OfferSlots } from './trade_post_rules';
import { useSignedInAccount } from '@/shared/use_signed_in_user';
import { useTradeFruits, type OfferSide } from './use_trade_fruits';

/** Posting a trade: what the player has, what they want, and the post button. */
export function TradeFruitsScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { user, known } = useSignedInAccount();
  useEmailVerificationGate();

  // Wraps the selector so that useTradeFruits need not know its title. The hook supplies
  // isMounted, which is passed on untouched, and the wrapper keeps its identity until the language
  // texts change.
  const pickFruit = useCallback(
    (isMounted: () => boolean) => showAnimatedFruitSelector(l10n.pickFruit, { isMounted }),
    [l10n],
  );
  const trade = useTradeFruits(pickFruit, l10n);

  // No user while known is false means the account is still being read, hence the spinner; no user
  // once known is true means signed out. The hooks above run in each of these cases, so they must
  // not move into a branch.
  return (
    <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="trade-fruits-screen">
      <ScreenAppBar title={l10n.createTrade} tone="plain" />
      {!user && !known ? (
        <LoadingState color={colors.board.spinner} testID="trade-fruits-loading" />
      ) : !user ? (
        <SignedOutPanel message={l10n.mustLoginToCreateTrade} loginLabel={l10n.login} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <OfferPanel
              side="has"
              title={l10n.myOffer}
              totalLabel={l10n.totalValue}
              slots={trade.slots.has}
              onPick={trade.showFruitPicker}
              onEmpty={trade.emptySlot}
            />
            <OfferPanel
              side="want"
              title={l10n.yourOffer}
              totalLabel={l10n.totalValue}
              slots={trade.slots.want}
              onPick={trade.showFruitPicker}
              onEmpty={trade.emptySlot}
            />
            <GradientButton
              label={l10n.postTrade}
              icon="send"
              size="large"
              busy={trade.posting}
              onPress={trade.post}
              testID="post-trade"
            />
          </ScrollView>
          <View style={{ paddingBottom: insets.bottom }}>
            <AdBannerWidget size={STANDARD_BANNER} accentColor={colors.board.postBanner} />
          </View>
          <FruitSelectorHost />
        </>
      )}
    </View>
  );
}

interface OfferPanelProps {
  /**
   * Sent back with each callback, so both panels can share the same two functions.
   */
  side: OfferSide;
  title: string;
  totalLabel: string;
  /**
   * One entry per tile, null for an empty slot; the position in the array is the index onEmpty
   * receives.
   */
  slots: OfferSlots;
  /**
   * Carries no index: the tapped tile only says which side wants a fruit, and the slot it lands in
   * is not chosen here.
   */
  onPick: (side: OfferSide) => void;
  onEmpty: (side: OfferSide, index: number) => void;
}

/**
 * The memo helps only while the untouched side keeps its slots array. A change on one side should
 * therefore replace that side's array alone, and never alter an array in place, or the panel would
 * not redraw.
 */
const OfferPanel = memo(function OfferPanel({ side, title, totalLabel, slots, onPick, onEmpty }: OfferPanelProps) {
  // Tiles are keyed by position, so a tile stays mounted while its content changes and can animate
  // the change. Keys made from the fruit would clash for two empty slots. The total is worked out
  // from the slots on each render, so there is no second value to keep in step.
  return (
    <Card style={styles.panel} testID={`offer-${side}`}>
      <Text style={styles.panelTitle}>{title}</Text>
      <View style={styles.grid}>
        {slots.map((fruit, index) => (
          <View key={index} style={styles.cell}>
            <SlotTile
              fruit={fruit}
              testID={`${side}-slot-${index}`}
              onPress={() => (fruit ? onEmpty(side, index) : onPick(side))}
            />
          </View>
        ))}
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{`${totalLabel}:`}</Text>
        <Text style={styles.totalValue} testID={`${side}-total`}>
          {offerTotalText(slots)}
        </Text>
      </View>
    </Card>
  );
});

/** a slot; a change of content slides up, scales and fades in over 600 ms */
function SlotTile({ fruit, onPress, testID }: { fruit: Fruit | null; onPress: () => void; testID: string }) {
  const l10n = useAppLocalizations();
  // Starts at 0, where the opacity is 0 too, so the content does not flash before the effect
  // starts the first run.
  const progress = useAnimatedValue(0);
  // the content rises from half the tile's height
  const [height, setHeight] = useState(80);
  // The effect compares this string and not the fruit object, so a new object with the same name
  // does not replay the entrance. Emptying a slot turns it to null, which does.
  const name = fruit?.name ?? null;
  useEffect(() => {
    progress.setValue(0);
    const anim = Animated.timing(progress, { toValue: 1, duration: 600, easing: Easing.elastic(1), useNativeDriver });
    anim.start();
    // Runs before the next change of name and on unmount, so two timings never drive the same
    // value.
    return () => anim.stop();
  }, [name, progress]);
  // Full at progress 0.4 and flat from there on. The elastic easing carries progress a little past
  // 1 before it settles, and the flat last stretch keeps the opacity at 1 meanwhile.
  const opacity = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  // In a tile 160 high the content starts 80 below its place and is 40 below at progress 0.5. The
  // overshoot past 1 lifts it slightly above its place before it comes to rest. Until onLayout has
  // reported, the assumed height of 80 gives a start of 40.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fruit ? l10n.tapToRemove(fruit.name) : l10n.tapToSelect}
      testID={testID}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={({ pressed }) => [styles.slot, fruit ? styles.slotFilled : styles.slotEmpty, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.slotInner, { opacity, transform: [{ translateY }, { scale }] }]}>
        {fruit ? (
          <>
            <ItemImage path={imagePathFor(fruit.name)} size={56} />
            <Text style={styles.slotName} numberOfLines={2}>
              {fruit.name}
            </Text>
          </>
        ) : (
          <>
            <MaterialIcons name="add" size={30} color={colors.textSecondary} />
            <Text style={styles.slotHint}>{l10n.tapToSelect}</Text>
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The grid's negative side margin cancels the outer padding of its cells, so the tiles line up
 * with the title and total while the gap between them stays. Cells of half the width put two tiles
 * in a row. The slot hides its overflow, which clips the content while it rises.
 */
const styles = StyleSheet.create({
  content: { padding: space[4], gap: space[4] },
  panel: {
    borderRadius: radius.card,
    gap: space[3],
  },
  panelTitle: { color: colors.textPrimary, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space[1.5] },
  cell: { width: '50%', padding: space[1.5] },
  slot: { aspectRatio: 1, borderRadius: radius.xxl, overflow: 'hidden' },
  slotEmpty: {
    backgroundColor: colors.board.emptySlot,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.board.emptySlotBorder,
  },
  slotFilled: { backgroundColor: colors.board.tile, borderWidth: 1, borderColor: colors.board.tileBorder },
  slotInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[1.5], padding: space[2] },
  slotName: {
    color: colors.textPrimary,
    fontSize: fontSize.body,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  slotHint: { color: colors.textSecondary, fontSize: fontSize.small },
  pressed: { opacity: 0.8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: colors.textSecondary, fontSize: fontSize.bodyLarge },
  totalValue: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.bold },
});
