// The app's own API client against the running demo API: every function of the customer's
// namespaces (and the business requests the shared layer makes) must get a 2xx and find the
// field its callers read.
import type { AddressInfo } from 'node:net';

import { setUpTestServer } from '../src/testServer';

/**
 * A type-only import leaves nothing behind at run time, so the client module is not loaded here,
 * before its settings exist. The real module arrives through requireActual in beforeAll.
 */
type Api = typeof import('@vantelo/api');

/**
 * Jest hoists the mock call below above the other statements, and lets its factory use an outer
 * variable only when the name starts with "mock". The factory hands out this very object, so
 * beforeAll must fill it in place; assigning a new object would leave the mocked settings empty.
 */
const mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));

// React Native's FormData reads a part's file from its address; Node's needs a Blob. The
// pictures here are data: addresses.
class FileReadingFormData extends FormData {
  /**
   * Sorts a part three ways: an object whose uri starts with "data:" is turned into a Blob, a
   * value without a file name goes on with two arguments, and a value with one goes on with three.
   * The wide type of value lets callers pass React Native's { uri, name, type } objects.
   */
  append(name: string, value: unknown, fileName?: string): void {
    const file = value as { uri?: string; name?: string; type?: string };
    // The Blob test comes first because a real Blob is also an object and must reach the normal
    // append unchanged. An object with another kind of uri is not read here and falls through to
    // the two calls below.
    if (typeof value === 'object' && value !== null && !(value instanceof Blob) && file.uri?.startsWith('data:')) {
      // Drops the five characters of "data:" and cuts at the comma. "data:image/png;base64,AAAA"
      // gives meta "image/png;base64" and data "AAAA"; base64 text holds no comma, so the cut is
      // clean.
      const [meta, data] = file.uri.slice(5).split(',');
      // The part's own type wins; without one, the type comes from meta, so "image/png;base64"
      // yields "image/png". A part without a name is sent as "arquivo".
      super.append(name, new Blob([Buffer.from(data, 'base64')], { type: file.type ?? meta.split(';')[0] }), file.name ?? 'arquivo');
      return;
    }
    // Node refuses a third argument beside a text value.
    if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}
// Set while this module is evaluated, ahead of beforeAll loading the client, so the client finds
// this class under the global name from the start. The cast bridges the wider append signature.
globalThis.FormData = FileReadingFormData as typeof FormData;

/**
 * Shared by the document, profile, task and chat upload cases. It carries fileName, while the
 * FormData class above looks for name, so the name of the uploaded file depends on what the client
 * makes of this object.
 */
const PICTURE = {
  uri: `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64')}`,
  fileName: 'foto.png',
  type: 'image/png',
};

/**
 * The server has to listen on a real port because the client sends real HTTP requests. The cases
 * also read demo.codes, the phone codes keyed by digits alone: the number registered as "(21)
 * 98888-7777" is looked up as "21988887777".
 */
const { demo } = setUpTestServer({ listen: true });
/**
 * Unset until beforeAll has run, while the table of cases is built earlier, when the module loads.
 * That is why each case wraps its request in a function instead of calling the client directly.
 */
let api: Api;

/** What the cases hand to each other: ids of records made along the way and the sessions. */
const state: Record<string, any> = {};

// The app's session puts the token on every request; here the cases choose whose it is.
const setToken = (token: string) => (api.apiClient.defaults.headers.common['api-token'] = token);

/**
 * Signs in through the client and leaves the new token as the default header, so the requests that
 * follow belong to this user until setToken is called again. The full reply is returned because
 * the Auth.signIn case keeps it as state.ana.
 */
async function signInAs(email: string, password = 'Vantelo@123') {
  const reply = await api.Auth.signIn({ provider: 'CONVENTIONAL', email, password });
  setToken(reply.token);
  return reply;
}

/** Runs a request as another user, then goes back to the first customer's session. */
async function as<T>(email: string, request: () => Promise<T>): Promise<T> {
  // Needs state.ana, so a case can use this helper only after Auth.signIn has passed its check.
  // The sign-in stays outside the try: if it fails, the header has not changed yet and there is
  // nothing to restore.
  await signInAs(email);
  try {
    // The await matters: returning the bare promise would run the finally block at once and switch
    // the token back while the request is still under way.
    return await request();
  } finally {
    // The token is read from state at this moment, not captured earlier, so a pair renewed by the
    // refresh case is the one restored. This also runs when the request fails, which keeps one
    // failure from leaving later cases signed in as the wrong user.
    setToken(state.ana.token);
  }
}

// The order is fixed: the server's port must be known before the addresses can be built, and the
// addresses must be in mockExtra before the client module is loaded.
beforeAll(async () => {
  // The cast is needed because Node types address() as possibly a string or null; it is an object
  // with a port once a TCP server is listening.
  const origin = `http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`;
  Object.assign(mockExtra, {
    API_URL: `${origin}/api`,
    CHAT_URL: origin,
    LANDING_DATASET_URL: `${origin}/dataset`,
    TERMS_OF_USE_URL: `${origin}/static/terms-of-use.json`,
    SUPPORT_CHAT_BOT_URL: `${origin}/support-bot/talk/input/variables`,
    SITE_URL: `${origin}/site`,
    IDWALL_API_URL: `${origin}/idwall`,
  });
  // Loaded only now: the client reads its addresses from the settings when it loads.
  api = jest.requireActual<Api>('@vantelo/api');
});

/**
 * The name must read "Namespace.function", since the coverage test at the end compares these names
 * with the client's own keys. The check receives the resolved result and fails the case by
 * throwing; many checks also store values in state for later cases.
 */
type Case = [name: string, run: () => Promise<unknown>, check: (result: any) => void];

/**
 * Builds a check from key names: has('token', 'user') demands both keys with a value other than
 * null or undefined. Zero, false and an empty text pass, and extra keys are ignored.
 */
const has = (...keys: string[]) => (result: any) => expect(result).toEqual(expect.objectContaining(Object.fromEntries(keys.map((key) => [key, expect.anything()]))));
/**
 * Checks the type of one field only, so an empty array passes. Cases that need a row read the
 * first element themselves.
 */
const list = (key: string) => (result: any) => expect(result[key]).toEqual(expect.any(Array));
/**
 * Demands success to be exactly true; other fields of the reply are ignored.
 */
const succeeded = (result: any) => expect(result).toMatchObject({ success: true });

/**
 * The order is part of the test. The first block signs up a user and acts as her until her account
 * is deleted, then Ana signs in, and requests of Marcos or Bruno go through the helper that
 * returns to Ana. Later cases read what earlier checks stored in state, so moving a case, or
 * running one alone, can leave it without its ids or token.
 */
const cases: Case[] = [
  // A new account first: it is the one whose password changes and that is deleted at the end.
  [
    'User.sendPhoneValidationAccount',
    () => api.User.sendPhoneValidationAccount('11955550000', 'sms'),
    (result) => {
      // The key is kept because createUser must send it together with the code issued for the same
      // phone number.
      has('key')(result);
      state.key = result.key;
    },
  ],
  [
    'User.createUser',
    () => {
      // The phone must equal the one in the case before: demo.codes is searched by that number and
      // state.key came from the same request. Both lookups sit inside the function, so they happen
      // after the code was issued rather than when the table is built.
      const user = { source: 'app-client', passwd: 'senha123', name: 'Gabriela Nunes', email: 'gabriela@exemplo.com.br', state_initials: 'SP', city_name: 'São Paulo', isSocialLogin: false, phone: '11955550000' };
      return api.User.createUser({ user, key: state.key, pin: demo.codes.get('11955550000') });
    },
    (result) => {
      // The shape is checked before anything is stored, so a reply without a token never becomes
      // the current session.
      has('token', 'refreshToken', 'user')(result);
      state.newUser = result.user;
      // From here the requests carry the new user's token, until Auth.signIn replaces it with
      // Ana's. The password change, business, bank, document and deletion cases in between rely on
      // this.
      setToken(result.token);
    },
  ],
  ['Auth.changePassword', () => api.Auth.changePassword({ password: 'senha123', newPassword: 'Nova@123', confirmedNewPassword: 'Nova@123' }), succeeded],
  ['Business.createBusiness', () => api.Business.createBusiness(state.newUser.id, { business: { user_id: state.newUser.id, flg_validado: false, services: [{ id: 101 }], cities: [{ id: 1 }], cnpj: '11222333000181', trade_name: 'Gabi Reformas' } }), succeeded],
  [
    'User.getUser',
    () => api.User.getUser(state.newUser.id),
    (result) => {
      // A numeric business_id shows that createBusiness tied a business to the user.
      // finishRegister takes that id rather than the user's, so this case has to stand between the
      // two.
      expect(result.user.business_id).toEqual(expect.any(Number));
      state.businessId = result.user.business_id;
    },
  ],
  ['Business.finishRegister', () => api.Business.finishRegister(state.businessId), succeeded],
  // The new professional's registration data.
  ['Business.getBankList', () => api.Business.getBankList(), (result) => expect(result.banks.find((bank: { id: number }) => bank.id === 3)).toMatchObject({ name: expect.any(String) })],
  ['Business.createBankData', () => api.Business.createBankData({ bank_id: 3, type: 'Facil', agency: '0001', account: '123456', person_type: 'J', company: 'Gabi Reformas', cnpj: '11222333000181', owner: 'Gabriela Nunes', cpf: '52998224725', user_id: state.newUser.id }), succeeded],
  ['Business.getBankAccount', () => api.Business.getBankAccount({ userId: state.newUser.id }), (result) => {
    // The reply is a list even for one account. The names checked here are the columns of the
    // first row.
    has('id', 'status', 'created', 'name', 'bank_id', 'type', 'agency', 'account', 'person_type', 'company', 'cnpj', 'owner', 'cpf')(result.bankAccount[0]);
    // The row is kept whole because updateBankData spreads it back and changes the agency alone,
    // from "0001" to "0002".
    state.bankAccount = result.bankAccount[0];
  }],
  ['Business.updateBankData', () => api.Business.updateBankData({ ...state.bankAccount, agency: '0002', user_id: state.newUser.id }), succeeded],
  ['Document.getNeededDocuments', () => api.Document.getNeededDocuments(state.newUser.id), (result) => {
    // Only the first document's shape is checked; the next expectation looks through the whole
    // list.
    has('id', 'title', 'sample_url', 'description', 'types')(result.documents[0]);
    // Flattens documents into their types and those into short names, so it does not matter which
    // document offers "idwall-rg", as long as one does.
    expect(result.documents.flatMap((document: { types: { short_name: string }[] }) => document.types.map((kind) => kind.short_name))).toContain('idwall-rg');
  }],
  ['Document.upload', () => api.Document.upload(PICTURE), (result) => {
    expect(result.imageUrl).toMatch(/\/uploads\//);
    // The save and update cases send this address back as the document's url, so the upload has to
    // come first.
    state.documentUrl = result.imageUrl;
  }],
  ['Document.save', () => api.Document.save({ user_id: state.newUser.id, type: 'rg-frente', doc_type: 'rg-frente', url: state.documentUrl, width: 12, height: 8, image_data: null }), succeeded],
  ['Document.update', () => api.Document.update({ user_id: state.newUser.id, type: 'rg-frente', doc_type: 'rg-frente', url: state.documentUrl, width: 12, height: 8, image_data: null }), succeeded],
  ['IDWall.sendOCR', () => api.IDWall.sendOCR('token-do-kit'), (result) => {
    // The report number must be text; sendReports then passes it on with the new user's id.
    expect(result.result.numero).toEqual(expect.any(String));
    state.reportId = result.result.numero;
  }],
  ['IDWall.sendReports', () => api.IDWall.sendReports(state.reportId, state.newUser.id), succeeded],
  ['User.createAnswer', () => api.User.createAnswer({ user_id: state.newUser.id, question_id: 1, questions_options_id: 12 }), succeeded],
  ['User.updateUserServices', () => api.User.updateUserServices([{ id: 101 }, { id: 104 }], state.newUser.id), succeeded],
  ['User.deleteAccount', () => api.User.deleteAccount(state.newUser.id, '1'), succeeded],

  [
    'Auth.signIn',
    () => signInAs('ana@exemplo.com.br'),
    (result) => {
      has('token', 'refreshToken', 'user')(result);
      // The whole reply is stored, not just the token: the refresh case needs both tokens, and the
      // helper for other users restores the header from here.
      state.ana = result;
    },
  ],
  [
    'Auth.getNewCredentialsWithRefreshToken',
    () => api.Auth.getNewCredentialsWithRefreshToken({ refreshToken: state.ana.refreshToken, token: state.ana.token }),
    (result) => {
      has('token', 'refreshToken', 'user')(result);
      // Stored token and header are replaced together. If only the header changed, the next
      // request made as another user would put the older token back.
      state.ana = result;
      setToken(result.token);
    },
  ],
  // A second session of the same customer, so that the one in use stays open.
  ['Auth.logout', async () => api.Auth.logout((await api.Auth.signIn({ provider: 'CONVENTIONAL', email: 'ana@exemplo.com.br', password: 'Vantelo@123' })).refreshToken), (result) => expect(result).toBe(true)],
  ['Auth.resetPassword', () => api.Auth.resetPassword({ email: 'ana@exemplo.com.br' }), succeeded],
  ['User.getQuestions', () => api.User.getQuestions(), list('questions')],
  ['User.getPreRegisterQuestions', () => api.User.getPreRegisterQuestions(), (result) => expect(result.map((question: any) => question.where_to_show)).toEqual(['pre-register', 'pre-register'])],
  ['User.validateCpf', () => api.User.validateCpf('52998224725', 1), succeeded],
  ['User.validateCnpj', () => api.User.validateCnpj('11222333000181'), succeeded],
  ['User.validateUser', () => api.User.validateUser('ana@exemplo.com.br'), (result) => expect(result).toBe(true)],
  ['User.checkTerms', () => api.User.checkTerms(1), (result) => expect(result.validated).toBe(true)],
  ['User.timeVisualizedTerms', () => api.User.timeVisualizedTerms(1), (result) => expect(result.visualizations.amount).toEqual(expect.any(Number))],
  ['User.visualizeTerms', () => api.User.visualizeTerms(1), succeeded],
  ['User.acceptTerms', () => api.User.acceptTerms(1, 1), succeeded],
  ['User.updateUser', () => api.User.updateUser({ id: 1, name: 'Ana Souza', birthday: '14/03/1990' } as never), succeeded],
  ['User.updateImage', () => api.User.updateImage(PICTURE), (result) => expect(result.imageUrl).toMatch(/\/uploads\/.+\.png$/)],
  [
    'User.createUserSession',
    () => api.User.createUserSession(1, { user_id: 1, app_id: '1', device_id: 'device-1', push_token: '', version: '1.0.0', platform: 'android' }),
    (result) => {
      has('id')(result.session);
      // The next two cases work on this record: the update spreads it with a new push token, and
      // the deletion uses its id.
      state.session = result.session;
    },
  ],
  ['User.updateUserSession', () => api.User.updateUserSession(1, { ...state.session, push_token: 'token-2' }), succeeded],
  ['User.deleteUserSession', () => api.User.deleteUserSession(1, state.session.id), succeeded],
  ['User.getFavorites', () => api.User.getFavorites(1), (result) => expect(result.list[0]).toEqual(expect.objectContaining({ id: expect.any(Number), business_user_id: 12, user_id: 12 }))],
  ['User.getFavoritesSuggestionsDeal', () => api.User.getFavoritesSuggestionsDeal(1), list('list')],
  ['User.getFavoritesSuggestionsQuote', () => api.User.getFavoritesSuggestionsQuote(1), list('list')],
  ['User.addFavoriteProfessional', () => api.User.addFavoriteProfessional(1, 11), succeeded],
  ['User.getFavoriteStatus', () => api.User.getFavoriteStatus(1, 11), (result) => expect(result.favorite).toBe(true)],
  ['User.removeFavoriteProfessional', () => api.User.removeFavoriteProfessional(1, 11), succeeded],

  ['Address.getUserAddress', () => api.Address.getUserAddress(1), (result) => expect(result.address[0]).toEqual(expect.objectContaining({ id: 1, city_name: 'São Paulo' }))],
  ['Address.getUserBusinessAddress', () => api.Address.getUserBusinessAddress(1), succeeded],
  ['Address.getStateCity', () => api.Address.getStateCity(), list('states')],
  ['Address.getAddressType', () => api.Address.getAddressType(), list('types')],
  ['Address.getCep', () => api.Address.getCep('01305000'), (result) => expect(result.address).toMatchObject({ uf: 'SP', localidade: 'São Paulo', logradouro: 'Rua Augusta' })],
  ['Address.getStates', () => api.Address.getStates(), list('states')],
  ['Address.getStateByName', () => api.Address.getStateByName('SP'), (result) => expect(result.state.id).toBe(1)],
  ['Address.getCityByName', () => api.Address.getCityByName(1, 'São Paulo'), (result) => expect(result.city.id).toBe(1)],
  ['Address.getActiveCities', () => api.Address.getActiveCities(1), list('cities')],
  [
    'Address.searchCities',
    () => api.Address.searchCities('rio de'),
    (result) => {
      // Half a name, "rio de", has to rank Rio de Janeiro first, since the place id saved below is
      // taken from the first prediction and getPlaceDetails looks it up.
      expect(result.predictions[0].description).toBe('Rio de Janeiro, RJ, Brasil');
      state.cityPlace = result.predictions[0].place_id;
    },
  ],
  ['Address.getPlaceDetails', () => api.Address.getPlaceDetails(state.cityPlace), (result) => expect(result.result.address_components.map((part: any) => part.types[0])).toContain('administrative_area_level_1')],
  [
    'Address.getAddressesByTerm',
    () => api.Address.getAddressesByTerm({ term: 'Rua Augusta, 10', position: '' }),
    (result) => {
      // The term carries a house number on purpose: the place chosen from "Rua Augusta, 10" must
      // later validate to number "10".
      has('structured_formatting')(result.predictions[0]);
      state.streetPlace = result.predictions[0].place_id;
    },
  ],
  ['Address.getLocationByCoordinates', () => api.Address.getLocationByCoordinates({ lat: -22.9, lng: -43.2 }), (result) => expect(result).toMatchObject({ available: true, name: 'Rio de Janeiro', state_initials: 'RJ' })],
  [
    'Address.validadeAddress',
    () => api.Address.validadeAddress(state.streetPlace, 101),
    (result) => {
      // Number "10" comes from the search term two cases earlier and city 1 is São Paulo, so this
      // proves that the place id carries the full address from search to validation.
      expect(result).toMatchObject({ success: true, address: { number: '10', city_id: 1 } });
      // Address.save spreads this result, adds the owner and uses the street as the address name.
      state.validated = result.address;
    },
  ],
  ['Address.getServicesByCity', () => api.Address.getServicesByCity({ name: 'São Paulo', state_initials: 'SP' }), (result) => expect(result.cities[0]).toMatchObject({ id: 1, available: true })],
  [
    'Address.save',
    () => api.Address.save({ address: { ...state.validated, user_id: 1, address_name: state.validated.address, address_details: '' } }),
    (result) => {
      // The id is what saving adds to the validated address; the update case and the task's
      // address_id depend on it.
      has('id')(result.address);
      // This stays the address as first saved: the update that adds "Fundos" does not write back
      // here, so the task below is sent without that detail.
      state.address = result.address;
    },
  ],
  ['Address.update', () => api.Address.update({ ...state.address, address_details: 'Fundos' }), succeeded],
  ['Address.sendFormLead', () => api.Address.sendFormLead({ name: 'Ana', email: 'ana@exemplo.com.br', service_id: null, address: 'Curitiba', city: 'Curitiba', state_initials: 'PR', district: '' }), succeeded],

  ['Service.getServices', () => api.Service.getServices(), has('citiesList', 'categoriesGroup', 'catalogoProfissionais')],
  [
    'Service.getServicePage',
    () => api.Service.getServicePage(),
    (result) => {
      has('id', 'data')(result[0]);
      // getServiceDetails takes this data object itself, not an id, so the page has to be fetched
      // first.
      state.page = result[0].data;
    },
  ],
  ['Service.getServiceDetails', () => api.Service.getServiceDetails(state.page), has('idDoServico', 'nome', 'conteudo')],
  [
    'TaskForm.getListFieldByService',
    () => api.TaskForm.getListFieldByService(101),
    (result) => {
      // list(...) returns a check, hence the second pair of brackets. It accepts an empty array,
      // yet sendTask needs a TEXT field among these and fails without one.
      list('service_field')(result);
      state.fields = result.service_field;
    },
  ],
  ['TaskForm.getPeriods', () => api.TaskForm.getPeriods(), list('periods')],
  ['TaskForm.getTimes', () => api.TaskForm.getTimes(), list('times')],
  [
    'TaskForm.sendImageTask',
    () => api.TaskForm.sendImageTask({ image: PICTURE }),
    (result) => {
      // The stored address becomes the photo's url in the task, which links this upload to the
      // request that follows.
      expect(result.imageUrl).toMatch(/\/uploads\//);
      state.photo = result.imageUrl;
    },
  ],
  [
    'TaskForm.sendTask',
    () => {
      // Looks the field up by type, so the test does not depend on its id. With no TEXT field,
      // reading text.id throws and the case fails before a request is made.
      const text = state.fields.find((field: any) => field.type === 'TEXT');
      // Service 101 appears both as an object and as service_id, and must match the service whose
      // fields were loaded. The wanted time is given through schedules alone, with time_id,
      // period_id and specific_date null. The address line joins street, number and district, so
      // it begins "Rua Augusta, 10 - " if the street comes back under that name.
      const task = {
        service: { id: 101 },
        address_id: state.address.id,
        address_detail: { ...state.address, external_id: null },
        address: `${state.address.address}, ${state.address.number} - ${state.address.district}`,
        task_data_list: [{ id: text.id, type: 'TEXT', name: text.name, service_field_option: [], value: 'Pintar a sala' }],
        photos: [{ width: 100, height: 100, url: state.photo }],
        linkImob: false,
        user_id: 1,
        companyId: null,
        service_id: 101,
        source: 'app',
        city_id: 1,
        company_id: null,
        time_id: null,
        specific_date: null,
        period_id: null,
        send_only_business: false,
        business_user_id: null,
        schedules: [{ date: '2030-05-02', day_shifts: [1, 2] }],
      };
      return api.TaskForm.sendTask({ task });
    },
    (result) => {
      // The id leads through the rest of the table: Marcos opens a chat on this task, and the
      // coupon, payment and hiring cases act on it.
      expect(result).toMatchObject({ success: true, id: expect.any(Number) });
      state.taskId = result.id;
    },
  ],
  ['Chat.createChat', () => as('marcos@exemplo.com.br', () => api.Chat.createChat(state.taskId, 13)), (result) => has('chat_id', 'quote_id')(result.ids)],
  ['Task.getDistributionList', () => api.Task.getDistributionList(state.taskId), (result) => expect(result.businesses[0]).toEqual(expect.objectContaining({ profile_picture: expect.any(String), is_admin: expect.any(Boolean) }))],
  ['Task.getArchiveQuestions', () => api.Task.getArchiveQuestions(), list('list')],
  ['Task.archiveTask', () => api.Task.archiveTask(1001, 31, 1, ''), succeeded],
  ['Task.getLastDoneTask', () => api.Task.getLastDoneTask(1, 13), (result) => expect(result.task.id).toBe(1005)],
  ['Customer.getTasks', () => api.Customer.getTasks(1, { offset: 0 }), (result) => expect(result).toMatchObject({ tasks: expect.any(Array), total: expect.any(Number) })],
  [
    'Customer.getOrders',
    () => api.Customer.getOrders(state.taskId),
    (result) => {
      // The quote exists because Chat.createChat ran first as Marcos and returned a quote_id for
      // this task. Without that case the list has no quote to read for the new task.
      has('id', 'user_name', 'price', 'amount', 'chat_id')(result.quotes[0]);
      // Later cases use three of its fields: chat_id for the messages, price for the installments,
      // and id for the hiring.
      state.quote = result.quotes[0];
    },
  ],
  ['Customer.getQuoteSelected', () => api.Customer.getQuoteSelected(1002), (result) => expect(result.quote).toMatchObject({ id: 4, selected: true })],
  ['Customer.getTaskByID', () => api.Customer.getTaskByID(state.taskId), (result) => expect(result).toMatchObject({ success: true, task: { id: state.taskId, status: 'open' } })],

  ['Chat.getChatsList', () => api.Chat.getChatsList(1, 0, ''), (result) => expect(result.chats[0]).toEqual(expect.objectContaining({ id: expect.any(Number), total_rows: expect.any(Number), provider_name: expect.any(String) }))],
  ['Chat.getChatDetail', () => api.Chat.getChatDetail(state.quote.chat_id), (result) => expect(result.chat).toMatchObject({ task_id: state.taskId, task: { status: 'open' }, quote: { id: state.quote.id } })],
  ['Chat.getChatMessages', () => api.Chat.getChatMessages(state.quote.chat_id), list('messages')],
  [
    'Chat.sendMessage',
    () => api.Chat.sendMessage(state.quote.chat_id, { chat_id: state.quote.chat_id, text: 'Olá!', message: 'Olá!', user_id: 1 } as never),
    (result) => {
      // succeeded is called here as a plain function, because the check must also save the message
      // id that Chat.deleteMessages removes two cases later.
      succeeded(result);
      state.messageId = result?.id;
    },
  ],
  ['Chat.readMessages', () => api.Chat.readMessages([6]), succeeded],
  ['Chat.deleteMessages', () => api.Chat.deleteMessages(state.quote.chat_id, [state.messageId]), succeeded],
  ['Chat.uploadFiles', () => api.Chat.uploadFiles(PICTURE, { chat_id: state.quote.chat_id, text: 'Imagem', user_id: 1, image: PICTURE.uri } as never), (result) => expect(result.message).toMatchObject({ text: 'Imagem', image: expect.stringMatching(/\/uploads\//) })],
  ['Chat.confirmSchedule', () => api.Chat.confirmSchedule(1002, 4, 'Agenda confirmada para amanhã'), succeeded],
  ['SupportChat.sendUserInfo', () => api.SupportChat.sendUserInfo(), succeeded],

  ['Payments.getCards', () => api.Payments.getCards(1), list('cards')],
  ['Payments.getCardById', () => api.Payments.getCardById(1, 1), (result) => expect(result.card).toMatchObject({ id: 1, brand: 'visa', gateway: expect.any(String) })],
  [
    'Payments.saveCard',
    () => api.Payments.saveCard(1, { year: '2032', month: '07', cpf: '52998224725', cvv: '123', display_number: '5555555555554444', holder_name: 'Ana Souza' }),
    (result) => {
      succeeded(result);
      // Keeps the card just added, so that the deletion removes this one and leaves the card with
      // id 1 for setPayment.
      state.card = result.card;
    },
  ],
  ['Payments.deleteCard', () => api.Payments.deleteCard(1, state.card.id), succeeded],
  ['Payments.Installments', () => api.Payments.Installments(state.quote.price), (result) => expect(result.installments).toEqual(expect.any(Number))],
  ['Coupons.getCoupons', () => api.Coupons.getCoupons(), list('coupons')],
  ['Coupons.redeemCoupon', () => api.Coupons.redeemCoupon('VANTELO15'), (result) => expect(result.coupon).toMatchObject({ code: 'VANTELO15', type: 'p' })],
  ['Payments.setVanteloCredits', () => api.Payments.setVanteloCredits(state.taskId, 10), succeeded],
  ['Coupons.setCoupon', () => api.Coupons.setCoupon(state.taskId, 7), succeeded],
  ['Payments.SetInstallments', () => api.Payments.SetInstallments(state.taskId, 3), succeeded],
  ['Hiring.setInstallments', () => api.Hiring.setInstallments(state.taskId, 2), succeeded],
  ['Payments.setPayment', () => api.Payments.setPayment(state.taskId, 1, 'demo'), succeeded],
  ['Hiring.hireTask', () => api.Hiring.hireTask(state.taskId, state.quote.id), succeeded],
  ['Hiring.setSelectedQuote', () => api.Hiring.setSelectedQuote(state.quote.id), succeeded],
  ['Hiring.notifyOtherBusiness', () => api.Hiring.notifyOtherBusiness(state.taskId, 1, state.quote.id, state.quote.chat_id, true), succeeded],
  ['Coupons.removeCoupon', () => api.Coupons.removeCoupon(state.taskId), succeeded],
  ['Payments.AuthorizePayment', () => api.Payments.AuthorizePayment(1003), succeeded],
  ['Payments.getClientPaymentProblemList', () => api.Payments.getClientPaymentProblemList(), list('list')],
  ['Payments.sendClientReportProblem', () => api.Payments.sendClientReportProblem(1003, 1, 41, 'Cobrança em dobro'), succeeded],
  ['Feedback.getFeedbacksByType', () => api.Feedback.getFeedbacksByType(), list('list')],
  ['Feedback.setFeedback', () => api.Feedback.setFeedback({ task_id: 1004, user_id: 1, feedback_id: 42, comments: '' }), succeeded],
  ['Evaluation.getPendingEvaluations', () => api.Evaluation.getPendingEvaluations(1), (result) => expect(result.tasks.map((task: any) => task.id)).toContain(1004)],
  ['Evaluation.getLabelsByRating', () => api.Evaluation.getLabelsByRating(4), (result) => expect(result.labels[0]).toEqual({ id: expect.any(Number), label: expect.any(String) })],
  ['Evaluation.saveEvaluation', () => api.Evaluation.saveEvaluation(1004, { isAnonymous: true, labels: [402], rating: 4, comment: '' }), succeeded],
  ['Rewards.getRewards', () => api.Rewards.getRewards(1), (result) => expect(result.overview).toMatchObject({ credits: expect.any(Number), code: 'ANASOUZA' })],
  ['Rewards.getRewardsSettings', () => api.Rewards.getRewardsSettings(), (result) => has('min_value_request', 'amount_received', 'amount_given', 'terms')(result.settings)],
  ['Rewards.requestCredits', () => api.Rewards.requestCredits(1, 50), succeeded],
  ['Util.getParameter', () => api.Util.getParameter('APP_CUSTOMER_PARAMS'), (result) => expect(Object.keys(JSON.parse(result.value))).toEqual(expect.arrayContaining(['FEATURES', 'WARNINGS', 'help', 'faqUrl', 'BANNERS_HOME', 'images']))],
  ['Util.getTermsOfUse', () => api.Util.getTermsOfUse(), (result) => expect(result).toContain('Termos de uso')],
  ['Util.getUserOrigin', () => api.Util.getUserOrigin(), list('userOrigins')],
  ['Video.explanatory', () => api.Video.explanatory(), has('video')],
  ['Business.getBusinessProfile', () => api.Business.getBusinessProfile(11), (result) => has('name', 'profile_picture', 'rating', 'created', 'deals', 'description', 'rating_list')(result.profile)],
  ['Business.getUnreadTabsCount', () => api.Business.getUnreadTabsCount(1), (result) => has('requests_unread', 'messages_unread', 'done_requests_unread')(result.inboxCount)],

  ['User.registerPhone', () => as('bruno@exemplo.com.br', () => api.User.registerPhone(2, '(21) 98888-7777')), succeeded],
  ['User.sendPhoneVerificationCode', () => as('bruno@exemplo.com.br', () => api.User.sendPhoneVerificationCode(2, 'whatsapp')), succeeded],
  ['User.validatePhone', () => as('bruno@exemplo.com.br', () => api.User.validatePhone(2, demo.codes.get('21988887777')!)), succeeded],
  ['Rewards.confirmInvitation', () => as('bruno@exemplo.com.br', () => api.Rewards.confirmInvitation('ANASOUZA', 'device-of-bruno')), (result) => expect(result.request.name_invite).toBe('Ana Souza')],
  ['Business.getBusinessReferenceVerified', () => as('marcos@exemplo.com.br', () => api.Business.getBusinessReferenceVerified(13)), (result) => expect(result.hasVerifiedReferences).toBe(true)],

  // The professionals' lists, as the demo professional.
  ['Business.getProfitByUser', () => as('marcos@exemplo.com.br', () => api.Business.getProfitByUser(13, 0, '')), (result) => {
    has('next_transfer', 'this_month', 'last_transfer', 'transactions')(result);
    // The total must exceed the rows received, which shows that it counts the whole list and not
    // just the page returned for offset 0.
    expect(result.total).toBeGreaterThan(result.transactions.length);
  }],
  ['Business.getMonthlyMoreDetails', () => as('marcos@exemplo.com.br', () => api.Business.getMonthlyMoreDetails(13, { month: '2026-12', offset: 0, term: '' })), (result) => expect(result.transactions[0]).toMatchObject({ month: '2026-12' })],
  ['Business.getPaymentMoreDetails', () => as('marcos@exemplo.com.br', () => api.Business.getPaymentMoreDetails(13, '2026-W52', 0, '')), (result) => expect(result.transactions[0]).toMatchObject({ week: '2026-W52' })],
  ['Business.getBusinessTaskList', () => as('marcos@exemplo.com.br', () => api.Business.getBusinessTaskList(13, 0, 15)), (result) => {
    // The call asks for 15 rows from offset 0 and must get a full page.
    expect(result.tasks).toHaveLength(15);
    // total_rows repeats the size of the whole list inside a row: 20 here against 15 received, so
    // a caller can tell that 5 more remain.
    expect(result.tasks[0]).toMatchObject({ id: expect.any(Number), business_task_id: expect.any(Number), total_rows: 20 });
  }],
  ['Business.getTasksByBusinessFilters', () => api.Business.getTasksByBusinessFilters(13), (result) => expect(result.filters).toHaveLength(7)],
  ['Business.getTasksByBusiness', () => as('marcos@exemplo.com.br', () => api.Business.getTasksByBusiness(13, { offset: 0, query: '', filters: ['TODAY', 'URGENT'], limit: 15 })), (result) => {
    // Guards the next expectation: every() is true for an empty array, so a filter that returned
    // nothing would otherwise pass.
    expect(result.tasks.length).toBeGreaterThan(0);
    // The filters combine as "or": a task that is urgent but not for today passes, and one that is
    // neither fails.
    expect(result.tasks.every((task: { today: boolean; urgent: boolean }) => task.today || task.urgent)).toBe(true);
  }],
  ['Business.readTask', () => as('marcos@exemplo.com.br', () => api.Business.readTask(13, 4001)), succeeded],
  ['Business.refuseTask', () => as('marcos@exemplo.com.br', () => api.Business.refuseTask({ business_task_id: 3020 }, 'Fora da minha região')), succeeded],
  ['Business.createReference', () => as('marcos@exemplo.com.br', () => api.Business.createReference({ user_id: 13, name: 'Rui Matos', phone: '11987654321' })), (result) => {
    expect(result.reference).toMatchObject({ url_token: expect.any(String), status: 'pending' });
    // updateReference takes this id as its second argument, beside the changed data.
    state.referenceId = result.reference.id;
  }],
  ['Business.updateReference', () => as('marcos@exemplo.com.br', () => api.Business.updateReference({ user_id: 13, name: 'Rui Matos', phone: '11987654321', service_description: 'Elétrica', comments: 'Tomadas' }, state.referenceId)), succeeded],
  ['Charge.createChargeLink', () => as('marcos@exemplo.com.br', () => api.Charge.createChargeLink(13, 'Ana Souza', 450, 'Pintura da sala', '', '')), (result) => expect(result.token).toEqual(expect.any(String))],
  ['Notifications.getNotificationsByUser', () => as('marcos@exemplo.com.br', () => api.Notifications.getNotificationsByUser(13, 0, 10)), (result) => has('title', 'message', 'created', 'from_type', 'from_id', 'read')(result.notifications[0])],
  ['Business.updateUnreadDoneRequests', () => as('marcos@exemplo.com.br', () => api.Business.updateUnreadDoneRequests(13)), succeeded],
];

// Jest runs the tests of a block in the order they are defined, which the shared state relies on.
// A case that fails before its check has stored a value makes the cases that need that value fail
// too, so the first failure is the one to read.
describe('the app client against the demo API', () => {
  // Each tuple is spread over the three parameters, and %s prints its name as the test's title.
  it.each(cases)('%s', async (_name, run, check) => {
    // A rejected request fails the case here, before the check runs. Checks are synchronous: their
    // return value is not awaited, so one that returned a promise would not be waited for.
    check(await run());
  });

  // Compares names only and sends no request, but it needs the loaded client to read its keys, so
  // it must stay a test rather than run while the module loads.
  it('covers every function of the customer namespaces, the business requests the shared layer makes and the professionals\' lists', () => {
    // These namespaces are covered in full: their keys are read from the client at run time, so a
    // function added to one of them fails this test until it gets a case. The const assertion
    // keeps the names as literals, which lets them index api.
    const namespaces = ['Address', 'Auth', 'Chat', 'Coupons', 'Customer', 'Evaluation', 'Feedback', 'Hiring', 'Payments', 'Rewards', 'Service', 'SupportChat', 'Task', 'TaskForm', 'User', 'Util', 'Video'] as const;
    // Business is covered by this fixed list instead of by its keys. A new function there goes
    // unnoticed until it is named here, and a Business case without an entry here fails the
    // comparison.
    const business = [
      'getBusinessProfile',
      'createBusiness',
      'finishRegister',
      'getUnreadTabsCount',
      'getBusinessReferenceVerified',
      'getProfitByUser',
      'getMonthlyMoreDetails',
      'getPaymentMoreDetails',
      'getBusinessTaskList',
      'getTasksByBusinessFilters',
      'getTasksByBusiness',
      'readTask',
      'refuseTask',
      'updateUnreadDoneRequests',
      'createReference',
      'updateReference',
      'getBankList',
      'createBankData',
      'getBankAccount',
      'updateBankData',
    ];
    // Written with their namespace because single functions are picked from several; they join the
    // expected names as they stand.
    const registration = ['Notifications.getNotificationsByUser', 'Charge.createChargeLink', 'Document.getNeededDocuments', 'Document.upload', 'Document.save', 'Document.update', 'IDWall.sendOCR', 'IDWall.sendReports'];
    // Brings the three sources to one form: key getCep under Address becomes "Address.getCep", and
    // readTask becomes "Business.readTask".
    const expected = [...namespaces.flatMap((namespace) => Object.keys(api[namespace]).map((fn) => `${namespace}.${fn}`)), ...business.map((fn) => `Business.${fn}`), ...registration];
    // The sets must match both ways: an expected name without a case fails, and so does a case
    // nobody expects, such as one left over after a rename. Order and repeated names make no
    // difference.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(expected));
  });
});
