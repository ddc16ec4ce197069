/*
 * Works the link of a mail as soon as the screen opens and shows how it went. A single LinkState
 * drives the display: the effect moves it from working to verified, newPassword or failed, and
 * NewPasswordForm moves it on to passwordChanged or failed. Rejections of the auth service become
 * readable text in linkFailure, which both the effect and the form use. The code from the route is
 * needed twice for a reset, once to check it and once to save the password.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/locale_context';
import { errorText } from '@/log';
import { goBack, pushNamedRoute } from '@/navigation/navigation_ref';
import type { RootStackParamList } from '@/navigation/routes';
import { authErrorCode, getAuthService } from '@/services';
import { colors, fontSize, fontWeight, iconSize, lineHeight, radius, space } from '@/theme';
import { Card } from '@/widgets/card';
import { GradientButton } from '@/widgets/gradient_button';
import { IconTile } from '@/widgets/icon_tile';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { TextField } from '@/widgets/text_field';

/**
 * Asks for the route alone, so the screen can be rendered without a navigation object; moving on
 * goes through navigation_ref.
 */
type Props = Pick<NativeStackScreenProps<RootStackParamList, 'MailboxLink'>, 'route'>;

/**
 * The step tells which other fields exist: the address comes only with newPassword, and a failure
 * carries texts already translated. That makes verified, passwordChanged and failed end points,
 * with nothing left to look up.
 */
type LinkState =
  | { step: 'working' }
  | { step: 'verified' }
  | { step: 'newPassword'; email: string }
  | { step: 'passwordChanged' }
  | { step: 'failed'; title: string; message: string };

/**
 * Turns a rejection into the failed step. Invalid and expired codes are told alike, and verify
 * only chooses the wording: an expired code with verify false gives tryResettingAgain with
 * resetLinkExpired. Other errors keep their own text under a general title.
 */
function linkFailure(error: unknown, verify: boolean, l10n: AppLocalizations): LinkState {
  const code = authErrorCode(error);
  if (code === 'invalid-action-code' || code === 'expired-action-code') {
    return {
      step: 'failed',
      title: verify ? l10n.tryVerifyingAgain : l10n.tryResettingAgain,
      message: verify ? l10n.verifyLinkExpired : l10n.resetLinkExpired,
    };
  }
  return { step: 'failed', title: l10n.somethingWentWrong, message: errorText(error) };
}

/** Opens an e-mail link: verifies the address, or asks for a new password. */
export function MailboxLinkScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  // the link is worked once, in the language of the moment it opened
  const texts = useRef(l10n);
  // Params are read as optional because the screen can open without them; the effect then reports
  // an incomplete link instead of the render throwing.
  const mode = route.params?.mode;
  const oobCode = route.params?.oobCode ?? '';
  const verify = mode === 'verifyEmail';
  const [state, setState] = useState<LinkState>({ step: 'working' });

  // Runs once for each mode and code. The translations come from the ref and so stay out of the
  // dependencies: were l10n listed, a change of language would send the code again, and a
  // verification code that has been used is refused the second time.
  useEffect(() => {
    let shown = true;
    const auth = getAuthService();
    // Answers pass through here so that one arriving after cleanup is dropped. Each run of the
    // effect has its own shown flag, so an old link's late answer can't overwrite the state of a
    // newer one.
    const settle = (next: LinkState) => {
      if (shown) setState(next);
    };
    // A missing code or an unknown mode ends here, before the auth service is asked. Past this
    // check the mode is one of the two, so the last branch can only be a reset.
    if (!oobCode || (mode !== 'verifyEmail' && mode !== 'resetPassword')) {
      settle({ step: 'failed', title: texts.current.linkIncomplete, message: texts.current.openLinkAgain });
    } else if (verify) {
      auth.applyActionCode(oobCode).then(
        () => settle({ step: 'verified' }),
        (e: unknown) => settle(linkFailure(e, true, texts.current)),
      );
    } else {
      // Checking the code changes no password; it yields the address the form displays, and the
      // code is sent again when the new password is saved.
      auth.verifyPasswordResetCode(oobCode).then(
        (email) => settle({ step: 'newPassword', email }),
        (e: unknown) => settle(linkFailure(e, false, texts.current)),
      );
    }
    return () => {
      shown = false;
    };
  }, [mode, oobCode, verify]);

  // Exactly one of the blocks below matches the current step. With keyboardShouldPersistTaps set
  // to "handled", a tap on the save button counts while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="mailbox-link">
      <ScreenAppBar title={verify ? l10n.verifyEmail : l10n.resetPasswordAction} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}
        keyboardShouldPersistTaps="handled"
      >
        {state.step === 'working' && (
          <Outcome
            icon="hourglass-top"
            tint={colors.iconTile.notice.tint}
            title={verify ? l10n.verifying : l10n.checkingLink}
          />
        )}
        {state.step === 'verified' && (
          <Outcome
            icon="verified"
            tint={colors.mailbox.success}
            title={l10n.emailVerified}
            message={l10n.canSignInNewAccount}
          >
            <Finish />
          </Outcome>
        )}
        {state.step === 'newPassword' && <NewPasswordForm email={state.email} oobCode={oobCode} onDone={setState} />}
        {state.step === 'passwordChanged' && (
          <Outcome
            icon="lock-open"
            tint={colors.mailbox.success}
            title={l10n.passwordChanged}
            message={l10n.canSignInNewPassword}
          >
            <Finish />
          </Outcome>
        )}
        {state.step === 'failed' && (
          <Outcome icon="error-outline" tint={colors.mailbox.error} title={state.title} message={state.message}>
            <GradientButton label={l10n.backToMailbox} icon="inbox" onPress={goBack} />
          </Outcome>
        )}
      </ScrollView>
    </View>
  );
}

function Finish() {
  const l10n = useAppLocalizations();
  return (
    <GradientButton
      label={l10n.continueToSignIn}
      icon="login"
      onPress={() => {
        // Falls back to the previous screen when the login route could not be pushed.
        if (!pushNamedRoute('/login')) goBack();
      }}
      testID="continue-sign-in"
    />
  );
}

/**
 * Collects the new password for a code that has already been checked. It keeps its own busy and
 * problem state, and reports to the screen through onDone only when the form has to give way to
 * another step.
 */
function NewPasswordForm({
  email,
  oobCode,
  onDone,
}: {
  email: string;
  oobCode: string;
  onDone: (s: LinkState) => void;
}) {
  const l10n = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Saves the password with the link's code. A weak one, such as "123", shows a problem and leaves
  // the form open, and the same code can be used for the next try; an accepted one moves the
  // screen to passwordChanged.
  const _save = async () => {
    setBusy(true);
    setProblem(null);
    try {
      await getAuthService().confirmPasswordReset(oobCode, password);
      // busy stays true on success, since this step replaces the form and there is nothing left to
      // press.
      onDone({ step: 'passwordChanged' });
    } catch (e) {
      // Released first, because two of the three branches below keep the form open for another
      // try. A dead code can't be helped by retyping, so that branch leaves the form for the
      // failed step.
      setBusy(false);
      const code = authErrorCode(e);
      if (code === 'weak-password') setProblem(l10n.passwordTooShort);
      else if (code === 'invalid-action-code' || code === 'expired-action-code') onDone(linkFailure(e, false, l10n));
      else setProblem(errorText(e));
    }
  };

  return (
    <Card style={styles.card}>
      <IconTile size={68} tone="reset" icon="password" iconSize={iconSize['4xl']} style={styles.bigIcon} />
      <Text style={styles.title}>{l10n.resetYourPassword}</Text>
      <Text style={styles.message}>{l10n.forAddress(email)}</Text>
      <TextField
        value={password}
        onChangeText={setPassword}
        placeholder={l10n.newPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={_save}
        testID="new-password"
      />
      {problem && (
        <Text style={styles.problem} accessibilityLiveRegion="polite">
          {problem}
        </Text>
      )}
      <GradientButton
        label={l10n.save}
        icon="check"
        onPress={_save}
        busy={busy}
        disabled={password.length === 0}
        testID="save-password"
      />
    </Card>
  );
}

/**
 * The shared card for the steps without input. The message is optional because the working step
 * has none, and children hold the button that leads on, so a step without children offers no way
 * forward.
 */
function Outcome({
  icon,
  tint,
  title,
  message,
  children,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  tint: string;
  title: string;
  message?: string;
  children?: ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <IconTile
        size={68}
        icon={icon}
        iconSize={iconSize['4xl']}
        tint={tint}
        background={colors.mailbox.bodyBackground}
        style={styles.bigIcon}
      />
      <Text style={styles.title}>{title}</Text>
      {message && <Text style={styles.message}>{message}</Text>}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mailbox.background },
  content: { padding: space[4], paddingTop: space[8] },
  card: { borderRadius: radius.card, padding: space[6], gap: space[3.5] },
  bigIcon: { alignSelf: 'center' },
  title: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.bold, textAlign: 'center' },
  message: { color: colors.mailbox.meta, fontSize: fontSize.body, lineHeight: lineHeight.body, textAlign: 'center' },
  problem: { color: colors.mailbox.error, fontSize: fontSize.footnote, textAlign: 'center' },
});
