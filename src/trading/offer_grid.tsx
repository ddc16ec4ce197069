/*
 * Draws one side's offer as a grid of slots with a heading above and the total below. The offer
 * comes in through props and is not changed here: a tap goes up as side and index, and the new
 * offer comes back down as a prop. `OfferGrid` decides how many slots to draw and which can be
 * picked into, `OfferSlot` chooses between a filled, an empty and an inert cell, and the parts
 * inside it only draw. The one piece of state is whether a slot's picture failed to load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { formatDollars, formatGrouped, imagePathFor, type Fruit } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import { getTotalDrubel } from '@/model/trade_evaluation';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, radius, space } from '@/theme';
import { LinearGradient } from '@/widgets/linear_gradient';
import { breakLongWords } from '@/widgets/long_words';
import { Appear } from '@/widgets/appear';

import { isSelectable, slotsInUse, type Offer, type OfferSide } from './trading_window_logic';

interface OfferGridProps {
  /**
   * 0 is the user's own offer. The side picks the accent colour and is part of the test ids.
   */
  side: OfferSide;
  heading: string;
  totalLabel: string;
  offer: Offer;
  /**
   * Should be the same function from one render to the next, or `memo` can't skip the grid and its
   * slots.
   */
  onTapSlot: (side: OfferSide, index: number) => void;
}

/**
 * One offer: heading, its slots two to a row and the total row. Only the rows
 * up to the next slot that can be picked into are drawn (an empty offer is one
 * row high); the others follow as the offer fills.
 */
export const OfferGrid = memo(function OfferGrid({ side, heading, totalLabel, offer, onTapSlot }: OfferGridProps) {
  // Added up over the whole offer, not over the slots drawn below.
  const total = getTotalDrubel(offer);
  // Rounds up to whole rows of two: 3 slots in use give ceil(1.5) * 2 = 4, and 4 stay 4. Without
  // it the last row could be drawn with one cell.
  const shown = Math.ceil(slotsInUse(offer) / 2) * 2;
  const accent = side === 0 ? colors.trading.myOfferAccent : colors.trading.yourOfferAccent;
  return (
    <View style={styles.grid} testID={`offer-${side}`}>
      <View style={styles.headingRow}>
        <View style={[styles.headingDot, { backgroundColor: accent }]} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <View style={styles.slots}>
        {offer.slice(0, shown).map((fruit, index) => (
          <OfferSlot
            key={index}
            side={side}
            index={index}
            offerName={heading}
            fruit={fruit}
            selectable={isSelectable(offer, index)}
            onTap={onTapSlot}
          />
        ))}
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{`${totalLabel}:`}</Text>
        <Text style={[styles.totalValue, { color: accent }]} testID={`offer-${side}-total`}>
          {formatDollars(total)}
        </Text>
      </View>
    </View>
  );
});

interface OfferSlotProps {
  side: OfferSide;
  /**
   * Counts from 0, as in the offer's array; the spoken label adds 1.
   */
  index: number;
  /** the offer's heading, for what a screen reader says about the slot */
  offerName: string;
  /**
   * Null for a slot with nothing in it.
   */
  fruit: Fruit | null;
  /**
   * Matters for an empty slot only, since one with a fruit can be pressed either way.
   */
  selectable: boolean;
  onTap: (side: OfferSide, index: number) => void;
}

/**
 * Side, index and handler arrive as separate props instead of a ready-made closure. Most of them
 * keep their value when another slot changes, so `memo` can leave this slot alone; an arrow
 * function made in the grid's loop would be new on each render and defeat that.
 */
const OfferSlot = memo(function OfferSlot({ side, index, offerName, fruit, selectable, onTap }: OfferSlotProps) {
  const l10n = useAppLocalizations();
  // Looks like `slot-0-2` for the third slot of the first side. The pressable and the inert cell
  // share it, and a filled slot adds `-name` for its title.
  const testID = `slot-${side}-${index}`;
  // Stays null for a slot that is neither filled nor selectable; that one is drawn below as a
  // plain view, which keeps its place in the row but takes no press.
  let body: ReactNode = null;
  if (fruit) body = <FilledSlot fruit={fruit} testID={testID} />;
  else if (selectable) body = <EmptySlot />;

  // Later slots take longer to come in: 200 ms for index 0, 500 ms for index 3. A press reports
  // the same side and index for a filled and an empty slot, so the receiver has to look at the
  // offer to tell removing from picking; here the two differ in the spoken label alone.
  return (
    // the slots play their entrance once the screen is in view, not while the
    // splash draws it ahead out of sight
    <Appear durationMs={200 + 100 * index} fromY={30} style={styles.slotCell}>
      {fruit || selectable ? (
        <Pressable
          onPress={() => onTap(side, index)}
          accessibilityRole="button"
          accessibilityLabel={
            fruit ? l10n.removeFromOffer(fruit.name, offerName) : l10n.openPickerForSlot(index + 1, offerName)
          }
          testID={testID}
          style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.slot} testID={testID} />
      )}
    </Appear>
  );
});

/**
 * Has no press handling of its own, as the slot around it is the button.
 */
function EmptySlot() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.emptySlot}>
      <View style={styles.touchRing}>
        <MaterialIcons name="touch-app" size={iconSize.lg} color={colors.trading.tapHint} />
      </View>
      <Text style={styles.tapText}>{l10n.tapToSelect}</Text>
    </View>
  );
}

/**
 * Stacks a name band, the picture and a value band. The slot's test id is passed in so that the
 * name can be found per slot.
 */
function FilledSlot({ fruit, testID }: { fruit: Fruit; testID: string }) {
  const l10n = useAppLocalizations();
  // A permanent fruit uses one pair of colours for both bands, along with its own text colour and
  // border; the others have separate pairs for header and footer.
  const gold = fruit.permanent;
  const header = gold
    ? ([colors.band.permanentFrom, colors.band.permanentTo] as const)
    : ([colors.band.headerFrom, colors.band.headerTo] as const);
  const footer = gold
    ? ([colors.band.permanentFrom, colors.band.permanentTo] as const)
    : ([colors.band.footerFrom, colors.band.footerTo] as const);
  const textColor = gold ? colors.band.permanentText : colors.band.text;
  // A special fruit shows the word for it in the lower band in place of its value.
  return (
    <View style={[styles.filledSlot, gold && styles.goldSlot]}>
      <LinearGradient colors={header} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text
          style={[styles.bandText, styles.nameText, { color: textColor }]}
          numberOfLines={2}
          testID={`${testID}-name`}
        >
          {fruit.name}
        </Text>
      </LinearGradient>
      <View style={styles.slotImage}>
        <SlotImage name={fruit.name} />
      </View>
      <LinearGradient colors={footer} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Text style={[styles.bandText, { color: textColor }]} numberOfLines={1}>
          {fruit.special ? l10n.special : `$${formatGrouped(fruit.value)}`}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * A component of its own so that each picture keeps its own failure. Emptying the slot unmounts
 * it, and the next fruit put there starts with `failed` false again.
 */
function SlotImage({ name }: { name: string }) {
  const source = imageSourceFor(imagePathFor(name));
  const [failed, setFailed] = useState(false);
  // Two ways lead to the icon: no picture is known for the name, or a known one reported an error
  // while loading. This comes after `useState`, since a hook must not be skipped by an early
  // return.
  if (source === undefined || failed) {
    return (
      <MaterialIcons
        name="image-not-supported"
        size={iconSize['4xl']}
        color={colors.trading.missingImage}
        testID="slot-image-missing"
      />
    );
  }
  return (
    <Image
      source={source}
      style={styles.image}
      resizeMode="contain"
      accessibilityLabel={name}
      alt={name}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Two cells of 48.5% take 97% of a row, so a third wraps to the next, and `space-between` turns
 * the remaining 3% into the gap. The heading dot and the ring around the tap icon are circles
 * because their radius is half their size: 4 of 8 and 20 of 40.
 */
const styles = StyleSheet.create({
  grid: {
    borderRadius: radius.card,
    padding: space[3],
    backgroundColor: colors.trading.card,
    borderWidth: 1,
    borderColor: colors.trading.cardBorder,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[2.5], paddingHorizontal: space[0.5] },
  headingDot: { width: 8, height: 8, borderRadius: radius.xs, marginEnd: space[2] },
  heading: {
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.bold,
    letterSpacing: letterSpacing.snug,
  },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[2.5] },
  // grows with the system font size rather than clipping the names
  slotCell: { width: '48.5%', minHeight: 100 },
  slot: { flex: 1, borderRadius: radius.xl, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  emptySlot: {
    flex: 1,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.trading.emptyBorder,
    backgroundColor: colors.trading.emptySlot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchRing: {
    width: 40,
    height: 40,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.trading.tapRing,
    marginBottom: space[1.5],
  },
  tapText: {
    color: colors.textSecondary,
    fontSize: fontSize.footnote,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
    paddingHorizontal: space[1],
  },
  filledSlot: {
    flex: 1,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.trading.filledSlot,
    borderWidth: 1,
    borderColor: colors.trading.filledBorder,
  },
  goldSlot: { borderColor: colors.band.permanentFrom },
  // a long name takes a second line rather than being cut; the picture gives way
  band: { minHeight: 24, justifyContent: 'center', paddingHorizontal: space[1.5], paddingVertical: space[0.5] },
  bandText: { fontSize: fontSize.small, fontWeight: fontWeight.heavy, textAlign: 'center' },
  nameText: { lineHeight: 14, ...breakLongWords },
  slotImage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: 52, height: 52, flexShrink: 1 },
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space[2],
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[3],
    paddingTop: space[2.5],
    paddingHorizontal: space[0.5],
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: { color: colors.textSecondary, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  totalValue: { fontSize: fontSize.callout, fontWeight: fontWeight.heavy, letterSpacing: letterSpacing.snug },
});
