import { path } from '../http/address';
import { request } from '../http/request';
import type { SuccessReply, UrlId } from '../types';

export const DEAL_MESSAGE = 'Negócio fechado, podemos combinar o atendimento do serviço aqui pelo chat.';
export const NO_DEAL_MESSAGE = 'Negócio fechado com outro prestador.';

export const Hiring = {
  hireTask: (taskId: UrlId, quoteId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: path`/tasks/${taskId}/hirings`, data: { quote_id: quoteId } }),

  setSelectedQuote: (quoteId: UrlId) =>
    request<SuccessReply>({ method: 'patch', url: path`/quote/${quoteId}/set-selected/` }),

  /** Tells the hired professional and the others who quoted; the texts have defaults. */
  notifyOtherBusiness: (
    taskId: UrlId,
    userId: UrlId,
    quoteId: UrlId,
    chatId: UrlId,
    sendMessage: boolean,
    dealMessage?: string | null,
    noDealMessage?: string | null,
  ) =>
    request<SuccessReply>({
      method: 'patch',
      url: path`/task/${taskId}/close/notify`,
      data: {
        user_id: userId,
        quote_id: quoteId,
        chat_id: chatId,
        send_message: sendMessage,
        deal_message: dealMessage ?? DEAL_MESSAGE,
        nodeal_message: noDealMessage ?? NO_DEAL_MESSAGE,
      },
    }),

  setInstallments: (taskId: UrlId, installments: number) =>
    request<SuccessReply>({ method: 'patch', url: path`/task/${taskId}/set-installment`, data: { installments } }),
};
