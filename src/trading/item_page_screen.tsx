/*
 * Lays out one item's page from the state that `useItemPage` returns for the id in the route. An
 * unknown id ends in a short page of its own; otherwise the header, the demand card and the
 * history card are drawn at once, and only the parts that need the history wait for it. The header
 * and the chart read the same points, so the value shown large is the chart's last point. Demand
 * comes separately from the history, so its card is drawn even when the lists could not be read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { demandLabel, type DemandLabel, type ItemDemand } from '@/model/demand_rules';
import { formatCompactValue, formatDollars, imagePathFor, type Fruit } from '@/model/fruit_model';
import { imageSourceFor } from '@/model/item_images';
import type { RootStackParamList } from '@/navigation/routes';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { LoadingState } from '@/widgets/loading_state';
import { RarityBadge } from '@/widgets/rarity_badge';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { ItemPageChart } from './item_page_chart';
import { latestChange, type ValuePoint } from './item_page_rules';
import { useItemPage, type ItemPageState } from './use_item_page';

/**
 * The widest the column gets on tablets. The content style and the chart's width both use it, so
 * that they stay in step.
 */
const PAGE_WIDTH = 640;

/**
 * Typed as a record over the labels, so a new label without a colour fails to compile. The colours
 * don't depend on the language and can live outside the component.
 */
const demandColors: Record<DemandLabel, string> = {
  wanted: colors.itemPage.demandWanted,
  steady: colors.itemPage.demandSteady,
  offeredALot: colors.itemPage.demandOfferedALot,
};

/** An item's page: its picture, rarity and value, its demand on the board and its value over the published lists. */
export function ItemPageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemPage'>>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { state, demand, retry } = useItemPage(params.itemId);

  // Has to stay below the hooks, which must run in the same order on every render. Past this
  // return the type of `state` is narrowed to the kinds that carry an item.
  if (state.kind === 'unknown') {
    return (
      <View style={styles.screen} testID="item-page-screen">
        <ScreenAppBar title={l10n.pageNotFound} />
        <EmptyState icon="help-outline" title={l10n.unknownItem} testID="item-page-unknown" />
      </View>
    );
  }
  // Null while loading, offline or failed. The header then falls back to the compiled value
  // instead of leaving a gap.
  const points = state.kind === 'ready' ? state.points : null;
  return (
    <View style={styles.screen} testID="item-page-screen">
      <ScreenAppBar title={state.item.name} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}>
        <ItemHeader item={state.item} points={points} />
        <DemandCard demand={demand} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{l10n.valueHistory}</Text>
          <HistoryBody state={state} onRetry={retry} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shows the last point's value, which is the newest because points run oldest first. With 11,000
 * and then 15,000 published it reads 15,000 with an upward arrow. Until the history is ready
 * `points` is null and the item's own value stands in, without an arrow.
 */
function ItemHeader({ item, points }: { item: Fruit; points: readonly ValuePoint[] | null }) {
  const l10n = useAppLocalizations();
  const path = imagePathFor(item.name);
  const source = imageSourceFor(path);
  // Covers a picture that is known but fails to load; the same icon appears when there is no
  // source to begin with.
  const [failed, setFailed] = useState(false);
  // the newest published value once the history is in; the compiled one until then
  const value = points && points.length > 0 ? points[points.length - 1].value : item.value;
  // Null for a single point too, so the compiled value alone gets no arrow. An unchanged value
  // comes back as 'same', which draws none either.
  const change = points ? latestChange(points) : null;
  return (
    <View style={[styles.card, styles.header]} testID="item-page-header">
      <View style={styles.imageBox}>
        {source && !failed ? (
          <Image
            source={source}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={item.name}
            alt={item.name}
            onError={() => setFailed(true)}
          />
        ) : (
          <MaterialIcons name="help-outline" size={iconSize['3xl']} color={colors.picker.missingIcon} />
        )}
      </View>
      <View style={styles.headerBody}>
        <Text style={styles.name}>{item.name}</Text>
        <RarityBadge rarity={item.rarity} />
        <Text style={styles.valueLabel}>{l10n.currentValue}</Text>
        <View style={styles.valueRow}>
          <Text style={styles.value} testID="item-page-value">
            {formatDollars(value)}
          </Text>
          {change === 'up' || change === 'down' ? (
            <MaterialIcons
              name={change === 'up' ? 'arrow-upward' : 'arrow-downward'}
              size={iconSize.md}
              color={change === 'up' ? colors.itemPage.demandWanted : colors.itemPage.demandOfferedALot}
              testID={`item-page-change-${change}`}
            />
          ) : null}
        </View>
        <Text style={styles.compact}>{formatCompactValue(value)}</Text>
      </View>
    </View>
  );
}

/**
 * Keeps two cases apart: no demand yet shows the loading text, while demand without a label says
 * there were too few trades. In the second case the counts are still shown, as with 2 offered and
 * 1 wanted.
 */
function DemandCard({ demand }: { demand: ItemDemand | null }) {
  const l10n = useAppLocalizations();
  const label = demand ? demandLabel(demand) : null;
  // Built inside the component because the words follow the app's language. The record type asks
  // for a word for each label, as `demandColors` does for colours.
  const words: Record<DemandLabel, string> = {
    wanted: l10n.demandWanted,
    steady: l10n.demandSteady,
    offeredALot: l10n.demandOfferedALot,
  };
  return (
    <View style={styles.card} testID="item-page-demand">
      <Text style={styles.cardTitle}>{l10n.demand}</Text>
      {!demand ? (
        <Text style={styles.muted}>{l10n.loading}</Text>
      ) : (
        <>
          {label ? (
            <View
              style={[styles.demandPill, { borderColor: demandColors[label] }]}
              testID={`item-page-demand-${label}`}
            >
              <Text style={[styles.demandText, { color: demandColors[label] }]}>{words[label]}</Text>
            </View>
          ) : (
            <Text style={styles.muted} testID="item-page-demand-none">
              {l10n.demandTooFew}
            </Text>
          )}
          <Text style={styles.counts}>{l10n.demandCounts(demand.offered, demand.wanted)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * Draws the inside of the history card for the four kinds left once the page has dealt with the
 * unknown item. Both failures pass on the same retry; they differ in icon and text.
 */
function HistoryBody({ state, onRetry }: { state: Exclude<ItemPageState, { kind: 'unknown' }>; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  // The chart needs its width as a number, so the padding is taken off by hand: 16 on each side
  // for the scrolled content, then 16 on each side for the card. A 390 wide window leaves 390 - 32
  // - 32 = 326, and an 800 wide one is capped first, 640 - 64 = 576. A change to either padding
  // style has to be made here too.
  const chartWidth = Math.min(width, PAGE_WIDTH) - 2 * space[4] - 2 * space[4];
  switch (state.kind) {
    case 'loading':
      return <LoadingState testID="item-page-loading" />;
    case 'offline':
      return (
        <ErrorState
          icon="wifi-off"
          title={l10n.youreOffline}
          message={l10n.checkConnectionTryAgain}
          onRetry={onRetry}
          testID="item-page-offline"
        />
      );
    case 'failed':
      return <ErrorState message={problemText(l10n, state.problem)} onRetry={onRetry} testID="item-page-error" />;
    // The chart is drawn in both cases. Without published lists it has one point, and the note
    // below says that this is the built-in value.
    case 'ready':
      return (
        <>
          <ItemPageChart points={state.points} width={chartWidth} />
          {state.published ? null : (
            <Text style={styles.muted} testID="item-page-no-history">
              {l10n.noValueHistoryYet}
            </Text>
          )}
        </>
      );
  }
}

/**
 * The image box keeps its 96 by 96 whether it holds the 84 wide picture or the fallback icon, so a
 * failed picture does not move the text beside it. The content fills narrow screens and is centred
 * once it reaches the page width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.itemPage.background },
  content: { padding: space[4], gap: space[3], width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center' },
  card: {
    backgroundColor: colors.itemPage.card,
    borderColor: colors.itemPage.cardBorder,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: space[4],
    gap: space[2],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  imageBox: {
    width: 96,
    height: 96,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.picker.imageBackground,
  },
  image: { width: 84, height: 84 },
  headerBody: { flex: 1, gap: space[1], alignItems: 'flex-start' },
  name: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  valueLabel: { color: colors.textSecondary, fontSize: fontSize.small, marginTop: space[1] },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  value: { color: colors.textPrimary, fontSize: fontSize.headline, fontWeight: fontWeight.heavy },
  compact: { color: colors.textSecondary, fontSize: fontSize.small },
  cardTitle: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  muted: { color: colors.itemPage.demandNone, fontSize: fontSize.footnote },
  demandPill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.round,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  demandText: { fontSize: fontSize.body, fontWeight: fontWeight.bold },
  counts: { color: colors.textSecondary, fontSize: fontSize.footnote },
});
