/*
 * Draws the report form from the state and actions of useReport: type, description, sender,
 * sending flag and cooldown. The fields write straight back through the hook's setters, so the
 * screen keeps no copy of what was typed. Signed-in users see their account address and others get
 * an e-mail field. While a cooldown end is set, a countdown stands in place of the submit button,
 * and its end is reported back to the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { colors, fontSize, fontWeight, iconSize, lineHeight, radius, space } from '@/theme';
import { Card } from '@/widgets/card';
import { useCountdown } from '@/widgets/countdown_text';
import { GradientButton } from '@/widgets/gradient_button';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { TextField } from '@/widgets/text_field';

import { REPORT_TYPES, cooldownLabel, reportIcon } from '@/shared/report_rules';
import { useOfflineNotice } from '@/shared/use_connection';
import { useReport } from './use_report';

/** Feedback and problem reports, one per 24 hours per reporter. */
export function ReportScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The one source of the form's values. Only the open state of the type list is kept outside it,
  // in TypePicker.
  const form = useReport();
  // Controls just the note above the form: neither the fields nor the submit button is disabled by
  // it here.
  const offline = useOfflineNotice();

  // A user without an e-mail address is still treated as signed in: the null becomes an empty text
  // in the message, and no e-mail field is offered. The cooldown is compared with null and not
  // tested for truth, so that any number, even 0, counts as an end time. Exactly one of the
  // countdown and the submit button is mounted, so there is nothing to press during a cooldown.
  // Persisting handled taps lets a press on the button or a type work at once while the keyboard
  // is open.
  return (
    <View style={styles.screen} testID="report-screen">
      <ScreenAppBar title={l10n.reportIssue} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[6] }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.intro}>
          <MaterialIcons name="feedback" size={iconSize['5xl']} color={colors.feedback.info} />
          <Text style={styles.introTitle}>{l10n.helpUsImprove}</Text>
          <Text style={styles.introText}>{l10n.reportIntro}</Text>
        </View>
        {/* opened with no network: said at once, and the form stays open for typing */}
        {offline ? (
          <Text style={styles.offline} accessibilityLiveRegion="polite" testID="offline-note">
            {l10n.youreOffline}
          </Text>
        ) : null}

        <Text style={styles.section}>{l10n.reportType}</Text>
        <TypePicker value={form.type} onChange={form.setType} />

        {form.user ? (
          <Text style={styles.loggedIn} testID="report-logged-in">
            {l10n.loggedInAs(form.user.email ?? '')}
          </Text>
        ) : (
          <>
            <Text style={styles.section}>{l10n.contactInformation}</Text>
            <TextField
              value={form.email}
              onChangeText={form.setEmail}
              placeholder={l10n.enterEmailAddress}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              icon="email"
              testID="report-email"
            />
          </>
        )}

        <Text style={styles.section}>{l10n.description}</Text>
        <TextField
          value={form.description}
          onChangeText={form.setDescription}
          placeholder={l10n.reportDescriptionHint}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          testID="report-description"
        />

        <Card style={styles.guidelines}>
          <Text style={styles.guidelinesTitle}>{l10n.guidelines}</Text>
          <Text style={styles.guidelinesText}>{l10n.reportGuidelines}</Text>
        </Card>

        {form.cooldownEnd !== null ? (
          <CoolingDown endsAt={form.cooldownEnd} onEnd={form.cooldownEnded} />
        ) : (
          <GradientButton
            label={l10n.submitReport}
            icon="send"
            size="large"
            busy={form.sending}
            onPress={form.submit}
            testID="report-submit"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own so that the countdown hook is mounted only while there is an end time,
 * since a hook can't be called conditionally inside ReportScreen. Its updates then re-render this
 * block and not the whole form.
 */
function CoolingDown({ endsAt, onEnd }: { endsAt: number; onEnd: () => void }) {
  const l10n = useAppLocalizations();
  // onEnd is the hook's cooldownEnded. This block doesn't hide itself: it goes away when the
  // parent renders with a null cooldownEnd.
  const remaining = useCountdown(endsAt, onEnd);
  // The button shape is a plain View with no press handler, so it can't send anything. The role
  // and the disabled state make a screen reader present it as a disabled button.
  return (
    <View style={styles.cooldown}>
      <View style={styles.cooldownButton} accessibilityRole="button" accessibilityState={{ disabled: true }}>
        <ActivityIndicator size="small" color={colors.textMuted} />
        <Text style={styles.cooldownLabel} testID="report-cooldown">
          {cooldownLabel(remaining, l10n)}
        </Text>
      </View>
      <View style={styles.notice}>
        <MaterialIcons name="schedule" size={iconSize.sm} color={colors.feedback.warning} />
        <Text style={styles.noticeText}>{l10n.reportWaitNotice}</Text>
      </View>
    </View>
  );
}

/** the report types as a drop-down: the chosen one, and the list while open */
function TypePicker({ value, onChange }: { value: string; onChange: (type: string) => void }) {
  const l10n = useAppLocalizations();
  // Local because nothing outside needs it. The list starts closed, and closing it keeps the
  // chosen type, which belongs to the parent.
  const [open, setOpen] = useState(false);
  // The options are drawn in the normal layout below the row, not as a floating menu, so opening
  // the list pushes the rest of the form down. The row toggles through the updater form of
  // setOpen, which works from the latest state even if two taps arrive before a render. An option
  // is highlighted while pressed or when its type equals value, so the current choice can be seen
  // in the open list.
  return (
    <View style={styles.picker}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.pickerRow}
        testID="report-type"
      >
        <MaterialIcons name={reportIcon(value)} size={iconSize.md} color={colors.textPrimary} />
        <Text style={styles.pickerText}>{l10n.reportTypeName(value)}</Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={iconSize.xl}
          color={colors.textSecondary}
        />
      </Pressable>
      {open
        ? REPORT_TYPES.map((t) => (
            <Pressable
              key={t.type}
              onPress={() => {
                // The parent gets the type's identifier, not its translated name, so the stored
                // value doesn't depend on the language.
                onChange(t.type);
                // Closes the list after any choice, including a tap on the type already selected.
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              style={({ pressed }) => [
                styles.pickerRow,
                styles.option,
                (pressed || t.type === value) && styles.optionOn,
              ]}
              testID={`report-type-${t.type}`}
            >
              <MaterialIcons name={t.icon} size={iconSize.md} color={colors.textSecondary} />
              <Text style={styles.pickerText}>{l10n.reportTypeName(t.type)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 640 on wide ones, centred. Hidden overflow on the
 * picker clips the square option rows, with their highlight, to its rounded corners. Rows and the
 * cooldown block use minimum heights, so larger text can make them grow instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  content: { padding: space[4], gap: space[3], width: '100%', maxWidth: 640, alignSelf: 'center' },
  intro: { alignItems: 'center', gap: space[2], paddingVertical: space[3] },
  introTitle: { color: colors.textPrimary, fontSize: fontSize.title, fontWeight: fontWeight.bold },
  introText: { color: colors.textSecondary, fontSize: fontSize.body, textAlign: 'center', lineHeight: lineHeight.body },
  section: { color: colors.textPrimary, fontSize: fontSize.callout, fontWeight: fontWeight.bold, marginTop: space[2] },
  loggedIn: { color: colors.textSecondary, fontSize: fontSize.body, marginTop: space[2] },
  offline: { color: colors.feedback.error, fontSize: fontSize.body, textAlign: 'center' },
  guidelines: { gap: space[2] },
  guidelinesTitle: { color: colors.textPrimary, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  guidelinesText: { color: colors.textSecondary, fontSize: fontSize.footnote, lineHeight: lineHeight.footnote },
  cooldown: { gap: space[2] },
  cooldownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.button.disabled,
  },
  cooldownLabel: { color: colors.textMuted, fontSize: fontSize.callout, fontWeight: fontWeight.bold },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space[1.5] },
  noticeText: { color: colors.feedback.warning, fontSize: fontSize.footnote },
  picker: {
    borderRadius: radius.lg,
    borderWidth: space.px,
    borderColor: colors.field.border,
    backgroundColor: colors.field.background,
    overflow: 'hidden',
  },
  pickerRow: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingHorizontal: space[4], minHeight: 48 },
  pickerText: { flex: 1, color: colors.textPrimary, fontSize: fontSize.body },
  option: { borderTopWidth: space.px, borderTopColor: colors.border },
  optionOn: { backgroundColor: colors.card.pressed },
});
