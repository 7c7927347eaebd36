/*
 * Pins the route lists, the tab labels and the badge rule, so that a change to any of these tables
 * has to be deliberate.
 */
import { alwaysRoutes, noBackGestureRoutes, signedOutRoutes, tabRoutes } from './routeNames';
import { badgeFor, tabConfig } from './tabBar';

describe('route table', () => {
  it('registers 46 routes always and 4 only while signed out, each once', () => {
    expect(alwaysRoutes).toHaveLength(46);
    expect(signedOutRoutes).toEqual(['SignIn', 'SignUp', 'SelectAddress', 'RecoverPassword']);
    // A Set drops repeats, so a size of 50 from 46 + 4 names proves that none occurs twice, within
    // a list or across both.
    expect(new Set([...alwaysRoutes, ...signedOutRoutes]).size).toBe(50);
  });

  it('turns the back gesture off only where a flow would be lost', () => {
    expect([...noBackGestureRoutes].sort()).toEqual(['Chat', 'FormFinished', 'HiringSuccess', 'Tabs', 'TaskOnboarding']);
  });

  it('labels the five tabs in order', () => {
    expect(tabRoutes.map((name) => tabConfig[name].label)).toEqual(['Início', 'Buscar', 'Pedidos', 'Mensagens', 'Perfil']);
  });

  // A count of zero and missing counts both give undefined, not 0.
  it.each([
    [{ tasks: 3, messages: 0, profile: 0 }, 'tasks', 3],
    [{ tasks: 0, messages: 2, profile: 0 }, 'tasks', undefined],
    [{ tasks: 0, messages: 2, profile: 0 }, 'messages', 2],
    [undefined, 'profile', undefined],
  ] as const)('badge of %j for %s is %s', (counts, counter, expected) => {
    expect(badgeFor(counts, counter)).toBe(expected);
  });
});
