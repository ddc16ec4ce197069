import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import { axisGradientAngle, gradientStops } from './gradient_angle';

export type { LinearGradientProps } from 'expo-linear-gradient';

// Gradients in the browser. The library's web view measures itself after each
// layout and draws again with its size, because a slanted gradient's angle
// depends on it. A gradient along one axis has the same angle at any size, so
// it is drawn once, as plain CSS, with no measuring; slanted ones stay with the
// library.

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...rest
}: LinearGradientProps) {
  const angle = axisGradientAngle(start, end);
  if (angle === null) {
    return <MeasuredGradient colors={colors} locations={locations} start={start} end={end} style={style} {...rest} />;
  }
  const backgroundImage = `linear-gradient(${angle}deg, ${gradientStops(colors as readonly string[], locations)})`;
  return <View {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
