/*
 * Draws the registration form and, once an account is pending, the dialog that waits for its
 * e-mail to be verified. The form's values, checks and submission belong to useRegistration; this
 * screen passes input to it and shows what it returns. What is kept here is presentation: the fade
 * of the status line, the refusal of back navigation, and hiding the dialog while another screen
 * is on top.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/l10n/locale_context';
import { pushScreen, replaceScreen } from '@/navigation/navigation_ref';
import { useScreenShown } from '@/navigation/screen_shown';
import { hasLocalMailbox } from '@/services';
import { colors, fontSize, fontWeight } from '@/theme';
import { GradientButton } from '@/widgets/gradient_button';
import { timing } from '@/widgets/motion';
import { TextField } from '@/widgets/text_field';

import {
  AccountFormFrame,
  DialogText,
  EmailField,
  OutlinedButton,
  PasswordField,
  PlainDialog,
  TextButton,
  type PlainDialogAction,
} from './account_parts';
import { STATUS_FADE_MS, type StatusTone } from './sign_in_rules';
import { useRegistration } from './use_registration';
import { REGISTRATION_NAME_MAX } from '@/shared/user_record';

/**
 * Typed as a full Record, so a new StatusTone does not compile until it has a colour here.
 */
const toneColors: Record<StatusTone, string> = {
  neutral: colors.account.statusNeutral,
  warning: colors.account.statusWarning,
  taken: colors.account.statusTaken,
  available: colors.account.statusAvailable,
};

/** the back action leaves this screen only through its own buttons */
function useRefuseBack() {
  // Reads the context directly because useNavigation throws outside a navigator, while this gives
  // undefined and lets the screen be rendered alone, as its tests do.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    // The listener's unsubscribe function is returned as the effect's cleanup, so the refusal ends
    // when the screen unmounts.
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      // Only the three backward actions are stopped. Any other type, such as REPLACE, still
      // removes the screen; refusing everything would trap the user here after registering.
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') e.preventDefault();
    });
  }, [navigation]);
}

/** Creates an account and its user document, then asks for the e-mail to be verified. */
export function RegisterScreen() {
  const l10n = useAppLocalizations();
  const reg = useRegistration();
  // The lazy initializer creates one Animated.Value for the life of the screen. A new one on each
  // render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useRefuseBack();
  // the dialog steps aside while the mailbox is open over the screen, and is back after
  const focused = useScreenShown();
  // Rebuilt on each render, so the unshift below adds the mailbox button once to a fresh array and
  // never piles up copies.
  const actions: PlainDialogAction[] = [
    {
      label: l10n.iveVerified,
      onPress: reg.confirmVerified,
      tone: 'primary',
      busy: reg.verifying,
      testID: 'ive-verified',
    },
  ];
  // on this device's own back end the mail is in the local mailbox, not in any inbox
  if (hasLocalMailbox()) {
    // Put in front of the confirm button, since the mail has to be opened before verification can
    // be confirmed.
    actions.unshift({ label: l10n.openMailbox, onPress: () => pushScreen('LocalMailbox'), testID: 'open-mailbox' });
  }

  // reg.status is not read inside but must stay a dependency: a new line that arrives during a
  // fade then runs the effect again and is brought to the opacity it should have.
  useEffect(() => {
    const anim = timing(opacity, { toValue: reg.statusVisible ? 1 : 0, duration: STATUS_FADE_MS });
    anim.start();
    // Stops the old animation before the next one starts, so two never drive the same value.
    return () => anim.stop();
  }, [reg.statusVisible, reg.status, opacity]);

  // The status text stays mounted while reg.status has text, which lets it fade to 0 instead of
  // vanishing at once. The verification dialog needs both a pending registration and this screen
  // being shown.
  return (
    <AccountFormFrame
      icon="person-add"
      heading={l10n.createAccount}
      subheading={l10n.joinCommunity}
      testID="register-screen"
    >
      <TextField
        value={reg.username}
        onChangeText={reg.setUsername}
        label={l10n.username}
        hint={l10n.usernameRule(REGISTRATION_NAME_MAX)}
        notice={reg.usernameNote}
        icon="person"
        // no length limit on the input itself: the filter cuts what is left
        // after it has dropped the characters the name cannot have
        autoCapitalize="none"
        autoCorrect={false}
        testID="register-username"
      />
      <OutlinedButton
        label={l10n.checkAvailability}
        icon="search"
        onPress={reg.checkAvailability}
        busy={reg.checking}
        testID="check-availability"
      />
      {reg.status && reg.status.text !== '' ? (
        <Animated.Text
          style={[styles.status, { color: toneColors[reg.status.tone], opacity }]}
          accessibilityLiveRegion="polite"
          testID="register-status"
        >
          {reg.status.text}
        </Animated.Text>
      ) : null}
      <EmailField value={reg.email} onChangeText={reg.setEmail} testID="register-email" />
      <PasswordField value={reg.password} onChangeText={reg.setPassword} fresh testID="register-password" />
      <GradientButton
        label={l10n.register}
        icon="how-to-reg"
        size="large"
        onPress={reg.register}
        testID="register-submit"
      />
      <TextButton label={l10n.alreadyHaveAccount} onPress={() => replaceScreen('Login')} testID="go-login" />
      <PlainDialog
        visible={reg.pending !== null && focused}
        title={l10n.verifyEmailTitle}
        actions={actions}
        testID="verify-email-dialog"
      >
        <DialogText>{l10n.verifyEmailMessage(reg.pending?.email ?? '')}</DialogText>
      </PlainDialog>
    </AccountFormFrame>
  );
}

/**
 * The colour is missing here because it depends on the tone and is added at render time.
 */
const styles = StyleSheet.create({
  status: { fontSize: fontSize.body, fontWeight: fontWeight.semibold, textAlign: 'center' },
});
