// Converting between the palette's "#RRGGBB" strings, ARGB numbers and CSS rgba().

/** 0xAARRGGBB -> "rgba(r, g, b, a)" */
export function argbToCss(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** "#RRGGBB" -> 0xFFRRGGBB */
export function hexToArgb(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1, 7), 16)) >>> 0;
}

/** a palette colour at an opacity, as "rgba(r, g, b, a)" */
export function alpha(hex: string, opacity: number): string {
  return argbToCss(hexToArgb(hex), opacity);
}
