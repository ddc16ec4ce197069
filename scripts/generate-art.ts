// Draws the app's artwork: one picture per item image path of both catalogues,
// the splash emblem, the app icon and the favicon, and writes the asset map the
// views load item pictures through. Run with `npm run art`.
//
// Every picture is drawn as SVG and rasterised with resvg. Item pictures and
// the splash emblem ship as WebP at about three times their largest display
// size (items show at up to 80 pt, the emblem at 148 pt), so a phone screen of
// three pixels per point draws them sharp without downloading more. The look of an item
// is fixed by its name: words in the name choose colour, silhouette and glyph,
// a hash of the name fills in the rest, and the tile takes its rarity colour.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { fruits } from '../src/model/fruit_list';
import { selectorFruits } from '../src/model/selector_fruits';
import { imagePathFor, type Fruit, type Rarity } from '../src/model/fruit_model';
import { argb } from '../src/theme';

const ROOT = join(__dirname, '..');
const SIZE = 256;
/** item pictures: three times the largest size they are shown at (80 pt) */
const ITEM_PIXELS = 240;
const SPLASH_PIXELS = 448;
const WEBP_QUALITY = 80;

// ---------------------------------------------------------------- helpers

function hashName(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function rng(seed: number): () => number {
  let a = seed || 1;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hex = (argbValue: number) => '#' + (argbValue & 0xffffff).toString(16).padStart(6, '0');
function hsl(h: number, s: number, l: number): string {
  // resvg wants plain hex colours; convert here
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = Math.max(0, Math.min(100, s)) / 100;
  const lig = Math.max(0, Math.min(100, l)) / 100;
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  const channel = (t: number) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = tt < 1 / 6 ? p + (q - p) * 6 * tt : tt < 1 / 2 ? q : tt < 2 / 3 ? p + (q - p) * (2 / 3 - tt) * 6 : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return '#' + channel(hue + 1 / 3) + channel(hue) + channel(hue - 1 / 3);
}
const f1 = (n: number) => n.toFixed(1);

function pick<T>(r: () => number, list: readonly T[]): T {
  return list[Math.floor(r() * list.length) % list.length];
}

function keyOf(name: string): string {
  return name.toLowerCase().replace(/-/g, ' ');
}

function wordsOf(name: string): string[] {
  return keyOf(name)
    .split(/\s+/)
    .filter((w) => w && w !== 'permanent');
}

// ---------------------------------------------------------------- vocabulary

// colour of the fruit body, by the words of its name
const hueWords: Record<string, [hue: number, sat: number, light: number]> = {
  ember: [14, 90, 52],
  cinder: [8, 70, 42],
  solar: [42, 95, 55],
  lantern: [36, 92, 55],
  frost: [195, 80, 62],
  hailstone: [205, 60, 70],
  tide: [190, 85, 45],
  tidecaller: [188, 85, 45],
  dew: [175, 60, 60],
  storm: [225, 55, 48],
  thunder: [52, 95, 52],
  static: [58, 90, 55],
  spark: [65, 95, 52],
  void: [272, 60, 30],
  phantom: [250, 40, 70],
  wraith: [200, 25, 72],
  eclipse: [285, 55, 35],
  nebula: [300, 65, 50],
  abyss: [230, 70, 28],
  dusk: [330, 50, 40],
  moss: [105, 55, 40],
  sprout: [95, 70, 50],
  bramble: [340, 55, 38],
  reed: [80, 50, 50],
  bloom: [320, 75, 65],
  thorn: [120, 45, 35],
  ruby: [350, 85, 45],
  dread: [0, 70, 30],
  iron: [210, 12, 55],
  lodestone: [355, 30, 35],
  tremor: [28, 55, 40],
  pebble: [30, 15, 58],
  mud: [25, 45, 32],
  dune: [40, 60, 62],
  aurora: [160, 80, 55],
  chrono: [45, 80, 50],
  oracle: [285, 70, 65],
  titan: [20, 60, 45],
  sovereign: [48, 95, 50],
  mirror: [190, 35, 80],
  prism: [180, 75, 68],
  glimmer: [55, 90, 72],
  velvet: [325, 60, 40],
  rune: [232, 70, 55],
  howl: [245, 45, 55],
  haze: [270, 35, 70],
  veil: [255, 40, 78],
  echo: [170, 60, 55],
  comet: [210, 90, 62],
  star: [235, 75, 45],
  gust: [165, 55, 70],
  drift: [200, 70, 75],
  shade: [280, 35, 32],
  coil: [85, 80, 45],
  hollow: [30, 85, 52],
  puff: [330, 80, 78],
  tether: [265, 65, 55],
  ash: [0, 5, 55],
  maelstrom: [200, 85, 45],
  cragheart: [12, 75, 45],
  thornwing: [140, 55, 40],
  gourd: [35, 80, 50],
  lime: [80, 85, 50],
  apricot: [30, 95, 65],
};

type Shape =
  | 'round'
  | 'teardrop'
  | 'oval'
  | 'twinlobe'
  | 'lobed'
  | 'cluster'
  | 'gourd'
  | 'acorn'
  | 'crystal'
  | 'winged'
  | 'spiral'
  | 'long';

const shapeWords: Record<string, Shape> = {
  plum: 'twinlobe',
  fig: 'teardrop',
  pear: 'teardrop',
  berry: 'cluster',
  grape: 'cluster',
  mulberry: 'cluster',
  melon: 'oval',
  lime: 'oval',
  citron: 'oval',
  kumquat: 'oval',
  apple: 'round',
  mango: 'twinlobe',
  nut: 'acorn',
  acorn: 'acorn',
  cashew: 'acorn',
  bean: 'long',
  pod: 'long',
  seed: 'teardrop',
  gourd: 'gourd',
  squash: 'gourd',
  apricot: 'round',
  kiwi: 'oval',
  date: 'long',
  olive: 'oval',
  cherry: 'cluster',
  peach: 'twinlobe',
  papaya: 'teardrop',
  durian: 'lobed',
  lychee: 'lobed',
  orchid: 'lobed',
  persimmon: 'round',
  tamarind: 'long',
  carob: 'long',
  coconut: 'round',
  guava: 'round',
  eater: 'lobed',
  fennel: 'gourd',
  yam: 'long',
  lotus: 'lobed',
  thistle: 'lobed',
  pomelo: 'round',
  quince: 'teardrop',
  cress: 'cluster',
  loquat: 'teardrop',
  rambutan: 'lobed',
  jujube: 'oval',
  medlar: 'round',
  nectarine: 'twinlobe',
  pitaya: 'lobed',
  maelstrom: 'spiral',
  cragheart: 'crystal',
  thornwing: 'winged',
};

type Glyph =
  | 'flame'
  | 'drop'
  | 'snow'
  | 'bolt'
  | 'moon'
  | 'star'
  | 'eye'
  | 'spiral'
  | 'sun'
  | 'leaf'
  | 'hourglass'
  | 'rune'
  | 'wind'
  | 'heart'
  | 'gem'
  | 'crown'
  | 'wave'
  | 'skullmoon'
  | 'rock';

const glyphWords: Record<string, Glyph> = {
  ember: 'flame',
  cinder: 'flame',
  solar: 'sun',
  lantern: 'flame',
  frost: 'snow',
  hailstone: 'snow',
  tide: 'wave',
  tidecaller: 'wave',
  dew: 'drop',
  storm: 'bolt',
  thunder: 'bolt',
  static: 'bolt',
  spark: 'bolt',
  void: 'eye',
  phantom: 'skullmoon',
  wraith: 'skullmoon',
  eclipse: 'moon',
  nebula: 'star',
  abyss: 'wave',
  dusk: 'moon',
  moss: 'leaf',
  sprout: 'leaf',
  bramble: 'leaf',
  reed: 'leaf',
  bloom: 'heart',
  ruby: 'gem',
  dread: 'eye',
  iron: 'rock',
  lodestone: 'rock',
  tremor: 'rock',
  pebble: 'rock',
  mud: 'drop',
  dune: 'sun',
  aurora: 'star',
  chrono: 'hourglass',
  oracle: 'eye',
  titan: 'rock',
  sovereign: 'crown',
  mirror: 'gem',
  prism: 'gem',
  glimmer: 'star',
  velvet: 'heart',
  rune: 'rune',
  howl: 'moon',
  haze: 'wind',
  veil: 'wind',
  echo: 'spiral',
  comet: 'star',
  star: 'star',
  gust: 'wind',
  drift: 'wind',
  shade: 'moon',
  coil: 'spiral',
  hollow: 'flame',
  puff: 'wind',
  tether: 'spiral',
  ash: 'flame',
  maelstrom: 'spiral',
  cragheart: 'heart',
  thornwing: 'leaf',
};

function lookup<T>(table: Record<string, T>, words: string[], from: 'first' | 'last'): T | undefined {
  const order = from === 'first' ? words : [...words].reverse();
  for (const w of order) if (table[w] !== undefined) return table[w];
  return undefined;
}

// ---------------------------------------------------------------- shapes

const CX = 128;
const CY = 140;

function bodyPath(shape: Shape, r: () => number): string {
  const j = (n: number) => n + (r() - 0.5) * 6;
  switch (shape) {
    case 'round':
      return `M128 ${j(84)} C 150 ${j(68)}, 204 ${j(76)}, 202 132 C 200 184, 164 ${j(212)}, 128 206 C 92 ${j(212)}, 56 184, 54 132 C 52 ${j(76)}, 106 ${j(68)}, 128 84 Z`;
    case 'teardrop':
      return `M128 ${j(66)} C 146 ${j(92)}, 196 ${j(124)}, 194 164 C 192 196, 162 212, 128 212 C 94 212, 64 196, 62 164 C 60 ${j(124)}, 110 ${j(92)}, 128 66 Z`;
    case 'oval':
      return `M${j(44)} 140 C 44 ${j(96)}, 88 82, 128 82 C 168 82, 212 ${j(96)}, ${j(212)} 140 C 212 184, 168 200, 128 200 C 88 200, 44 184, 44 140 Z`;
    case 'long':
      return `M128 ${j(62)} C 166 62, 178 104, 172 146 C 166 190, 150 214, 124 214 C 98 214, 82 186, 84 146 C 86 104, 96 62, 128 62 Z`;
    case 'twinlobe':
      return `M128 96 C 112 ${j(72)}, 56 ${j(74)}, 56 136 C 56 186, 96 ${j(212)}, 128 208 C 160 ${j(212)}, 200 186, 200 136 C 200 ${j(74)}, 144 ${j(72)}, 128 96 Z`;
    case 'gourd':
      return `M128 ${j(64)} C 154 64, 160 92, 150 112 C 190 122, 204 156, 196 178 C 186 208, 156 214, 128 214 C 100 214, 70 208, 60 178 C 52 156, 66 122, 106 112 C 96 92, 102 64, 128 64 Z`;
    case 'acorn':
      return `M70 128 C 70 ${j(96)}, 96 84, 128 84 C 160 84, 186 ${j(96)}, 186 128 L 180 136 C 178 180, 156 212, 128 214 C 100 212, 78 180, 76 136 Z`;
    case 'lobed': {
      const lobes = 6 + Math.floor(r() * 4);
      const outer = 76;
      const inner = 60 + r() * 8;
      let d = '';
      for (let i = 0; i <= lobes * 2; i++) {
        const a = (Math.PI * i) / lobes - Math.PI / 2;
        const rad = i % 2 === 0 ? outer : inner;
        const x = CX + rad * Math.cos(a);
        const y = CY + rad * Math.sin(a);
        if (i === 0) d += `M${f1(x)} ${f1(y)}`;
        else {
          const am = (Math.PI * (i - 0.5)) / lobes - Math.PI / 2;
          const rm = (i % 2 === 0 ? outer : inner) + 10;
          d += ` Q ${f1(CX + rm * Math.cos(am))} ${f1(CY + rm * Math.sin(am))}, ${f1(x)} ${f1(y)}`;
        }
      }
      return d + ' Z';
    }
    case 'cluster': {
      const balls: [number, number, number][] = [
        [128, 100, 30],
        [98, 128, 30],
        [158, 128, 30],
        [112, 160, 30],
        [146, 160, 30],
        [128, 192, 26],
      ];
      return balls
        .map(([x, y, rad]) => {
          const rr = rad + (r() - 0.5) * 4;
          return `M${x - rr} ${y} a ${rr} ${rr} 0 1 0 ${2 * rr} 0 a ${rr} ${rr} 0 1 0 ${-2 * rr} 0 Z`;
        })
        .join(' ');
    }
    case 'crystal':
      return `M128 62 L 184 96 L 196 150 L 160 206 L 96 206 L 60 150 L 72 96 Z`;
    case 'winged':
    case 'spiral':
      return `M128 80 a 62 62 0 1 0 0.1 0 Z`;
  }
}

function patternSvg(kind: number, r: () => number, ink: string, light: string): string {
  const parts: string[] = [];
  switch (kind) {
    case 0: // curved stripes
      for (let x = 40; x <= 220; x += 26) {
        parts.push(
          `<path d="M${x} 50 Q ${x + 24} 140, ${x} 230" stroke="${ink}" stroke-width="9" fill="none" opacity="0.35"/>`,
        );
      }
      break;
    case 1: // spots
      for (let i = 0; i < 14; i++) {
        const x = 60 + r() * 136;
        const y = 80 + r() * 124;
        parts.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(4 + r() * 8)}" fill="${light}" opacity="0.45"/>`);
      }
      break;
    case 2: // rings
      for (let rad = 20; rad < 110; rad += 18) {
        parts.push(
          `<circle cx="${CX}" cy="${CY}" r="${rad}" stroke="${ink}" stroke-width="5" fill="none" opacity="0.3"/>`,
        );
      }
      break;
    case 3: {
      // zigzag bands
      for (let y = 96; y < 220; y += 34) {
        let d = `M30 ${y}`;
        for (let x = 30; x < 230; x += 20) d += ` L ${x + 10} ${y - 12} L ${x + 20} ${y}`;
        parts.push(`<path d="${d}" stroke="${light}" stroke-width="6" fill="none" opacity="0.4"/>`);
      }
      break;
    }
    case 4: // diamonds
      for (let y = 70; y < 230; y += 28) {
        for (let x = 50 + ((y / 28) % 2) * 14; x < 220; x += 28) {
          parts.push(
            `<path d="M${x} ${y - 8} L ${x + 8} ${y} L ${x} ${y + 8} L ${x - 8} ${y} Z" fill="${ink}" opacity="0.28"/>`,
          );
        }
      }
      break;
    case 5: // swirl veins
      for (let i = 0; i < 5; i++) {
        const a = r() * Math.PI * 2;
        const x0 = CX + Math.cos(a) * 20;
        const y0 = CY + Math.sin(a) * 20;
        const x1 = CX + Math.cos(a + 1.6) * 90;
        const y1 = CY + Math.sin(a + 1.6) * 90;
        parts.push(
          `<path d="M${f1(x0)} ${f1(y0)} Q ${f1(CX + Math.cos(a + 0.8) * 80)} ${f1(CY + Math.sin(a + 0.8) * 80)}, ${f1(x1)} ${f1(y1)}" stroke="${ink}" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.33"/>`,
        );
      }
      break;
  }
  return parts.join('');
}

function glyphSvg(glyph: Glyph, x: number, y: number, s: number, color: string): string {
  // glyphs are drawn on a 40x40 box centred on (x, y), scaled by s
  const g = (body: string) =>
    `<g transform="translate(${f1(x)} ${f1(y)}) scale(${s}) translate(-20 -20)" fill="${color}" stroke="rgba(0,0,0,0.55)" stroke-width="2.2" stroke-linejoin="round">${body}</g>`;
  switch (glyph) {
    case 'flame':
      return g(
        '<path d="M20 2 C 26 12, 34 16, 32 27 C 31 35, 25 39, 20 39 C 13 39, 8 34, 8 27 C 8 20, 13 17, 14 10 C 17 14, 18 17, 20 19 C 22 14, 22 8, 20 2 Z"/>',
      );
    case 'drop':
      return g(
        '<path d="M20 2 C 26 12, 33 20, 33 27 C 33 35, 27 39, 20 39 C 13 39, 7 35, 7 27 C 7 20, 14 12, 20 2 Z"/>',
      );
    case 'snow':
      return g(
        '<path d="M18 2 h4 v13 l9 -7 l2 3 l-9 8 l12 1 v4 l-12 1 l9 8 l-2 3 l-9 -7 v13 h-4 v-13 l-9 7 l-2 -3 l9 -8 l-12 -1 v-4 l12 -1 l-9 -8 l2 -3 l9 7 Z"/>',
      );
    case 'bolt':
      return g('<path d="M24 1 L 8 23 L 18 23 L 14 39 L 32 15 L 21 15 Z"/>');
    case 'moon':
      return g('<path d="M26 3 C 14 5, 7 14, 7 22 C 7 32, 16 39, 26 37 C 18 33, 14 27, 14 20 C 14 13, 19 6, 26 3 Z"/>');
    case 'star':
      return g('<path d="M20 2 L 25 15 L 38 15 L 27 23 L 31 37 L 20 29 L 9 37 L 13 23 L 2 15 L 15 15 Z"/>');
    case 'eye':
      return g(
        '<path d="M2 20 C 10 8, 30 8, 38 20 C 30 32, 10 32, 2 20 Z"/><circle cx="20" cy="20" r="6" fill="rgba(0,0,0,0.7)" stroke="none"/>',
      );
    case 'spiral':
      return g(
        '<path d="M20 20 m 0 -3 a 3 3 0 1 1 -3 3 a 7 7 0 0 1 7 -7 a 10 10 0 0 1 10 10 a 14 14 0 0 1 -14 14 a 17 17 0 0 1 -17 -17" fill="none" stroke="' +
          color +
          '" stroke-width="5" stroke-linecap="round"/>',
      );
    case 'sun':
      return g(
        '<circle cx="20" cy="20" r="9"/><path d="M20 1 v7 M20 32 v7 M1 20 h7 M32 20 h7 M6.5 6.5 l5 5 M28.5 28.5 l5 5 M6.5 33.5 l5 -5 M28.5 11.5 l5 -5" stroke="' +
          color +
          '" stroke-width="4" stroke-linecap="round"/>',
      );
    case 'leaf':
      return g(
        '<path d="M6 34 C 6 14, 18 4, 36 4 C 36 22, 26 34, 6 34 Z"/><path d="M8 32 L 28 12" fill="none" stroke="rgba(0,0,0,0.4)" stroke-width="2"/>',
      );
    case 'hourglass':
      return g(
        '<path d="M8 3 H 32 V 7 C 32 14, 24 17, 23 20 C 24 23, 32 26, 32 33 V 37 H 8 V 33 C 8 26, 16 23, 17 20 C 16 17, 8 14, 8 7 Z"/>',
      );
    case 'rune':
      return g(
        '<path d="M20 2 L 37 35 H 3 Z"/><path d="M20 12 V 28 M13 22 L 27 22" fill="none" stroke="rgba(0,0,0,0.6)" stroke-width="3"/>',
      );
    case 'wind':
      return g(
        '<path d="M3 14 H 26 A 5 5 0 1 0 21 9 M3 22 H 32 A 5 5 0 1 1 27 27 M3 30 H 18" fill="none" stroke="' +
          color +
          '" stroke-width="4.5" stroke-linecap="round"/>',
      );
    case 'heart':
      return g(
        '<path d="M20 37 C 8 28, 2 21, 2 13 C 2 6, 7 2, 12 2 C 16 2, 19 5, 20 8 C 21 5, 24 2, 28 2 C 33 2, 38 6, 38 13 C 38 21, 32 28, 20 37 Z"/>',
      );
    case 'gem':
      return g(
        '<path d="M10 5 H 30 L 38 15 L 20 38 L 2 15 Z"/><path d="M2 15 H 38 M14 5 L 20 15 L 26 5 M20 15 V 38" fill="none" stroke="rgba(0,0,0,0.35)" stroke-width="1.6"/>',
      );
    case 'crown':
      return g('<path d="M3 32 L 6 10 L 14 20 L 20 5 L 26 20 L 34 10 L 37 32 Z"/>');
    case 'wave':
      return g(
        '<path d="M2 26 C 8 14, 16 10, 24 14 C 18 16, 18 24, 26 24 C 32 24, 36 20, 38 16 C 38 28, 30 36, 20 36 C 12 36, 6 32, 2 26 Z"/>',
      );
    case 'skullmoon':
      return g(
        '<path d="M20 3 C 30 3, 36 10, 36 18 C 36 24, 32 27, 30 28 V 35 H 10 V 28 C 8 27, 4 24, 4 18 C 4 10, 10 3, 20 3 Z"/><circle cx="14" cy="18" r="4" fill="rgba(0,0,0,0.7)" stroke="none"/><circle cx="26" cy="18" r="4" fill="rgba(0,0,0,0.7)" stroke="none"/>',
      );
    case 'rock':
      return g(
        '<path d="M4 30 L 9 13 L 20 5 L 33 11 L 37 28 L 26 37 L 12 37 Z"/><path d="M9 13 L 20 18 L 33 11 M20 18 L 22 37" fill="none" stroke="rgba(0,0,0,0.35)" stroke-width="1.6"/>',
      );
  }
}

// ---------------------------------------------------------------- tiles

function tile(rarityColor: string, id: string, permanent: boolean): { defs: string; back: string; front: string } {
  const defs = `
    <radialGradient id="bg${id}" cx="50%" cy="42%" r="70%">
      <stop offset="0" stop-color="${rarityColor}" stop-opacity="0.55"/>
      <stop offset="0.55" stop-color="${rarityColor}" stop-opacity="0.16"/>
      <stop offset="1" stop-color="#0d0e12" stop-opacity="1"/>
    </radialGradient>
    <linearGradient id="gold${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF1A8"/><stop offset="0.45" stop-color="#FFC61A"/><stop offset="1" stop-color="#B07A0E"/>
    </linearGradient>
    <filter id="glow${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="soft${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>`;
  const back = `
    <rect x="6" y="6" width="244" height="244" rx="44" fill="#15161b"/>
    <rect x="6" y="6" width="244" height="244" rx="44" fill="url(#bg${id})"/>
    <circle cx="${CX}" cy="${CY}" r="78" fill="${rarityColor}" opacity="0.55" filter="url(#glow${id})"/>
    <ellipse cx="${CX}" cy="224" rx="62" ry="10" fill="#000" opacity="0.45" filter="url(#soft${id})"/>`;
  const border = permanent
    ? `<rect x="9" y="9" width="238" height="238" rx="41" fill="none" stroke="url(#gold${id})" stroke-width="10"/>
       <rect x="17" y="17" width="222" height="222" rx="34" fill="none" stroke="#FFE27A" stroke-opacity="0.35" stroke-width="2"/>
       <g transform="translate(188 16)">
         <path d="M4 44 L 0 10 L 16 24 L 26 2 L 36 24 L 52 10 L 48 44 Z" fill="url(#gold${id})" stroke="#6b4a06" stroke-width="3" stroke-linejoin="round"/>
         <circle cx="26" cy="32" r="5" fill="${rarityColor}" stroke="#6b4a06" stroke-width="2"/>
       </g>`
    : `<rect x="8" y="8" width="240" height="240" rx="42" fill="none" stroke="${rarityColor}" stroke-width="6" stroke-opacity="0.95"/>`;
  return { defs, back, front: border };
}

function wrap(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256"><defs>${defs}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------- fruit art

function fruitSvg(name: string, rarity: Rarity, permanent: boolean): string {
  const seed = hashName(keyOf(name));
  const r = rng(seed);
  const words = wordsOf(name);
  const id = seed.toString(36);
  const rarityColor = hex(argb.rarity[rarity]);

  const base = lookup(hueWords, words, 'first') ?? [r() * 360, 60 + r() * 25, 45 + r() * 15];
  const hue = base[0] + (r() - 0.5) * 16;
  const sat = base[1];
  const light = base[2];
  const shape =
    lookup(shapeWords, words, 'last') ?? pick(r, ['round', 'teardrop', 'oval', 'twinlobe', 'lobed', 'gourd'] as const);
  const glyph = lookup(glyphWords, words, 'first') ?? pick(r, ['star', 'gem', 'spiral', 'moon', 'rune'] as const);
  const pattern = Math.floor(r() * 6);

  const body = bodyPath(shape, r);
  const ink = hsl(hue + 12, sat, light - 22);
  const shine = hsl(hue - 8, sat - 10, light + 22);
  const t = tile(rarityColor, id, permanent);

  const defs = `${t.defs}
    <radialGradient id="fb${id}" cx="38%" cy="34%" r="75%">
      <stop offset="0" stop-color="${hsl(hue, sat, light + 20)}"/>
      <stop offset="0.6" stop-color="${hsl(hue, sat, light)}"/>
      <stop offset="1" stop-color="${hsl(hue + 10, sat, light - 20)}"/>
    </radialGradient>
    <clipPath id="clip${id}"><path d="${body}"/></clipPath>`;

  let extras = '';
  let over = '';
  if (shape === 'winged') {
    const wing = (dir: 1 | -1) =>
      `<path transform="translate(${CX} ${CY}) scale(${dir} 1)" d="M40 -20 C 70 -70, 118 -60, 112 -22 C 100 -30, 92 -18, 100 -6 C 84 -12, 78 2, 86 14 C 70 8, 58 16, 50 20 Z" fill="${hsl(hue + 20, sat, light - 8)}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`;
    extras += wing(1) + wing(-1);
  }
  if (shape === 'spiral') {
    over += `<path clip-path="url(#clip${id})" d="M128 140 m 0 -8 a 8 8 0 1 1 -8 8 a 18 18 0 0 1 18 -18 a 28 28 0 0 1 28 28 a 40 40 0 0 1 -40 40 a 54 54 0 0 1 -54 -54 a 68 68 0 0 1 68 -68" fill="none" stroke="${shine}" stroke-width="10" stroke-linecap="round" opacity="0.6"/>`;
  }
  if (shape === 'crystal') {
    over += `<path d="M128 62 L 128 206 M72 96 L 128 124 L 184 96 M60 150 L 128 124 L 196 150 M96 206 L 128 124 L 160 206" stroke="${ink}" stroke-width="3" fill="none" opacity="0.55" clip-path="url(#clip${id})"/>`;
  }

  const hasStem = !['crystal', 'winged', 'spiral', 'cluster'].includes(shape);
  const stemTop = shape === 'teardrop' || shape === 'long' || shape === 'gourd' ? 66 : 86;
  let stem = '';
  if (hasStem || shape === 'cluster') {
    const leafHue = 95 + r() * 50;
    const lean = (r() - 0.5) * 20;
    const topY = shape === 'cluster' ? 72 : stemTop;
    stem += `<path d="M128 ${topY + 4} Q ${128 + lean} ${topY - 16}, ${128 + lean * 1.6} ${topY - 28}" stroke="#5b3a1e" stroke-width="7" stroke-linecap="round" fill="none"/>`;
    const leaves = 1 + Math.floor(r() * 2);
    for (let i = 0; i < leaves; i++) {
      const dir = i === 0 ? (r() < 0.5 ? 1 : -1) : -1;
      const len = 38 + r() * 16;
      const bx = 128 + lean * 1.2;
      const by = topY - 18;
      stem += `<path transform="translate(${f1(bx)} ${f1(by)}) scale(${dir} 1) rotate(${f1(-18 - r() * 26)})" d="M0 0 C ${f1(len * 0.3)} ${f1(-len * 0.45)}, ${f1(len * 0.85)} ${f1(-len * 0.35)}, ${f1(len)} 0 C ${f1(len * 0.7)} ${f1(len * 0.32)}, ${f1(len * 0.25)} ${f1(len * 0.3)}, 0 0 Z" fill="${hsl(leafHue, 60, 42)}" stroke="${hsl(leafHue, 60, 22)}" stroke-width="3"/>`;
    }
  }
  if (shape === 'acorn') {
    over += `<path d="M66 130 C 66 ${92}, 96 80, 128 80 C 160 80, 190 92, 190 130 C 170 122, 86 122, 66 130 Z" fill="${hsl(hue + 10, sat - 25, light - 22)}" stroke="${ink}" stroke-width="3"/>`;
    over += `<path d="M80 112 L 176 112 M74 122 L 182 122" stroke="${hsl(hue, sat - 20, light - 30)}" stroke-width="3" opacity="0.7"/>`;
  }

  const bodySvg = `
    ${extras}
    <path d="${body}" fill="url(#fb${id})" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <g clip-path="url(#clip${id})">${patternSvg(pattern, r, ink, shine)}</g>
    ${over}
    <ellipse cx="102" cy="112" rx="20" ry="13" transform="rotate(-30 102 112)" fill="#fff" opacity="0.38"/>
    <circle cx="92" cy="130" r="5" fill="#fff" opacity="0.3"/>
    ${stem}
    ${glyphSvg(glyph, CX + 6, CY + 20, 1.4, hsl(hue, 25, 94))}`;

  return wrap(defs, t.back + bodySvg + t.front);
}

// ---------------------------------------------------------------- special item art

type Motif = 'ticket' | 'coin' | 'key' | 'bag' | 'compass' | 'gem' | 'book' | 'banner' | 'whistle';

function motifFor(words: string[]): Motif {
  const has = (w: string) => words.includes(w);
  if (has('pass')) return 'ticket';
  if (has('token') || has('charm')) return 'coin';
  if (has('key')) return 'key';
  if (has('satchel')) return 'bag';
  if (has('compass')) return 'compass';
  if (has('ledger')) return 'book';
  if (has('banner')) return 'banner';
  if (has('whistle')) return 'whistle';
  return 'gem';
}

function twoX(x: number, y: number, color: string): string {
  // "2x" drawn as strokes so the picture needs no font
  return `<g transform="translate(${x} ${y})" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <path d="M-34 -14 C -34 -30, -6 -30, -6 -14 C -6 -2, -34 8, -36 22 H -4"/>
    <path d="M8 -6 L 32 22 M32 -6 L 8 22"/></g>`;
}

function specialSvg(name: string, rarity: Rarity, permanent: boolean): string {
  const seed = hashName(keyOf(name));
  const r = rng(seed);
  const words = wordsOf(name);
  const id = seed.toString(36);
  const rarityColor = hex(argb.rarity[rarity]);
  const hue = (lookup(hueWords, words, 'first')?.[0] ?? r() * 360) + (r() - 0.5) * 10;
  const main = hsl(hue, 75, 55);
  const dark = hsl(hue, 70, 28);
  const pale = hsl(hue, 60, 85);
  const t = tile(rarityColor, id, permanent);
  const glyph = lookup(glyphWords, words, 'first') ?? pick(r, ['star', 'moon', 'sun', 'crown', 'gem'] as const);
  const defs = `${t.defs}
    <linearGradient id="m${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${pale}"/><stop offset="0.5" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
    <linearGradient id="g${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3B0"/><stop offset="0.5" stop-color="#F2B81E"/><stop offset="1" stop-color="#9A6A08"/></linearGradient>`;
  const stroke = `stroke="${dark}" stroke-width="5" stroke-linejoin="round"`;
  let art = '';
  switch (motifFor(words)) {
    case 'ticket':
      art = `<g transform="rotate(-12 128 140)">
        <path d="M44 92 H 212 V 118 A 14 14 0 0 0 212 146 V 188 H 44 V 146 A 14 14 0 0 0 44 118 Z" fill="url(#m${id})" ${stroke}/>
        <path d="M168 98 V 182" stroke="${dark}" stroke-width="4" stroke-dasharray="8 7"/>
        <rect x="58" y="106" width="96" height="68" rx="10" fill="${dark}" opacity="0.35"/>
        ${glyphSvg(glyph, 106, 140, 1.3, pale)}
        <circle cx="190" cy="140" r="10" fill="${pale}" opacity="0.8"/></g>`;
      break;
    case 'coin':
      art = `<circle cx="128" cy="138" r="78" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5"/>
        <circle cx="128" cy="138" r="60" fill="none" stroke="#FFF3B0" stroke-opacity="0.7" stroke-width="4" stroke-dasharray="3 7"/>
        <circle cx="128" cy="138" r="48" fill="url(#m${id})" stroke="#6b4a06" stroke-width="4"/>
        ${words.includes('2x') ? twoX(128, 134, '#FFFFFF') : glyphSvg(glyph, 128, 138, 1.6, '#FFF8E0')}`;
      break;
    case 'key':
      art = `<g transform="rotate(-35 128 140)">
        <circle cx="128" cy="78" r="36" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5"/>
        <circle cx="128" cy="78" r="14" fill="#15161b" stroke="#6b4a06" stroke-width="4"/>
        <rect x="118" y="110" width="20" height="104" rx="6" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5"/>
        <path d="M138 170 H 164 V 186 H 150 V 198 H 164 V 212 H 138" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5" stroke-linejoin="round"/>
        <circle cx="128" cy="78" r="6" fill="${main}"/></g>`;
      break;
    case 'bag':
      art = `<path d="M92 98 C 92 62, 164 62, 164 98" fill="none" stroke="${dark}" stroke-width="10"/>
        <path d="M60 112 C 60 96, 196 96, 196 112 L 188 196 C 186 212, 70 212, 68 196 Z" fill="url(#m${id})" ${stroke}/>
        <path d="M60 128 C 100 144, 156 144, 196 128" fill="none" stroke="${dark}" stroke-width="5"/>
        <rect x="114" y="130" width="28" height="24" rx="5" fill="url(#g${id})" stroke="#6b4a06" stroke-width="3"/>
        ${glyphSvg('leaf', 128, 178, 0.9, pale)}`;
      break;
    case 'compass':
      art = `<circle cx="128" cy="138" r="76" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5"/>
        <circle cx="128" cy="138" r="60" fill="#1c2030" stroke="#6b4a06" stroke-width="4"/>
        <path d="M128 84 L 142 138 L 128 192 L 114 138 Z" fill="${main}" stroke="${pale}" stroke-width="2"/>
        <path d="M128 84 L 142 138 H 114 Z" fill="#F44336"/>
        <circle cx="128" cy="138" r="7" fill="#FFF3B0"/>
        ${glyphSvg('moon', 170, 98, 0.7, pale)}`;
      break;
    case 'book':
      art = `<path d="M56 84 H 196 V 204 H 56 Z" fill="url(#m${id})" ${stroke}/>
        <path d="M70 84 V 204" stroke="${dark}" stroke-width="6"/>
        <path d="M196 92 H 206 V 210 H 66 V 204" fill="#EFE6CF" stroke="${dark}" stroke-width="4"/>
        <rect x="94" y="104" width="84" height="80" rx="8" fill="url(#g${id})" stroke="#6b4a06" stroke-width="3"/>
        ${glyphSvg(glyph, 136, 144, 1.2, '#FFF8E0')}`;
      break;
    case 'banner':
      art = `<rect x="66" y="54" width="8" height="170" rx="3" fill="url(#g${id})" stroke="#6b4a06" stroke-width="3"/>
        <circle cx="70" cy="52" r="9" fill="url(#g${id})" stroke="#6b4a06" stroke-width="3"/>
        <path d="M74 68 C 120 56, 150 84, 200 70 L 190 120 L 204 168 C 154 182, 124 154, 74 166 Z" fill="url(#m${id})" ${stroke}/>
        ${glyphSvg(glyph, 136, 118, 1.3, pale)}`;
      break;
    case 'whistle':
      art = `<path d="M58 116 H 150 A 46 46 0 1 1 110 170 H 70 C 58 170, 52 160, 52 150 V 124 C 52 118, 54 116, 58 116 Z" fill="url(#g${id})" stroke="#6b4a06" stroke-width="5" stroke-linejoin="round"/>
        <circle cx="152" cy="162" r="22" fill="url(#m${id})" stroke="#6b4a06" stroke-width="4"/>
        <rect x="88" y="104" width="26" height="14" rx="4" fill="url(#g${id})" stroke="#6b4a06" stroke-width="4"/>
        <path d="M180 88 Q 196 72, 214 76 M190 104 Q 210 98, 222 106" fill="none" stroke="${pale}" stroke-width="5" stroke-linecap="round"/>`;
      break;
    case 'gem':
      art = `<path d="M84 82 H 172 L 206 122 L 128 214 L 50 122 Z" fill="url(#m${id})" ${stroke}/>
        <path d="M50 122 H 206 M100 82 L 128 122 L 156 82 M84 82 L 100 122 L 128 214 L 156 122 L 172 82" fill="none" stroke="${pale}" stroke-width="2.5" opacity="0.8"/>`;
      break;
  }
  const sparkles = [0, 1, 2]
    .map(() => {
      const x = 40 + r() * 176;
      const y = 40 + r() * 60;
      const s = 0.35 + r() * 0.25;
      return glyphSvg('star', x, y, s, '#FFFFFF');
    })
    .join('');
  return wrap(defs, t.back + art + sparkles + t.front);
}

// ---------------------------------------------------------------- emblem, icon, favicon

function emblemBody(id: string): { defs: string; body: string } {
  // a gold-rimmed orb of fruit with a quill laid across it
  const defs = `
    <linearGradient id="rim${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF1A8"/><stop offset="0.45" stop-color="#FFB300"/><stop offset="1" stop-color="#A0620A"/></linearGradient>
    <radialGradient id="orb${id}" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#FF8A65"/><stop offset="0.55" stop-color="#E53935"/><stop offset="1" stop-color="#6A0F2A"/></radialGradient>
    <linearGradient id="quill${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#B3E5FC"/></linearGradient>
    <filter id="eglow${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>
    <clipPath id="orbclip${id}"><circle cx="256" cy="268" r="150"/></clipPath>`;
  const ring = [...Array(6)]
    .map((_, i) => {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      const x = 256 + 214 * Math.cos(a);
      const y = 268 + 214 * Math.sin(a);
      return `${f1(x)},${f1(y)}`;
    })
    .join(' ');
  const body = `
    <circle cx="256" cy="268" r="190" fill="#FF6F00" opacity="0.45" filter="url(#eglow${id})"/>
    <polygon points="${ring}" fill="#1B1B22" stroke="url(#rim${id})" stroke-width="22" stroke-linejoin="round"/>
    <circle cx="256" cy="268" r="150" fill="url(#orb${id})" stroke="#5A0C22" stroke-width="6"/>
    <g clip-path="url(#orbclip${id})" fill="none" stroke="#FFCDD2" stroke-opacity="0.35" stroke-width="12" stroke-linecap="round">
      <path d="M150 200 Q 256 150, 350 230"/><path d="M130 280 Q 256 220, 380 300"/><path d="M150 360 Q 256 300, 360 380"/>
    </g>
    <ellipse cx="200" cy="200" rx="46" ry="28" transform="rotate(-30 200 200)" fill="#fff" opacity="0.35"/>
    <path d="M256 122 Q 266 86, 292 70" stroke="#5b3a1e" stroke-width="14" stroke-linecap="round" fill="none"/>
    <path d="M280 82 C 310 40, 370 44, 392 70 C 360 100, 310 104, 280 82 Z" fill="#66BB6A" stroke="#1B5E20" stroke-width="6"/>
    <g transform="rotate(38 256 268)">
      <path d="M256 70 C 300 120, 306 240, 262 410 L 250 410 C 206 240, 212 120, 256 70 Z" fill="url(#quill${id})" stroke="#263238" stroke-width="6" stroke-linejoin="round"/>
      <path d="M256 96 V 420" stroke="#455A64" stroke-width="5"/>
      <path d="M256 150 L 282 132 M256 190 L 286 172 M256 230 L 284 214 M256 150 L 230 132 M256 190 L 226 172 M256 230 L 228 214" stroke="#90A4AE" stroke-width="4"/>
      <path d="M250 410 L 256 452 L 262 410 Z" fill="#FFC107" stroke="#6b4a06" stroke-width="4"/>
    </g>`;
  return { defs, body };
}

function splashSvg(): string {
  const e = emblemBody('s');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><defs>${e.defs}</defs>${e.body}</svg>`;
}

function iconSvg(): string {
  const e = emblemBody('i');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024"><defs>${e.defs}
    <radialGradient id="ibg" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#3A2A1E"/><stop offset="0.6" stop-color="#1E1A1C"/><stop offset="1" stop-color="#101014"/></radialGradient></defs>
    <rect width="1024" height="1024" fill="url(#ibg)"/>
    <g transform="translate(512 520) scale(1.62) translate(-256 -268)">${e.body}</g></svg>`;
}

// ---------------------------------------------------------------- output

function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

function writeFile(relPath: string, body: Buffer): void {
  const abs = join(ROOT, relPath);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, body);
}

function writePng(relPath: string, svg: string, width: number): void {
  writeFile(relPath, renderPng(svg, width));
}

/** the drawing at `width` pixels as WebP; returns the file's size */
async function writeWebp(relPath: string, svg: string, width: number): Promise<number> {
  const webp = await sharp(renderPng(svg, width))
    .webp({ quality: WEBP_QUALITY, alphaQuality: 90, effort: 6 })
    .toBuffer();
  writeFile(relPath, webp);
  return webp.length;
}

/** where an item's picture is stored: its asset path with the WebP extension */
function webpFileFor(assetPath: string): string {
  return assetPath.replace(/\.png$/, '.webp');
}

interface ItemArt {
  path: string;
  name: string;
  rarity: Rarity;
  fruit: Fruit;
}

/** every distinct image path of both catalogues, with the rarity the picker gives it */
function itemArtList(): ItemArt[] {
  const rarityByKey = new Map<string, Rarity>();
  for (const f of selectorFruits) if (f.rarity) rarityByKey.set(keyOf(f.name), f.rarity);
  const out = new Map<string, ItemArt>();
  for (const f of [...selectorFruits, ...fruits]) {
    const path = imagePathFor(f.name);
    if (out.has(path)) continue;
    const rarity = f.rarity ?? rarityByKey.get(keyOf(f.name));
    if (!rarity) throw new Error(`no rarity known for ${f.name}`);
    out.set(path, { path, name: f.name, rarity, fruit: f });
  }
  return [...out.values()];
}

function writeImageMap(items: ItemArt[]): void {
  const lines = items
    .map((i) => i.path)
    .sort()
    .map((p) => `  '${p}': require('../../${webpFileFor(p)}'),`);
  const text = `// Generated by scripts/generate-art.ts; do not edit by hand.
// Item pictures by asset path, so views can load them with a static require.
// The paths keep the catalogues' ".png" names; the files are WebP.

import type { ImageSourcePropType } from 'react-native';

export const itemImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
${lines.join('\n')}
});

/** The picture for an asset path, or undefined so the view shows its fallback. */
export function imageSourceFor(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(itemImages, path) ? itemImages[path] : undefined;
}
`;
  writeFileSync(join(ROOT, 'src/model/item_images.ts'), text);
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const items = itemArtList();
  let itemBytes = 0;
  for (const item of items) {
    if (only && !item.path.includes(only)) continue;
    const isSpecialArt = item.fruit.special || (item.rarity === 'Special' && !item.name.startsWith('Permanent '));
    const svg = isSpecialArt
      ? specialSvg(item.name, item.rarity, item.fruit.permanent)
      : fruitSvg(item.name, item.rarity, item.fruit.permanent);
    itemBytes += await writeWebp(webpFileFor(item.path), svg, ITEM_PIXELS);
  }
  if (!only) {
    const splashBytes = await writeWebp('assets/splash_screen.webp', splashSvg(), SPLASH_PIXELS);
    console.log(`splash emblem: ${(splashBytes / 1024).toFixed(1)} KB`);
    writePng('assets/icon/icon.png', iconSvg(), 1024);
    writePng('assets/favicon.png', iconSvg(), 64);
    writeImageMap(items);
  }
  console.log(
    `✅ drew ${items.length} item pictures (${(itemBytes / 1024).toFixed(0)} KB), the splash emblem, the icon and the favicon`,
  );
}

void main();
