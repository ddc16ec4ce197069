/*
 * Shows the results of past seasons as a scrolling list above an ad banner. useSeasonWinners does
 * the reading and hands over a single state; the screen turns that state's kind into a loading
 * view, an error view or the list, and SeasonCardView draws each row. Nothing is fetched or stored
 * here, so a retry goes back to the hook and its outcome arrives as a new state on a later render.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localDate } from '@/l10n/local_dates';
import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { colors, fontSize, fontWeight, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { Card } from '@/widgets/card';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { LoadingState } from '@/widgets/loading_state';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { useSeasonWinners, type SeasonCard } from './use_season_winners';

/**
 * Indexed by a winner's position in the card, so the order must stay first, second, third. A
 * fourth entry (index 3) finds nothing here and takes the otherMedal colour.
 */
const podiumColors = [colors.leaderboard.gold, colors.leaderboard.silver, colors.leaderboard.bronze];

/** One card per closed season, newest first. */
export function SeasonWinnersScreen() {
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const { state, retry } = useSeasonWinners();

  let body;
  // Testing the kind narrows the union: state.problem can be read only in the failed branch and
  // state.cards only in the last one. A ready state with no cards still goes to the list, which
  // then shows its empty view.
  if (state.kind === 'loading') body = <LoadingState testID="season-winners-loading" />;
  else if (state.kind === 'failed')
    body = <ErrorState message={problemText(l10n, state.problem)} onRetry={retry} testID="season-winners-error" />;
  else
    body = (
      <FlatList
        data={state.cards}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <SeasonCardView card={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyState icon="emoji-events" title={l10n.noSeasonsYet} hint={l10n.winnersAppearHint} />}
      />
    );

  // The body's flex takes the height left over by the bar and the banner, so the banner keeps its
  // place at the bottom in all three states.
  return (
    <View style={styles.screen} testID="season-winners-screen">
      <ScreenAppBar title={l10n.seasonWinners} />
      <View style={styles.body}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget showPlaceholder={false} retry={false} failureLog="❌ Failed to load banner ad: " />
      </View>
    </View>
  );
}

/**
 * The rank is the position in card.winners, index 0 giving #1, so the array must arrive in
 * finishing order; equal points still get different ranks.
 */
function SeasonCardView({ card }: { card: SeasonCard }) {
  const l10n = useAppLocalizations();
  return (
    <Card style={styles.card} testID={`season-card-${card.id}`}>
      <Text style={styles.cardTitle}>{l10n.seasonWinnerTitle(card.season)}</Text>
      {card.closedAt !== null ? (
        <Text style={styles.closedAt}>{localDate(card.closedAt, l10n.localeName, 'dateAndTime')}</Text>
      ) : null}
      <Text style={styles.topLabel}>{` ${l10n.topThree}`}</Text>
      {card.winners.map((w, i) => (
        <View key={i} style={styles.entry}>
          <Text style={[styles.rank, { color: podiumColors[i] ?? colors.leaderboard.otherMedal }]}>{`#${i + 1}`}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {w.username}
          </Text>
          <Text style={styles.points}>{l10n.pointsValue(w.points)}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * In the list style, flexGrow lets the content fill the height when there are few cards or none,
 * and maxWidth with alignSelf keeps the column centred on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  body: { flex: 1 },
  list: { padding: space[4], gap: space[3], width: '100%', maxWidth: 640, alignSelf: 'center', flexGrow: 1 },
  card: { gap: space[1.5] },
  cardTitle: { color: colors.leaderboard.gold, fontSize: fontSize.subtitle, fontWeight: fontWeight.heavy },
  closedAt: { color: colors.textSecondary, fontSize: fontSize.small },
  topLabel: { color: colors.textSecondary, fontSize: fontSize.footnote, fontWeight: fontWeight.semibold },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  rank: { fontSize: fontSize.body, fontWeight: fontWeight.heavy, minWidth: space[7] },
  name: { flex: 1, color: colors.textPrimary, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  points: { color: colors.textSecondary, fontSize: fontSize.footnote },
});
