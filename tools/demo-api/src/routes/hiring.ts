/*
 * Takes an open task through hiring in three calls: the hiring itself, marking the quote as
 * selected, then telling the pros in their chats. The later two depend on the `selected_quote_id`
 * that the first one writes and answer 400 without it. Each route checks that the task is the
 * caller's before it changes anything.
 */
import type { FastifyInstance } from 'fastify';

import { addMessage } from '../domain/chats';
import { type Ctx, currentUser, fail, idParam, notFound, ownTask, read } from '../http';

const DEAL = 'Negócio fechado, podemos combinar o atendimento do serviço aqui pelo chat.';
const NO_DEAL = 'Negócio fechado com outro prestador.';

export function hiringRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;

  api.post('/tasks/:taskId/hirings', async (request) => {
    const { task } = ownTask(ctx, request);
    const quote = store.quote(read.int(read.object(request.body).quote_id, 'quote_id'));
    // A quote of another task gets the same answer as one that doesn't exist.
    if (!quote || quote.task_id !== task.id) notFound('Orçamento não encontrado');
    // Hiring moves the task out of `open`, so a repeated request stops here and can't swap the
    // quote.
    if (task.status !== 'open') fail(400, 'Este pedido já foi contratado ou não está mais aberto');
    // Refuses an amount of 0 as well as a missing one.
    if (!quote.amount) fail(400, 'Este profissional ainda não enviou o valor do orçamento');
    if (task.customer_card_id === null) fail(400, 'Escolha um cartão antes de contratar');
    if (task.installments === null) fail(400, 'Escolha o número de parcelas antes de contratar');
    task.status = 'hired';
    task.selected_quote_id = quote.id;
    task.hired_date = new Date(ctx.now()).toISOString();
    // Sets the slot of the hired quote and clears the others in one pass.
    for (const slot of task.schedules) slot.selected = slot.schedule_id === quote.selected_schedule_id;
    // Comes last because it is handed the task with its new status, quote and slots.
    ctx.pros.afterHired(task);
    return { success: true };
  });

  api.patch('/quote/:quoteId/set-selected/', async (request) => {
    const user = currentUser(ctx, request);
    const quote = store.quote(idParam(request, 'quoteId'));
    const task = quote && store.task(quote.task_id);
    if (!quote || !task || task.user_id !== user.id) notFound('Orçamento não encontrado');
    if (task.selected_quote_id !== quote.id) fail(400, 'Contrate este orçamento antes de selecioná-lo');
    // Touches just the quotes of this task and leaves one selected; repeating the call changes
    // nothing.
    for (const other of store.seed.quotes) if (other.task_id === task.id) other.selected = other.id === quote.id;
    return { success: true };
  });

  api.patch('/task/:taskId/close/notify', async (request) => {
    const { user, task } = ownTask(ctx, request);
    const body = read.object(request.body);
    if (read.int(body.user_id, 'user_id') !== user.id) fail(403, 'Acesso negado');
    const quoteId = read.int(body.quote_id, 'quote_id');
    if (task.selected_quote_id !== quoteId) fail(400, 'Este orçamento não foi contratado');
    if (body.send_message === true) {
      // With `||` an empty text falls back to the default, just like a missing one.
      const deal = read.optionalText(body.deal_message, 'deal_message', 500) || DEAL;
      const noDeal = read.optionalText(body.nodeal_message, 'nodeal_message', 500) || NO_DEAL;
      for (const quote of store.seed.quotes.filter((entry) => entry.task_id === task.id)) {
        // With three quotes, the hired pro's chat gets `deal` and the other two get `noDeal`, all
        // written as the customer.
        addMessage(store, ctx.now(), { chat_id: quote.chat_id, user_id: user.id, text: quote.id === quoteId ? deal : noDeal });
      }
    }
    return { success: true };
  });
}
