/*
 * Replays sequences of scroll positions through headerOffsetAfterScroll and checks the header's
 * offset after every step, from 0 when fully shown to −100 when hidden.
 */
import { headerOffsetAfterScroll, type HeaderScrollState } from './headerScroll';

const H = 100;
/**
 * Each result becomes the next call's state, so the order of positions matters: 60 gives −60 on
 * either way, but 120 stays at −100 after 400. By default the content ends at 2000 − 800 = 1200,
 * which makes 1300 a bounce.
 */
const scrollThrough = (positions: number[], contentHeight = 2000, viewportHeight = 800) => {
  let state: HeaderScrollState = { lastPosition: 0, headerOffset: 0 };
  return positions.map((y) => {
    state = headerOffsetAfterScroll(state, { y, contentHeight, viewportHeight }, H);
    return state.headerOffset;
  });
};

describe('headerOffsetAfterScroll', () => {
  it.each([
    ['moves up with the content until hidden', [30, 60, 150, 400], [-30, -60, -100, -100]],
    ['stays hidden while scrolling back far from the top', [400, 350, 120], [-100, -100, -100]],
    [
      'returns as the content comes within its height of the top',
      [400, 60, 20, 0],
      [-100, -60, -20, 0],
    ],
    [
      'scrolled down again near the top, leaves with the content',
      [0, 40, 10, 70],
      [0, -40, -10, -70],
    ],
    ['ignores a bounce above the top', [-40, -10, 0], [0, 0, 0]],
    ['ignores a bounce beyond the end', [1200, 1300, 1200], [-100, -100, -100]],
  ])('%s', (_, positions, offsets) => {
    expect(scrollThrough(positions)).toEqual(offsets);
  });

  it('never moves over content shorter than the screen', () => {
    expect(scrollThrough([20, 80, 5], 600, 800)).toEqual([0, 0, 0]);
  });
});
