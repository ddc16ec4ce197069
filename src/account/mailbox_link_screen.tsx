import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

type Props = Pick<NativeStackScreenProps<RootStackParamList, 'MailboxLink'>, 'route'>;

type LinkState =
  | { step: 'working' }
  | { step: 'verified' }
  | { step: 'newPassword'; email: string }
  | { step: 'passwordChanged' }
  | { step: 'failed'; title: string; message: string };

function linkFailure(error: unknown, verify: boolean): LinkState {
  const code = authErrorCode(error);
  if (code === 'invalid-action-code' || code === 'expired-action-code') {
    return {
      step: 'failed',
      title: verify ? 'Try verifying your email again' : 'Try resetting your password again',
      message: verify
        ? 'Your request to verify your email has expired or the link has already been used.'
        : 'Your request to reset your password has expired or the link has already been used.',
    };
  }
  return { step: 'failed', title: 'Something went wrong', message: errorText(error) };
}

/** Opens an e-mail link: verifies the address, or asks for a new password. */
export function MailboxLinkScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const mode = route.params?.mode;
  const oobCode = route.params?.oobCode ?? '';
  const verify = mode === 'verifyEmail';
  const [state, setState] = useState<LinkState>({ step: 'working' });

  useEffect(() => {
    let shown = true;
    const auth = getAuthService();
    const settle = (next: LinkState) => {
      if (shown) setState(next);
    };
    if (!oobCode || (mode !== 'verifyEmail' && mode !== 'resetPassword')) {
      settle({ step: 'failed', title: 'This link is incomplete', message: 'Open the link from the message again.' });
    } else if (verify) {
      auth.applyActionCode(oobCode).then(
        () => settle({ step: 'verified' }),
        (e: unknown) => settle(linkFailure(e, true)),
      );
    } else {
      auth.verifyPasswordResetCode(oobCode).then(
        (email) => settle({ step: 'newPassword', email }),
        (e: unknown) => settle(linkFailure(e, false)),
      );
    }
    return () => {
      shown = false;
    };
  }, [mode, oobCode, verify]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="mailbox-link">
      <ScreenAppBar title={verify ? 'Verify email' : 'Reset password'} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}
        keyboardShouldPersistTaps="handled"
      >
        {state.step === 'working' && (
          <Outcome
            icon="hourglass-top"
            tint={colors.iconTile.notice.tint}
            title={verify ? 'Verifying…' : 'Checking the link…'}
          />
        )}
        {state.step === 'verified' && (
          <Outcome
            icon="verified"
            tint={colors.mailbox.success}
            title="Your email has been verified"
            message="You can now sign in with your new account."
          >
            <Finish />
          </Outcome>
        )}
        {state.step === 'newPassword' && <NewPasswordForm email={state.email} oobCode={oobCode} onDone={setState} />}
        {state.step === 'passwordChanged' && (
          <Outcome
            icon="lock-open"
            tint={colors.mailbox.success}
            title="Password changed"
            message="You can now sign in with your new password."
          >
            <Finish />
          </Outcome>
        )}
        {state.step === 'failed' && (
          <Outcome icon="error-outline" tint={colors.mailbox.error} title={state.title} message={state.message}>
            <GradientButton label="Back to mailbox" icon="inbox" onPress={goBack} />
          </Outcome>
        )}
      </ScrollView>
    </View>
  );
}

function Finish() {
  return (
    <GradientButton
      label="Continue to sign in"
      icon="login"
      onPress={() => {
        if (!pushNamedRoute('/login')) goBack();
      }}
      testID="continue-sign-in"
    />
  );
}

function NewPasswordForm({
  email,
  oobCode,
  onDone,
}: {
  email: string;
  oobCode: string;
  onDone: (s: LinkState) => void;
}) {
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const _save = async () => {
    setBusy(true);
    setProblem(null);
    try {
      await getAuthService().confirmPasswordReset(oobCode, password);
      onDone({ step: 'passwordChanged' });
    } catch (e) {
      setBusy(false);
      const code = authErrorCode(e);
      if (code === 'weak-password') setProblem('Password should be at least 6 characters.');
      else if (code === 'invalid-action-code' || code === 'expired-action-code') onDone(linkFailure(e, false));
      else setProblem(errorText(e));
    }
  };

  return (
    <Card style={styles.card}>
      <IconTile size={68} tone="reset" icon="password" iconSize={iconSize['4xl']} style={styles.bigIcon} />
      <Text style={styles.title}>Reset your password</Text>
      <Text style={styles.message}>for {email}</Text>
      <TextField
        value={password}
        onChangeText={setPassword}
        placeholder="New password"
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
        label="Save"
        icon="check"
        onPress={_save}
        busy={busy}
        disabled={password.length === 0}
        testID="save-password"
      />
    </Card>
  );
}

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
