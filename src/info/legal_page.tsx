/*
 * Lays out a LegalDocument as one scrolling column and adds what the document leaves out: the
 * product name, the date line and the support address. It holds no state, so what it shows follows
 * from its props, the settings and the current localization.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/locale_context';
import { settings } from '@/settings';
import { colors, fontSize, fontWeight, lineHeight, space } from '@/theme';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import type { LegalDocument } from './legal_texts';

/**
 * A legal text: the product, its date, an introduction, headed sections and
 * the contact line. The frame speaks the player's language; the text itself
 * is the English original.
 */
export function LegalPage({ title, document, testID }: { title: string; document: LegalDocument; testID: string }) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Paragraphs are drawn before bullets, whatever order the section object lists them in, and a
  // missing list draws nothing. Headings, paragraphs and bullets serve as React keys, so each must
  // be unique among its siblings. The address is a nested Text so that it wraps as part of the
  // sentence; the space before it is added here, and contactEnd follows it directly.
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenAppBar title={title} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space[8] }]}>
        <Text style={styles.product}>{settings.productName}</Text>
        <Text style={styles.updated}>{l10n.legalLastUpdated}</Text>
        <Text style={styles.paragraph}>{document.intro}</Text>
        {document.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.paragraphs?.map((p) => (
              <Text key={p} style={styles.paragraph}>
                {p}
              </Text>
            ))}
            {section.bullets?.map((b) => (
              <Text key={b} style={styles.bullet}>
                {b}
              </Text>
            ))}
          </View>
        ))}
        <Text style={styles.paragraph} testID="legal-contact">
          {`${document.contact} `}
          <Text style={styles.address}>{settings.supportEmail}</Text>
          {document.contactEnd}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The column is capped at 720 and centred: a 1000-wide window leaves 140 on each side, and a
 * narrower one is filled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  content: { padding: space[5], gap: space[3], width: '100%', maxWidth: 720, alignSelf: 'center' },
  product: { color: colors.textPrimary, fontSize: fontSize.display, fontWeight: fontWeight.heavy },
  updated: { color: colors.textMuted, fontSize: fontSize.footnote },
  section: { gap: space[2], marginTop: space[2] },
  heading: { color: colors.textPrimary, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  paragraph: { color: colors.textSecondary, fontSize: fontSize.body, lineHeight: lineHeight.body },
  bullet: { color: colors.textSecondary, fontSize: fontSize.body, lineHeight: lineHeight.body, paddingStart: space[2] },
  address: { color: colors.feedback.info, fontWeight: fontWeight.semibold },
});
