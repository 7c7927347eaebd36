/*
 * Builds a small catalogue in the shape readCatalogue expects, with single services exported so
 * tests can compare by reference. A helper fills in the usual keys, and each service overrides
 * what its edge case needs. The same objects are listed under several categories on purpose, so
 * changing one affects each place it appears.
 */
import type { ServiceCatalogEntry } from './catalogue';

const SP = { nome: 'São Paulo', uf: 'SP' };
const RJ = { nome: 'Rio de Janeiro', uf: 'RJ' };

/**
 * The overrides are spread last and replace defaults whole: cities [RJ] means Rio alone, not São
 * Paulo plus Rio. Without overrides a service is in São Paulo, and its identity is its name in
 * lower case.
 */
const entry = (nome: string, category: string, fields: Partial<ServiceCatalogEntry> = {}): ServiceCatalogEntry => ({
  nome,
  identificador: nome.toLowerCase(),
  cities: [SP],
  categoria: { nome: category, conteudo: { tag: category } },
  url: `${category.toLowerCase()}/${nome.toLowerCase()}/`,
  imgNewIcon: `${nome.toLowerCase()}.svg`,
  ...fields,
});

export const pintura = entry('Pintura de parede', 'Pintura', { popular: true, cities: [SP, RJ], tagKeywords: 'pintor, tinta' });
export const pintor = entry('Pintor', 'Pintura', { popular: 'sim' });
export const textura = entry('Textura', 'Pintura', { popular: 0, tagKeywords: 'grafiato' });
export const encanador = entry('Encanador', 'Hidráulica', { popular: true, cities: [SP, RJ], tagKeywords: 'vazamento' });
// A second popular entry of the same identity inside one category is taken too.
export const encanadorExpresso = entry('Encanador expresso', 'Hidráulica', { identificador: 'encanador', popular: 1, cities: [RJ] });
export const eletricista = entry('Eletricista', 'Elétrica', { popular: true, tagKeywords: 'tomada, chuveiro' });
export const montador = entry('Montador de móveis', 'Montagem', { popular: null, cities: [RJ], conteudo: { precoMedioDoServico: '150,00' } });
/**
 * Marked popular, yet listed just under "Instalações", so its absence from the results shows that
 * the category was dropped.
 */
export const chuveiro = entry('Instalação de chuveiro', 'Instalações', { popular: true });
/**
 * Written without the helper because that would add a category and cities, which this entry must
 * lack.
 */
export const semCategoria: ServiceCatalogEntry = { nome: 'Serviço solto', identificador: 'solto', popular: '' };

/** A "landings.json" with the catalogue's edge cases. */
export const fixtureCatalogue = {
  citiesList: [SP, RJ],
  catalogoProfissionais: [{ title: 'pintor', service: 'pintor' }],
  categoriesGroup: [
    { nome: 'Pintura', services: [pintura, pintor, textura] },
    { nome: 'Hidráulica', services: [encanador, encanadorExpresso] },
    { nome: 'Instalações', services: [chuveiro] },
    { nome: 'Elétrica', services: [eletricista, semCategoria] },
    { nome: 'Montagem', services: [montador] },
    // Listed again under a later category: once among the popular, twice among all.
    { nome: 'Pequenos reparos', services: [eletricista, encanador] },
  ],
};
