/** The profession shortcuts the carousel knows: the page each opens. */
export const PROFESSION_PAGES: Readonly<Record<string, string>> = {
  gesseiro: 'gesseiro/',
  pintor: 'pintura/pintura-de-parede-e-teto/',
  encanador: 'servicos-hidraulicos/encanador/',
  eletricista: 'servicos-eletricos/eletricista/',
  dedetizador: 'servicos-de-limpeza/dedetizacao/',
  azulejista: 'decoracao/instalacao-de-revestimento-na-parede/',
  ladrilheiro: 'decoracao/instalacao-de-revestimento-na-parede/',
  'higienizador-de-sofa': 'higienizador-de-sofa/',
  'desentupidor-de-pia': 'servicos-hidraulicos/encanador/',
  'marido-de-aluguel': 'pequenos-reparos/marido-de-aluguel/',
  'montador-de-moveis': 'montagem-de-moveis/montador-de-moveis/',
  'instalador-de-tv': 'montagem-de-moveis/instalacao-de-suporte-de-tv/',
  'desentupidor-de-vaso': 'servicos-hidraulicos/desentupir-vaso-sanitario/',
  'instalador-de-drywall': 'decoracao/instalacao-de-revestimento-na-parede/',
  'instalador-de-papel-de-parede': 'decoracao/instalacao-de-papel-de-parede/',
  'tecnico-de-ar-condicionado': 'servicos-de-ar-condicionado/conserto-de-ar-condicionado/',
};

/** The page of a profession key; none for a key outside the table. */
export function professionPage(key: unknown): string | undefined {
  // The type check comes first, then an own-key test, so an inherited name such as "toString"
  // gives undefined and not a function. A caller can therefore use undefined as the sign of an
  // unknown key, as the carousel's filter does.
  return typeof key === 'string' && Object.hasOwn(PROFESSION_PAGES, key) ? PROFESSION_PAGES[key] : undefined;
}

/** "montador de móveis" → "Montador De Móveis". */
export function capitalizeWords(text: string | undefined): string {
  // The captured blank is put back, so spacing survives, and the rest of each word keeps its case.
  // Looking for blanks instead of \b matters for accents: \b sees a word edge beside "ó" and would
  // turn "móveis" into "MóVeis".
  return (text ?? '').replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
}
