import { path } from '../http/address';
import { request } from '../http/request';
import type {
  CardReply,
  CardsReply,
  FeedbackReason,
  InstallmentsReply,
  ListReply,
  NewCard,
  ServerFields,
  SuccessReply,
  UrlId,
} from '../types';

export const Payments = {
  getCards: (userId: UrlId) => request<CardsReply>({ method: 'get', url: path`/users/${userId}/cards` }),

  getCardById: (userId: UrlId, cardId: UrlId) =>
    request<CardReply>({ method: 'get', url: path`/users/${userId}/cards/${cardId}` }),

  deleteCard: (userId: UrlId, cardId: UrlId) =>
    request<SuccessReply>({ method: 'delete', url: path`/users/${userId}/cards/${cardId}` }),

  /** The card's fields go at the top level of the body. */
  saveCard: (userId: UrlId, card: NewCard) =>
    request<SuccessReply>({ method: 'post', url: path`/users/${userId}/cards`, data: { ...card } }),

  Installments: (amount: number) =>
    request<InstallmentsReply>({ method: 'post', url: '/util/installments', data: { amount } }),

  SetInstallments: (taskId: UrlId, installments: number) =>
    request<SuccessReply>({ method: 'patch', url: path`/task/${taskId}/set-installment/`, data: { installments } }),

  AuthorizePayment: (taskId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: path`/tasks/${taskId}/payments` }),

  setPayment: (taskId: UrlId, cardId: UrlId, gateway: string) =>
    request<SuccessReply>({
      method: 'put',
      url: path`/task/${taskId}/set-payment`,
      data: { payment: { card_id: cardId, gateway } },
    }),

  setVanteloCredits: (taskId: UrlId, amount: number) =>
    request<SuccessReply>({ method: 'post', url: path`/tasks/${taskId}/credits`, data: { amount } }),

  getClientPaymentProblemList: () =>
    request<ListReply<FeedbackReason>>({ method: 'get', url: '/feedback?enabled=true&type=client_payment_problem' }),

  sendClientReportProblem: (taskId: UrlId, userId: UrlId, feedbackId: UrlId, comments: string) =>
    request<SuccessReply & ServerFields>({
      method: 'post',
      url: path`/task/${taskId}/problem`,
      data: { taskProblem: { task_id: taskId, user_id: userId, feedback_id: feedbackId, comments } },
    }),
};
