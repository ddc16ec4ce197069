/*
 * Lays out the sign-in form and connects it to useLogin, which holds the typed e-mail and password
 * and does the signing in. The screen keeps no state of its own.
 */
import { useAppLocalizations } from '@/l10n/locale_context';
import { pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import { GradientButton } from '@/widgets/gradient_button';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { AccountFormFrame, EmailField, OutlinedButton, PasswordField, TextButton } from './account_parts';
import { useLogin } from './use_login';

/** Sign-in with e-mail and password; only verified accounts get through. */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  // The same login function serves the keyboard's submit key and the button, so both ways of
  // submitting behave alike.
  const { email, setEmail, password, setPassword, login } = useLogin();
  // Password reset is pushed on top, so going back returns to this form; registration replaces it,
  // so the two account forms don't pile up in the history.
  return (
    <AccountFormFrame
      appBar={<ScreenAppBar title={l10n.login} />}
      icon="lock-open"
      heading={l10n.welcomeBack}
      subheading={l10n.signInToContinue}
      testID="login-screen"
    >
      <EmailField value={email} onChangeText={setEmail} testID="login-email" />
      <PasswordField value={password} onChangeText={setPassword} onSubmitEditing={login} testID="login-password" />
      <TextButton
        label={l10n.forgotPassword}
        align="end"
        onPress={() => pushScreen('ResetPassword')}
        testID="forgot-password"
      />
      <GradientButton label={l10n.login} icon="login" size="large" onPress={login} testID="login-submit" />
      <OutlinedButton label={l10n.noAccount} onPress={() => replaceScreen('Register')} testID="go-register" />
    </AccountFormFrame>
  );
}
