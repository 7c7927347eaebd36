/*
 * Pairs calls on `Service`, `TaskForm`, `Task` and `Customer` with the requests expected from
 * them. The `Service` rows name the `landingDataset` client and read JSON files under `DATASET`;
 * the other rows name no client and use the `API` base. Rows without a `reply` pin just the
 * request.
 */
import { Customer, Service, Task, TaskForm } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, photo, type ApiCase } from '../apiCase';

/**
 * Kept apart from `API` because the dataset files are fetched through a client of their own.
 */
const DATASET = 'http://localhost:4010/dataset';

export const catalogueCases: ApiCase[] = [
  {
    name: 'Service.getServices',
    call: () => Service.getServices(),
    client: 'landingDataset',
    method: 'get',
    url: `${DATASET}/landings.json`,
  },
  {
    name: 'Service.getServicePage',
    // An entry's `data` is a file path starting with a slash, the same form that
    // `getServiceDetails` takes in the next row.
    call: () => Service.getServicePage(),
    client: 'landingDataset',
    method: 'get',
    url: `${DATASET}/servicesPages.json`,
    reply: [{ id: 4, data: '/servicos/pintura.json' }],
  },
  {
    name: 'Service.getServiceDetails',
    // Escaping must leave the slashes alone: `ç` becomes `%C3%A7` and a space `%20`, but a `/`
    // turned into `%2F` would no longer separate folder and file.
    call: () => Service.getServiceDetails('/serviços/pintura de parede.json'),
    client: 'landingDataset',
    method: 'get',
    url: `${DATASET}/servi%C3%A7os/pintura%20de%20parede.json`,
  },
  {
    name: 'TaskForm.getListFieldByService',
    // The caller passes just the service id; the function adds the `include_new_types` flag.
    call: () => TaskForm.getListFieldByService(ODD_ID),
    method: 'get',
    url: `${API}/v2/listFieldByService/${ODD_ID_SENT}?include_new_types=true`,
  },
  { name: 'TaskForm.getPeriods', call: () => TaskForm.getPeriods(), method: 'get', url: `${API}/period` },
  { name: 'TaskForm.getTimes', call: () => TaskForm.getTimes(), method: 'get', url: `${API}/time` },
  {
    name: 'TaskForm.sendImageTask',
    // A multipart upload, so the row lists part names instead of a JSON body.
    call: () => TaskForm.sendImageTask({ image: photo }),
    method: 'post',
    url: `${API}/image/task`,
    parts: ['image'],
    reply: { imageUrl: 'https://cdn.example.test/sala.jpg' },
  },
  {
    name: 'TaskForm.sendTask',
    call: () => TaskForm.sendTask({ service_id: 4, user_id: 7 }),
    method: 'post',
    url: `${API}/tasks`,
    body: { service_id: 4, user_id: 7 },
  },
  {
    name: 'Task.getArchiveQuestions',
    call: () => Task.getArchiveQuestions(),
    method: 'get',
    url: `${API}/feedback?enabled=true&type=cancel_task_before_business`,
  },
  {
    name: 'Task.archiveTask',
    // Task id 5 is used twice, in the path and as `task_id`. The three ids differ (5, 2, 7), so
    // swapped arguments would show up in the body.
    call: () => Task.archiveTask(5, 2, 7, 'Mudei de ideia'),
    method: 'put',
    url: `${API}/tasks/5/archive`,
    body: { task_problem: { feedback_id: 2, comments: 'Mudei de ideia', task_id: 5, user_id: 7 } },
  },
  {
    name: 'Task.getLastDoneTask',
    call: () => Task.getLastDoneTask(7, ODD_ID),
    method: 'get',
    url: `${API}/task/7/last-done/${ODD_ID_SENT}`,
  },
  {
    name: 'Task.getDistributionList',
    call: () => Task.getDistributionList(5),
    method: 'get',
    url: `${API}/business/notification/5`,
  },
  {
    name: 'Customer.getTasks',
    // Offset 0 must still be sent as `offset=0`; a plain truthiness check would drop it on the
    // first page.
    call: () => Customer.getTasks(7, { offset: 0 }),
    method: 'get',
    url: `${API}/task/7/list-tasks?offset=0`,
  },
  { name: 'Customer.getOrders', call: () => Customer.getOrders(5), method: 'get', url: `${API}/task/5/quote` },
  {
    name: 'Customer.getQuoteSelected',
    call: () => Customer.getQuoteSelected(5),
    method: 'get',
    url: `${API}/task/5/selected-quote/`,
  },
  {
    name: 'Customer.getTaskByID',
    call: () => Customer.getTaskByID(ODD_ID),
    method: 'get',
    url: `${API}/task/${ODD_ID_SENT}/`,
  },
];
