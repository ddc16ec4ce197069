/*
 * Shows a one-field form that requests a password-reset mail. The address and the sending belong
 * to useResetPassword; the keyboard's submit key and the button call the same sendReset, so both
 * take the same path through validation and messages.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { GradientButton } from '@/widgets/gradient_button';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { EmailField, OfflineNote } from './account_parts';
import { useResetPassword } from './use_reset_password';

/** Asks the account service to mail a password-reset link. */
export function ResetPasswordScreen() {
  const l10n = useAppLocalizations();
  // The bottom inset pads the banner, which sits below the form.
  const insets = useSafeAreaInsets();
  // The field is controlled: it shows the hook's email, and each change goes back through
  // setEmail.
  const { email, setEmail, sendReset } = useResetPassword();
  return (
    <View style={styles.screen} testID="reset-password-screen">
      <ScreenAppBar title={l10n.resetPassword} />
      <View style={styles.form}>
        <OfflineNote />
        <EmailField
          label={l10n.enterEmail}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={sendReset}
          testID="reset-email"
        />
        <GradientButton label={l10n.reset} icon="send" onPress={sendReset} testID="reset-submit" />
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget showPlaceholder={false} retry={false} failureLog="❌ Failed to load banner ad: " />
      </View>
    </View>
  );
}

/**
 * The form's flex of 1 takes the free height and so keeps the banner at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  form: { flex: 1, padding: space[6], gap: space[4], width: '100%', maxWidth: 480, alignSelf: 'center' },
});
