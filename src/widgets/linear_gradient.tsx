import type { LinearGradientProps } from 'expo-linear-gradient';
import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DEFAULT_END, DEFAULT_START, gradientAngle, gradientPoint, gradientStops, isSlanted } from './gradient_angle';
import { hostElement } from './web_animation';

export type { LinearGradientProps } from 'expo-linear-gradient';

// Gradients in the browser, as plain CSS. The library's web view measures
// itself after each layout and draws again with its size, because a slanted
// gradient's angle depends on it. Here a gradient along one axis, whose angle
// is the same at any size, is drawn once; a slanted one sets its angle on its
// element from a resize observer, with no measuring and no second draw. A view
// out of sight (no size) keeps the angle it has.

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...rest
}: LinearGradientProps) {
  const view = useRef<View>(null);
  const stops = gradientStops(colors as readonly string[], locations);
  const slanted = isSlanted(start, end);
  // as numbers, so a new point object with the same place starts nothing again
  const [sx, sy] = gradientPoint(start, DEFAULT_START);
  const [ex, ey] = gradientPoint(end, DEFAULT_END);
  // the size last seen, so new colours keep the angle
  const size = useRef<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = hostElement(view.current);
    if (!slanted || !element) return;
    const from = { x: sx, y: sy };
    const to = { x: ex, y: ey };
    const paint = () => {
      if (!size.current) return;
      const angle = gradientAngle(from, to, size.current.width, size.current.height);
      element.style.backgroundImage = `linear-gradient(${angle}deg, ${stops})`;
    };
    paint();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (!box || box.inlineSize <= 0 || box.blockSize <= 0) return;
      size.current = { width: box.inlineSize, height: box.blockSize };
      paint();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [slanted, stops, sx, sy, ex, ey]);

  const backgroundImage = `linear-gradient(${gradientAngle(start, end)}deg, ${stops})`;
  return <View ref={view} {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
