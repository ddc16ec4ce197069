// An icon on a tinted tile, round or with rounded corners: the leading mark
// of cards, notices and outcome panels.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

export type IconTileTone = keyof typeof colors.iconTile;

export interface IconTileProps {
  /** the tile's edge length */
  size: number;
  /** the tint and tile colours from the theme */
  tone?: IconTileTone;
  /** a tile colour of its own, over the tone's */
  background?: string;
  icon?: keyof typeof MaterialIcons.glyphMap;
  iconSize?: number;
  /** an icon colour of its own, over the tone's */
  tint?: string;
  /** 'circle' (default) or 'rounded' corners */
  shape?: 'circle' | 'rounded';
  /** drawn instead of the icon (a flag, a picture) */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconTile({
  size,
  tone,
  background = tone && colors.iconTile[tone].background,
  icon,
  iconSize,
  tint = tone && colors.iconTile[tone].tint,
  shape = 'circle',
  children,
  style,
  testID,
}: IconTileProps) {
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          backgroundColor: background,
          borderRadius: shape === 'circle' ? radius.round : radius.lg,
        },
        style,
      ]}
      testID={testID}
    >
      {icon ? <MaterialIcons name={icon} size={iconSize ?? Math.round(size / 2)} color={tint} /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
