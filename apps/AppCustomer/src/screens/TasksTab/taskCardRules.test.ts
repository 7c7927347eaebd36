/*
 * Pins down what a task card says for given task data: expiry and status texts, the right-hand
 * side, the strip of quote pictures and the small number texts. The rules are pure functions, so
 * the tests are tables of input and expected output with a fixed clock passed in. Two helpers
 * build the inputs, dates relative to that clock and quotes from a list of unread counts.
 */
import { format } from 'date-fns/format';

import { budgetRouteName, expiryLabel, quoteCountText, quoteStrip, ratingText, rightSide, statusLabel, unreadCount } from './taskCardRules';

/**
 * Passed as the current time wherever a rule needs one, so the results do not depend on the day
 * the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z');
/**
 * Takes fractions and negatives: 1 / 60 is one minute ahead, -48 is two days ago.
 */
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const CREATED = '2025-02-20T15:00:00.000Z';
/**
 * One quote per number, with ids from 1 while selectedAt counts from 0: quotes([0, 0], 1) selects
 * the quote with id 2. The default of -1 matches no index, so nothing is selected.
 */
const quotes = (unread: number[], selectedAt = -1) => unread.map((count, index) => ({ id: index + 1, name: `Pro ${index + 1}`, unread_messages: count, selected: index === selectedAt }));

describe('expiryLabel', () => {
  // The rows sit around the two limits. Exactly 24 hours still counts as a day and keeps the
  // primary colour, while 23 hours already reads as today in the error colour. Part days are
  // dropped, so 5 days and 3 hours reads 5.
  it.each([
    ['five days and a bit left', inHours(5 * 24 + 3), { text: 'Expira em 5 dias', color: 'primary' }],
    ['one day and a bit left', inHours(25), { text: 'Expira em 1 dia', color: 'primary' }],
    ['exactly a day left', inHours(24), { text: 'Expira em 1 dia', color: 'primary' }],
    ['23 hours left', inHours(23), { text: 'Expira hoje', color: 'error' }],
    ['a minute left', inHours(1 / 60), { text: 'Expira hoje', color: 'error' }],
    ['an hour past', inHours(-1), { text: 'Pedido expirado', color: 'error' }],
    ['two days past', inHours(-48), { text: 'Pedido expirado', color: 'error' }],
    ['no date', undefined, undefined],
    ['an unreadable date', 'logo', undefined],
  ])('%s', (_case, expiration, label) => {
    expect(expiryLabel(expiration, NOW)).toEqual(label);
  });
});

describe('statusLabel and rightSide', () => {
  // Only open tasks take their text from the expiry: a hired or canceled task that expired two
  // days ago keeps its status text. Unread messages win over the payment, review and date entries.
  // The expected date goes through the same format call as the code, because the day printed
  // depends on the time zone of the machine.
  it.each([
    // status, expiry, unread per quote, label, colour, bold, right side
    ['open', inHours(72), [], 'Expira em 3 dias', 'primary', false, { kind: 'none' }],
    ['open', inHours(-48), [0, 1], 'Pedido expirado', 'error', false, { kind: 'unread', text: '1 nova mensagem' }],
    ['open', undefined, [1, 2], 'Aberto', 'downy', true, { kind: 'unread', text: '3 novas mensagens' }],
    ['open', undefined, [], 'Aberto', 'downy', true, { kind: 'none' }],
    ['hired', undefined, [0], 'Contratado', 'downy', true, { kind: 'none' }],
    ['hired', inHours(-48), [1], 'Contratado', 'downy', true, { kind: 'unread', text: '1 nova mensagem' }],
    ['charged', undefined, [0], 'Serviço realizado', 'downy', true, { kind: 'awaitingPayment' }],
    ['charged', undefined, [1], 'Serviço realizado', 'downy', true, { kind: 'unread', text: '1 nova mensagem' }],
    ['charged', undefined, [3], 'Serviço realizado', 'downy', true, { kind: 'unread', text: '3 novas mensagens' }],
    ['paid', undefined, [0], 'Serviço pago', 'downy', true, { kind: 'awaitingReview' }],
    ['paid', undefined, [1], 'Serviço pago', 'downy', true, { kind: 'unread', text: '1 nova mensagem' }],
    ['done', undefined, [0], 'Serviço concluído', 'downy', true, { kind: 'none' }],
    ['done', undefined, [3], 'Serviço concluído', 'downy', true, { kind: 'unread', text: '3 novas mensagens' }],
    ['canceled', inHours(-48), [0], 'Cancelado', 'error', true, { kind: 'created', text: format(new Date(CREATED), 'dd/MM/yyyy') }],
    ['canceled', undefined, [1], 'Cancelado', 'error', true, { kind: 'unread', text: '1 nova mensagem' }],
    ['archived', undefined, [], 'Cancelado', 'error', true, { kind: 'created', text: format(new Date(CREATED), 'dd/MM/yyyy') }],
  ])('%s expiring %s with unread %j', (status, expiration_date, unread, text, color, bold, right) => {
    const task = { id: 1, status_description: status, expiration_date, created: CREATED, quotes: quotes(unread) };

    expect(statusLabel(task, NOW)).toEqual({ text, color, bold });
    expect(rightSide(task)).toEqual(right);
  });

  it('shows no date for a canceled task without one, and counts a task without quotes as unread 0', () => {
    const task = { id: 1, status_description: 'canceled' };

    expect(rightSide(task)).toEqual({ kind: 'none' });
    expect(unreadCount(task)).toBe(0);
    // A task with no status at all gets the same label as a canceled one, the fallback for
    // statuses without a text.
    expect(statusLabel({ id: 2 }, NOW)).toEqual({ text: 'Cancelado', color: 'error', bold: true });
  });
});

describe('the quotes strip', () => {
  // Shortens an entry to a string so that a whole strip fits in a table row: picture:2~ is the
  // picture of quote 2 overlapping the one before it, and +2~ is the overlapping counter. Selected
  // entries have no overlap field, which is why its presence is tested first.
  const kinds = (entries: ReturnType<typeof quoteStrip>) =>
    entries.map((entry) => (entry.kind === 'more' ? `+${entry.count}${entry.overlap ? '~' : ''}` : `${entry.kind}:${entry.kind === 'selected' ? entry.quote.id : entry.quote.id}${'overlap' in entry && entry.overlap ? '~' : ''}`));

  // With five open quotes the first three are drawn and the counter says 5 - 3 = 2. Outside open,
  // unselected quotes draw no picture, yet the fourth still adds the counter: five hired quotes
  // with the first selected give selected:1 and +2~. The count text follows its own rule, so two
  // canceled quotes have a text and an empty strip.
  it.each([
    ['open with 1', 'open', quotes([0]), ['picture:1'], '1 orçamento recebido'],
    ['open with 2', 'open', quotes([0, 0]), ['picture:1', 'picture:2~'], '2 orçamentos recebidos'],
    ['open with 3', 'open', quotes([0, 0, 0]), ['picture:1', 'picture:2~', 'picture:3~'], '3 orçamentos recebidos'],
    ['open with 5', 'open', quotes([0, 0, 0, 0, 0]), ['picture:1', 'picture:2~', 'picture:3~', '+2~'], '5 orçamentos recebidos'],
    ['hired with 1, selected', 'hired', quotes([0], 0), ['selected:1'], undefined],
    ['hired with 2, the second selected', 'hired', quotes([0, 0], 1), ['selected:2'], undefined],
    ['hired with 5, the first selected', 'hired', quotes([0, 0, 0, 0, 0], 0), ['selected:1', '+2~'], undefined],
    ['canceled with 2', 'canceled', quotes([0, 0]), [], '2 orçamentos recebidos'],
    ['canceled with 5, one selected', 'canceled', quotes([0, 0, 0, 0, 0], 1), ['selected:2', '+2~'], '5 orçamentos recebidos'],
    ['without quotes', 'open', [], [], undefined],
  ])('%s', (_case, status, list, strip, countText) => {
    const task = { id: 1, status_description: status, quotes: list };

    expect(kinds(quoteStrip(task))).toEqual(strip);
    expect(quoteCountText(task)).toBe(countText);
  });

  // Unread messages change the ring but not the check mark: a paid task with one unread has a blue
  // ring and keeps its confetti check.
  it.each([
    ['hired', 0, 'white', undefined],
    ['hired', 2, 'royalBlue', undefined],
    ['paid', 0, 'confetti', 'confetti'],
    ['paid', 1, 'royalBlue', 'confetti'],
    ['done', 0, 'downy', 'downy'],
  ])('rings the selected picture of a %s task with %d unread in %s', (status, unread, ring, check) => {
    const [entry] = quoteStrip({ id: 1, status_description: status, quotes: quotes([unread], 0) });

    expect(entry).toMatchObject({ kind: 'selected', ring, unread, check });
  });

  it('rings an open quote with unread messages in blue', () => {
    // The counter entry has no ring, so the type has to be narrowed before the field is read.
    expect(quoteStrip({ id: 1, status_description: 'open', quotes: quotes([0, 2]) }).map((entry) => 'ring' in entry && entry.ring)).toEqual(['white', 'royalBlue']);
  });
});

describe('small texts', () => {
  // 4.25 lies exactly between two results and toFixed takes the upper one, giving 4,3. A missing
  // rating reads as zero.
  it.each([
    [4.5, '4,5'],
    [4.25, '4,3'],
    [4, '4,0'],
    [undefined, '0,0'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it.each([
    ['charged', 'payment'],
    ['open', ''],
    ['paid', ''],
  ])('a %s card opens the tab %j', (status, route) => {
    expect(budgetRouteName({ id: 1, status_description: status })).toBe(route);
  });
});
