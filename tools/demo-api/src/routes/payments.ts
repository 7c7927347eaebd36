/*
 * Serves a customer's saved cards, the installment choices and the payment of a task, working
 * directly on the records held in the store. Each card or task handler first settles whose data it
 * is, through `selfUser`, `ownTask` or `changeableTask`, and only then reads the body. A payment
 * builds up over several calls: a card is saved, then set on the task along with installments and
 * credits, and the final call settles it once the task is charged. Credits are only noted on the
 * task until that last call takes them from the balance.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { brandOf, isValidCpf, maskCardNumber, passesLuhn } from '../domain/cards';
import { installmentsFor, MAX_INSTALLMENTS } from '../domain/money';
import { type Ctx, fail, idParam, notFound, ownTask, read, selfUser } from '../http';
import type { CardRecord, TaskRecord } from '../model';
import { fileProblem } from './feedback';

// The demo's refused card, as card issuers' test numbers go: any number ending in 0002.
const DECLINED_SUFFIX = '0002';
/**
 * A paid task is not in this set, so its card, installments and credits are frozen from then on.
 */
const CHANGEABLE = new Set(['open', 'hired', 'charged']);

/**
 * Checks the fields one after another and stops at the first bad one, so an id is drawn from the
 * store only for a card that passed everything.
 */
function newCard(ctx: Ctx, userId: number, body: Record<string, unknown>): CardRecord {
  // Spaces and hyphens go first, so a number typed in groups passes the digits-only test below.
  const digits = read.text(body.display_number, 'display_number', 30).replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) fail(400, 'Número do cartão inválido');
  const brand = brandOf(digits) ?? fail(400, 'Número do cartão inválido');
  // A month sent as "3" becomes "03", the form the pattern below accepts and the record keeps.
  const month = read.text(body.month, 'month', 2).padStart(2, '0');
  const year = read.text(body.year, 'year', 4);
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) fail(400, 'Validade inválida');
  const today = new Date(ctx.now());
  // Both sides count months, with one added because `getUTCMonth` starts at zero. In November 2026
  // the right side is 2026 * 12 + 11 = 24323: a card of 11/2026 gives the same and passes, one of
  // 10/2026 gives 24322 and is refused.
  if (Number(year) * 12 + Number(month) < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) fail(400, 'Cartão vencido');
  const cvvLength = brand === 'amex' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvvLength}}$`).test(read.text(body.cvv, 'cvv', 10))) fail(400, 'CVV inválido');
  if (!isValidCpf(read.text(body.cpf, 'cpf', 14).replace(/\D/g, ''))) fail(400, 'CPF inválido');
  // Trimmed before the check, so a name of blanks alone counts as missing.
  const holder = read.text(body.holder_name, 'holder_name', 80).trim();
  if (!holder) fail(400, 'Campo obrigatório: holder_name');
  // The number, the code and the CPF go no further than this check.
  return {
    id: ctx.store.nextId('cards'),
    user_id: userId,
    brand,
    display_number: maskCardNumber(digits),
    holder_name: holder.toUpperCase(),
    month,
    year,
    gateway: 'demo',
    declines: digits.endsWith(DECLINED_SUFFIX),
  };
}

/**
 * Drops the `declines` flag, so a client learns that a card is refused only by trying to pay with
 * it.
 */
function publicCard({ declines: _declines, ...card }: CardRecord) {
  return card;
}

/**
 * The shared gate of the calls that alter a task's payment terms: ownership is settled first, then
 * the status.
 */
function changeableTask(ctx: Ctx, request: FastifyRequest): TaskRecord {
  const { task } = ownTask(ctx, request);
  if (!CHANGEABLE.has(task.status)) fail(400, 'As condições de pagamento deste pedido não podem mais mudar');
  return task;
}

export function paymentRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Gives a new array holding the stored records themselves: changing a card changes the store,
  // but removing one from this array would not.
  const cardsOf = (userId: number) => store.seed.cards.filter((card) => card.user_id === userId);

  api.get('/users/:userId/cards', async (request) => ({ success: true, cards: cardsOf(selfUser(ctx, request).id).map(publicCard) }));

  api.get('/users/:userId/cards/:cardId', async (request) => {
    const card = cardsOf(selfUser(ctx, request).id).find((entry) => entry.id === idParam(request, 'cardId')) ?? notFound('Cartão não encontrado');
    return { success: true, card: publicCard(card) };
  });

  api.delete('/users/:userId/cards/:cardId', async (request) => {
    const card = cardsOf(selfUser(ctx, request).id).find((entry) => entry.id === idParam(request, 'cardId')) ?? notFound('Cartão não encontrado');
    // The card has to leave the store's own array, and `indexOf` finds it there because the filter
    // kept the same object.
    store.seed.cards.splice(store.seed.cards.indexOf(card), 1);
    return { success: true };
  });

  api.post('/users/:userId/cards', async (request) => {
    const card = newCard(ctx, selfUser(ctx, request).id, read.object(request.body));
    store.seed.cards.push(card);
    return { success: true, card: publicCard(card) };
  });

  api.post('/util/installments', async (request) => {
    const amount = read.number(read.object(request.body).amount, 'amount', 0);
    return { success: true, installments: installmentsFor(amount) };
  });

  // Registered under both spellings of the address, with and without the closing slash, so the two
  // can't drift apart.
  const setInstallments = async (request: FastifyRequest) => {
    const task = changeableTask(ctx, request);
    // Set before the hire names its quote, so only the widest range is checked here.
    task.installments = read.int(read.object(request.body).installments, 'installments', 1, MAX_INSTALLMENTS);
    return { success: true };
  };
  api.patch('/task/:taskId/set-installment/', setInstallments);
  api.patch('/task/:taskId/set-installment', setInstallments);

  api.post('/tasks/:taskId/payments', async (request) => {
    const { user, task } = ownTask(ctx, request);
    if (task.status !== 'charged') fail(400, 'O pagamento só pode ser autorizado depois que o profissional cobrar o serviço');
    // The card is looked up again at payment: one deleted after it was chosen is no longer found,
    // and the customer is asked to pick another.
    const card = cardsOf(user.id).find((entry) => entry.id === task.customer_card_id) ?? fail(400, 'Escolha um cartão para pagar');
    if (card.declines) fail(402, 'Pagamento não autorizado pela operadora do cartão');
    const rewards = store.rewards(user.id);
    // Every refusal comes before the first write, so a failed payment leaves balance and task as
    // they were. With 50 credits and 20 on the task, 30 remain; the status then becomes `paid`,
    // which makes a repeated call fail above instead of taking the credits twice.
    if (task.credits > rewards.credits) fail(400, 'Saldo de créditos insuficiente');
    rewards.credits -= task.credits;
    task.status = 'paid';
    task.paid_date = new Date(ctx.now()).toISOString();
    return { success: true, status: task.status };
  });

  api.put('/task/:taskId/set-payment', async (request) => {
    const task = changeableTask(ctx, request);
    const payment = read.object(read.object(request.body).payment, 'payment');
    const card = cardsOf(task.user_id).find((entry) => entry.id === read.int(payment.card_id, 'card_id')) ?? notFound('Cartão não encontrado');
    // The gateway sent must equal the one stored with the card, which is `demo` for cards added
    // here.
    if (read.text(payment.gateway, 'gateway', 40) !== card.gateway) fail(400, 'Campo inválido: gateway');
    task.customer_card_id = card.id;
    return { success: true };
  });

  api.post('/tasks/:taskId/credits', async (request) => {
    const task = changeableTask(ctx, request);
    const amount = read.number(read.object(request.body).amount, 'amount', 0);
    // The amount replaces the earlier one and leaves the balance alone, so two tasks can each name
    // the same credits; the payment compares with the balance again for that reason.
    if (amount > store.rewards(task.user_id).credits) fail(400, 'Saldo de créditos insuficiente');
    task.credits = amount;
    return { success: true, credits: task.credits };
  });

  api.post('/task/:taskId/problem', async (request) => {
    // The session first: an expired one must get its 401, whatever the body.
    ownTask(ctx, request);
    // Only an absent reason is caught here; any other value goes on to `fileProblem`.
    if (read.object(read.object(request.body).taskProblem, 'taskProblem').feedback_id === undefined) fail(400, 'Escolha o problema');
    return fileProblem(ctx, request, 'taskId');
  });
}
