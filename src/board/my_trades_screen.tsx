/*
 * Lists the signed-in player's own trade posts and lets them like, delete or open the comments of
 * each. The account decides what `useUserTrades` is asked for, and its loading, error or value
 * state decides what fills the body. Liking and deleting write through the board store and leave
 * the list alone; cards change when the hook delivers new posts. A delete runs in a fixed order:
 * confirmation, write, interstitial, success dialog. The `shown` ref keeps its dialogs from
 * opening once the screen has gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEmailVerificationGate } from '@/shared/use_email_verification_gate';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { failureText } from '@/l10n/problem_text';
import { failureMessage } from '@/shared/failure_problem';
import { pushScreen } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { confirmAction } from '@/widgets/confirm_dialog';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { LoadingState } from '@/widgets/loading_state';
import { Card } from '@/widgets/card';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { boardServices, deleteTrade, toggleLike } from './board_store';
import { Chip, CommentButton, FruitSquareGrid, LikeButton } from './board_parts';
import { boardStyles } from './board_styles';
import { formatValue, isLikedBy, type TradePost } from '@/shared/trade_board_rules';
import { useInterstitial } from './use_interstitial';
import { useSignedInAccount } from '@/shared/use_signed_in_user';
import { useUserTrades } from './use_user_trades';

/** The player's own posts, live, with likes, comments and delete. */
export function UserTradesScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // `known` tells "not yet known" from "signed out"; without it the login notice could flash up
  // while the account is still being read.
  const { user, known } = useSignedInAccount();
  useEmailVerificationGate();
  const { state: trades, retry } = useUserTrades(user?.uid ?? null);
  const showInterstitial = useInterstitial({ loadFailedLog: 'Interstitial failed to load: ' });
  // A ref and not state, because the async code below has to read the current value after its
  // awaits, and changing it needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`: when React runs an effect's cleanup and setup again on the
    // same component, as StrictMode does in development, the ref would otherwise stay false and
    // the delete dialogs would not appear.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Takes the whole post because the toggle needs its current likes as well as its id. The promise
  // is not awaited, so failures are handled in the catch; there is nothing to undo, as the screen
  // changed nothing itself.
  const like = useCallback(
    (post: TradePost) => {
      // the live list redraws the card
      toggleLike(boardServices(), post.id, post.likes, { reread: false }).catch(async (e: unknown) => {
        log(`❌ Like failed: ${errorText(e)}`);
        loadingOverlay.error(await failureMessage(e, l10n, l10n.likeFailed));
      });
    },
    [l10n],
  );

  /**
   * The delete is written as soon as the player confirms, so leaving during
   * the ad that follows cannot keep the post; the success dialog comes once
   * the ad is over.
   */
  const performDelete = useCallback(
    async (tradeId: string) => {
      // Covers the write alone. Both outcomes must hide it: the failure path before its dialog,
      // the success path before the ad.
      loadingOverlay.show();
      try {
        await deleteTrade(boardServices(), tradeId);
      } catch (e) {
        // Hidden before the message is awaited, so the overlay does not stay up while the cause of
        // the failure is worked out.
        loadingOverlay.hide();
        log(`❌ Trade delete failed: ${errorText(e)}`);
        const message = await failureMessage(e, l10n, l10n.tradeDeleteFailed);
        // Read after the awaits, since the player may have left meanwhile; the failure is then
        // just logged.
        if (shown.current) void showAnimatedDialog({ type: 'error', title: l10n.error, message });
        // Ends here so that a failed delete leads neither to the ad nor to the success dialog.
        return;
      }
      loadingOverlay.hide();
      // `shown` is read inside the callback, when the ad is over, and not when the ad is asked
      // for: the screen may close in between.
      showInterstitial(() => {
        if (shown.current) {
          void showAnimatedDialog({ type: 'success', title: l10n.deleted, message: l10n.tradeDeletedSuccess });
        }
      });
    },
    [l10n, showInterstitial],
  );

  const confirmDelete = useCallback(
    async (tradeId: string) => {
      const confirmed = await confirmAction({
        title: l10n.deleteTrade,
        icon: 'trash',
        message: l10n.deleteTradeConfirm,
        confirmText: l10n.delete,
        cancelText: l10n.cancel,
      });
      // Anything but a confirmation ends here with nothing written. `performDelete` catches a
      // failed write itself, so that failure does not reach this caller.
      if (confirmed) await performDelete(tradeId);
    },
    [l10n, performDelete],
  );

  // Hooks must run on each render, so `renderCard` is built even while nobody is signed in. The
  // list is reached past the `!user` branch, so no card is drawn without an account.
  const uid = user?.uid ?? '';
  // Keeps its identity until the account or a handler changes, which lets the memoized cards skip
  // a redraw when the screen renders for another reason.
  const renderCard = useCallback<ListRenderItem<TradePost>>(
    ({ item }) => <OwnTradeCard post={item} uid={uid} onLike={like} onDelete={confirmDelete} />,
    [uid, like, confirmDelete],
  );

  // The order matters: the account has to be known before a missing user can mean signed out, and
  // the state of the trades has meaning once there is a user to load them for.
  let body;
  if (!known) {
    body = <LoadingState color={colors.board.spinner} testID="my-trades-loading" />;
  } else if (!user) {
    body = (
      <EmptyState icon="login" title={l10n.loginRequired} hint={l10n.pleaseLoginToViewTrades} testID="signed-out" />
    );
  } else if (trades.kind === 'loading') {
    body = <LoadingState message={l10n.loadingYourTrades} color={colors.board.spinner} testID="my-trades-loading" />;
  } else if (trades.kind === 'error') {
    body = (
      <ErrorState
        message={failureText(l10n, trades.problem, l10n.pleaseTryAgainLater)}
        onRetry={retry}
        testID="my-trades-error"
      />
    );
  } else if (trades.value.length === 0) {
    body = (
      <EmptyState icon="inventory-2" title={l10n.noTradesYet} hint={l10n.noTradesYetHint} testID="my-trades-empty" />
    );
  } else {
    body = (
      <FlatList
        data={trades.value}
        keyExtractor={keyOf}
        contentContainerStyle={boardStyles.postList}
        renderItem={renderCard}
      />
    );
  }

  // The banner, and the bottom inset with it, is drawn for a signed-in player alone.
  return (
    <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="my-trades-screen">
      <ScreenAppBar title={l10n.myTrades} tone="plain" />
      <View style={boardStyles.body}>{body}</View>
      {user ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <AdBannerWidget size={STANDARD_BANNER} accentColor={colors.board.myTradesBanner} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during a render, after
 * the whole module has been evaluated.
 */
const keyOf = (post: TradePost) => post.id;

/**
 * Redrawn when one of its props changes, so an unchanged post has to arrive as the same object for
 * the memo to help.
 */
const OwnTradeCard = memo(function OwnTradeCard({
  post,
  uid,
  onLike,
  onDelete,
}: {
  post: TradePost;
  uid: string;
  onLike: (post: TradePost) => void;
  onDelete: (tradeId: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Both values are formatted with 'en' whatever language the app shows, while the labels come
  // from the catalogue.
  return (
    <Card style={boardStyles.postCard} testID={`own-trade-${post.id}`}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.label}>
            <MaterialIcons name="call-made" size={16} color={colors.board.myOfferTo} />
            <Text style={styles.labelText}>{l10n.myOffer}</Text>
          </View>
          <FruitSquareGrid names={post.has} compact />
          <Chip tone="green">{`₿${formatValue(post.hasValue, 'en')}`}</Chip>
        </View>
        <MaterialIcons name="swap-horiz" size={24} color={colors.board.exchangeIcon} style={styles.exchange} />
        <View style={styles.column}>
          <View style={styles.label}>
            <MaterialIcons name="call-received" size={16} color={colors.board.yourOfferFrom} />
            <Text style={styles.labelText}>{l10n.yourOffer}</Text>
          </View>
          <FruitSquareGrid names={post.want} compact />
          <Chip tone="red">{`₿${formatValue(post.wantValue, 'en')}`}</Chip>
        </View>
      </View>
      <View style={styles.footer}>
        <LikeButton
          liked={isLikedBy(post.likes, uid)}
          count={post.likes.length}
          onPress={() => onLike(post)}
          testID={`like-${post.id}`}
        />
        <View style={styles.gap} />
        <Pressable
          onPress={() => onDelete(post.id)}
          accessibilityRole="button"
          testID={`delete-${post.id}`}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <MaterialIcons name="delete-outline" size={18} color={colors.board.deleteText} />
          <Text style={styles.deleteText}>{l10n.delete}</Text>
        </Pressable>
        <CommentButton
          tradeId={post.id}
          stored={post.commentCount}
          withWord={false}
          onPress={() => pushScreen('Comments', { tradeId: post.id })}
        />
      </View>
    </Card>
  );
});

/**
 * The two columns share the width equally, and `exchange` centres its icon against them although
 * the row aligns to the top. In the footer, `gap` takes up the free space and so pushes the delete
 * and comment buttons to the far end, away from the like button.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  column: { flex: 1, gap: space[2] },
  exchange: { alignSelf: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  labelText: { color: colors.textPrimary, fontWeight: fontWeight.bold, fontSize: fontSize.body },
  footer: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  gap: { flex: 1 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    height: 36,
    paddingHorizontal: space[3],
    borderRadius: radius.round,
    backgroundColor: colors.board.deleteButton,
  },
  deleteText: { color: colors.board.deleteText, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.8 },
});
