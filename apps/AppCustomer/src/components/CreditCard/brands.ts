/** The card brands the app has a picture of. */
export type BrandPictureName = 'visa' | 'mastercard' | 'jcb' | 'elo' | 'diners_club' | 'american_express';

const pictureOfBrand: Record<string, BrandPictureName> = {
  visa: 'visa',
  master: 'mastercard',
  mastercard: 'mastercard',
  jcb: 'jcb',
  elo: 'elo',
  diners: 'diners_club',
  'american express': 'american_express',
  amex: 'american_express',
};

/** The picture of a brand word of the server; none for any other word. */
export function brandPictureName(brand: unknown): BrandPictureName | undefined {
  return typeof brand === 'string' ? pictureOfBrand[brand.trim().toLowerCase()] : undefined;
}

/** The masked number's groups, split at blanks, each as its characters. */
export function numberGroups(displayNumber: unknown): string[][] {
  if (typeof displayNumber !== 'string') return [];
  return displayNumber
    .split(/\s+/)
    .filter((group) => group !== '')
    .map((group) => [...group]);
}
