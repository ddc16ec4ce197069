import { argbToCss } from '@/theme';

test.each([
  [0xff43a047, undefined, 'rgba(67, 160, 71, 1)'],
  [0xfff44336, 0.2, 'rgba(244, 67, 54, 0.2)'],
])('argbToCss(%s, %s)', (value, opacity, expected) => {
  expect(argbToCss(value, opacity)).toBe(expected);
});
