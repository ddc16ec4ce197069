/*
 * Shows the public trade board: a filter bar, a list of post cards that grows by request and an ad
 * banner. useTradeList holds the posts, the filter and the state of loading; the screen turns
 * these into a spinner, an error page, an empty notice or the list, and sends taps back to the
 * hook. Without a user only a login panel or a spinner is drawn. Cards are memoized, so the
 * handlers passed to them are kept stable, and the age that follows the clock is a component of
 * its own.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEmailVerificationGate } from '@/shared/use_email_verification_gate';
import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { failureText, problemText } from '@/l10n/problem_text';
import { failureMessage } from '@/shared/failure_problem';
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
import { useCrowdedText } from '@/widgets/text_room';
import { FruitSelectorHost } from '@/widgets/fruit_selector_host';
import { showAnimatedFruitSelector } from '@/widgets/fruit_selector_store';

import {
  BoardTitleBadge,
  Chip,
  CommentButton,
  FruitSquareGrid,
  LikeButton,
  ShareTradeButton,
  SignedOutPanel,
} from './board_parts';
import { boardStyles } from './board_styles';
import { formatValue, isLikedBy, postedAgeText, type TradePost } from '@/shared/trade_board_rules';
import { useSignedInAccount } from '@/shared/use_signed_in_user';
import { useNow } from '@/shared/use_now';
import { useTradeList } from './use_trade_list';
import { BoardFilterBar } from './board_filter_bar';

/** The public board: everyone's posts, newest first, five at a time; or only those offering or asking for one item. */
export function TradeListScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { user, known } = useSignedInAccount();
  useEmailVerificationGate();
  // Given to useTradeList below, so the hook can ask for an item while the selector's title stays
  // with the screen.
  const pickItem = useCallback(
    (isMounted: () => boolean) => showAnimatedFruitSelector(l10n.pickFruit, { isMounted }),
    [l10n],
  );
  const board = useTradeList(undefined, pickItem);

  const { like: likePost } = board;
  // The card does not wait for the result, so a rejected like has to be caught here; the overlay
  // then shows the worded failure. Depending on likePost and not on the whole board keeps this
  // function, and with it renderCard, from changing more often than needed.
  const like = useCallback(
    (post: TradePost) =>
      void likePost(post).catch(async (e: unknown) =>
        loadingOverlay.error(await failureMessage(e, l10n, l10n.likeFailed)),
      ),
    [likePost, l10n],
  );
  const uid = user?.uid ?? '';
  const { loading, setFilter } = board;
  // A null filter stands for the whole board.
  const clearFilter = useCallback(() => setFilter(null), [setFilter]);
  // The loading flag has to be among the dependencies: FlatList redraws its rows when renderItem
  // changes, and that is how the like buttons already on screen become disabled during a load and
  // enabled after it.
  const renderCard = useCallback<ListRenderItem<TradePost>>(
    ({ item }) => <TradeCard post={item} uid={uid} likeDisabled={loading} onLike={like} />,
    [uid, loading, like],
  );

  const title = ` ${l10n.fruitTrades}`;
  // Stands after the last hook on purpose: the account can arrive or go between renders, and a
  // return above a hook would change the number of hooks that run.
  if (!user) {
    return (
      <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="trade-list-screen">
        <ScreenAppBar title={title} tone="plain" />
        {/* while the saved sign-in is still being read: a spinner, not an invitation to log in */}
        {known ? (
          <SignedOutPanel message={l10n.mustLoginToViewTrades} loginLabel={` ${l10n.login}`} />
        ) : (
          <ActivityIndicator
            style={boardStyles.centre}
            size="large"
            color={colors.board.spinner}
            testID="board-loading"
          />
        )}
      </View>
    );
  }

  // The three tests on an empty list come first, so a failure with posts on screen does not
  // replace them. With 10 posts loaded and the next page failing, the length is 10, the list
  // branch is taken and the error shows in its footer.
  const { posts, error, problem, hasMore, filter } = board;
  let body;
  if (posts.length === 0 && loading && !error) {
    // For a first load only. With posts present the list stays and its button shows busy instead;
    // with an error still set the error page stays.
    body = (
      <ActivityIndicator style={boardStyles.centre} size="large" color={colors.board.spinner} testID="board-loading" />
    );
  } else if (posts.length === 0 && error) {
    // An error may come without a known problem, in which case "unknown" is passed on. The button
    // calls the same fetchTrades that loads further pages.
    body = (
      <ErrorState
        icon="cloud-off"
        title={l10n.boardLoadFailed}
        message={failureText(l10n, problem ?? 'unknown', l10n.checkConnectionTryAgain)}
        retryLabel={l10n.tryAgain}
        onRetry={board.fetchTrades}
        testID="board-error"
      />
    );
  } else if (posts.length === 0) {
    // Reached only when nothing is loading and nothing failed, so the list really came back empty.
    // With a filter set the title speaks of the item, since the board itself may well have posts.
    body = <EmptyState icon="inbox" title={filter ? l10n.noTradesWithItem : l10n.noTradesFound} testID="board-empty" />;
  } else {
    // The footer tests the error before hasMore, so the retry button takes the place of the
    // load-more button and the two never show together. An "unknown" problem adds no second line,
    // because the general text above it already says as much. With neither an error nor more posts
    // there is no footer.
    body = (
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        contentContainerStyle={boardStyles.postList}
        renderItem={renderCard}
        ListFooterComponent={
          error ? (
            <View style={styles.footer} testID="board-error">
              <Text style={styles.footerError}>{l10n.boardLoadMoreFailed}</Text>
              {problem && problem !== 'unknown' ? (
                <Text style={styles.footerError}>{problemText(l10n, problem)}</Text>
              ) : null}
              <GradientButton
                label={l10n.tryAgain}
                icon="refresh"
                onPress={board.fetchTrades}
                testID="board-error-retry"
              />
            </View>
          ) : hasMore ? (
            <View style={styles.footer}>
              <GradientButton label={l10n.loadMore} busy={loading} onPress={board.fetchTrades} testID="load-more" />
            </View>
          ) : null
        }
      />
    );
  }

  // The filter bar stands outside the switched body, so a filter that finds nothing can still be
  // cleared or changed.
  return (
    <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="trade-list-screen">
      <ScreenAppBar title={title} tone="plain" />
      <BoardFilterBar filter={filter} onPick={board.pickFilter} onClear={clearFilter} />
      <View style={boardStyles.body}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget size={STANDARD_BANNER} accentColor={colors.board.boardBanner} />
      </View>
      <FruitSelectorHost />
    </View>
  );
}

/**
 * The post's id keeps a card's identity when a further page joins the list, which a position would
 * not do if the order changed.
 */
const keyOf = (post: TradePost) => post.id;

/**
 * One post. Large text stacks what stood side by side (the author over the
 * age, one offer over the other) and lets the author's line wrap, so the
 * name and title stay whole.
 */
const TradeCard = memo(function TradeCard({
  post,
  uid,
  likeDisabled,
  onLike,
}: {
  /**
   * The memo compares this object by identity, so a changed like has to arrive as a new post
   * object. Altering the likes array in place would leave the old heart and count on the card.
   */
  post: TradePost;
  uid: string;
  /**
   * Follows the board's loading flag, so it switches for the whole list at once and not for the
   * one post being liked.
   */
  likeDisabled: boolean;
  /**
   * Receives the post, so one function serves the whole list; the card binds its own post when its
   * button is pressed.
   */
  onLike: (post: TradePost) => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  // Decides several things that belong together: both rows stack, the author gets three lines
  // instead of two and the offer labels may wrap. Changing one without the others could cut the
  // text again.
  const crowded = useCrowdedText();
  const language = locale.languageCode;
  // The liked state and the count are both taken from post.likes, so they cannot disagree. Each
  // side shows its own stored value and not a sum worked out from the item names.
  return (
    <Card style={boardStyles.postCard} testID={`trade-card-${post.id}`}>
      <View style={[styles.header, crowded && styles.stacked]} testID={`trade-card-header-${post.id}`}>
        <Text style={styles.author} numberOfLines={crowded ? 3 : 2} testID={`trade-card-author-${post.id}`}>
          <BoardTitleBadge title={post.equippedTitle} />
          {post.username ?? l10n.unknownTrader}
        </Text>
        <PostedAge timestamp={post.timestamp} />
      </View>
      <View style={[styles.columns, crowded && styles.stacked]} testID={`trade-card-offers-${post.id}`}>
        <View style={styles.column}>
          <OfferLabel
            text={` ${l10n.myOffer}`}
            from={colors.board.myOfferFrom}
            to={colors.board.myOfferTo}
            wrap={crowded}
          />
          <FruitSquareGrid names={post.has} />
          <Chip tone="green">{`${l10n.value} ${formatValue(post.hasValue, language)}`}</Chip>
        </View>
        <View style={styles.column}>
          <OfferLabel
            text={l10n.yourOffer}
            from={colors.board.yourOfferFrom}
            to={colors.board.yourOfferTo}
            wrap={crowded}
          />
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
        <ShareTradeButton has={post.has} want={post.want} testID={`share-${post.id}`} />
        <CommentButton
          tradeId={post.id}
          stored={post.commentCount}
          onPress={() => pushScreen('Comments', { tradeId: post.id })}
        />
      </View>
    </Card>
  );
});

/** the age chip, the one part of a card that moves on with the clock */
function PostedAge({ timestamp }: { timestamp: TradePost['timestamp'] }) {
  const l10n = useAppLocalizations();
  // Calling useNow in TradeCard instead would redraw both item grids of a card each time the clock
  // moves on.
  return <Chip>{postedAgeText(timestamp, useNow(), l10n)}</Chip>;
}

/**
 * With wrap set, numberOfLines is undefined, which lifts the limit and shows enlarged text whole;
 * otherwise the label is cut to one line so both columns start their grids at the same height. The
 * gradient runs from left to right, as only x differs between start and end.
 */
function OfferLabel({ text, from, to, wrap }: { text: string; from: string; to: string; wrap: boolean }) {
  return (
    <LinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.offerLabel}>
      <Text style={styles.offerLabelText} numberOfLines={wrap ? undefined : 1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

/**
 * In the cards' style arrays stacked comes after header or columns, and the later entry wins, so
 * its column direction replaces the row. The author grows to fill the free width, which pushes the
 * age to the far edge while both fit on one line.
 */
const styles = StyleSheet.create({
  // the age moves under the author when both do not fit on one line
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
  author: {
    flexGrow: 1,
    flexShrink: 1,
    color: colors.board.authorName,
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.bold,
  },
  columns: { flexDirection: 'row', gap: space[3] },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  column: { flex: 1, gap: space[2] },
  offerLabel: { borderRadius: radius.sm, paddingHorizontal: space[2], paddingVertical: space[1] },
  offerLabelText: { color: colors.textPrimary, fontWeight: fontWeight.bold, fontSize: fontSize.body },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { paddingVertical: space[3], gap: space[2], alignItems: 'stretch' },
  footerError: { color: colors.status.error, textAlign: 'center' },
});
