// A text input in the app's style: a dark field whose frame lights up while
// focused, an optional label above, and below it a passing notice, a hint or
// an error and a character counter when a maximum length is set.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { colors, fontSize, fontWeight, iconSize, radius, space } from '@/theme';

import { alignToReading } from './reading_direction';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  hint?: string;
  /** replaces the hint and turns the frame red */
  error?: string | null;
  /** a remark on the last change (what a paste lost), above the hint and read out */
  notice?: string | null;
  /** shows "length/maxLength" under the field (needs `maxLength`) */
  showCounter?: boolean;
  icon?: keyof typeof MaterialIcons.glyphMap;
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    value,
    onChangeText,
    label,
    hint,
    error,
    notice,
    showCounter = false,
    icon,
    maxLength,
    multiline,
    onFocus,
    onBlur,
    testID,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const rtl = isRightToLeft(useAppLocale());
  const note = error || hint;
  const counter = showCounter && maxLength !== undefined ? `${value.length}/${maxLength}` : null;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, alignToReading(rtl)]}>{label}</Text> : null}
      <View style={[styles.frame, focused && styles.focused, !!error && styles.invalid, multiline && styles.multiline]}>
        {icon ? <MaterialIcons name={icon} size={iconSize.md} color={colors.field.hint} /> : null}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          multiline={multiline}
          placeholderTextColor={colors.field.hint}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[styles.input, multiline && styles.multilineInput]}
          accessibilityLabel={input.accessibilityLabel ?? label ?? input.placeholder}
          testID={testID}
          {...input}
        />
      </View>
      {notice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID={testID ? `${testID}-notice` : undefined}>
          {notice}
        </Text>
      ) : null}
      {note || counter ? (
        <View style={styles.notes}>
          <Text
            style={[styles.note, !!error && styles.error]}
            accessibilityLiveRegion={error ? 'polite' : undefined}
            testID={testID ? `${testID}-hint` : undefined}
          >
            {note ?? ''}
          </Text>
          {counter ? (
            <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { gap: space[1.5] },
  label: { color: colors.textSecondary, fontSize: fontSize.footnote, fontWeight: fontWeight.semibold },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: colors.field.background,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.field.border,
    paddingHorizontal: space[3.5],
  },
  focused: { borderColor: colors.field.focusBorder },
  invalid: { borderColor: colors.field.error },
  multiline: { alignItems: 'flex-start' },
  // the frame shows focus; no browser outline on top of it. A browser's input
  // is 20 characters wide unless told it may shrink: on a zoomed page it would
  // push out of its frame
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.field.text,
    fontSize: fontSize.callout,
    paddingVertical: space[3],
    outlineStyle: 'none',
  } as object,
  multilineInput: { minHeight: 96, textAlignVertical: 'top' },
  notes: { flexDirection: 'row', gap: space[2] },
  note: { flex: 1, color: colors.field.hint, fontSize: fontSize.small },
  error: { color: colors.field.error },
  notice: { color: colors.feedback.warning, fontSize: fontSize.small },
  counter: { color: colors.field.counter, fontSize: fontSize.small },
});
