import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

interface PromoCardProps {
  appName: string;
  onDownload: () => void;
  onClose: () => void;
}

/** the card that points to the maker's other app */
export function PromoCard({ appName, onDownload, onClose }: PromoCardProps) {
  return (
    <LinearGradient
      colors={[colors.promo.from, colors.promo.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.icon}>
        <MaterialIcons name="auto-awesome" size={24} color={colors.promo.icon} />
      </View>
      <View style={styles.body}>
        <Text style={styles.kicker}>ALSO BY ZORBEK</Text>
        <Text style={styles.title} numberOfLines={1}>
          {appName}
        </Text>
      </View>
      <Pressable
        onPress={onDownload}
        accessibilityRole="button"
        testID="promo-download"
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      >
        <Text style={styles.downloadText}>DOWNLOAD</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="promo-close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={16} color={colors.textSecondary} />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingVertical: 10,
    paddingStart: 10,
    paddingEnd: 30,
    borderWidth: 1,
    borderColor: colors.promo.border,
  },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.promo.iconBackground,
  },
  body: { flex: 1, marginHorizontal: 10 },
  kicker: { color: colors.promo.kicker, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '800', marginTop: 2 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 11,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.promo.button,
  },
  downloadText: { color: colors.promo.buttonText, fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  close: { position: 'absolute', top: 8, end: 8 },
  pressed: { opacity: 0.8 },
});
