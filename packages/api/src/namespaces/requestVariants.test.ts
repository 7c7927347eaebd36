import MockAdapter from 'axios-mock-adapter';

import {
  Address,
  apiClient,
  Business,
  Customer,
  Feedback,
  Hiring,
  landingDatasetClient,
  Notifications,
  Service,
  User,
  Video,
} from '../index';

// Argument variants that change what goes out; one row of the request table covers each function's main form.
const api = new MockAdapter(apiClient);
const dataset = new MockAdapter(landingDatasetClient);
beforeEach(() => {
  api.onAny().reply(200, { success: true });
  dataset.onAny().reply(200, {});
});
afterEach(() => {
  api.reset();
  dataset.reset();
});

const API = 'http://localhost:4010/api';

async function sent(call: () => Promise<unknown>, mock = api) {
  await call();
  const [request] = mock.history;
  return { url: apiClient.getUri(request), body: request.data === undefined ? undefined : JSON.parse(request.data) };
}

describe('request variants', () => {
  it.each([
    ["updateUser without an id writes to the record's own", () => User.updateUser({ id: 7, name: 'Ana' }), `${API}/user/7`, { user: { id: 7, name: 'Ana' } }],
    ['updateUser with an id writes there, sending the whole record', () => User.updateUser({ id: 7 }, '9'), `${API}/user/9`, { user: { id: 7 } }],
    ['validateCpf without a user id sends only cpf', () => User.validateCpf('123'), `${API}/user/registration/valid?cpf=123`, undefined],
    ['getFavorites with no params sends no query', () => User.getFavorites(7), `${API}/user/7/favorites`, undefined],
    ['getTasks without params sends no query', () => Customer.getTasks(7), `${API}/task/7/list-tasks`, undefined],
    ['getFeedbacksByType defaults its type', () => Feedback.getFeedbacksByType(), `${API}/feedback?type=client_payment_problem`, undefined],
    ['explanatory with an id', () => Video.explanatory(12), `${API}/videos/P/12`, undefined],
    ['getAddressesByTerm with a position', () => Address.getAddressesByTerm({ term: 'Rua', position: '-23.5,-46.6' }), `${API}/google/maps?term=Rua&position=-23.5%2C-46.6`, undefined],
    [
      'notifyOtherBusiness with its own texts',
      () => Hiring.notifyOtherBusiness(5, 7, 8, 31, false, 'Fechado!', 'Obrigado.'),
      `${API}/task/5/close/notify`,
      { user_id: 7, quote_id: 8, chat_id: 31, send_message: false, deal_message: 'Fechado!', nodeal_message: 'Obrigado.' },
    ],
    [
      'getTasksByBusiness without options sends only the seven flags, all false',
      () => Business.getTasksByBusiness(7),
      `${API}/businessess/7/tasks?today=false&company=false&noQuoteSent=false&quoteSent=false&urgent=false&canceled=false&closedAnother=false`,
      undefined,
    ],
    [
      'getTasksByBusiness with an empty filter list sends no filters',
      () => Business.getTasksByBusiness(7, { offset: 0, filters: [] }),
      `${API}/businessess/7/tasks?offset=0&today=false&company=false&noQuoteSent=false&quoteSent=false&urgent=false&canceled=false&closedAnother=false`,
      undefined,
    ],
    ['getBusinessTaskList with an offset and a status, no limit', () => Business.getBusinessTaskList(5, 30, null, 1), `${API}/business/task-list/5/1/30`, undefined],
    ['getBusinessPaymentIssue without a type', () => Business.getBusinessPaymentIssue(), `${API}/feedback/?type=business_paid_problem`, undefined],
    ['getBusinessPaymentIssue with an empty type', () => Business.getBusinessPaymentIssue(''), `${API}/feedback/?type=business_paid_problem`, undefined],
    ['getProfitByUser with a term', () => Business.getProfitByUser(8, 20, 'mês'), `${API}/business/8/statement?offset=20&term=m%C3%AAs`, undefined],
    ['getPaymentMoreDetails without an offset', () => Business.getPaymentMoreDetails(8, 3, undefined, ''), `${API}/business/8/statement/details?week=3&offset=0&term=`, undefined],
    ['setUserStatus without a reason validates again', () => Business.setUserStatus(3), `${API}/business/3/status`, { slug: 'validated', reason_id: null }],
    ['setUserStatus with a null reason', () => Business.setUserStatus(3, null), `${API}/business/3/status`, { slug: 'validated', reason_id: null }],
    ['getNotificationsByUser with a page', () => Notifications.getNotificationsByUser(7, 20, 5), `${API}/notification/7?offset=20&limit=5`, undefined],
  ])('%s', async (_, call, url, body) => {
    await expect(sent(call)).resolves.toEqual({ url, body });
  });

  it.each(['servicos/pintura.json', '/servicos/pintura.json'])(
    'getServiceDetails reads the same dataset address for %s',
    async (pagePath) => {
      const { url } = await sent(() => Service.getServiceDetails(pagePath), dataset);
      expect(url).toBe('http://localhost:4010/dataset/servicos/pintura.json');
    },
  );
});
