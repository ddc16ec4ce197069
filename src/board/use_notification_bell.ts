import { useCallback, useMemo } from 'react';

import { useAppLocalizations } from '@/l10n/locale_context';
import { pushNamedRoute, pushScreen } from '@/navigation/navigation_ref';
import { showAnimatedDialog } from '@/widgets/animated_dialog';
import type { AppBarAction } from '@/widgets/screen_app_bar';

import { useUnreadNotificationCount } from './use_notifications';
import { useSignedInUser } from '@/shared/use_signed_in_user';

/**
 * The app bar's bell: the live count of unread notifications on it while
 * someone is signed in; a tap opens the notifications, or asks a signed-out
 * player to log in first.
 */
export function useNotificationBell(): AppBarAction {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const unread = useUnreadNotificationCount(user?.uid ?? null);
  const signedIn = user !== null;

  const onPress = useCallback(() => {
    if (signedIn) {
      pushScreen('Notifications');
      return;
    }
    void showAnimatedDialog({
      type: 'info',
      title: l10n.loginRequired,
      message: l10n.notificationsLoginRequired,
      okText: l10n.login,
      onOk: () => pushNamedRoute('/login'),
    });
  }, [l10n, signedIn]);

  const badge = signedIn ? unread : 0;
  // the same action until something on it changes, so the bar is not drawn again for nothing
  return useMemo(
    () => ({ icon: 'notifications', label: l10n.notifications, badge, onPress, testID: 'notification-bell' }),
    [badge, l10n, onPress],
  );
}
