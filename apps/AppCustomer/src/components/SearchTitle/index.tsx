/*
 * Renders the pieces from `searchTitle` inside one outer `Text`, so they flow and wrap as a single
 * sentence with the highlighted ones in the primary colour. A missing filter or city is passed on
 * as empty or null.
 */
import { Text } from '@vantelo/ui';

import { useServices } from '../../providers';
import { searchTitle } from './searchTitle';

/** The heading of the search tab's list. */
export function SearchTitle() {
  const { searchTerm, categoriesFilter, selectedCity } = useServices();
  return (
    <Text title color="textSection" size={20} lineHeight={28} mx="xxmd" accessibilityRole="header">
      {searchTitle(searchTerm, categoriesFilter ?? [], selectedCity ?? null).map((piece, index) =>
        piece.highlight ? (
          <Text key={index} title color="primary" size={20}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
