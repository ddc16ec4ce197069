import { axisGradientAngle, gradientStops } from './gradient_angle';

describe('gradient angle without the view size', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, 180],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    ['bottom to top, as points', [0, 1], [0, 0], 0],
    ['top to bottom, given', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
  ] as const)('%s', (_name, start, end, angle) => {
    expect(axisGradientAngle(start as never, end as never)).toBe(angle);
  });

  it('leaves a slanted gradient to be measured', () => {
    expect(axisGradientAngle({ x: 0, y: 0 }, { x: 1, y: 1 })).toBeNull();
  });

  it('places stops as the library does, skipping a location of 0 and clamping', () => {
    expect(gradientStops(['#111', '#222', '#333'], [0, 0.5, 1.4])).toBe('#111, #222 50%, #333 100%');
    expect(gradientStops(['#111', '#222'])).toBe('#111, #222');
  });
});
