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

/** The card list's own table: the same words, and "Diner's Club" as the server may write it. */
export const cardTypes: Readonly<Record<string, BrandPictureName>> = { ...pictureOfBrand, "diner's club": 'diners_club' };

/** The picture of a brand word in a table; none for any other word. */
export function cardTypePicture(table: Readonly<Record<string, BrandPictureName>>, brand: unknown): BrandPictureName | undefined {
  return typeof brand === 'string' && Object.prototype.hasOwnProperty.call(table, brand.trim().toLowerCase()) ? table[brand.trim().toLowerCase()] : undefined;
}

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
