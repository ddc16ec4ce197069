/*
 * Draws the account page from the state and actions of useProfile. The body is one of four views:
 * loading, load failure, the signed-in profile or an invitation to log in. Over it lie three
 * dialogs that are always mounted and switched by their visible prop: renaming, account deletion
 * and the e-mail verification gate. The two typed drafts live here as state, while saving,
 * deleting, logging out and choosing a title are passed to the hook. A save or deletion that does
 * not succeed gives the draft back to its dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { failureText } from '@/l10n/problem_text';
import { replaceScreen } from '@/navigation/navigation_ref';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { IconTile } from '@/widgets/icon_tile';
import { LoadingState } from '@/widgets/loading_state';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { TextField } from '@/widgets/text_field';
import { breakLongWords } from '@/widgets/long_words';
import { TitleBadge } from '@/widgets/title_badge';

import { DialogText, OutlinedButton, PasswordField, PlainDialog } from './account_parts';
import { titleColorArgb } from '@/shared/title_catalogue';
import { useProfileVerificationGate } from '@/shared/use_email_verification_gate';
import { useProfile } from './use_profile';
import { PROFILE_NAME_MAX, ReaderDefaults } from '@/shared/user_record';

/** The signed-in person's name, title, currencies and account actions. */
export function ProfileScreen() {
  const l10n = useAppLocalizations();
  // Only the bottom inset is used here, as padding under the ad banner, which is drawn in all four
  // states of the body.
  const insets = useSafeAreaInsets();
  // The gate is independent of the body: its dialog shows whenever heldUser is not null, whichever
  // branch is drawn below. Unlike the other two dialogs it is given no onBack, so the handlers
  // passed to it are resend and backToLogin.
  const gate = useProfileVerificationGate();
  const profile = useProfile();
  // Null means the dialog is closed and a string means it is open with that draft. The empty
  // string is therefore an open dialog with an empty field, which is why visible compares with
  // null rather than testing for truth.
  const [renaming, setRenaming] = useState<string | null>(null);
  // Same convention as renaming, but the draft is the password. Pressing the delete button sets ''
  // and so opens the dialog with an empty field; cancel and back set null, which also drops what
  // was typed.
  const [deleting, setDeleting] = useState<string | null>(null);
  // The user decides between the signed-in and signed-out bodies and supplies the e-mail, with a
  // localized fallback when it is null or undefined. The name, title, coins, gems and verified
  // mark come from view. A title equal to the reader default gets no badge.
  const { view, user } = profile;

  // The order of the branches matters. Until profile.known is true a missing user proves nothing,
  // so loading is tested first; otherwise the login invitation could appear for somebody who is
  // signed in. A load problem counts only together with a user, and it replaces the whole profile,
  // so the actions below are not offered until a reload succeeds. The last branch is left for a
  // known state without a user.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScreenAppBar title={l10n.profile} />
      {!profile.known ? (
        <LoadingState testID="profile-loading" />
      ) : user && profile.loadProblem ? (
        <View style={styles.failed}>
          <ErrorState
            message={failureText(l10n, profile.loadProblem, l10n.failedLoadProfile)}
            onRetry={profile.reload}
            testID="profile-error"
          />
        </View>
      ) : user ? (
        <ScrollView contentContainerStyle={styles.content}>
          <IconTile
            size={96}
            background={colors.card.selected}
            tint={colors.textPrimary}
            icon="person"
            iconSize={iconSize['6xl']}
            shape="circle"
          />
          {view.equippedTitle !== ReaderDefaults.profile.equippedTitle ? (
            <TitleBadge
              title={view.equippedTitle}
              color={titleColorArgb(view.equippedTitle, 'ownable')}
              testID="profile-title"
            />
          ) : null}
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="profile-name">
              {view.username}
            </Text>
            {view.verified ? (
              <MaterialIcons
                name="verified"
                size={iconSize.lg}
                color={colors.account.verified}
                testID="profile-verified"
              />
            ) : null}
          </View>
          <View style={styles.chips}>
            <Chip
              icon="monetization-on"
              tint={colors.account.coins}
              text={`${l10n.coins}: ${view.coins}`}
              testID="profile-coins"
            />
            <Chip icon="diamond" tint={colors.account.gems} text={`${l10n.gems}: ${view.gems}`} testID="profile-gems" />
          </View>
          <Text style={styles.email}>{user.email ?? l10n.unknown}</Text>
          <View style={styles.actions}>
            <GradientButton
              label={l10n.editUsername}
              icon="edit"
              onPress={() => setRenaming(view.username)}
              testID="edit-username"
            />
            <GradientButton
              label={l10n.selectTitle}
              icon="military-tech"
              onPress={profile.selectTitle}
              testID="select-title"
            />
            <OutlinedButton label={l10n.logout} icon="logout" onPress={profile.logout} testID="logout" />
            <OutlinedButton
              label={l10n.deleteAccount}
              icon="delete-forever"
              tone="destructive"
              onPress={() => setDeleting('')}
              testID="delete-account"
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.signedOut}>
          <MaterialIcons name="account-circle" size={96} color={colors.textMuted} />
          <Text style={styles.name}>{l10n.welcomeBack}</Text>
          <Text style={styles.email}>{l10n.signInToSeeProfile}</Text>
          <GradientButton
            label={l10n.login}
            icon="login"
            onPress={() => replaceScreen('Login')}
            testID="profile-login"
          />
        </View>
      )}
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget />
      </View>

      <PlainDialog
        visible={renaming !== null}
        title={l10n.editUsername}
        onBack={() => setRenaming(null)}
        actions={[
          { label: l10n.cancel, onPress: () => setRenaming(null), testID: 'rename-cancel' },
          {
            label: l10n.save,
            tone: 'primary',
            testID: 'rename-save',
            // Works on the draft of the render that made this handler, so clearing the state
            // further down does not change the local copy.
            onPress: async () => {
              const typed = renaming ?? '';
              // A draft of spaces alone leaves the dialog open and calls nothing. The trim serves
              // only this test: ' Ann ' is handed to profile.rename with its spaces.
              if (typed.trim() === '') return;
              // The dialog closes before the wait, so its save button is not on offer while the
              // rename is running. Reopening depends on the result being falsy; if this line came
              // after the await, it would also wipe the draft that a failure is meant to restore.
              setRenaming(null);
              // a refused or failed save hands the typed name back to the dialog
              if (!(await profile.rename(typed))) setRenaming(typed);
            },
          },
        ]}
        testID="rename-dialog"
      >
        <TextField
          value={renaming ?? ''}
          onChangeText={setRenaming}
          placeholder={l10n.enterNewUsername}
          maxLength={PROFILE_NAME_MAX}
          hint={l10n.maxCharacters(PROFILE_NAME_MAX)}
          autoFocus
          testID="rename-field"
        />
      </PlainDialog>

      <PlainDialog
        visible={deleting !== null}
        title={l10n.deleteAccount}
        titleTone="destructive"
        onBack={() => setDeleting(null)}
        actions={[
          { label: l10n.cancel, onPress: () => setDeleting(null), testID: 'delete-cancel' },
          {
            label: l10n.delete,
            tone: 'destructive',
            testID: 'delete-confirm',
            // There is no test for an empty draft, unlike in the rename dialog: '' goes to
            // profile.deleteAccount as it is. Any falsy result, not just a wrong password, opens
            // the dialog again, and an empty draft reopens it too because '' is not null.
            onPress: async () => {
              const typed = deleting ?? '';
              // Closing first takes the password field off the screen while the deletion runs; the
              // typed value survives only in the local constant.
              setDeleting(null);
              // a wrong password comes back as typed, to be corrected
              if (!(await profile.deleteAccount(typed))) setDeleting(typed);
            },
          },
        ]}
        testID="delete-dialog"
      >
        <DialogText>{l10n.enterPasswordToDelete}</DialogText>
        <PasswordField
          label=""
          placeholder={l10n.password}
          value={deleting ?? ''}
          onChangeText={setDeleting}
          testID="delete-password"
        />
      </PlainDialog>

      <PlainDialog
        visible={gate.heldUser !== null}
        title={gate.texts.title}
        actions={[
          { label: gate.texts.resend, onPress: gate.resend, tone: 'primary', testID: 'gate-resend' },
          { label: gate.texts.backToLogin, onPress: gate.backToLogin, testID: 'gate-back-to-login' },
        ]}
        testID="profile-gate"
      >
        <DialogText>{gate.texts.message}</DialogText>
      </PlainDialog>
    </View>
  );
}

/**
 * A rounded pill with an icon and one line of text, used for the two currency amounts. The caller
 * formats the whole text, label included.
 */
function Chip({
  icon,
  tint,
  text,
  testID,
}: {
  /**
   * Taken from the icon font's own glyph map, so a misspelled icon name fails at compile time
   * instead of drawing a missing glyph.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  /**
   * Colours the icon alone; the text keeps the primary text colour.
   */
  tint: string;
  text: string;
  /**
   * Set on the text rather than on the pill, so a lookup by this id finds the amount directly.
   */
  testID: string;
}) {
  return (
    <View style={styles.chip}>
      <MaterialIcons name={icon} size={iconSize.sm} color={tint} />
      <Text style={styles.chipText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The content column fills narrow screens and stops at 480: on a window 800 wide it is 480 wide
 * and centred, with 160 free on either side. In nameRow the name may shrink, so a long one wraps
 * within the row instead of pushing the verified icon out of it. The actions stretch across the
 * column although its other children are centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  content: {
    alignItems: 'center',
    padding: space[6],
    gap: space[3],
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  failed: { flex: 1, justifyContent: 'center' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[3] },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], maxWidth: '100%' },
  name: {
    color: colors.textPrimary,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    flexShrink: 1,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
    borderRadius: radius.round,
    backgroundColor: colors.card.background,
    borderWidth: 1,
    borderColor: colors.card.border,
  },
  chipText: { color: colors.textPrimary, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  email: { color: colors.textSecondary, fontSize: fontSize.body, textAlign: 'center', ...breakLongWords },
  actions: { alignSelf: 'stretch', gap: space[3], marginTop: space[4] },
});
