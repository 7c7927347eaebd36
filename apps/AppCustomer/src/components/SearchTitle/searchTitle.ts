/*
 * Builds the search heading as pieces, with a typed term taking precedence over city and
 * categories.
 */
import { allTrim } from '@vantelo/utils';

import type { SelectedCity } from '../../providers';

/** The heading's pieces: plain text and the stretches drawn in the primary colour. */
export type TitlePiece = { text: string; highlight?: boolean };

export function searchTitle(searchTerm: string, categoriesFilter: string[], selectedCity: SelectedCity | null): TitlePiece[] {
  const city: TitlePiece[] = selectedCity ? [{ text: ' em ' }, { text: selectedCity.city, highlight: true }] : [];
  // The untrimmed term is tested, so blanks alone also lead here.
  if (searchTerm !== '') return [{ text: 'Buscando por ' }, { text: allTrim(searchTerm), highlight: true }, ...city];
  // Categories only drop the word "populares"; their names are not shown.
  if (selectedCity || categoriesFilter.length > 0) return [{ text: 'Serviços' }, ...(selectedCity ? city : [{ text: ' no Vantelo' }])];
  return [{ text: 'Serviços populares no Vantelo' }];
}
