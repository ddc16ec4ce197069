/*
 * Looks up an item's demand in the shared store by the id its name gives, turns it into one of
 * three labels and draws that label in its own words and tint. The store subscription lets the
 * mark follow later changes by itself, even though `memo` skips redraws from a parent that passes
 * the same name.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'zustand';

import { useAppLocalizations } from '@/l10n/locale_context';
import { demandLabel, type DemandLabel } from '@/model/demand_rules';
import { demandOf, demandStore } from '@/model/demand_store';
import { itemIdOf } from '@/model/item_ids';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';

/**
 * Typed as a full Record, so a new `DemandLabel` does not compile until it has a tint here and
 * words below.
 */
const tints: Record<DemandLabel, string> = {
  wanted: colors.itemPage.demandWanted,
  steady: colors.itemPage.demandSteady,
  offeredALot: colors.itemPage.demandOfferedALot,
};

/** the board's demand label of an item, small; nothing while it has none */
export const DemandMark = memo(function DemandMark({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  const id = itemIdOf(name);
  // The selector narrows the store to this one item: a store change redraws the mark only when the
  // selected value is a different one.
  const demand = useStore(demandStore, (s) => demandOf(id, s));
  const label = demand ? demandLabel(demand) : null;
  if (!label) return null;
  const words: Record<DemandLabel, string> = {
    wanted: l10n.demandWanted,
    steady: l10n.demandSteady,
    offeredALot: l10n.demandOfferedALot,
  };
  return (
    <Text
      style={[styles.mark, { color: tints[label], borderColor: tints[label] }]}
      numberOfLines={1}
      testID={`demand-${label}`}
    >
      {words[label]}
    </Text>
  );
});

const styles = StyleSheet.create({
  mark: {
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.bold,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: space[1.5],
    marginStart: space[1.5],
    overflow: 'hidden',
    flexShrink: 0,
  },
});
