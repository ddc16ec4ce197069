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
