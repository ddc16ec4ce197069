/*
 * Shows the signed-in player's notifications, with an app bar that marks them all read or deletes
 * them all and an ad banner at the foot. The account's uid feeds useNotifications, and its state
 * picks the body: signed-out panel, spinner, error, empty notice or list. Both bulk actions take
 * the same path: a confirm dialog, then the interstitial, then the store call, with the loading
 * overlay reporting how it ended. A tap on a row starts the read mark and opens the post at once,
 * without waiting for the write.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText, log } from '@/log';
import { failureText } from '@/l10n/problem_text';
import { failureMessage } from '@/shared/failure_problem';
import { pushScreen } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, radius, space } from '@/theme';
import { settings } from '@/settings';
import { AdBannerWidget, STANDARD_BANNER } from '@/widgets/ad_banner_widget';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import { confirmAction } from '@/widgets/confirm_dialog';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { LoadingState } from '@/widgets/loading_state';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { SignedOutPanel } from './board_parts';
import { boardStyles } from './board_styles';
import { boardServices, deleteAllNotifications, markAllAsRead, markNotificationRead } from './board_store';
import {
  getNotificationIcon,
  notificationText,
  timeAgo,
  type AppNotification,
  type NotificationIcon,
} from './notification_rules';
import { useInterstitial } from './use_interstitial';
import { useNotifications } from './use_notifications';
import { useNow } from '@/shared/use_now';
import { useSignedInAccount } from '@/shared/use_signed_in_user';

const BAR_MS = 4000;

/**
 * The Record type asks for a glyph for each NotificationIcon, so a kind added to the rules does
 * not compile here until it has one. The value type likewise rejects names the icon font lacks.
 */
const iconNames: Record<NotificationIcon, keyof typeof MaterialIcons.glyphMap> = {
  comment: 'chat-bubble',
  trade: 'swap-horiz',
  like: 'favorite',
  follow: 'person-add',
  update: 'new-releases',
  warning: 'warning',
  bell: 'notifications',
};

/** The signed-in player's notifications, newest first, ten more at a time. */
export function NotificationScreen() {
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  const { user, known } = useSignedInAccount();
  const uid = user?.uid ?? null;
  // A missing uid alone does not mean signed out: until known turns true the account is still
  // being read. Without that check a signed-in player would briefly see the login panel on opening
  // the screen.
  const signedOut = known && uid === null;
  const notifications = useNotifications(uid);
  const showInterstitial = useInterstitial({ reloadAfterFailure: false });
  // Taken out by itself so that runDeleteAll depends on this one function and not on the whole
  // notifications object.
  const { clear } = notifications;

  const runMarkAll = useCallback(async () => {
    // The bar's buttons are already there while the account is being read. Without a uid the run
    // ends here, before the overlay opens, so no overlay is left waiting for a result.
    if (!uid) return;
    loadingOverlay.show();
    try {
      await markAllAsRead(boardServices(), uid);
      loadingOverlay.success(l10n.allMarkedRead, BAR_MS);
    } catch (e) {
      log(`❌ Mark all as read failed: ${errorText(e)}`);
      // The overlay keeps its loading look until the failure text has been awaited. The raw error
      // goes to the log only; the player gets the worded message.
      loadingOverlay.error(await failureMessage(e, l10n, l10n.markAllReadFailed), BAR_MS);
    }
  }, [l10n, uid]);

  const runDeleteAll = useCallback(async () => {
    if (!uid) return;
    loadingOverlay.show();
    try {
      await deleteAllNotifications(boardServices(), uid);
      // Reached only once the delete has resolved. A rejection jumps to the catch and skips this
      // call, so the list is not cleared while its notifications may still be stored.
      clear();
      loadingOverlay.success(l10n.allNotificationsDeleted, BAR_MS);
    } catch (e) {
      log(`❌ Delete all notifications failed: ${errorText(e)}`);
      loadingOverlay.error(await failureMessage(e, l10n, l10n.deleteAllFailed), BAR_MS);
    }
  }, [clear, l10n, uid]);

  const askMarkAll = useCallback(async () => {
    const confirmed = await confirmAction({
      type: 'info',
      title: l10n.markAllAsReadQuestion,
      message: l10n.markAllAsReadExplain,
      confirmText: l10n.ok,
      cancelText: l10n.cancel,
    });
    // The write is handed over as a callback, so showInterstitial decides when it starts; a
    // declined dialog brings neither the ad nor the write. The callback belongs to the render in
    // which the button was pressed, so it keeps that render's uid even if the account changes
    // while the dialog is open.
    if (confirmed) showInterstitial(() => void runMarkAll());
  }, [l10n, runMarkAll, showInterstitial]);

  const askDeleteAll = useCallback(async () => {
    const confirmed = await confirmAction({
      title: l10n.deleteAllQuestion,
      message: l10n.deleteAllConfirm,
      confirmText: l10n.ok,
      cancelText: l10n.cancel,
    });
    if (confirmed) showInterstitial(() => void runDeleteAll());
  }, [l10n, runDeleteAll, showInterstitial]);

  const open = useCallback(
    (item: AppNotification) => {
      // Not awaited, so a slow write does not hold up the navigation below. The catch keeps a
      // failed write from becoming an unhandled rejection; it is logged and the player is not
      // told. The call is made for rows already read as well.
      markNotificationRead(boardServices(), item.id).catch((e: unknown) =>
        log(`❌ Notification not marked read: ${errorText(e)}`),
      );
      // A notification without a post has been sent for marking by now too; the dialog only
      // explains why nothing opens.
      if (item.tradeId !== null) pushScreen('Comments', { tradeId: item.tradeId });
      else
        void showAnimatedDialog({
          type: 'warning',
          title: l10n.missingTradeId,
          message: l10n.missingTradeIdMessage,
        });
    },
    [l10n],
  );

  // Changes only when open does, which in turn changes only with the language texts. A stable
  // onPress is what lets the memoized rows skip a redraw when the screen renders again.
  const renderRow = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <NotificationRow item={item} onPress={open} />,
    [open],
  );

  const { state, all, visible, hasMore, showMore, retry } = notifications;
  let body;
  // Signed out is tested first, so the hook's state for a null uid does not matter then. The empty
  // notice further down goes by all, the full list, while the FlatList draws only the visible part
  // of it.
  if (signedOut) {
    body = <SignedOutPanel message={l10n.notificationsLoginRequired} loginLabel={l10n.login} />;
  } else if (state.kind === 'loading') {
    body = (
      <LoadingState message={l10n.loadingNotifications} color={colors.board.spinner} testID="notifications-loading" />
    );
  } else if (state.kind === 'error') {
    body = (
      <ErrorState
        message={failureText(l10n, state.problem, l10n.pleaseTryAgainLater)}
        onRetry={retry}
        testID="notifications-error"
      />
    );
  } else if (all.length === 0) {
    body = (
      <EmptyState
        icon="notifications-none"
        title={l10n.noNotificationsYet}
        hint={l10n.noNotificationsHint}
        testID="notifications-empty"
      />
    );
  } else {
    body = (
      <FlatList
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        testID="notification-list"
        ListFooterComponent={
          hasMore ? (
            <GradientButton label={l10n.loadMoreNotifications} onPress={showMore} testID="load-more-notifications" />
          ) : null
        }
      />
    );
  }

  // The bar and the banner stand outside the switched body, so the banner stays mounted while the
  // list loads, fails or empties.
  return (
    <View style={[boardStyles.screen, { paddingTop: insets.top }]} testID="notification-screen">
      <ScreenAppBar
        title={l10n.notifications}
        tone="plain"
        actions={
          signedOut
            ? []
            : [
                {
                  icon: 'done-all',
                  label: l10n.markAllAsRead,
                  onPress: () => void askMarkAll(),
                  testID: 'mark-all-read',
                },
                {
                  icon: 'delete-sweep',
                  label: l10n.deleteAll,
                  onPress: () => void askDeleteAll(),
                  testID: 'delete-all',
                },
              ]
        }
      />
      <View style={boardStyles.body}>{body}</View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget
          size={STANDARD_BANNER}
          showPlaceholder={false}
          unitId={settings.ads.notificationBannerUnitId}
          retry={false}
          failureLog="❌ Failed to load banner ad: "
        />
      </View>
    </View>
  );
}

/**
 * Keys by id, not by position, so a row stays the same component when newer notifications push it
 * down.
 */
const keyOf = (item: AppNotification) => item.id;

const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: AppNotification;
  /**
   * Takes the item as an argument so that one function serves the whole list; a closure per row
   * made in the list would defeat the memo.
   */
  onPress: (item: AppNotification) => void;
}) {
  const l10n = useAppLocalizations();
  // Must stay below the hook call, since React needs the same hooks on each render of a row. A
  // document without fields becomes a thin gap that cannot be pressed.
  if (!item.hasData) return <View style={styles.emptyRow} />;
  const unread = !item.isRead;
  // Goes by the stored message, not the displayed one, because the rules look for English words.
  // "Bob commented on your trade" holds both "comment" and "trade"; the comment rule stands first,
  // so the row gets chat-bubble. A translated text could miss the words and fall back to the bell.
  const icon = getNotificationIcon(item.message);
  const message = notificationText(item, l10n);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={unread ? l10n.unreadNotification(message) : message}
      testID={`notification-${item.id}`}
      style={({ pressed }) => [styles.row, unread ? styles.unread : styles.read, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={iconNames[icon]}
        size={26}
        color={unread ? colors.board.unreadIcon : colors.board.readIcon}
        testID={`notification-icon-${icon}`}
      />
      <View style={styles.rowText}>
        <View style={styles.messageLine}>
          <Text style={[styles.message, unread ? styles.messageUnread : styles.messageRead]}>{message}</Text>
          {unread ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.timeLine}>
          <MaterialIcons name="schedule" size={14} color={colors.textMuted} />
          <NotificationAge timestamp={item.timestamp} />
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colors.textMuted} />
    </Pressable>
  );
});

/** the row's age, the one part of it that moves on with the clock */
function NotificationAge({ timestamp }: { timestamp: AppNotification['timestamp'] }) {
  const l10n = useAppLocalizations();
  // Read here and not in NotificationRow, so a new time redraws this text and leaves the icon and
  // message alone.
  const now = useNow();
  // A notification 5,400 seconds old is 90 minutes, which truncates to 1 hour, so shortAge gives
  // count 1 and unit "hour". Without a timestamp there is nothing to count from, and a fixed text
  // takes its place.
  return <Text style={styles.time}>{timestamp ? timeAgo(timestamp, now, l10n) : l10n.noTimestamp}</Text>;
}

/**
 * The message may shrink, so a long text wraps inside its line and leaves room for the unread dot
 * beside it.
 */
const styles = StyleSheet.create({
  list: { padding: space[3], gap: space[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], padding: space[3.5], borderRadius: radius.xl },
  unread: { backgroundColor: colors.board.unreadTint, borderWidth: 2, borderColor: colors.board.unreadBorder },
  read: { backgroundColor: colors.board.card, borderWidth: 1, borderColor: colors.board.readBorder },
  pressed: { opacity: 0.85 },
  emptyRow: { height: space[2] },
  rowText: { flex: 1, gap: space[1] },
  messageLine: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  message: {
    flexShrink: 1,
    color: colors.textPrimary,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.3,
  },
  messageUnread: { fontWeight: fontWeight.semibold },
  messageRead: { fontWeight: fontWeight.medium },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.board.unreadBorder },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  time: { color: colors.textMuted, fontSize: fontSize.small },
});
