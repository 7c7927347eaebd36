export type RewardsLevel = 'Comandante' | 'Capitão' | 'Marinheiro';

/** A pro's level by the fee the marketplace takes: the lower the fee, the higher the level. */
export function getUserRewardsLevel(user?: { tax?: number | string | null } | null): RewardsLevel {
  if (user?.tax === null || user?.tax === undefined || user.tax === '') return 'Marinheiro';
  const percent = Number(user.tax) * 100;
  if (percent <= 21) return 'Comandante';
  if (percent < 25) return 'Capitão';
  return 'Marinheiro';
}
