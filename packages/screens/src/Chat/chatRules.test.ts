/*
 * Pins down the rules that decide what the chat offers and shows: actions on a selection, the hire
 * banner, the composer, the ticks and the text. The rules are called directly with small objects
 * and nothing is rendered, so each table row reads as one case with its expected answer.
 */
import type { ChatUiMessage } from '@vantelo/providers';

import { copiedText, copiedToast, mayCopy, mayDelete, showsComposer, showsHireBanner, shownText, tickOf, toggleSelection } from './chatRules';

/**
 * `extra` is spread last, so it replaces the defaults, as the picture below does with its text.
 */
const message = (id: number, userId: number, extra: Partial<ChatUiMessage> = {}): ChatUiMessage => ({
  id,
  _id: id,
  text: `texto ${id}`,
  createdAt: new Date(0),
  user: { _id: userId },
  ...extra,
});
const ME = 1;
const mine = message(1, ME);
/**
 * Carries a text as well, which shows that a picture blocks copying even when there is something
 * to copy.
 */
const minePicture = message(2, ME, { image: 'https://pics/1.png', text: 'Imagem' });
const theirs = message(3, 11);

describe('the header actions of a selection', () => {
  // The columns are name, selection, whether deleting is switched on, may copy, may delete. One
  // message of the other party is enough to rule out deleting, yet does not hinder copying.
  it.each<[string, ChatUiMessage[], boolean, boolean, boolean]>([
    ['nothing selected', [], true, false, false],
    ['own texts', [mine], true, true, true],
    ['a picture among them', [mine, minePicture], true, false, true],
    ['a message of the pro among them', [mine, theirs], true, true, false],
    ['own texts with deleting switched off', [mine], false, true, false],
  ])('%s', (_case, selection, deleteOn, copy, remove) => {
    expect(mayCopy(selection)).toBe(copy);
    expect(mayDelete(selection, ME, deleteOn)).toBe(remove);
  });

  it('copies the texts of three messages on three lines', () => {
    const three = [mine, theirs, message(4, ME, { text: 'terceira' })];
    // The lines follow the order of the selection, and both parties' texts are included.
    expect(copiedText(three)).toBe('texto 1\ntexto 3\nterceira');
    expect(copiedToast(three)).toBe('Mensagens copiadas!');
    expect(copiedToast([mine])).toBe('Mensagem copiada!');
  });

  it('adds and removes by id, and never picks a deleted message', () => {
    const picked = toggleSelection([], mine);
    expect(picked).toEqual([mine]);
    // The spread gives another object with the same id, so removal cannot depend on object
    // identity.
    expect(toggleSelection(picked, { ...mine })).toEqual([]);
    // A deleted message leaves the selection as it was and raises no error.
    expect(toggleSelection(picked, message(5, ME, { is_deleted: true }))).toEqual([mine]);
  });
});

describe('the hire banner', () => {
  // The amount may be a number or a numeric string; 0 and null count as no quote. Any status other
  // than 'open' listed here hides the banner, even with an amount of 200.
  it.each([
    ['open', 200, true],
    ['open', '450.00', true],
    ['open', 0, false],
    ['open', null, false],
    ['hired', 200, false],
    ['canceled', 200, false],
    [undefined, 200, false],
  ])('task %s, quote %s → %s', (status, amount, shown) => {
    expect(showsHireBanner({ status }, { quote: { amount } })).toBe(shown);
  });

  it('is absent without a quote', () => {
    expect(showsHireBanner({ status: 'open' }, {})).toBe(false);
  });
});

describe('the composer', () => {
  // The user id is 13 throughout. A professional still writes while the task is open, though 99 is
  // selected, but once it is hired only the selected one does; 'canceled' closes the composer for
  // both sides.
  it.each([
    [false, 'open', undefined, true],
    [false, 'hired', undefined, true],
    [false, 'canceled', undefined, false],
    [true, 'open', 99, true],
    [true, 'hired', 13, true],
    [true, 'hired', 99, false],
    [true, 'canceled', 13, false],
  ])('pro %s, task %s hired from %s → %s', (isPro, status, selected, shown) => {
    expect(showsComposer({ isPro, task: { status, selected_quote_user_id: selected }, userId: 13 })).toBe(shown);
  });
});

describe('the mark of an own message', () => {
  // Where flags overlap, the stronger one wins: an error over pending, received over sent.
  it.each([
    [{ pending: true }, 'clock'],
    [{ pending: false, error: true }, 'failed'],
    [{ pending: true, error: true }, 'failed'],
    [{ sent: true }, 'sent'],
    [{ sent: true, received: true }, 'received'],
    [{}, 'none'],
  ])('%o → %s', (state, tick) => {
    expect(tickOf(state)).toBe(tick);
  });
});

// The word "undefined" as a text is treated like a missing one, so it never appears in a bubble.
it.each([
  ['Olá', 'Olá'],
  ['undefined', undefined],
  ['', undefined],
  [undefined, undefined],
])('shows the text %p as %p', (text, shown) => {
  expect(shownText(text)).toBe(shown);
});
