import type { LinearGradientPoint } from 'expo-linear-gradient';

// A gradient's CSS angle from its start and end points (0..1 across the view),
// as the gradient library computes it on the web: along the line from start to
// end in the view's own pixels. A gradient along one axis has that angle at
// any size; a slanted one depends on the view's width and height.

const point = (p: LinearGradientPoint | null | undefined, fallback: [number, number]): [number, number] => {
  if (!p) return fallback;
  return Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y];
};

/** the angle in degrees for a view of this size (1 x 1 where it is not known yet) */
export function gradientAngle(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
  width = 1,
  height = 1,
): number {
  const [sx, sy] = point(start, [0, 0]);
  const [ex, ey] = point(end, [0, 1]);
  return 90 + (Math.atan2((ey - sy) * height, (ex - sx) * width) * 180) / Math.PI;
}

/** whether the angle depends on the view's size: the gradient runs along neither axis */
export function isSlanted(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
): boolean {
  const [sx, sy] = point(start, [0, 0]);
  const [ex, ey] = point(end, [0, 1]);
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
