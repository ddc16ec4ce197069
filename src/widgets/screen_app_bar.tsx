// The app bar of a pushed screen: a back button and the title on the shared
// dark gradient. The back arrow points the way the layout reads.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocale } from '@/l10n/locale_context';
import { isRightToLeft } from '@/l10n/locales';
import { goBack } from '@/navigation/navigation_ref';
import { colors } from '@/theme';

export function ScreenAppBar({ title }: { title: string }) {
  const rtl = isRightToLeft(useAppLocale());
  return (
    <LinearGradient
      colors={[colors.appBar.from, colors.appBar.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.appBar}
    >
      <Pressable
        onPress={goBack}
        style={({ pressed }) => [styles.backButton, pressed && styles.backPressed]}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.textPrimary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  backButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backPressed: { backgroundColor: colors.appBar.pressed },
  title: { flex: 1, marginHorizontal: 8, color: colors.textPrimary, fontSize: 20, fontWeight: '700' },
});
