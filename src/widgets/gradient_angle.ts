import type { LinearGradientPoint } from 'expo-linear-gradient';

// A gradient's CSS angle from its start and end points (0..1 across the view),
// as the gradient library computes it on the web: along the line from start to
// end in the view's own pixels. A gradient along one axis has that angle at
// any size; a slanted one depends on the view's width and height.

const point = (p: LinearGradientPoint | null | undefined, fallback: [number, number]): [number, number] => {
  if (!p) return fallback;
  return Array.isArray(p) ? [p[0], p[1]] : [p.x, p.y];
};

/** the angle in degrees for a gradient along one axis; null for a slanted one, whose angle needs the view's size */
export function axisGradientAngle(
  start: LinearGradientPoint | null | undefined,
  end: LinearGradientPoint | null | undefined,
): number | null {
  const [sx, sy] = point(start, [0, 0]);
  const [ex, ey] = point(end, [0, 1]);
  const dx = ex - sx;
  const dy = ey - sy;
  if (dx !== 0 && dy !== 0) return null;
  if (dx === 0 && dy === 0) return 90;
  return 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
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
