/*
 * Checks that the red and black lists together hold each number from 1 to 36 exactly once,
 * eighteen of them red.
 */
import { blackNumbers, redNumbers } from './roulette';

describe('roulette numbers', () => {
  it('split 1 to 36 into 18 red and 18 black numbers, leaving 0 to neither', () => {
    const all = [...redNumbers, ...blackNumbers].sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 36 }, (_, index) => index + 1));
    expect(redNumbers).toHaveLength(18);
    expect(new Set(redNumbers).size).toBe(18);
  });
});
