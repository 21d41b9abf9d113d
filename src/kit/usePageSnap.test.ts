/*
 * Checks which of three 390-wide pages a pager settles on, given its scroll offset and the page it
 * last rested on.
 */
import { snapTarget } from './usePageSnap';

describe('snapTarget', () => {
  const W = 390;
  // Offset 780.6 is 0.6 past page 2, under the one-pixel tolerance, so it counts as standing
  // there.
  it.each([
    ['at rest on a page', 390, 1, 1],
    ['within a pixel of a page', 780.6, 1, 2],
    ['a short scroll forward', 40, 0, 1],
    ['most of a page forward', 0.6 * W, 0, 1],
    ['a page and a half forward', 1.5 * W, 0, 2],
    ['a short scroll back', 740, 2, 1],
    ['past the last page', 2.4 * W, 2, 2],
    ['back past the first page', -20, 0, 0],
  ])('%s', (_, x, rest, page) => {
    expect(snapTarget(x, rest, W, 3)).toBe(page);
  });
});
