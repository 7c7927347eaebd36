/*
 * Serves the customer's task form and turns what it submits into a stored task. The read-only
 * routes hand out the fields, periods and times to choose from, and the post checks the choices
 * sent back against that same store data. Creating a task runs from the signed-in user through the
 * checks on the body, the nested schedules and the answers to the push onto the seed's tasks, so a
 * failed check ends the request with no task stored. Photos are uploaded earlier through their own
 * route, and a task carries just their URLs.
 */
import type { FastifyInstance } from 'fastify';

import { taskDetail } from '../domain/tasks';
import { type Ctx, currentUser, fail, idParam, notFound, read } from '../http';
import type { AnsweredField, ServiceRecord, TaskRecord, TaskSchedule } from '../model';
import type { Store } from '../store';
import { formParts, savePicture } from '../uploads';

const SHIFTS: Record<number, string> = { 1: 'Manhã', 2: 'Tarde', 3: 'Noite' };
/**
 * Multiplied by 86,400,000 ms per day, this puts the expiry 604,800,000 ms after the current clock
 * time.
 */
const EXPIRY_DAYS = 7;

/**
 * Resolves submitted ids against the service's own fields and stores names next to the field id,
 * so a task can be shown without looking its options up again. An unknown field or option fails
 * the whole request instead of being skipped.
 */
function answers(service: ServiceRecord, list: unknown[]): AnsweredField[] {
  return list.flatMap((entry, index) => {
    const answer = read.object(entry, `task_data_list[${index}]`);
    const field = service.fields.find((candidate) => candidate.id === read.int(answer.id, `task_data_list[${index}].id`));
    if (!field) return fail(400, `Campo inválido: task_data_list[${index}]`);
    const options = read.list(answer.service_field_option ?? [], `task_data_list[${index}].service_field_option`).map((option, optionIndex) => {
      const id = read.int(read.object(option, 'service_field_option').id, `service_field_option[${optionIndex}].id`);
      // The search stays inside this field, so an option id that belongs to another field of the
      // service is refused.
      return field.service_field_option.find((candidate) => candidate.id === id) ?? fail(400, `Opção inválida em ${field.name}`);
    });
    const value = read.optionalText(answer.value, `task_data_list[${index}].value`, 2000).trim();
    // flatMap drops an entry for which an empty array is returned: a value of three spaces with no
    // options trims to nothing and leaves no answer on the task.
    if (options.length === 0 && !value) return [];
    // Options named "A" and "B" are stored as the single text "A, B"; an unused half of the answer
    // becomes null, not an empty string.
    return [{ id: field.id, service_field_name: field.name, service_field_option_name: options.map((option) => option.name).join(', ') || null, value: value || null }];
  });
}

/**
 * Flattens days and shifts into one record per pair: a day sent with shifts [1, 3] gives two
 * schedules with the same date, "Manhã" and "Noite", each with its own id.
 */
function schedules(store: Store, value: unknown): TaskSchedule[] {
  if (value === null || value === undefined) return [];
  return read.list(value, 'schedules', 3).flatMap((entry, index) => {
    const choice = read.object(entry, `schedules[${index}]`);
    const day = read.text(choice.date, `schedules[${index}].date`, 30);
    // The pattern checks just the start of the text, so a full timestamp passes too, and
    // Date.parse then rejects impossible values such as month 13. Of "2025-03-10T23:30:00-03:00"
    // the ten characters "2025-03-10" are kept.
    if (!/^\d{4}-\d{2}-\d{2}/.test(day) || Number.isNaN(Date.parse(day))) fail(400, `Campo inválido: schedules[${index}].date`);
    // Noon UTC keeps the day the same in every Brazilian time zone.
    const date = `${day.slice(0, 10)}T12:00:00.000Z`;
    return read.list(choice.day_shifts, `schedules[${index}].day_shifts`, 3).map((shift) => {
      const shiftText = SHIFTS[read.int(shift, 'day_shifts', 1, 3)];
      return { schedule_id: store.nextId('schedules'), date, shift_text: shiftText, selected: false };
    });
  });
}

function createTask(ctx: Ctx, userId: number, body: Record<string, unknown>): TaskRecord {
  const { store } = ctx;
  const task = read.object(body.task, 'task');
  if (read.int(task.user_id, 'user_id') !== userId) fail(403, 'Acesso negado');
  // The service may come as a flat id or inside a nested object; the nested one is read when
  // service_id is null or absent.
  const service = store.service(read.int(task.service_id ?? read.object(task.service, 'service').id, 'service_id')) ?? notFound('Serviço não encontrado');
  const detail = read.object(task.address_detail, 'address_detail');
  const addressId = read.optionalInt(task.address_id ?? detail.id, 'address_id');
  // Matching the owner as well as the id makes another customer's address answer exactly like one
  // that does not exist. Without an id the address is accepted as typed and linked to no saved
  // record.
  const saved = addressId === null ? undefined : store.seed.addresses.find((entry) => entry.id === addressId && entry.user_id === userId);
  if (addressId !== null && !saved) notFound('Endereço não encontrado');
  const city = store.city(read.int(task.city_id ?? detail.city_id, 'city_id')) ?? notFound('Cidade não encontrada');
  if (!city.served || !city.service_ids.includes(service.id)) fail(400, 'Ainda não atendemos este serviço nesta cidade');
  const timeId = read.optionalInt(task.time_id, 'time_id');
  const periodId = read.optionalInt(task.period_id, 'period_id');
  // Zero counts as "no time chosen": it skips the lookup and is stored as null.
  if (timeId !== null && timeId !== 0 && !store.seed.times.some((time) => time.id === timeId)) fail(400, 'Campo inválido: time_id');
  if (periodId !== null && !store.seed.periods.some((period) => period.id === periodId)) fail(400, 'Campo inválido: period_id');
  const specificDate = read.optionalText(task.specific_date, 'specific_date', 40) || null;
  if (specificDate && Number.isNaN(Date.parse(specificDate))) fail(400, 'Campo inválido: specific_date');
  // Only a literal true sends the task to a single professional. In every other case
  // business_user_id is ignored and stored as null.
  const favorite = task.send_only_business === true;
  const businessUserId = favorite ? read.int(task.business_user_id, 'business_user_id') : null;
  if (favorite && !store.user(businessUserId!)?.business_id) notFound('Profissional não encontrado');
  const photos = read.list(task.photos ?? [], 'photos', 10).map((photo, index) => ({ url: read.text(read.object(photo, `photos[${index}]`).url, `photos[${index}].url`, 500) }));
  // The id inside address_detail is written after the spread, so the checked address id replaces
  // whatever the body held there.
  const record: TaskRecord = {
    id: store.nextId('tasks'),
    user_id: userId,
    service_id: service.id,
    status: 'open',
    address: read.text(task.address, 'address', 300),
    address_id: saved?.id ?? null,
    address_detail: { ...detail, id: saved?.id ?? null },
    city_id: city.id,
    district: read.optionalText(detail.district, 'district', 120),
    created: new Date(ctx.now()).toISOString(),
    expiration_date: new Date(ctx.now() + EXPIRY_DAYS * 86_400_000).toISOString(),
    time_id: timeId || null,
    specific_date: specificDate,
    period_id: periodId,
    schedules: schedules(store, task.schedules),
    fields: answers(service, read.list(task.task_data_list ?? [], 'task_data_list')),
    photos,
    source: favorite ? 'favorite' : 'app',
    send_only_business: favorite,
    business_user_id: businessUserId,
    selected_quote_id: null,
    customer_card_id: null,
    coupon_id: null,
    credits: 0,
    installments: null,
    charge_date: null,
    paid_date: null,
  };
  // The push comes after the whole record is built, because reading the address, schedules and
  // answers can still fail while the literal is evaluated.
  store.seed.tasks.push(record);
  return record;
}

export function taskFormRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/v2/listFieldByService/:serviceId', async (request) => {
    const service = store.service(idParam(request, 'serviceId')) ?? notFound('Serviço não encontrado');
    return { success: true, service_field: service.fields };
  });

  api.get('/period', async () => ({ success: true, periods: store.seed.periods }));

  api.get('/time', async () => ({ success: true, times: store.seed.times }));

  // Open to visitors: the task form uploads each photo as it is picked, before the sign-in gate.
  api.post('/image/task', async (request) => ({ success: true, imageUrl: savePicture(ctx, formParts(request), 'image') }));

  api.post('/tasks', async (request) => {
    const user = currentUser(ctx, request);
    const task = createTask(ctx, user.id, read.object(request.body));
    // Runs once the task is in the store and before the reply is built, so the detail view is made
    // from the record as the hook leaves it.
    ctx.pros.afterTaskPosted(task);
    return { success: true, id: task.id, task: taskDetail(store, task) };
  });
}
