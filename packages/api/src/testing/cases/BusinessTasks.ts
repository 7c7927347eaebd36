/*
 * Pairs calls on `Business` that deal with metrics, task lists, references, quotes and
 * business-task records with the request expected from them. A row wraps the call in a function,
 * so building the table sends nothing; the fields beside it give the method, URL, body, canned
 * reply and expected result, where these apply. Rows with `before` describe a read that has to
 * come ahead of the main request, because the write is built from what was read. The fixtures at
 * the top feed both the arguments and the expected bodies, so a change to one moves both sides
 * together.
 */
import { Business } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, type ApiCase } from '../apiCase';

/** A stored business-task record, with a field the app doesn't read that must go back as read. */
const record = { id: 12, task_id: 5, user_id: 7, is_deleted: false, is_charged: false, distance_km: 4.5 };

/**
 * Shared by the three budget rows. Its `id: 8` shows up in the `/quote/8/...` paths, and the null
 * fields are spelled out because the expected bodies contain them as nulls, not as missing keys.
 */
const quote = {
  id: 8,
  task_id: ODD_ID,
  user_id: 7,
  amount: 350,
  material_price: null,
  task_price: null,
  task_description: null,
  feedback_id: null,
  quote_feedback_text: null,
  new_amount_comment: null,
  schedule_id: 3,
  price: 350,
};

/**
 * The `&` in `query` has to be escaped or it would start a new parameter: `pintura & reparo`
 * becomes `pintura%20%26%20reparo`.
 */
const taskPage = { offset: 15, query: 'pintura & reparo', filters: ['TODAY', 'URGENT'], limit: 15 };

const reference = { user_id: 7, name: 'Ana', phone: '11999990000', service_description: 'Pintura', comments: '' };

export const businessTasksCases: ApiCase[] = [
  {
    name: 'Business.getBusinessQuoteResponse',
    // The expected 87 is taken from `metrics.value` in the reply. The id is passed as `ODD_ID` and
    // expected in the path as `ODD_ID_SENT`, which pins how the id is written into a URL.
    call: () => Business.getBusinessQuoteResponse(ODD_ID),
    method: 'get',
    url: `${API}/business/${ODD_ID_SENT}/metrics/1`,
    reply: { metrics: { value: 87 } },
    returns: { value: 87 },
  },
  {
    name: 'Business.getBusinessQuotesPercent',
    // The last path segment, 2 here and 1 in the row above, is what tells the two metric calls
    // apart. The fraction 0.4 has to come through unrounded.
    call: () => Business.getBusinessQuotesPercent(3),
    method: 'get',
    url: `${API}/business/3/metrics/2`,
    reply: { metrics: { value: 0.4 } },
    returns: { value: 0.4 },
  },
  {
    name: 'Business.getTasksByBusinessFilters',
    // The list is built without a request. Its order matches the order of the boolean flags in the
    // next row's URL, from `today` to `closedAnother`.
    call: () => Business.getTasksByBusinessFilters(7),
    sends: 'nothing',
    after: 1000,
    result: {
      filters: [
        { label: 'Recebidas hoje', value: 'TODAY' },
        { label: 'Empresas', value: 'COMPANY' },
        { label: 'Não orcei', value: 'NO_QUOTE_SENT' },
        { label: 'Orcei/Negociando', value: 'QUOTE_SENT' },
        { label: 'Urgente', value: 'URGENT' },
        { label: 'Canceladas', value: 'CANCELED' },
        { label: 'Fechadas com outro', value: 'CLOSE_ANOTHER' },
      ],
    },
  },
  {
    name: 'Business.getTasksByBusiness',
    // The filters are sent twice: as a repeated `filters` key and as seven booleans. With TODAY
    // and URGENT selected, `today` and `urgent` are true and the other five are sent as false, not
    // left out.
    call: () => Business.getTasksByBusiness(ODD_ID, taskPage),
    method: 'get',
    url:
      `${API}/businessess/${ODD_ID_SENT}/tasks` +
      '?offset=15&query=pintura%20%26%20reparo&filters=TODAY&filters=URGENT&limit=15' +
      '&today=true&company=false&noQuoteSent=false&quoteSent=false&urgent=true&canceled=false&closedAnother=false',
    reply: { tasks: [{ id: 5 }], total: 1 },
    logs: 'getTasksByBusiness > error :>> ',
  },
  {
    name: 'Business.refuseTask',
    // The read uses 40, the list entry's `business_task_id`, but the write goes to 12, the `id` of
    // the record that came back. The whole record is written, `distance_km` included, with the
    // deletion flag and reason laid over it.
    call: () => Business.refuseTask({ business_task_id: 40 }, 'Fica longe'),
    before: [{ method: 'get', url: `${API}/businessTask/40`, reply: { businesses: record } }],
    method: 'put',
    url: `${API}/businessTask/12`,
    body: { businessTask: { ...record, is_deleted: true, business_task_deleted_reason: 'Fica longe' } },
  },
  {
    name: 'Business.getRefuseTaskOptions',
    call: () => Business.getRefuseTaskOptions(),
    method: 'get',
    url: `${API}/task/deleted/reason`,
  },
  {
    name: 'Business.getBusinessTaskList',
    // The call passes 5, undefined and 15, so both the 3 and the 0 in the path are supplied by the
    // function itself.
    call: () => Business.getBusinessTaskList(5, undefined, 15),
    method: 'get',
    url: `${API}/business/task-list/5/3/0?limit=15`,
    reply: { tasks: [] },
  },
  {
    name: 'Business.createReference',
    call: () => Business.createReference(reference),
    method: 'post',
    url: `${API}/business/reference`,
    body: { reference },
    reply: { reference: { ...reference, url_token: 'abc' } },
  },
  {
    name: 'Business.getReferenceById',
    call: () => Business.getReferenceById(ODD_ID),
    method: 'get',
    url: `${API}/business/reference/${ODD_ID_SENT}`,
  },
  {
    name: 'Business.deleteReference',
    call: () => Business.deleteReference(9),
    method: 'delete',
    url: `${API}/business/reference/9`,
  },
  {
    name: 'Business.updateReference',
    // The id comes second and goes into the path alone; the body has the same shape as on
    // creation.
    call: () => Business.updateReference(reference, 9),
    method: 'put',
    url: `${API}/business/reference/9`,
    body: { reference },
  },
  {
    name: 'Business.sendBudget',
    // A new quote sends `id: null` as it is. The task id appears in its sent form in the URL but
    // unchanged as `task_id` in the body.
    call: () => Business.sendBudget({ ...quote, id: null }),
    method: 'post',
    url: `${API}/task/${ODD_ID_SENT}/quote/`,
    body: { quote: { ...quote, id: null } },
    reply: { ids: { quote_id: 8, chat_id: 31 } },
  },
  {
    name: 'Business.setBudgetAmount',
    // The quote is the body itself here, while the rows before and after wrap it in `quote`.
    call: () => Business.setBudgetAmount(quote),
    method: 'patch',
    url: `${API}/quote/8/set-amount`,
    body: quote,
  },
  {
    name: 'Business.setBudgetAmountBeforeBilling',
    call: () =>
      Business.setBudgetAmountBeforeBilling({ ...quote, feedback_id: 2, quote_feedback_text: 'Mais material' }),
    method: 'patch',
    url: `${API}/quote/8/change-amount`,
    body: { quote: { ...quote, feedback_id: 2, quote_feedback_text: 'Mais material' } },
  },
  {
    name: 'Business.chargeTask',
    // The stored record starts as deleted so that the reset to `is_deleted: false` shows; with the
    // plain `record`, the flag would already be false and the row would prove nothing about it.
    call: () => Business.chargeTask({ business_task_id: ODD_ID }),
    before: [
      {
        method: 'get',
        url: `${API}/businessTask/${ODD_ID_SENT}`,
        reply: { businesses: { ...record, is_deleted: true } },
      },
    ],
    method: 'put',
    url: `${API}/businessTask/12`,
    body: { businessTask: { ...record, is_charged: true, is_deleted: false } },
  },
  {
    name: 'Business.getTaskById',
    call: () => Business.getTaskById(ODD_ID),
    method: 'get',
    url: `${API}/task/${ODD_ID_SENT}`,
  },
  {
    name: 'Business.readTask',
    call: () => Business.readTask(7, ODD_ID),
    method: 'put',
    url: `${API}/businessess/7/tasks/${ODD_ID_SENT}/read`,
    successTested: true,
  },
  {
    name: 'Business.updateUnreadDoneRequests',
    call: () => Business.updateUnreadDoneRequests(ODD_ID),
    method: 'put',
    url: `${API}/businessTask/updateUnreadDoneRequests/${ODD_ID_SENT}`,
    successTested: true,
  },
  {
    name: 'Business.setSelectedSchedule',
    // The body is fixed, so this call can select a schedule but not deselect one.
    call: () => Business.setSelectedSchedule(3),
    method: 'patch',
    url: `${API}/task-scheduling/3`,
    body: { selected: true },
  },
  {
    name: 'Business.getBusinessTask',
    call: () => Business.getBusinessTask(ODD_ID),
    method: 'get',
    url: `${API}/businessTask/${ODD_ID_SENT}`,
    reply: { businesses: record },
  },
  {
    name: 'Business.updateBusinessTask',
    // The caller supplies the `businessTask` wrapper, and it must not be wrapped a second time.
    call: () => Business.updateBusinessTask(12, { businessTask: record }),
    method: 'put',
    url: `${API}/businessTask/12`,
    body: { businessTask: record },
  },
];
