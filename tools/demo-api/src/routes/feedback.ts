/*
 * Files a customer's report about a task and lists the reasons such a report can name. The reasons
 * come from the seed, each with a type, and a report may cite just those of type
 * `client_payment_problem`. `fileProblem` is exported with the name of the path parameter as an
 * argument, so a route that names it differently can share it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, fail, ownTask, queryText, read } from '../http';

/** Reads a report under `taskProblem` and files it for the task of the path. */
export function fileProblem(ctx: Ctx, request: FastifyRequest, param: string) {
  const { user, task } = ownTask(ctx, request, param);
  const problem = read.object(read.object(request.body).taskProblem, 'taskProblem');
  const reasonId = read.optionalInt(problem.feedback_id, 'feedback_id');
  // The reason is optional: null passes. Seed ids go through `Number` so that "44" and 44 compare
  // equal.
  if (reasonId !== null && !ctx.store.seed.feedback.some((entry) => Number(entry.id) === reasonId && entry.type === 'client_payment_problem')) {
    fail(400, 'Campo inválido: feedback_id');
  }
  // The body must repeat the id of the path; a missing one reads as null and is refused.
  if (read.optionalInt(problem.task_id, 'task_id') !== task.id) fail(400, 'Campo inválido: task_id');
  ctx.store.problems.push({ kind: 'payment', task_id: task.id, user_id: user.id, feedback_id: reasonId, comments: read.optionalText(problem.comments, 'comments', 2000) });
  return { success: true };
}

export function feedbackRoutes(api: FastifyInstance, ctx: Ctx): void {
  // "/feedback" lists every reason of a type; with enabled=true only the ones offered now.
  const list = async (request: FastifyRequest) => {
    const type = queryText(request, 'type');
    if (!type) fail(400, 'Campo obrigatório: type');
    // Only the exact text "true" narrows the list; `enabled=1` still gives every reason.
    const onlyEnabled = queryText(request, 'enabled') === 'true';
    const reasons = ctx.store.seed.feedback.filter((entry) => entry.type === type && (!onlyEnabled || entry.enabled));
    return { success: true, list: reasons.map(({ id, text }) => ({ id, text })) };
  };
  api.get('/feedback', list);
  api.get('/feedback/', list);

  api.post('/task/:task_id/problem/', async (request) => fileProblem(ctx, request, 'task_id'));
}
