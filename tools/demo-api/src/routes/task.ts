/*
 * Lets a customer cancel a task, finds the last finished task between two people, and lists the
 * professionals who suit a request. Cancelling is the one route that writes: it changes the task
 * in place and adds a problem record to the store. The other two work out their answer from the
 * store on each call.
 */
import type { FastifyInstance } from 'fastify';

import { taskDetail } from '../domain/tasks';
import { type Ctx, currentUser, fail, idParam, ownTask, read } from '../http';

// The reason that asks for a comment.
const OTHER_REASON = 36;

export function taskRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.put('/tasks/:taskId/archive', async (request) => {
    const { user, task } = ownTask(ctx, request);
    const problem = read.object(read.object(request.body).task_problem, 'task_problem');
    const reasonId = read.int(problem.feedback_id, 'feedback_id');
    // The entry's id goes through Number before the strict comparison, so an id held as text still
    // matches. A disabled reason, or one of another type, is refused like an unknown one.
    const reason = store.seed.feedback.find((entry) => Number(entry.id) === reasonId && entry.type === 'cancel_task_before_business' && entry.enabled);
    if (!reason) fail(400, 'Escolha um motivo de cancelamento');
    const comments = read.optionalText(problem.comments, 'comments', 2000).trim();
    if (reasonId === OTHER_REASON && !comments) fail(400, 'Conte o motivo do cancelamento');
    // Just open and hired tasks can be canceled, so a task already charged, paid, done or canceled
    // is refused. Nothing has been written by this point.
    if (task.status !== 'open' && task.status !== 'hired') fail(400, 'Este pedido não pode mais ser cancelado');
    task.status = 'canceled';
    task.canceled_date = new Date(ctx.now()).toISOString();
    store.problems.push({ kind: 'cancel', task_id: task.id, user_id: user.id, feedback_id: reasonId, comments });
    return { success: true };
  });

  // The customer's last finished task with one pro.
  api.get('/task/:first/last-done/:second', async (request) => {
    const user = currentUser(ctx, request);
    const customerId = idParam(request, 'first');
    const proId = idParam(request, 'second');
    // Either of the two people may ask, so the signed-in user can stand in first or second place.
    if (customerId !== user.id && proId !== user.id) fail(403, 'Acesso negado');
    // "Last" goes by the date the task was created, not the date it was finished. The professional
    // is known through the selected quote, and a task whose quote cannot be found drops out. With
    // no match the answer is null.
    const task = store.seed.tasks
      .filter((entry) => entry.user_id === customerId && entry.status === 'done' && store.quote(entry.selected_quote_id ?? 0)?.user_id === proId)
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created))[0];
    return { success: true, task: task ? taskDetail(store, task) : null };
  });

  // The pros a request was forwarded to, the marketplace's own account among them.
  api.get('/business/notification/:taskId', async (request) => {
    const { task } = ownTask(ctx, request);
    const city = store.city(task.city_id);
    // A professional has to be validated, offer the task's service and serve its city. If the city
    // is unknown nobody matches, and the list holds just the marketplace's own entry.
    const pros = store.seed.users.filter(
      (user) => user.business?.validated_at && user.business_services?.some((service) => service.id === task.service_id) && user.business_cities?.some((entry) => entry.id === city?.id),
    );
    return {
      success: true,
      businesses: [
        { user_id: 0, name: 'Vantelo', profile_picture: `${ctx.settings.publicUrl}/static/images/vividaz-logo.svg`, is_admin: true },
        ...pros.map((pro) => ({ user_id: pro.id, name: pro.name, profile_picture: pro.profile_picture, is_admin: false })),
      ],
    };
  });

}
