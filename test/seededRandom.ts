/**
 * A small seeded generator of whole numbers for tests that try many random inputs: the same seed gives
 * the same inputs, so that a failure can be replayed. `random(n)` gives a number from 0 to n - 1.
 */
export function seededRandom(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) % n;
  };
}
