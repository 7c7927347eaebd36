/*
 * Lets a customer rate the pro of a paid task and lists the tasks still waiting for a rating. A
 * task moves from `paid` to `done` when it is rated, which takes it off the pending list and bars
 * a second rating. The same step adds the review to the pro's profile and may pay the referral
 * credits of whoever invited the customer.
 */
import type { FastifyInstance } from 'fastify';

import { taskListItem } from '../domain/tasks';
import { type Ctx, fail, idParam, ownTask, read, selfUser } from '../http';

export function evaluationRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/user/pending-evaluations/:userId', async (request) => {
    const user = selfUser(ctx, request);
    const tasks = store.seed.tasks.filter((task) => task.user_id === user.id && task.status === 'paid');
    return { success: true, tasks: tasks.map((task) => taskListItem(store, task)) };
  });

  api.get('/user/rating/labels/:rating', async (request) => {
    const rating = read.int(idParam(request, 'rating'), 'rating', 1, 5);
    return { success: true, labels: store.seed.ratingLabels[String(rating)] };
  });

  api.patch('/task/:taskId/rate/', async (request) => {
    const { user, task } = ownTask(ctx, request);
    const body = read.object(request.body);
    const rating = read.int(body.rating, 'rating', 1, 5);
    // Labels belong to one rating: a label offered for 5 stars is refused with a rating of 2. The
    // range check above keeps the key between "1" and "5".
    const offered = store.seed.ratingLabels[String(rating)].map((label) => label.id);
    const labels = read.list(body.labels ?? [], 'labels', 10).map((label, index) => read.int(label, `labels[${index}]`));
    if (labels.some((label) => !offered.includes(label))) fail(400, 'Campo inválido: labels');
    // The checks all come before the first change, so a refused rating leaves the pro, the task
    // and the credits as they were.
    if (task.status !== 'paid') fail(400, 'Só é possível avaliar um serviço pago');
    const pro = store.user(store.quote(task.selected_quote_id ?? 0)?.user_id ?? 0);
    if (!pro?.business) fail(400, 'Este pedido não tem um profissional contratado');
    pro.business.rating_list.unshift({
      id: store.nextId('evaluations'),
      name: user.name,
      is_anonymous: body.isAnonymous === true,
      profile_picture: user.profile_picture,
      rating,
      comment: read.optionalText(body.comment, 'comment', 2000),
      created: new Date(ctx.now()).toISOString(),
      user_id: user.id,
      task_id: task.id,
    });
    // A missing or non-numeric count starts from 0, so the first deal gives 1 and not NaN.
    pro.business.deals = (Number(pro.business.deals) || 0) + 1;
    task.status = 'done';
    // The friend who invited this customer earns once the first service is done.
    const inviter = user.invited_by ? store.user(user.invited_by) : undefined;
    // The flag sits on the invited customer, so the inviter is paid once for each friend, however
    // many services that friend completes.
    if (inviter && !user.referral_rewarded) {
      store.rewards(inviter.id).credits += store.seed.rewardsSettings.amount_received;
      user.referral_rewarded = true;
    }
    return { success: true };
  });
}
