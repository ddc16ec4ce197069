import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useStore } from 'zustand';

import { localDate } from '@/l10n/local_dates';
import { useAppLocalizations } from '@/l10n/locale_context';
import { catalogueStore, valuesDateOf, type ValueTrend } from '@/model/catalogue_store';
import { colors, fontSize, iconSize } from '@/theme';

// "Values of <date>": which published value list the prices come from. The
// compiled list has no date, so nothing shows until a fetched list is in use.

export function ValuesDateLine({ style, testID = 'values-date' }: { style?: StyleProp<TextStyle>; testID?: string }) {
  const l10n = useAppLocalizations();
  const at = useStore(catalogueStore, valuesDateOf);
  if (at === null) return null;
  return (
    <Text style={[styles.line, style]} numberOfLines={1} testID={testID}>
      {l10n.valuesOfDate(localDate(at, l10n.localeName, 'date'))}
    </Text>
  );
}

const trendIcons = { up: 'trending-up', down: 'trending-down', same: 'trending-flat' } as const;
const trendColors = { up: colors.picker.valueUp, down: colors.picker.valueDown, same: colors.picker.valueSame };

/** an item's change since the previous list, as an arrow with its words for screen readers */
export function ValueTrendMark({ trend, testID }: { trend: ValueTrend; testID?: string }) {
  const l10n = useAppLocalizations();
  const label = trend === 'up' ? l10n.valueUp : trend === 'down' ? l10n.valueDown : l10n.valueSame;
  return (
    <MaterialIcons
      name={trendIcons[trend]}
      size={iconSize.sm}
      color={trendColors[trend]}
      accessibilityLabel={label}
      accessibilityRole="image"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.picker.valuesDate, fontSize: fontSize.small },
});
