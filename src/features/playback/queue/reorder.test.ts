/*
 * Table-driven checks of the reordering function: each row calls it once with ids and indices and
 * compares the complete returned array.
 */
import { reorderQueueIds } from './reorder';

describe('reorderQueueIds', () => {
  // After the name come stored, shown, from, to and the result. In the first row c, a, b fill
  // slots 0, 2 and 3, so x keeps slot 1.
  it.each([
    ['c to the top around hidden x', ['a', 'x', 'b', 'c'], ['a', 'b', 'c'], 2, 0, ['c', 'x', 'a', 'b']],
    ['a to the end around hidden x', ['a', 'x', 'b', 'c'], ['a', 'b', 'c'], 0, 2, ['b', 'x', 'c', 'a']],
    ['nothing hidden', ['a', 'b', 'c'], ['a', 'b', 'c'], 1, 0, ['b', 'a', 'c']],
    ['hidden ids at both ends', ['y', 'a', 'b', 'z'], ['a', 'b'], 1, 0, ['y', 'b', 'a', 'z']],
    ['same place', ['a', 'x', 'b'], ['a', 'b'], 1, 1, ['a', 'x', 'b']],
    ['an index outside the list', ['a', 'b'], ['a', 'b'], 0, 5, ['a', 'b']],
    // b left storage while the shown list still held it: it stays out, nothing is lost or doubled.
    ['a shown id no longer stored', ['a', 'c'], ['a', 'b', 'c'], 1, 0, ['a', 'c']],
    ['a shown id no longer stored, moving a stored one', ['a', 'c'], ['a', 'b', 'c'], 2, 0, ['c', 'a']],
  ])('%s', (_, stored, shown, from, to, expected) => {
    expect(reorderQueueIds(stored, shown, from, to)).toEqual(expected);
  });
});
