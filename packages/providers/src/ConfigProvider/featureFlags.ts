import type { UserAccount } from '@vantelo/api';

import type { FeatureConfig } from './configTypes';

type FeatureUser = Pick<UserAccount, 'id' | 'city_id' | 'business_id' | 'business_services' | 'business_cities'>;

function listed(list: unknown, id: unknown): boolean {
  return Array.isArray(list) && typeof id === 'number' && !Number.isNaN(id) && list.includes(id);
}

function anyListed(list: unknown, records: { id: number }[] | undefined): boolean {
  return Array.isArray(records) && records.some((record) => listed(list, record?.id));
}

/** A city id as the server may send it, a number or its digits as text; nothing else counts. */
function cityNumber(cityId: FeatureUser['city_id']): number | undefined {
  if (typeof cityId === 'number') return cityId;
  if (typeof cityId === 'string' && /^\d+$/.test(cityId.trim())) return Number(cityId);
  return undefined;
}

function userMatches(feature: FeatureConfig, user: FeatureUser | undefined): boolean {
  if (user?.id === undefined || user.id === null) return false;
  const { limitedUsers, limitedCities } = feature;
  return (
    (limitedUsers?.enabled === true && listed(limitedUsers.users, user.id)) ||
    (limitedCities?.enabled === true && listed(limitedCities.cities, cityNumber(user.city_id)))
  );
}

function professionalMatches(feature: FeatureConfig, user: FeatureUser | undefined): boolean {
  const { limitedServices, limitedBusinessCities } = feature;
  return (
    !!user?.business_id &&
    limitedServices?.enabled === true &&
    limitedBusinessCities?.enabled === true &&
    anyListed(limitedServices.services, user.business_services) &&
    anyListed(limitedBusinessCities.cities, user.business_cities)
  );
}

/** The entry of `features` with that name, when there is one. */
export function getFeatureConfig(features: unknown, name: string): FeatureConfig | undefined {
  if (typeof features !== 'object' || features === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(features, name)) return undefined;
  const feature = (features as Record<string, unknown>)[name];
  return typeof feature === 'object' && feature !== null ? (feature as FeatureConfig) : undefined;
}

/**
 * A feature is on when its entry is enabled for everyone, or for this user (by id or city),
 * or for this professional (by one of their services and one of their cities). No entry: off.
 */
export function isFeatureEnabled(features: unknown, name: string, user: FeatureUser | undefined): boolean {
  const feature = getFeatureConfig(features, name);
  if (!feature) return false;
  return feature.enabled === true || userMatches(feature, user) || professionalMatches(feature, user);
}
