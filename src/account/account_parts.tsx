// Pieces the account screens share: the form frame with its heading and the
// banner at the foot, the quiet buttons, and the plain dialog.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, minTapTarget, radius, space } from '@/theme';
import { AdBannerWidget } from '@/widgets/ad_banner_widget';
import { Backdrop } from '@/widgets/backdrop';
import { ButtonGlyph, ButtonShell, type ButtonIcon } from '@/widgets/button_shell';
import { keyboardAvoidingBehavior } from '@/widgets/platform_styles';
import { TextField, type TextFieldProps } from '@/widgets/text_field';

import { useOfflineNotice } from '@/shared/use_connection';

/** a form opened with no network says so at once; its fields stay open for typing */
export function OfflineNote() {
  const l10n = useAppLocalizations();
  // Null adds no child to the form, so its gap is not doubled while there is a connection. When
  // the hook's answer changes, the note comes or goes by itself and the fields around it stay
  // mounted.
  if (!useOfflineNotice()) return null;
  return (
    <Text style={styles.offline} accessibilityLiveRegion="polite" testID="offline-note">
      {l10n.youreOffline}
    </Text>
  );
}

/**
 * Stacks the optional app bar, a scrolling form that takes the height left over, and the ad
 * banner. The banner sits outside the keyboard-avoiding view, so it does not scroll with the
 * fields. OfflineNote is placed here, above the children, so a form built on this frame needs no
 * note of its own.
 */
export function AccountFormFrame({
  appBar,
  icon,
  heading,
  subheading,
  children,
  testID,
}: {
  /**
   * Passing a bar also hands it the top inset: the frame then pads by 0, so the bar must clear the
   * status bar itself. Without one, an inset of 47 becomes a top padding of 47.
   */
  appBar?: ReactNode;
  /**
   * Typed from the glyph map, so a misspelled icon name fails the typecheck instead of showing a
   * wrong glyph.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  heading: string;
  subheading: string;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once;
  // otherwise the first tap would only close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: appBar ? 0 : insets.top }]} testID={testID}>
      {appBar}
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.emblem}>
            <MaterialIcons name={icon} size={iconSize['4xl']} color={colors.textPrimary} />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={styles.subheading}>{subheading}</Text>
          <OfflineNote />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBannerWidget />
      </View>
    </View>
  );
}

/**
 * `icon` is left out because each field below sets its own, and `label` becomes optional because
 * each has a localized fallback.
 */
type FieldProps = Omit<TextFieldProps, 'label' | 'icon'> & { label?: string };

/** an e-mail address field: no capitals, no corrections, the address keyboard */
export function EmailField({ label, ...props }: FieldProps) {
  // `label` is taken out of the props first, so an undefined one cannot overwrite the fallback.
  // The rest is spread last, so a caller's `autoComplete`, for example, wins over the one set
  // here.
  const l10n = useAppLocalizations();
  return (
    <TextField
      label={label ?? l10n.email}
      icon="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

/** an obscured password field; `fresh` for a password being chosen */
export function PasswordField({ label, fresh = false, ...props }: FieldProps & { fresh?: boolean }) {
  // `fresh` is taken out here and is not passed on to TextField. It switches both autofill hints
  // together: false asks the password manager for the saved password, true marks a new one to
  // suggest or store. A registration form therefore wants true and a sign-in form the default.
  const l10n = useAppLocalizations();
  return (
    <TextField
      label={label ?? l10n.password}
      icon="lock"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={fresh ? 'new-password' : 'current-password'}
      textContentType={fresh ? 'newPassword' : 'password'}
      {...props}
    />
  );
}

/** a text-only button: "Forgot Password?", "Already have an account? Login" */
export function TextButton({
  label,
  onPress,
  align = 'center',
  testID,
}: {
  label: string;
  onPress: () => void;
  align?: 'center' | 'end';
  testID?: string;
}) {
  // Later styles win, so `alignEnd` replaces the centred `alignSelf` of `textButton`. The minimum
  // height keeps a short label easy to hit.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.textButton, align === 'end' && styles.alignEnd, pressed && styles.pressed]}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** a framed button for the second action of a form */
export function OutlinedButton({
  label,
  onPress,
  tone = 'normal',
  icon,
  disabled = false,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  tone?: 'normal' | 'destructive';
  icon?: ButtonIcon;
  /**
   * Separate from `busy`: disabling dims the button to 0.45, while a busy one keeps its full
   * opacity and shows the spinner.
   */
  disabled?: boolean;
  /** a spinner in place of the icon; taps are ignored meanwhile */
  busy?: boolean;
  testID?: string;
}) {
  // `tint` colours the border, and `text` the label and glyph. They are the same for a destructive
  // button but differ for a normal one, so both are needed.
  const tint = tone === 'destructive' ? colors.account.destructive : colors.card.selectedBorder;
  const text = tone === 'destructive' ? colors.account.destructive : colors.textPrimary;
  // The order of the styles matters: `disabled` comes after `pressed`, so its opacity of 0.45 wins
  // over 0.75 if both apply.
  return (
    <ButtonShell
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      testID={testID}
      style={(pressed) => [
        styles.outlined,
        { borderColor: tint },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <ButtonGlyph busy={busy} icon={icon} size={iconSize.md} color={text} testID={testID} />
      <Text style={[styles.outlinedLabel, { color: text }]}>{label}</Text>
    </ButtonShell>
  );
}

export interface PlainDialogAction {
  /**
   * Also the React key of the button, so two actions of one dialog need different labels. A label
   * that changes while the dialog is open remounts its button.
   */
  label: string;
  onPress: () => void;
  /**
   * Colours the label only; the spinner keeps one colour whatever the tone. Left out, it looks the
   * same as "normal".
   */
  tone?: 'normal' | 'primary' | 'destructive';
  /** a spinner beside the label while its work runs; taps are ignored meanwhile */
  busy?: boolean;
  testID?: string;
}

/** A plain alert: a title, its content and text buttons. A tap beside it never closes it. */
export function PlainDialog({
  visible,
  title,
  titleTone = 'normal',
  children,
  actions,
  onBack,
  testID,
}: {
  visible: boolean;
  title: string;
  /**
   * Affects the title alone; a destructive button has to be given its own tone in `actions`.
   */
  titleTone?: 'normal' | 'destructive';
  children: ReactNode;
  /**
   * Drawn in array order from left to right and packed to the right edge, so the last one ends up
   * in the corner. Buttons that do not fit wrap onto another row.
   */
  actions: readonly PlainDialogAction[];
  /** the back key; without it the back key does nothing */
  onBack?: () => void;
  testID?: string;
}) {
  // Closing unmounts the children, so state held inside them is gone at the next opening. Text
  // that must survive, such as a half-typed field, belongs in the caller's state.
  if (!visible) return null;
  // `visible` is constant because mounting alone decides whether the dialog shows. Pressing an
  // action only calls its `onPress`; the dialog stays until the caller sets `visible` to false,
  // which lets it remain open with a spinner while work runs.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => onBack?.()}>
      <Backdrop>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <Text style={[styles.dialogTitle, titleTone === 'destructive' && styles.destructiveText]}>{title}</Text>
          <View style={styles.dialogBody}>{children}</View>
          <View style={styles.dialogActions}>
            {actions.map((a) => (
              <ButtonShell
                key={a.label}
                onPress={a.onPress}
                busy={a.busy === true}
                testID={a.testID}
                style={(pressed) => [styles.dialogAction, pressed && styles.pressed]}
              >
                <ButtonGlyph
                  busy={a.busy === true}
                  size={iconSize.md}
                  color={colors.card.selectedBorder}
                  testID={a.testID}
                />
                <Text
                  style={[
                    styles.dialogActionLabel,
                    a.tone === 'primary' && styles.primaryText,
                    a.tone === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {a.label}
                </Text>
              </ButtonShell>
            ))}
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * One paragraph of a dialog's body. The body puts a gap between its children, so separate
 * paragraphs should be separate DialogText elements rather than one text with blank lines.
 */
export function DialogText({ children }: { children: ReactNode }) {
  return <Text style={styles.dialogText}>{children}</Text>;
}

/**
 * Widths are a share with a cap. The form fills a 360-wide screen but stops at 480 on a 1024-wide
 * one, centred by `alignSelf`; the dialog takes 88% of its parent, about 317 of 360, up to 420. In
 * `form`, `flexGrow` lets a short form centre vertically while a longer one still grows and
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  fill: { flex: 1 },
  form: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space[6],
    paddingVertical: space[8],
    gap: space[3],
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  emblem: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card.selected,
    borderWidth: 1,
    borderColor: colors.card.selectedBorder,
    marginBottom: space[2],
  },
  heading: {
    color: colors.textPrimary,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  subheading: {
    color: colors.textSecondary,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: space[4],
  },
  offline: { color: colors.feedback.error, fontSize: fontSize.body, textAlign: 'center' },
  textButton: { minHeight: minTapTarget, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: space[2] },
  alignEnd: { alignSelf: 'flex-end' },
  textButtonLabel: { color: colors.card.selectedBorder, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  outlined: {
    minHeight: minTapTarget + 4,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingHorizontal: space[4],
  },
  outlinedLabel: { fontSize: fontSize.bodyLarge, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.45 },
  dialog: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: colors.card.background,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: colors.card.border,
    padding: space[5],
  },
  dialogTitle: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  dialogBody: { marginTop: space[3], gap: space[2] },
  dialogText: { color: colors.textSecondary, fontSize: fontSize.body, lineHeight: 20 },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: space[4],
    gap: space[1],
  },
  dialogAction: {
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
  },
  dialogActionLabel: { color: colors.textSecondary, fontSize: fontSize.bodyLarge, fontWeight: fontWeight.semibold },
  primaryText: { color: colors.card.selectedBorder },
  destructiveText: { color: colors.account.destructive },
});
