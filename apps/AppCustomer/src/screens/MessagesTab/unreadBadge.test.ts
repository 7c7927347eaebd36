/*
 * Pins the badge at its edges: 9 stays "9", 10 turns into "+9", and zero, negative or absent
 * counts give undefined.
 */
import { unreadBadge } from './unreadBadge';

it.each([
  [9, '9'],
  [10, '+9'],
  [12, '+9'],
  [1, '1'],
  [0, undefined],
  [-1, undefined],
  [undefined, undefined],
  [null, undefined],
])('an unread count of %p shows %p', (count, badge) => {
  expect(unreadBadge(count)).toBe(badge);
});
