/*
 * Pins the edges of the fee bands: 0.21 still earns the top level, 0.25 already drops to the
 * lowest, and a missing fee lands there too.
 */
import { getUserRewardsLevel } from './getUserRewardsLevel';

describe('getUserRewardsLevel', () => {
  it.each([
    [{ tax: 0.15 }, 'Comandante'],
    [{ tax: 0.21 }, 'Comandante'],
    [{ tax: '0.21' }, 'Comandante'],
    [{ tax: 0.22 }, 'Capitão'],
    [{ tax: 0.249 }, 'Capitão'],
    [{ tax: 0.25 }, 'Marinheiro'],
    [{ tax: 0.3 }, 'Marinheiro'],
    [{ tax: null }, 'Marinheiro'],
    [{}, 'Marinheiro'],
    [undefined, 'Marinheiro'],
  ])('%p gives %p', (user, level) => {
    expect(getUserRewardsLevel(user)).toBe(level);
  });
});
