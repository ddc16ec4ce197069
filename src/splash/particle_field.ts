import { colors } from '@/theme';

// The splash's floating sparks: a fixed set of particles, each on its own
// rising, drifting and fading loop. Drawn by `splash_particles` (the native
// driver on the phone, CSS animations in the browser).

export interface Particle {
  x: number;
  startY: number;
  size: number;
  rise: number;
  drift: number;
  durationMs: number;
  delayMs: number;
  color: string;
}

const PARTICLE_COUNT = 22;

// a small fixed-seed generator keeps the particles the same on every open
function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

export function generateParticles(): Particle[] {
  const rnd = seededRandom(20240611);
  const palette = colors.splash.particles;
  return Array.from({ length: PARTICLE_COUNT }, () => ({
    x: rnd(),
    startY: 0.35 + rnd() * 0.7,
    size: 2 + rnd() * 4,
    rise: 0.25 + rnd() * 0.35,
    drift: (rnd() - 0.5) * 40,
    durationMs: 5000 + rnd() * 6000,
    delayMs: rnd() * 3000,
    color: palette[Math.floor(rnd() * palette.length)],
  }));
}

export const particles = generateParticles();

/** one point of a spark's loop, `at` from 0 to 1; straight lines between points */
export interface SparkKeyframe {
  at: number;
  opacity: number;
  driftPx: number;
  /** how far it has risen, as a share of the screen's height */
  riseOfHeight: number;
}

// the points where one of the three curves bends: opacity 0 → 1 → 0.8 → 0,
// drift out and back, and a steady rise
const BENDS = [0, 0.15, 0.5, 0.75, 1];

export function sparkKeyframes(p: Particle): SparkKeyframe[] {
  return BENDS.map((t) => ({
    at: t,
    opacity: t <= 0.15 ? t / 0.15 : t <= 0.75 ? 1 - (0.2 * (t - 0.15)) / 0.6 : (0.8 * (1 - t)) / 0.25,
    driftPx: t <= 0.5 ? (p.drift * t) / 0.5 : (p.drift * (1 - t)) / 0.5,
    riseOfHeight: p.rise * t,
  }));
}

/**
 * How far into its loop a spark is when it starts without waiting: the phone
 * starts it from 0 after `delayMs`, so the loop that ends then is this far in
 * at the start.
 */
export function sparkStartOffsetMs(p: Particle): number {
  return p.durationMs - p.delayMs;
}
