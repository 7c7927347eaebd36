import { path, withQuery, type QueryValues } from '../http/address';
import { logAndRaiseErrorText, raiseReplyError } from '../http/failureRules';
import { requestMultipart } from '../http/multipart';
import { request } from '../http/request';
import type { UploadFile } from '../http/uploadFile';
import type {
  DeviceSession,
  ImageReply,
  ListReply,
  PhoneValidationAccountReply,
  PlatformsVantelo,
  QuestionsReply,
  RegisterQuestion,
  ServerFields,
  SessionReply,
  SuccessReply,
  TermsValidatedReply,
  TermsVisualizedReply,
  UrlId,
  UserAccount,
  UserAnswer,
  UserReply,
} from '../types';

const getQuestions = () => request<QuestionsReply>({ method: 'get', url: '/questions' });

const favorites = (route: string, params?: QueryValues) =>
  request<ListReply>({ method: 'get', url: withQuery(route, params) });

export const User = {
  getQuestions,

  getUser: (userId: UrlId) => request<UserReply>({ method: 'get', url: path`/user/${userId}` }),

  getPreRegisterQuestions: async (): Promise<RegisterQuestion[]> => {
    const questions = (await getQuestions())?.questions;
    return Array.isArray(questions) ? questions.filter((question) => question?.where_to_show === 'pre-register') : [];
  },

  validateCpf: (cpf: string, userId?: UrlId | null) =>
    request<ServerFields>({
      method: 'get',
      url: withQuery(path`/user/registration/valid?cpf=${cpf}`, { user_id: userId }),
    }),

  validateCnpj: (cnpj: string) =>
    request<ServerFields>({ method: 'get', url: path`/user/registration/valid?cnpj=${cnpj}` }),

  validateUser: async (email: string): Promise<boolean | undefined> =>
    (await request<{ exists?: boolean } | null>({ method: 'get', url: path`/user/exists/${email}` }))?.exists,

  checkTerms: (userId: UrlId) =>
    request<TermsValidatedReply>({ method: 'get', url: path`/session/terms/user/validated/${userId}` }),

  timeVisualizedTerms: (userId: UrlId) =>
    request<TermsVisualizedReply>({ method: 'get', url: path`/session/terms/user/visualized/${userId}` }),

  visualizeTerms: (userId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: path`/session/terms/user/visualized/${userId}` }),

  acceptTerms: (platform: PlatformsVantelo, userId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: '/session/terms/', data: { platform, user_id: userId } }),

  /** The body holds `user` (the new account) and, in this app, the code's `key` and `pin`. */
  createUser: (body: ServerFields) => request<SessionReply>({ method: 'post', url: '/user/', data: body }),

  /** Writes to the given id, else to the record's own. */
  updateUser: (user: UserAccount, id?: UrlId | null) =>
    request<SuccessReply>({ method: 'put', url: path`/user/${id ?? user.id}`, data: { user }, successTested: true }),

  createAnswer: (answer: UserAnswer) => request<ServerFields>({ method: 'post', url: '/user-answers', data: answer }),

  updateImage: (file: UploadFile) =>
    requestMultipart<ImageReply>({ method: 'post', url: '/image/profile', parts: [['image', file]] }),

  updateUserServices: (services: unknown, userId: UrlId) =>
    request<SuccessReply>({
      method: 'put',
      url: path`/user/${userId}/business-services`,
      data: services,
      successTested: true,
    }),

  createUserSession: (userId: UrlId, session: Omit<DeviceSession, 'id'>) =>
    request<{ session?: DeviceSession } & SuccessReply>({
      method: 'post',
      url: path`/users/${userId}/sessions`,
      data: session,
      onFailure: logAndRaiseErrorText('Error >>>> :: '),
    }),

  updateUserSession: (userId: UrlId, session: DeviceSession) =>
    request<SuccessReply>({ method: 'put', url: path`/users/${userId}/sessions/${session.id}`, data: session }),

  deleteUserSession: (userId: UrlId, sessionId: UrlId) =>
    request<SuccessReply>({ method: 'delete', url: path`/users/${userId}/sessions/${sessionId}` }),

  registerPhone: (userId: UrlId, number: string) =>
    request<SuccessReply>({ method: 'put', url: path`/phone-validation/${userId}`, data: { phone: { number } } }),

  validatePhone: (userId: UrlId, pin: string) =>
    request<SuccessReply>({ method: 'patch', url: '/phone-validation', data: { user_id: userId, pin } }),

  sendPhoneVerificationCode: (userId: UrlId, sendMethod: string) =>
    request<SuccessReply>({
      method: 'post',
      url: '/phone-validation',
      data: { user_id: userId, send_method: sendMethod },
    }),

  getFavorites: (userId: UrlId, params?: QueryValues) => favorites(path`/user/${userId}/favorites`, params),

  getFavoritesSuggestionsDeal: (userId: UrlId, params?: QueryValues) =>
    favorites(path`/user/${userId}/favorites/suggestions-deal`, params),

  getFavoritesSuggestionsQuote: (userId: UrlId, params?: QueryValues) =>
    favorites(path`/user/${userId}/favorites/suggestions-quote`, params),

  addFavoriteProfessional: (userId: UrlId, businessId: UrlId) =>
    request<SuccessReply>({ method: 'post', url: path`/user/${userId}/favorite/${businessId}` }),

  removeFavoriteProfessional: (userId: UrlId, businessId: UrlId) =>
    request<SuccessReply>({ method: 'delete', url: path`/user/${userId}/favorite/${businessId}` }),

  getFavoriteStatus: (userId: UrlId, businessId: UrlId) =>
    request<ServerFields>({ method: 'get', url: path`/user/${userId}/favorite-satus/${businessId}` }),

  /** The reason travels as the JSON body of the DELETE. */
  /** `reason` is the number of the chosen reason, 0 for none. */
  deleteAccount: (userId: UrlId, reason: number | string) =>
    request<SuccessReply>({ method: 'delete', url: path`/user/${userId}/inactive`, data: { reason } }),

  /** Raises only the reply's own `error` text (empty without one); callers add a fallback. */
  sendPhoneValidationAccount: (phone: string, method: string) =>
    request<PhoneValidationAccountReply>({
      method: 'post',
      url: '/phone-validation-account',
      data: { phone, method },
      onFailure: raiseReplyError,
    }),
};
