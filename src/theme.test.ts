/*
 * Checks that the palette and the purpose tokens cover each other exactly, and that the colour
 * conversions give known values. Tokens and palette entries are compared as opaque rgba strings,
 * so notation and opacity make no difference.
 */
import { alpha, argb, argbToCss, colors, hexToArgb, palette } from '@/theme';

/**
 * Flattens nested objects into path and value pairs; the recursive calls all push into the same
 * out array.
 */
function leaves(node: unknown, path: string, out: [string, unknown][] = []): [string, unknown][] {
  if (node !== null && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) leaves(value, `${path}.${key}`, out);
  } else {
    out.push([path, node]);
  }
  return out;
}

/**
 * Two names for one colour collapse in this set, making it smaller than the palette.
 */
const rawColours = new Set(Object.values(palette).map((hex) => argbToCss(hexToArgb(hex), 1)));
/**
 * The number test keeps ARGB values with a non-zero alpha byte and drops small numbers such as
 * gradient stops.
 */
const colourTokens = [...leaves(colors, 'colors'), ...leaves(argb, 'argb')].filter(
  ([, v]) => typeof v === 'string' || (typeof v === 'number' && v > 0xffffff),
);

/** the palette colour a token stands on, whatever its opacity */
function baseOf(value: unknown): string {
  if (typeof value === 'number') return argbToCss(value, 1);
  const hex = /^#[0-9A-F]{6}$/i.exec(String(value));
  if (hex) return argbToCss(hexToArgb(hex[0]), 1);
  const rgba = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(String(value));
  // The fallback text matches no palette entry, so an unrecognised string is reported as a stray.
  return rgba ? `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, 1)` : `not a colour: ${String(value)}`;
}

describe('palette', () => {
  test('names each raw colour once', () => {
    expect(rawColours.size).toBe(Object.keys(palette).length);
  });

  test('every purpose token stands on a palette colour', () => {
    const strays = colourTokens.filter(([, v]) => !rawColours.has(baseOf(v))).map(([path, v]) => `${path} = ${v}`);
    expect(strays).toEqual([]);
  });

  test('every palette colour is used by some purpose token', () => {
    const used = new Set(colourTokens.map(([, v]) => baseOf(v)));
    const unused = Object.entries(palette)
      .filter(([, hex]) => !used.has(baseOf(hex)))
      .map(([name]) => name);
    expect(unused).toEqual([]);
  });
});

// Without an opacity the alpha byte counts: 0x80 is 128 / 255, rounded to 0.502.
test.each([
  [0xff43a047, undefined, 'rgba(67, 160, 71, 1)'],
  [0xfff44336, 0.2, 'rgba(244, 67, 54, 0.2)'],
  [0x80ffffff, undefined, 'rgba(255, 255, 255, 0.502)'],
])('argbToCss(%s, %s)', (value, opacity, expected) => {
  expect(argbToCss(value, opacity)).toBe(expected);
});

test('a palette colour keeps its exact value as ARGB and at an opacity', () => {
  expect(hexToArgb('#FF9800')).toBe(0xffff9800);
  expect(alpha('#9C27B0', 0.35)).toBe('rgba(156, 39, 176, 0.35)');
});
