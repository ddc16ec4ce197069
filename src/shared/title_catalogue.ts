import { argbToCss } from '@/theme';

// The titles a player can wear beside their name, in display order. Every
// account owns "New"; the others cost 50 coins more per row. "Developer" is
// never sold: the operators put it into a user's `equippedTitle` by hand.
//
// Two colour maps exist. The screens that show other players' names (chat,
// board, comments, leaderboard) know all 20 titles; the profile and the title
// shop know only the 19 that can be owned, so a "Developer" title there falls
// back to white like any title they do not know.

export interface TitleRow {
  readonly name: string;
  /** price in coins; 0 for "New", null when the title is not for sale */
  readonly price: number | null;
  /** badge colour, 0xAARRGGBB */
  readonly color: number;
}

export const DEFAULT_TITLE = 'New';
export const DEVELOPER_TITLE = 'Developer';
/** badge colour of a title missing from the map in use */
export const FALLBACK_TITLE_COLOR = 0xffffffff;

export const TITLE_CATALOGUE: readonly TitleRow[] = [
  { name: 'New', price: 0, color: 0xffffffff },
  { name: 'Sea', price: 50, color: 0xff2196f3 },
  { name: 'Emperor', price: 100, color: 0xff9c27b0 },
  { name: 'Mythical', price: 150, color: 0xffff9800 },
  { name: 'Soul', price: 200, color: 0xff009688 },
  { name: 'Reaper', price: 250, color: 0xfff44336 },
  { name: 'Oceanic', price: 300, color: 0xff03a9f4 },
  { name: 'Champion', price: 350, color: 0xff4caf50 },
  { name: 'Victory', price: 400, color: 0xffffeb3b },
  { name: 'Seeker', price: 450, color: 0xffe91e63 },
  { name: 'Shadow', price: 500, color: 0xff9e9e9e },
  { name: 'Hunter', price: 550, color: 0xff795548 },
  { name: 'Blade', price: 600, color: 0xff3f51b5 },
  { name: 'Master', price: 650, color: 0xff673ab7 },
  { name: 'Hero', price: 700, color: 0xff10fff3 },
  { name: 'Legend', price: 750, color: 0xff00bcd4 },
  { name: 'God', price: 800, color: 0xff3bff45 },
  { name: 'King', price: 850, color: 0xffff27b7 },
  { name: 'Overlord', price: 900, color: 0xff1d1d1d },
  { name: DEVELOPER_TITLE, price: null, color: 0xff7500fa },
];

/** the 19 titles a player can own, in order, "New" first: the title shop's cards */
export const OWNABLE_TITLES: readonly TitleRow[] = TITLE_CATALOGUE.filter((t) => t.price !== null);

/** `full`: all 20 rows (other players' names); `ownable`: the 19 without "Developer" (profile, title shop) */
export type TitleColorMap = 'full' | 'ownable';

const byName = new Map(TITLE_CATALOGUE.map((t) => [t.name, t]));

/** the catalogue price; 0 for a title without one */
export function titlePrice(name: string): number {
  return byName.get(name)?.price ?? 0;
}

/** the badge colour as ARGB, white for a title the chosen map lacks */
export function titleColorArgb(name: string, map: TitleColorMap = 'full'): number {
  const row = byName.get(name);
  if (!row || (map === 'ownable' && row.price === null)) return FALLBACK_TITLE_COLOR;
  return row.color;
}

/** the badge colour as a style colour */
export function titleColor(name: string, map: TitleColorMap = 'full'): string {
  return argbToCss(titleColorArgb(name, map));
}
