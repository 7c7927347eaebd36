/*
 * Checks the heading for combinations of term, categories and city, comparing the joined text and,
 * separately, the highlighted pieces.
 */
import { searchTitle } from './searchTitle';

/**
 * Only `city` reaches the heading; the initials do not.
 */
const rio = { city: 'Rio de Janeiro', state_initials: 'RJ' };

describe('the search heading', () => {
  it.each([
    ['nothing', '', [], null, 'Serviços populares no Vantelo', []],
    ['a city', '', [], rio, 'Serviços em Rio de Janeiro', ['Rio de Janeiro']],
    ['a category', '', ['Pintura'], null, 'Serviços no Vantelo', []],
    ['a category and a city', '', ['Pintura'], rio, 'Serviços em Rio de Janeiro', ['Rio de Janeiro']],
    ['a term', '  PINTURA   de ', [], null, 'Buscando por PINTURA de', ['PINTURA de']],
    ['a term and a city', 'faxina', ['Limpeza'], rio, 'Buscando por faxina em Rio de Janeiro', ['faxina', 'Rio de Janeiro']],
    ['three blanks', '   ', [], null, 'Buscando por ', ['']],
  ])('with %s reads %j', (_case, term, categories, city, text, highlighted) => {
    // Joining the pieces also checks the spaces between them. Three blanks still count as a term,
    // which leaves one empty highlighted piece.
    const pieces = searchTitle(term, categories, city);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.filter((piece) => piece.highlight).map((piece) => piece.text)).toEqual(highlighted);
  });
});
