/**
 * The one source of randomness of the whole game. Everything that draws goes through `random()`;
 * tests and the headless harness install a seeded source so that a run replays exactly.
 */

export type RandomSource = () => number;

let source: RandomSource = Math.random;
let currentSeed: number | null = null;

/** A uniform number in [0, 1) from the installed source. */
export function random(): number {
  return source();
}

/** Installs a source (a function returning uniform numbers in [0, 1)); `null` restores `Math.random`. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
  currentSeed = null;
}

/** Installs a seeded source and remembers the seed (the browser inspector reports it). */
export function seedRandom(seed: number): void {
  source = seededRandom(seed);
  currentSeed = seed;
}

/** The seed of the installed source, or null when it is not a seeded one. */
export function randomSeed(): number | null {
  return currentSeed;
}

/** A deterministic source (mulberry32) for the given 32-bit seed. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
