/*
 * Gives customers their own tasks, the quotes received for a task and the quote they hired.
 * Records are looked up in the store and turned into replies by the view functions of the tasks
 * domain. Reading a task's detail also changes it, by clearing its unread flag.
 */
import type { FastifyInstance } from 'fastify';

import { quoteView, quotesOf, taskDetail, taskListItem } from '../domain/tasks';
import { type Ctx, notFound, ownTask, read, selfUser } from '../http';

const PAGE = 10;

export function customerRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.get('/task/:userId/list-tasks', async (request) => {
    const user = selfUser(ctx, request);
    const query = request.query as Record<string, unknown>;
    // `filter` returns a new array, so sorting it in place does not reorder the store. Newest
    // tasks come first.
    const tasks = store.seed.tasks.filter((task) => task.user_id === user.id).sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
    // Without an offset (the profile editor's check) the whole list comes back.
    const page = query.offset === undefined ? tasks : tasks.slice(read.int(query.offset, 'offset'), read.int(query.offset, 'offset') + PAGE);
    // The total covers the whole list, not the page: 12 tasks at offset 10 give 2 rows and a total
    // of 12.
    return { success: true, total: tasks.length, tasks: page.map((task) => taskListItem(store, task)) };
  });

  api.get('/task/:taskId/quote', async (request) => {
    const { task } = ownTask(ctx, request);
    return { success: true, quotes: quotesOf(store, task.id).map((quote) => quoteView(store, quote)) };
  });

  api.get('/task/:taskId/selected-quote/', async (request) => {
    const { task } = ownTask(ctx, request);
    // A task with nothing selected and one whose selected quote cannot be found both end in the
    // 404 below.
    const quote = task.selected_quote_id === null ? undefined : store.quote(task.selected_quote_id);
    if (!quote) notFound('Este pedido ainda não tem um orçamento contratado');
    return { success: true, quote: quoteView(store, quote) };
  });

  api.get('/task/:taskId/', async (request) => {
    const { task } = ownTask(ctx, request);
    // Cleared before the view is built, and it lowers the customer's count of unread requests in
    // the inbox route.
    task.unread = false;
    return { success: true, task: taskDetail(store, task) };
  });

}
