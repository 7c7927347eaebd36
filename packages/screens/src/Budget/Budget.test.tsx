/*
 * Opens the quote sheet of a task and follows a quote from typing to the request body, the updated
 * task and what the sheet shows next. A host component keeps the task in state, so a sent quote
 * changes the following render as it would in a real list. Replies are mocked and requests are
 * read back from the mock's history. The groups cover the choice of call, the amounts in the body,
 * date and shift, the reasons for a change, and what follows success or failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { api, layOutGrids, proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { Budget, type QuoteTask } from '.';

const PLAIN: QuoteTask = { id: 1, business_task_id: 71, user_name: 'Ana Souza', profile_picture: 'https://cdn.vantelo.test/ana.png' };
/**
 * Derived from `PLAIN` by adding a quote and a chat, the fields that turn a first quote into a
 * change.
 */
const QUOTED: QuoteTask = { ...PLAIN, quote_id: 9, chat_id: 40, quote_amount: 200 };
const COMPANY: QuoteTask = { ...PLAIN, company_id: 3, company_name: 'Construtora Alfa' };
/**
 * Reason 23 is the one that asks for a comment; 21 stands for a reason that does not.
 */
const REASONS = [
  { id: 21, text: 'Material extra' },
  { id: 23, text: 'Outro motivo' },
];

let updated: QuoteTask[] = [];
/**
 * Records each task handed to `updateTaskItem` and feeds it back as the new `item`. With a fixed
 * `item`, the button would keep its old title after a quote.
 */
function Host({ task, isBilling }: { task: QuoteTask; isBilling: boolean }) {
  const [item, setItem] = useState(task);
  const update = (next: QuoteTask) => {
    updated.push(next);
    setItem(next);
  };
  return <Budget item={item} isBilling={isBilling} updateTaskItem={update} />;
}

/**
 * Outside billing the button reads "Enviar orçamento" or "Alterar orçamento", and the pattern
 * matches both. The first settling lets the mount finish, the second the opening of the sheet; the
 * grids are laid out once the form is there.
 */
async function openBudget(task: QuoteTask, isBilling = false, flags = {}) {
  const shown = await renderShared(<Host task={task} isBilling={isBilling} />, { pro: true, user: proAccount, flags, routes: ['Chat'] });
  await settle(1500);
  await fireEvent.press(screen.getByRole('button', { name: isBilling ? 'Editar Valor' : /orçamento/ }));
  await settle(1500);
  await layOutGrids();
  return shown;
}

const field = (name: string) => screen.getByTestId(`input-${name}`);
const type = async (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Quick-add tags and pickers can be buttons too, so the submit button is taken as the last one in
 * the form.
 */
const submitButton = () => within(screen.getByTestId('QuoteForm')).getAllByRole('button').at(-1)!;
/**
 * Timers are let run only after the last tap, so with `times` 2 both taps fall before the reply.
 */
async function submit(times = 1) {
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(submitButton());
  await settle(3000);
}
/**
 * Index 1 is the first reason, 21, and index 2 is reason 23. The choice is confirmed with
 * "Concluído".
 */
async function chooseReason(index: number) {
  await fireEvent.press(within(screen.getByTestId('picker-reason')).getByRole('button'));
  await fireEvent(screen.getByTestId('reason-wheel'), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
  await fireEvent.press(screen.getByText('Concluído'));
  await layOutGrids();
}

type Sent = { method: 'post' | 'patch'; url?: string; body: Record<string, unknown> };
/**
 * Keeps task and quote calls only, so other requests don't disturb the counts. Posts come before
 * patches whatever their real order. Some bodies are wrapped in `quote`, others are not; both are
 * returned unwrapped.
 */
const sentQuotes = (): Sent[] =>
  (['post', 'patch'] as const).flatMap((method) =>
    api.history[method]
      .filter(({ url }) => /^\/(task|quote)\//.test(url ?? ''))
      .map(({ url, data }) => {
        const body = JSON.parse(data);
        return { method, url, body: body.quote ?? body };
      }),
  );

/**
 * The default ids, quote 9 and chat 40, match `QUOTED`, so a change leaves the task's ids as they
 * were. Tests of a first quote can pass other ids to see them stored.
 */
function answerQuotes(reply: object = { success: true, id: 9, ids: { quote_id: 9, chat_id: 40 } }) {
  // A slow reply: a second tap comes while the first is out.
  const slow = () => new Promise<[number, object]>((resolve) => setTimeout(() => resolve([200, reply]), 100));
  api.onPost(/\/task\/\d+\/quote\/$/).reply(slow);
  api.onPatch(/\/quote\/\d+\/(set|change)-amount$/).reply(slow);
}

setUpSharedScreenTests();
// `updated` lives outside the tests, so without emptying it one test would see the tasks of the
// one before.
beforeEach(() => {
  updated = [];
  api.onGet('/feedback/?type=change_amount').reply(200, { success: true, list: REASONS });
});

describe('Budget modes and calls', () => {
  // The third row separates title from call: with an amount of 0 the title is still the sending
  // one, but the existing quote 9 makes the call a PATCH. At billing the path ends in
  // `change-amount` instead of `set-amount`.
  it.each<[string, QuoteTask, boolean, string, string, string]>([
    ['a task without a quote', PLAIN, false, 'Enviar orçamento', 'post', '/task/1/quote/'],
    ['a quoted task', QUOTED, false, 'Alterar orçamento', 'patch', '/quote/9/set-amount'],
    ['a task with a chat and no value yet', { ...QUOTED, quote_amount: 0 }, false, 'Enviar orçamento', 'patch', '/quote/9/set-amount'],
    ['a task at billing', QUOTED, true, 'Alterar orçamento', 'patch', '/quote/9/change-amount'],
  ])('%s: its title and its call, sent once', async (_, task, isBilling, title, method, url) => {
    answerQuotes();
    await openBudget(task, isBilling);
    expect(within(screen.getByTestId('QuoteForm')).getAllByText(title)).toHaveLength(2);
    // The field reads typed digits as cents: "30000" is R$ 300,00, and the body carries 300.
    await type('amount', '30000');
    if (isBilling) await chooseReason(1);
    await submit(2);
    // Comparing with a list of one proves that the second tap sent nothing.
    expect(sentQuotes()).toEqual([expect.objectContaining({ method, url })]);
    expect(sentQuotes()[0].body).toMatchObject({ task_id: 1, user_id: 13, amount: 300, price: 300 });
  });
});

describe('QuoteForm bodies', () => {
  it('sends a company quote outside billing as material plus labour, with its description', async () => {
    answerQuotes();
    await openBudget(COMPANY);
    await type('material', '10000');
    await type('labour', '25000');
    await type('description', 'Troca do piso');
    await submit();
    // 10000 and 25000 cents give 100 for material and 250 for labour, and their sum, 350, is sent
    // as both `amount` and `price`. No reason is asked here, so `feedback_id` is null.
    expect(sentQuotes()[0].body).toMatchObject({ amount: 350, price: 350, material_price: 100, task_price: 250, task_description: 'Troca do piso', feedback_id: null });
  });

  it('sends only the value of a company task at billing, with its stored prices, even a stored price under 1', async () => {
    answerQuotes();
    // A material price of 0 is a real stored value and must go out as 0; a truthiness check would
    // turn it into a missing one.
    await openBudget({ ...COMPANY, quote_id: 9, chat_id: 40, quote_amount: 350, quote_material_price: 0, quote_task_price: 350, quote_task_description: 'Piso' }, true);
    expect(screen.queryByTestId('input-material')).toBeNull();
    await type('amount', '40000');
    await chooseReason(1);
    await submit();
    expect(sentQuotes()[0].body).toMatchObject({ amount: 400, material_price: 0, task_price: 350, task_description: 'Piso', feedback_id: '21', quote_feedback_text: 'Material extra' });
    // The record keeps the old value and carries the new one apart.
    expect(updated.at(-1)).toMatchObject({ quote_amount: 350, quote_new_amount: 400 });
  });

  it('sends a partner store’s price as it is, in a field that can’t be edited', async () => {
    answerQuotes();
    // The stored price is in reais, not cents: 180 goes out as 180, without the division by 100
    // that typed digits get.
    await openBudget({ ...PLAIN, is_ecommerce: true, ecommerce_price: 180 });
    expect(screen.getByText('Pedido com orçamento predefinido')).toBeTruthy();
    expect(field('amount').props.editable).toBe(false);
    expect(screen.queryByText('+ R$ 5')).toBeNull();
    await submit();
    expect(sentQuotes()[0].body).toMatchObject({ amount: 180, material_price: null, task_price: null });
  });

  // "1000" typed is 10, and the tag adds 5 reais, not 5 cents.
  it('adds a quick-add tag to the value typed: 10 and + R$ 5 give 15', async () => {
    answerQuotes();
    await openBudget(PLAIN);
    await type('amount', '1000');
    await fireEvent.press(screen.getByText('+ R$ 5'));
    await submit();
    expect(sentQuotes()[0].body).toMatchObject({ amount: 15 });
  });

  // The two sides of the lower limit: "0" is refused without a request, while "100", exactly R$
  // 1,00, is sent.
  it.each([
    ['refuses R$ 0,00', '0', true],
    ['takes R$ 1,00', '100', false],
  ])('%s', async (_, typed, refused) => {
    answerQuotes();
    await openBudget(PLAIN);
    await type('amount', typed);
    await submit();
    expect(screen.queryByText('Insira um valor maior que R$ 1,00') !== null).toBe(refused);
    expect(sentQuotes()).toHaveLength(refused ? 0 : 1);
  });
});

describe('QuoteForm date and shift', () => {
  // The two shifts of 5 January come with the afternoon first, so the expected order, morning then
  // afternoon, shows that the form sorts them. 7 January has a single shift of its own.
  const slots = [
    { schedule_id: 501, date: '2027-01-05', shift_id: 2, shift_text: 'Tarde' },
    { schedule_id: 502, date: '2027-01-05', shift_id: 1, shift_text: 'Manhã' },
    { schedule_id: 503, date: '2027-01-07', shift_id: 3, shift_text: 'Noite' },
  ];

  it('keeps the button disabled until a date and a shift are chosen; another date clears the shift', async () => {
    answerQuotes();
    await openBudget({ ...PLAIN, schedules: slots });
    await type('amount', '10000');
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('TER 05/01'));
    expect(screen.getAllByText(/Manhã|Tarde/).map((tag) => tag.props.children)).toEqual(['Manhã', 'Tarde']);
    await fireEvent.press(screen.getByText('Tarde'));
    expect(submitButton()).not.toBeDisabled();
    // "Tarde" belongs to the former date. Keeping it would leave a pair with no matching slot, so
    // the button must be disabled again.
    await fireEvent.press(screen.getByText('QUI 07/01'));
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Noite'));
    await submit();
    // Date and shift travel as one slot id: 7 January with "Noite" is slot 503.
    expect(sentQuotes()[0].body).toMatchObject({ schedule_id: 503 });
  });

  it('tells of a flexible schedule when the customer gave no dates', async () => {
    await openBudget(PLAIN);
    expect(screen.getByText('Cliente com agenda flexível, após enviar o orçamento, combine uma data por mensagem')).toBeTruthy();
  });
});

describe('QuoteForm reasons', () => {
  // Goes through the refusals in order: no reason at all, then reason 23 without its comment.
  // Nothing may have been sent until the comment is typed.
  it('asks a comment only for the reason 23', async () => {
    answerQuotes();
    await openBudget(QUOTED, true);
    await submit();
    expect(screen.getByText('Selecione o motivo da alteração')).toBeTruthy();
    await chooseReason(1);
    expect(screen.queryByTestId('input-comment')).toBeNull();
    await chooseReason(2);
    expect(screen.getByTestId('input-comment')).toBeTruthy();
    await submit();
    expect(screen.getByText('Campo Obrigatório')).toBeTruthy();
    expect(sentQuotes()).toEqual([]);
    await type('comment', 'Cliente pediu mais um cômodo');
    await submit();
    expect(sentQuotes()[0].body).toMatchObject({ feedback_id: '23', new_amount_comment: 'Cliente pediu mais um cômodo' });
  });

  it('says a failed reason load and tries again at the next opening', async () => {
    // Drops the reply registered before each test, so that the first request meets the single
    // failure and the second one gets the list.
    api.reset();
    api.onGet('/feedback/?type=change_amount').replyOnce(500, { error: 'Motivos indisponíveis' });
    api.onGet('/feedback/?type=change_amount').reply(200, { success: true, list: REASONS });
    const shown = await openBudget(QUOTED, true);
    expect(shown.toasts()).toContainEqual({ message: 'Motivos indisponíveis', type: 'error' });
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Valor' }));
    await settle(1500);
    await layOutGrids();
    // Being able to choose a reason proves that reopening the sheet asked for the list again.
    await chooseReason(2);
    expect(screen.getByTestId('input-comment')).toBeTruthy();
  });
});

describe('Budget after a quote', () => {
  // Ids 77 and 41 differ from the default reply, so finding them in the task and in the chat's
  // parameters shows that they come from the server's answer.
  it('follows a first quote with the prompt until one of its buttons is used; "Enviar mensagem" opens the chat', async () => {
    answerQuotes({ success: true, id: 77, ids: { quote_id: 77, chat_id: 41 } });
    const shown = await openBudget(PLAIN);
    await type('amount', '10000');
    await submit();
    expect(updated).toEqual([expect.objectContaining({ quote_id: 77, chat_id: 41, quote_amount: 100, quote_new_amount: 0 })]);
    expect(screen.getByText('Feche mais negócios')).toBeTruthy();
    // Closed another way, the sheet opens on the prompt again.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The title has changed because the host passed the updated task back, now with a quote of
    // 100.
    await fireEvent.press(screen.getByRole('button', { name: 'Alterar orçamento' }));
    await fireEvent.press(screen.getByText('Enviar mensagem'));
    await settle();
    expect(shown.opened()).toEqual([
      {
        name: 'Chat',
        params: { chat: { profile_picture: PLAIN.profile_picture, name: 'Ana Souza', chat_id: 41, task_id: 1, company_id: undefined }, showDetailsLink: false },
      },
    ]);
  });

  // The prompt belongs to a first quote. This task already had chat 40, so the sheet closes
  // without it.
  it('closes the sheet after a change on a task that had its chat', async () => {
    answerQuotes();
    await openBudget(QUOTED);
    await type('amount', '25000');
    await submit();
    expect(screen.queryByTestId('QuoteForm')).toBeNull();
    expect(screen.queryByText('Feche mais negócios')).toBeNull();
  });

  // After a refusal the typed R$ 250,00 is still in the field, ready to be sent again, and the
  // empty `updated` shows that the task was not changed ahead of the reply.
  it('keeps the sheet and the values after a failure, with the error', async () => {
    api.onPatch('/quote/9/set-amount').reply(400, { error: 'Pedido encerrado' });
    const shown = await openBudget(QUOTED);
    await type('amount', '25000');
    await submit();
    expect(shown.toasts()).toContainEqual({ message: 'Pedido encerrado', type: 'error' });
    expect(field('amount').props.value).toBe('R$ 250,00');
    expect(updated).toEqual([]);
  });
});
