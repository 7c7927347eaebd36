/*
 * Runs `isFeatureEnabled` over a table of flag entries and users, one named row per outcome, then
 * over unusable parameters and an inherited property name. Nearly all rows start from the `off`
 * entry, so a true result there can come only from a user rule or the professionals' pair of
 * rules.
 */
import { isFeatureEnabled } from './featureFlags';
import type { FeatureConfig } from './configTypes';

const off = { enabled: false };
const customer12 = { id: 12, city_id: 7 };
/**
 * The city is text here: `cityNumber` turns '5' into 5, which matches the numeric list [5], while
 * `customer12` with city 7 doesn't.
 */
const customer13 = { id: 13, city_id: '5' };
/**
 * Has no `city_id`, so a match can only come through the services and cities of the business, and
 * `business_id` must be set for those to be looked at.
 */
const pro = { id: 40, business_id: 2, business_services: [{ id: 3 }], business_cities: [{ id: 9 }] };
const proRules = {
  limitedServices: { enabled: true, services: [3] },
  limitedBusinessCities: { enabled: true, cities: [9] },
};

describe('featureIsEnabled', () => {
  // The row with `cities: [0]` and a null city guards against a plain `Number(null)`, which gives
  // 0 and would match. The last row gives a customer matching business records but no
  // `business_id`, so the professionals' rules must stay out.
  it.each<[string, FeatureConfig | undefined, object | undefined, boolean]>([
    ['an absent entry', undefined, customer12, false],
    ['an entry enabled for everyone, signed out', { enabled: true }, undefined, true],
    ['an entry that is off', off, customer12, false],
    ['a listed user', { ...off, limitedUsers: { enabled: true, users: [12] } }, customer12, true],
    ['a user not listed', { ...off, limitedUsers: { enabled: true, users: [12] } }, customer13, false],
    ['a listed user while nobody is signed in', { ...off, limitedUsers: { enabled: true, users: [12] } }, undefined, false],
    ['a listed user with the rule off', { ...off, limitedUsers: { enabled: false, users: [12] } }, customer12, false],
    ['a user rule without its list', { ...off, limitedUsers: { enabled: true } }, customer12, false],
    ['a listed city given as text', { ...off, limitedCities: { enabled: true, cities: [5] } }, customer13, true],
    ['a city not listed', { ...off, limitedCities: { enabled: true, cities: [5] } }, customer12, false],
    ['a listed city for a user without a city', { ...off, limitedCities: { enabled: true, cities: [0] } }, { id: 1, city_id: null }, false],
    ['a professional matching both rules', { ...off, ...proRules }, pro, true],
    [
      'a professional with the city rule off',
      { ...off, ...proRules, limitedBusinessCities: { enabled: false, cities: [9] } },
      pro,
      false,
    ],
    ['a professional whose service is not listed', { ...off, ...proRules, limitedServices: { enabled: true, services: [4] } }, pro, false],
    ['a professional whose city is not listed', { ...off, ...proRules, limitedBusinessCities: { enabled: true, cities: [8] } }, pro, false],
    ['the professionals\' rule for a customer', { ...off, ...proRules }, { ...customer12, business_services: [{ id: 3 }], business_cities: [{ id: 9 }] }, false],
  ])('%s', (_, feature, user, expected) => {
    // An undefined entry leaves the key out altogether, so that row takes the path of a missing
    // name.
    const features = feature ? { CHAT_SEND_IMAGES: feature } : {};
    expect(isFeatureEnabled(features, 'CHAT_SEND_IMAGES', user)).toBe(expected);
  });

  // Null needs its own check because its `typeof` is 'object'; the string is turned away by its
  // type.
  it.each([undefined, null, 'FEATURES'])(
    'is off when the parameters hold no usable FEATURES (%j)',
    (features) => {
      expect(isFeatureEnabled(features, 'CHAT_SEND_IMAGES', customer12)).toBe(false);
    },
  );

  // Every plain object inherits `constructor`, so the lookup must accept own keys only.
  it('does not take members of Object for feature names', () => {
    expect(isFeatureEnabled({}, 'constructor', customer12)).toBe(false);
  });
});
