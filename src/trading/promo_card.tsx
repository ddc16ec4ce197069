import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocale, useAppLocalizations } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { colors, fontSize, fontWeight, iconSize, letterSpacing, minTapTarget, radius, space } from '@/theme';
import { FlatButton } from '@/widgets/flat_button';
import { GradientCard } from '@/widgets/gradient_card';
import { IconTile } from '@/widgets/icon_tile';
import { alignToReading } from '@/widgets/reading_direction';

interface PromoCardProps {
  appName: string;
  /** one slim line: the name and the button, for large text where the card would fill the screen */
  compact?: boolean;
  onDownload: () => void;
  onClose: () => void;
}

/** the card that points to the maker's other app */
export const PromoCard = memo(function PromoCard({ appName, onDownload, onClose, compact = false }: PromoCardProps) {
  const align = alignToReading(isRightToLeft(useAppLocale()));
  const l10n = useAppLocalizations();
  return (
    <GradientCard tone="promo" style={[styles.card, compact && styles.compactCard]} testID="promo-card">
      {compact ? null : <IconTile size={42} shape="rounded" tone="promo" icon="auto-awesome" iconSize={iconSize.xl} />}
      <View style={[styles.body, compact && styles.compactBody]}>
        {compact ? null : (
          <Text style={[styles.kicker, align]} numberOfLines={1}>
            {l10n.alsoByZorbek}
          </Text>
        )}
        <Text style={[styles.title, align]} numberOfLines={2}>
          {appName}
        </Text>
      </View>
      <FlatButton
        label={l10n.downloadUppercase}
        onPress={onDownload}
        testID="promo-download"
        style={styles.download}
        labelStyle={styles.downloadText}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={l10n.closePromotion}
        testID="promo-close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={iconSize.xs} color={colors.textSecondary} />
      </Pressable>
    </GradientCard>
  );
});

const styles = StyleSheet.create({
  // on a very narrow screen (or a large zoom) the button wraps under the texts
  // rather than squeezing them to a letter a line
  card: {
    flexWrap: 'wrap',
    rowGap: space[2],
    paddingVertical: space[2.5],
    paddingStart: space[2.5],
    paddingEnd: space[10], // room for the close button
  },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 96, marginHorizontal: space[2.5] },
  compactCard: { paddingVertical: space[1.5] },
  compactBody: { marginStart: 0 },
  kicker: {
    color: colors.promo.kicker,
    fontSize: fontSize.tiny,
    fontWeight: fontWeight.heavy,
    letterSpacing: letterSpacing.widest,
  },
  title: {
    color: colors.textPrimary,
    fontSize: fontSize.bodyLarge,
    fontWeight: fontWeight.heavy,
    marginTop: space[0.5],
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: 11,
    paddingVertical: space[2],
    minHeight: minTapTarget,
    borderRadius: radius.md,
    backgroundColor: colors.promo.button,
  },
  downloadText: {
    color: colors.promo.buttonText,
    fontSize: fontSize.small,
    fontWeight: fontWeight.heavy,
    letterSpacing: letterSpacing.wide,
  },
  // a small cross in the corner, on a full-size tap target
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
