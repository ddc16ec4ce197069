import type { LinearGradientPoint } from 'expo-linear-gradient';

// A gradient's CSS angle from its start and end points (0..1 across the view),
// as the gradient library computes it on the web: along the line from start to
// end in the view's own pixels. A gradient along one axis has that angle at
// any size; a slanted one depends on the view's width and height.

/** a start or end point as [x, y]; a missing one is the library's default, which differs for start and end */
export function gradientPoint(
  p: LinearGradientPoint | null | undefined,
  fallback: readonly [number, number],
): [number, number] {
  if (!p) return [fallback[0], fallback[1]];
  return Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y];
}

export const DEFAULT_START = [0, 0] as const;
export const DEFAULT_END = [0, 1] as const;

/** the angle in degrees for a view of this size (1 x 1 where it is not known yet) */
export function gradientAngle(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
  width = 1,
  height = 1,
): number {
  const [sx, sy] = gradientPoint(start, DEFAULT_START);
  const [ex, ey] = gradientPoint(end, DEFAULT_END);
  return 90 + (Math.atan2((ey - sy) * height, (ex - sx) * width) * 180) / Math.PI;
}

/** whether the angle depends on the view's size: the gradient runs along neither axis */
export function isSlanted(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
): boolean {
  const [sx, sy] = gradientPoint(start, DEFAULT_START);
  const [ex, ey] = gradientPoint(end, DEFAULT_END);
  return ex !== sx && ey !== sy;
}

/** the CSS colour stops; a location of 0 or none leaves the browser to space the colour, as the library does */
export function gradientStops(colors: readonly string[], locations?: readonly number[] | null): string {
  return colors
    .map((color, i) => {
      const at = locations?.[i];
      return at ? `${color} ${Math.max(0, Math.min(1, at)) * 100}%` : color;
    })
    .join(', ');
}
