/*
 * Runs the badge text through counts and font scales; a count of 0 yields undefined whatever the
 * scale.
 */
import { queueBadge } from './queueBadge';

describe('queueBadge', () => {
  it.each([
    [0, 1, undefined],
    [7, 1, '7'],
    [99, 1, '99'],
    [100, 1, ''],
    [120, 1, ''],
    [5, 1.3, ''],
    [5, 1.29, '5'],
    [0, 1.3, undefined],
  ])('%p stories at font scale %p: %p', (count, fontScale, badge) => {
    expect(queueBadge(count, fontScale)).toBe(badge);
  });
});
