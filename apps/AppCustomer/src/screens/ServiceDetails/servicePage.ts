import { Service } from '@vantelo/api';

import type { ServiceCatalogEntry } from '../../providers';

export interface RatingShare {
  rating?: number | string;
  count?: number | string;
  percent?: number;
}

export interface ServiceReview {
  nomeCliente?: string;
  fotoCliente?: string;
  avaliacao?: { rating?: number | string };
  texto?: string;
  data?: string;
  nomeProfissional?: string;
  imagem?: { url?: string }[];
}

/** One service's page of the dataset, with the keys the screen reads. */
export interface ServicePage {
  idDoServico?: number | string;
  nome?: string;
  categoria?: { conteudo?: { tag?: string } };
  popular?: unknown;
  cabecalho?: { imgSlide?: string };
  conteudo?: {
    subtituloLP?: string;
    rating?: { nota?: number | string; contagem?: number | string; porcentagem?: RatingShare[] };
    descricaoComoFunciona?: string;
    avaliacoesDoServico?: ServiceReview[];
    guiaDePrecos?: { menorPreco?: unknown; mediaPreco?: unknown };
  };
  listaServicosRelacionados?: ServiceCatalogEntry[];
}

export interface PageParams {
  urlPage?: string;
  serviceId?: number | string;
}

export type PageResult = { page: ServicePage } | { error: string };

const NOT_FOUND = 'Serviço não encontrado!';
const errorText = (error: unknown) => (error instanceof Error && error.message) || (typeof error === 'string' && error) || 'Ops! Ocorreu um erro';
const asPage = (reply: unknown): PageResult =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? { page: reply as ServicePage } : { error: 'Ops! Ocorreu um erro' };

/** The page file of a page key: the key without its final "/", then ".json". */
export const pageFileOf = (urlPage: string) => `${urlPage.slice(0, -1)}.json`;

/** Loads the page by its key, or by the service id through the list of pages; never throws. */
export async function fetchServicePage({ urlPage, serviceId }: PageParams): Promise<PageResult> {
  try {
    if (urlPage) return asPage(await Service.getServiceDetails(pageFileOf(urlPage)));
    const links = await Service.getServicePage();
    const link = Array.isArray(links) ? links.find((entry) => entry?.id === serviceId) : undefined;
    if (!link) return { error: NOT_FOUND };
    return asPage(await Service.getServiceDetails(link.data));
  } catch (error) {
    return { error: errorText(error) };
  }
}
