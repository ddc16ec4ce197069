/*
 * Draws the leaderboard: a bar with a button to the season winners, a header with the season's
 * countdown and the last winner, and below it the ranked players. All data comes from one hook,
 * which reports the season and the ranking as separate states with a retry for each, so one can
 * fail while the other is still shown. When the countdown runs out, the screen tells the hook
 * through seasonEnded and then draws whatever season state the hook reports next. The screen keeps
 * no state of its own.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { titleColorArgb } from '@/shared/title_catalogue';
import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { pushScreen } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';
import { Card } from '@/widgets/card';
import { CountdownText } from '@/widgets/countdown_text';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { LoadingState } from '@/widgets/loading_state';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { useCrowdedText } from '@/widgets/text_room';
import { TitleBadge } from '@/widgets/title_badge';

import { seasonCountdownText, type RankedRow } from '@/shared/season_rules';
import { useLeaderboard, type SeasonStatus } from './use_leaderboard';

/** Players ranked by activity in the running season, with its countdown. */
export function LeaderboardScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const board = useLeaderboard();
  // with large text the title has a row of its own, and the button may take the bar's width
  const crowded = useCrowdedText();

  // Built apart from the list and placed above it, so it stays put while the rows scroll and shows
  // even while the ranking is loading or has failed. Without a last winner the whole line is left
  // out, label included.
  const header = (
    <View style={styles.header}>
      <SeasonLine season={board.season} onEnd={board.seasonEnded} onRetry={board.retrySeason} />
      {board.lastWinner !== null ? (
        <View style={styles.winnerLine}>
          <Text style={styles.winnerLabel}>{l10n.lastWinner}</Text>
          <Text style={styles.winnerName} testID="last-winner">
            {board.lastWinner}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // One of three views fills the space under the header. Any kind other than loading or failed is
  // taken to carry rows; a new kind without rows needs a branch of its own before the last one. An
  // empty ranking is not a failure: the list draws its empty state for it.
  let body;
  if (board.ranking.kind === 'loading') body = <LoadingState testID="leaderboard-loading" />;
  else if (board.ranking.kind === 'failed')
    body = (
      <ErrorState
        message={problemText(l10n, board.ranking.problem)}
        onRetry={board.retryRanking}
        testID="leaderboard-error"
      />
    );
  else
    body = (
      <FlatList
        data={board.ranking.rows}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => <RankRow row={item} />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[4] }]}
        ListEmptyComponent={<EmptyState icon="leaderboard" title={l10n.noActiveUsers} testID="leaderboard-empty" />}
      />
    );

  // The styles of the winners button are applied in order, later ones winning: with crowded text
  // wideButton raises the width limit from 40% to 80%, and while pressed the opacity drops to 0.7.
  // The list's bottom padding adds the safe area inset to the usual space, so the last row can
  // scroll clear of the system bar.
  return (
    <View style={styles.screen} testID="leaderboard-screen">
      <ScreenAppBar
        title={l10n.leaderboard}
        trailing={
          <Pressable
            onPress={() => pushScreen('SeasonWinners')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.winnersButton, crowded && styles.wideButton, pressed && styles.pressed]}
            testID="open-season-winners"
          >
            <Text style={styles.winnersButtonText}>{`🏆 ${l10n.seasonWinners}`}</Text>
          </Pressable>
        }
      />
      {header}
      {body}
    </View>
  );
}

/**
 * The season's line in one of four forms: a running countdown, a failure that can be tapped to
 * retry, a notice that the season is resetting, or the loading text. The countdown, resetting and
 * loading forms share the testID season-countdown, so a test finds the line by the same id as the
 * season moves on; only the failure has ids of its own.
 */
function SeasonLine({ season, onEnd, onRetry }: { season: SeasonStatus; onEnd: () => void; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  // Kept the same function between renders until the language texts change, so the countdown is
  // not handed a new formatter each time the screen redraws.
  const format = useCallback((remainingMs: number) => seasonCountdownText(remainingMs, l10n), [l10n]);
  switch (season.kind) {
    case 'running':
      // Keyed by the end time: when a new season brings another nextReset, React mounts a fresh
      // countdown instead of reusing the finished one, so nothing left over from the old season
      // carries into the new.
      return (
        <CountdownText
          key={season.nextReset}
          endsAt={season.nextReset}
          format={format}
          onEnd={onEnd}
          style={styles.countdown}
          testID="season-countdown"
        />
      );
    case 'failed':
      // The whole message is the button, both the general line and the specific problem under it.
      // It retries only the season, not the ranking.
      return (
        <Pressable onPress={onRetry} accessibilityRole="button" testID="season-retry">
          <Text style={styles.seasonError}>{l10n.seasonCheckFailed}</Text>
          <Text style={styles.seasonError} testID="season-problem">
            {problemText(l10n, season.problem)}
          </Text>
        </Pressable>
      );
    case 'resetting':
      return (
        <Text style={styles.countdown} testID="season-countdown">
          {l10n.resetting}
        </Text>
      );
    // Covers the kinds not named above, so a season state added later would show as loading until
    // it gets its own case.
    default:
      return (
        <Text style={styles.countdown} testID="season-countdown">
          {l10n.loading}
        </Text>
      );
  }
}

/**
 * Has to stand above the styles, which read its gold for the winner's name as soon as the module
 * loads. The rows look up the same table by their medal, so every medal value a row can have needs
 * a colour here.
 */
const medalColors = colors.leaderboard;

/**
 * One player's row. The medal value picks the colour of both the circle and the prize text, while
 * the number in the circle is the rank itself. A null prize leaves its line out; a prize of 0
 * would still be shown, because the check is for null only. The testIDs carry the rank, so rank 3
 * is found as rank-3, prize-3 and points-3.
 */
function RankRow({ row }: { row: RankedRow }) {
  const l10n = useAppLocalizations();
  return (
    <Card style={styles.row} testID={`rank-${row.rank}`}>
      <View style={[styles.medal, { backgroundColor: medalColors[row.medal] }]}>
        <Text style={styles.medalText}>{row.rank}</Text>
      </View>
      <View style={styles.rowTexts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.username}
          </Text>
          <TitleBadge title={row.title} color={titleColorArgb(row.title)} size="small" />
        </View>
        {row.prize !== null ? (
          <Text style={[styles.prize, { color: medalColors[row.medal] }]} testID={`prize-${row.rank}`}>
            {l10n.prizeGems(row.prize)}
          </Text>
        ) : null}
      </View>
      <View style={styles.score}>
        <Text style={styles.points} testID={`points-${row.rank}`}>
          {row.points}
        </Text>
        <Text style={styles.pointsLabel}>{l10n.pointsLabel(row.points)}</Text>
      </View>
    </Card>
  );
}

/**
 * Some values work together. The list's flexGrow lets the empty state use the full height, and its
 * maxWidth of 640 with alignSelf keeps rows in a centred column on wide screens. In a row,
 * rowTexts takes the free width, so a long name is cut to one line rather than pushing the points
 * off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  header: {
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    gap: space[1],
    alignItems: 'center',
    borderBottomWidth: space.px,
    borderBottomColor: colors.border,
  },
  countdown: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  seasonError: { color: colors.feedback.error, fontSize: fontSize.body },
  winnerLine: { flexDirection: 'row', gap: space[1.5], alignItems: 'center' },
  winnerLabel: { color: colors.textSecondary, fontSize: fontSize.body },
  winnerName: { color: medalColors.gold, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  // capped so a long screen title is not cut short on a narrow phone; the label wraps instead
  winnersButton: { paddingHorizontal: space[3], minHeight: 44, justifyContent: 'center', maxWidth: '40%' },
  wideButton: { maxWidth: '80%' },
  winnersButtonText: { color: colors.textPrimary, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.7 },
  list: { padding: space[4], gap: space[2.5], width: '100%', maxWidth: 640, alignSelf: 'center', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[3] },
  medal: {
    width: iconSize['5xl'],
    height: iconSize['5xl'],
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalText: { color: colors.rootBackground, fontSize: fontSize.callout, fontWeight: fontWeight.heavy },
  rowTexts: { flex: 1, gap: space[1] },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: space[2], flexWrap: 'wrap' },
  name: { color: colors.textPrimary, fontSize: fontSize.bodyLarge, fontWeight: fontWeight.bold, flexShrink: 1 },
  prize: { fontSize: fontSize.small, fontWeight: fontWeight.semibold },
  score: { alignItems: 'center', minWidth: space[10] },
  points: { color: colors.textPrimary, fontSize: fontSize.subtitle, fontWeight: fontWeight.heavy },
  pointsLabel: { color: colors.textSecondary, fontSize: fontSize.tiny, fontWeight: fontWeight.semibold },
});
