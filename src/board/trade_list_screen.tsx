import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEmailVerificationGate } from '@/account/use_email_verification_gate';
import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { pushScreen } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { LinearGradient } from '@/widgets/linear_gradient';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { BoardTitleBadge, Chip, CommentButton, FruitSquareGrid, LikeButton, SignedOutPanel } from './board_parts';
import { formatValue, isLikedBy, LIKE_FAILED, postedAgeText, type TradePost } from './trade_board_rules';
import { useSignedInAccount } from './use_signed_in_user';
import { useNow } from './use_now';
import { useTradeList } from './use_trade_list';

/** The public board: everyone's posts, newest first, five at a time. */
export function TradeListScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { user, known } = useSignedInAccount();
  useEmailVerificationGate();
  const board = useTradeList();
  const now = useNow();

  const { like: likePost } = board;
  const like = useCallback(
    (post: TradePost) => void likePost(post).catch(() => loadingOverlay.error(LIKE_FAILED)),
    [likePost],
  );

  const title = ` ${l10n.fruitTrades}`;
  if (!user) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="trade-list-screen">
        <ScreenAppBar title={title} tone="plain" />
        {/* while the saved sign-in is still being read: a spinner, not an invitation to log in */}
        {known ? (
          <SignedOutPanel message={l10n.mustLoginToViewTrades} loginLabel={` ${l10n.login}`} />
        ) : (
          <ActivityIndicator style={styles.centre} size="large" color={colors.board.spinner} testID="board-loading" />
        )}
      </View>
    );
  }

  const { posts, loading, error, hasMore } = board;
  let body;
  if (posts.length === 0 && loading) {
    body = <ActivityIndicator style={styles.centre} size="large" color={colors.board.spinner} testID="board-loading" />;
  } else if (posts.length === 0 && error) {
    body = (
      <ErrorState
        icon="cloud-off"
        title="Couldn't load trades"
        message="Check your connection and try again."
        retryLabel="Try Again"
        onRetry={board.fetchTrades}
        testID="board-error"
      />
    );
  } else if (posts.length === 0) {
    body = <EmptyState icon="inbox" title={l10n.noTradesFound} testID="board-empty" />;
  } else {
    body = (
      <FlatList
        data={posts}
        keyExtractor={(p) => p.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TradeCard post={item} uid={user.uid} now={now} likeDisabled={loading} onLike={like} />
        )}
        ListFooterComponent={
          error ? (
            <View style={styles.footer} testID="board-error">
              <Text style={styles.footerError}>{"Couldn't load more trades."}</Text>
              <GradientButton label="Try Again" icon="refresh" onPress={board.fetchTrades} testID="board-error-retry" />
            </View>
          ) : hasMore ? (
            <View style={styles.footer}>
              <GradientButton label="Load More" busy={loading} onPress={board.fetchTrades} testID="load-more" />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="trade-list-screen">
      <ScreenAppBar title={title} tone="plain" />
      <View style={styles.body}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget size={STANDARD_BANNER} accentColor={colors.board.boardBanner} />
      </View>
    </View>
  );
}

function TradeCard({
  post,
  uid,
  now,
  likeDisabled,
  onLike,
}: {
  post: TradePost;
  uid: string;
  now: number;
  likeDisabled: boolean;
  onLike: (post: TradePost) => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  const language = locale.languageCode;
  return (
    <Card style={styles.card} testID={`trade-card-${post.id}`}>
      <View style={styles.header}>
        <Text style={styles.author} numberOfLines={1}>
          <BoardTitleBadge title={post.equippedTitle} />
          {post.username}
        </Text>
        <Chip>{postedAgeText(post.timestamp, now)}</Chip>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <OfferLabel text={` ${l10n.myOffer}`} from={colors.board.myOfferFrom} to={colors.board.myOfferTo} />
          <FruitSquareGrid names={post.has} />
          <Chip tone="green">{`${l10n.value} ${formatValue(post.hasValue, language)}`}</Chip>
        </View>
        <View style={styles.column}>
          <OfferLabel text={l10n.yourOffer} from={colors.board.yourOfferFrom} to={colors.board.yourOfferTo} />
          <FruitSquareGrid names={post.want} />
          <Chip tone="red">{` ${l10n.value} ${formatValue(post.wantValue, language)}`}</Chip>
        </View>
      </View>
      <View style={styles.cardFooter}>
        <LikeButton
          liked={isLikedBy(post.likes, uid)}
          count={post.likes.length}
          disabled={likeDisabled}
          onPress={() => onLike(post)}
          testID={`like-${post.id}`}
        />
        <CommentButton
          tradeId={post.id}
          stored={post.commentCount}
          onPress={() => pushScreen('Comments', { tradeId: post.id })}
        />
      </View>
    </Card>
  );
}

function OfferLabel({ text, from, to }: { text: string; from: string; to: string }) {
  return (
    <LinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.offerLabel}>
      <Text style={styles.offerLabelText} numberOfLines={1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.board.background },
  body: { flex: 1 },
  centre: { flex: 1 },
  list: { padding: space[3], gap: space[3] },
  card: {
    borderRadius: radius.card,
    gap: space[3],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  author: { flex: 1, color: colors.board.authorName, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  columns: { flexDirection: 'row', gap: space[3] },
  column: { flex: 1, gap: space[2] },
  offerLabel: { borderRadius: radius.sm, paddingHorizontal: space[2], paddingVertical: space[1] },
  offerLabelText: { color: colors.textPrimary, fontWeight: fontWeight.bold, fontSize: fontSize.body },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { paddingVertical: space[3], gap: space[2], alignItems: 'stretch' },
  footerError: { color: colors.status.error, textAlign: 'center' },
});
