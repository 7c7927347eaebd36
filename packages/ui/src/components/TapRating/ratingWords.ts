/** The word for one to five chosen stars. */
export const ratingWords = ['Péssimo', 'Ruim', 'Bom', 'Ótimo', 'Excelente'] as const;

/** The word of `stars` chosen stars out of `words`; none while no star is chosen. */
export function ratingWord(stars: number, words: readonly string[] = ratingWords): string | undefined {
  if (!Number.isInteger(stars) || stars < 1) return undefined;
  return words[Math.min(stars, words.length) - 1];
}
