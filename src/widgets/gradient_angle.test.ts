/*
 * Calls the angle and stop helpers directly, with nothing rendered. Gradients along one axis must
 * give the same angle at any view size, while slanted ones must turn with the width and height.
 */
import { gradientAngle, gradientStops, isSlanted } from './gradient_angle';

describe('gradient angle', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, 180],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['bottom to top, as points', [0, 1], [0, 0], 0],
  ] as const)('%s: the same at any size', (_name, start, end, angle) => {
    expect(isSlanted(start as never, end as never)).toBe(false);
    expect(gradientAngle(start as never, end as never)).toBe(angle);
    expect(gradientAngle(start as never, end as never, 320, 54)).toBe(angle);
  });

  it('follows the corner-to-corner line of the view for a slanted gradient', () => {
    const [start, end] = [
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ];
    expect(isSlanted(start, end)).toBe(true);
    expect(gradientAngle(start, end, 100, 100)).toBeCloseTo(135);
    // a wide card: the line leans toward the horizontal
    expect(gradientAngle(start, end, 300, 100)).toBeCloseTo(90 + (Math.atan(1 / 3) * 180) / Math.PI);
  });

  it('places stops as the library does, skipping a location of 0 and clamping', () => {
    // 0 is falsy, so the first colour gets no percentage; 1.4 is clamped to 1 and comes out as
    // 100%.
    expect(gradientStops(['#111', '#222', '#333'], [0, 0.5, 1.4])).toBe('#111, #222 50%, #333 100%');
    expect(gradientStops(['#111', '#222'])).toBe('#111, #222');
  });
});
