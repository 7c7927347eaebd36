/*
 * Drives the rating screen through mocked replies, from loading to the request that saves the
 * evaluation. The helpers register the replies, render the screen for a signed-in customer and
 * wait long enough for requests to settle. The cases then check what is drawn, which toasts and
 * routes appear, and the exact bodies sent. Handler order matters in several of them: a specific
 * reply must be registered before the general one it overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle, setUpSharedScreenTests } from '@vantelo/screens/src/testing';

import ProfessionalEvaluation from '.';

setUpSharedScreenTests();

// A signed-in customer's request waits the session's token check, about a second.
const replied = () => settle(1100);

const TASK_ID = 1004;
/**
 * The selected quote id makes the screen go on to load the quote after the task.
 */
const paidTask = { id: TASK_ID, status: 'paid', service_text: 'Montador de móveis', selected_quote_id: 7, charge_date: '2026-12-20T10:00:00Z', amount: 300 };
const hiredQuote = { id: 7, user_name: 'Rafael Lima', profile_picture: '' };
/**
 * Keyed by star count. Ids start with that count, so a label from the wrong set is easy to spot.
 */
const labelsOf: Record<number, { id: number; label: string }[]> = {
  2: [
    { id: 201, label: 'Atrasou' },
    { id: 202, label: 'Deixou sujeira' },
  ],
  5: [
    { id: 501, label: 'Pontual' },
    { id: 502, label: 'Caprichoso' },
    { id: 503, label: 'Educado' },
  ],
};

function answerLoads(task: object = { success: true, task: paidTask }) {
  api.onGet(`/task/${TASK_ID}/`).reply(200, task);
  api.onGet(`/task/${TASK_ID}/selected-quote/`).reply(200, { success: true, quote: hiredQuote });
  // The star count is the last digit of the address; a count with no entry gets an empty list.
  api.onGet(/\/user\/rating\/labels\/\d$/).reply((request) => [200, { success: true, labels: labelsOf[Number(request.url!.slice(-1))] ?? [] }]);
}

async function show() {
  const shown = await renderShared(<ProfessionalEvaluation />, {
    user: customerAccount,
    route: { name: 'ProfessionalEvaluation', params: { id: TASK_ID } },
    routes: ['ModalShareEvaluation', 'Help'],
  });
  // Covers two requests in a row, since the quote is asked for only once the task has arrived:
  // about a second each, with some margin.
  await settle(2200);
  return shown;
}

const star = (count: number) => screen.getByRole('button', { name: count === 1 ? '1 estrela' : `${count} estrelas` });
const sendButton = () => screen.getByRole('button', { name: 'Enviar Avaliação' });
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Filters by address, so the cases can assert both the number of sends and their bodies.
 */
const patches = () => api.history.patch.filter((request) => request.url === `/task/${TASK_ID}/rate/`);

/** Two taps before the screen draws again, as a quick double tap can land. */
async function doubleTap(element: ReturnType<typeof screen.getByRole>) {
  // Both presses share one act, so the second meets the handlers of the same render, before a
  // loading state can remove the button.
  await act(async () => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });
}

async function chooseStars(count: number) {
  await fireEvent.press(star(count));
  await replied();
}

describe('ProfessionalEvaluation: loading', () => {
  it('shows the pro who did the job, with the stars not chosen and the button disabled', async () => {
    answerLoads();
    await show();
    expect(screen.getByText('Como foi a sua experiência?')).toBeTruthy();
    expect(screen.getByText('Rafael L.')).toBeTruthy();
    expect(screen.getByText('Montador de móveis')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('keeps no task and says nothing for a reply without success, and asks for no quote', async () => {
    // The reply still carries a task with a quote id, so only the success flag can explain why
    // neither is used.
    answerLoads({ success: false, task: paidTask });
    const shown = await show();
    expect(screen.queryByText('Montador de móveis')).toBeNull();
    expect(shown.toasts()).toEqual([]);
    expect(api.history.get.some((request) => request.url?.includes('selected-quote'))).toBe(false);
  });

  it.each([
    ['the task', `/task/${TASK_ID}/`],
    ['the quote', `/task/${TASK_ID}/selected-quote/`],
  ])('toasts the error text when %s fails to load', async (_case, url) => {
    answerLoads();
    // Registered for the same address as in answerLoads, so it takes the place of the successful
    // reply.
    api.onGet(url).reply(500, { error: 'Servidor indisponível' });
    const shown = await show();
    expect(shown.toasts()).toContainEqual({ message: 'Servidor indisponível', type: 'error' });
    // The form still appears: a failed load ends the skeleton instead of leaving the screen stuck
    // on it.
    expect(screen.getByText('Como foi a sua experiência?')).toBeTruthy();
  });
});

describe('ProfessionalEvaluation: stars and labels', () => {
  it('offers the labels of the stars chosen and empties the choice when the stars change', async () => {
    answerLoads();
    await show();
    await chooseStars(5);
    await fireEvent.press(chip('Pontual'));
    expect(chip('Pontual')).toBeSelected();
    await chooseStars(2);
    expect(screen.queryByText('Pontual')).toBeNull();
    expect(chip('Atrasou')).not.toBeSelected();
    // Going back to five stars must not bring back the earlier choice, even though the same labels
    // return.
    await chooseStars(5);
    expect(chip('Pontual')).not.toBeSelected();
  });

  it('drops the labels of a star count that is no longer the one chosen', async () => {
    // The handler added first answers.
    api.onGet(/\/user\/rating\/labels\/5$/).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { success: true, labels: labelsOf[5] }]), 3000)));
    answerLoads();
    await show();
    await fireEvent.press(star(5));
    await chooseStars(2);
    expect(screen.getByText('Atrasou')).toBeTruthy();
    // The late reply lands near 4000 ms: about 1000 for the token check plus its 3000 delay. The
    // waits add up to 1100 + 3000 = 4100, so it has arrived by the checks below.
    await settle(3000);
    expect(screen.getByText('Atrasou')).toBeTruthy();
    expect(screen.queryByText('Pontual')).toBeNull();
  });

  it('keeps the labels offered before when a labels load fails, and says why', async () => {
    // Comes before answerLoads, whose broader pattern would otherwise answer for two stars as
    // well.
    api.onGet(/\/user\/rating\/labels\/2$/).reply(500, { error: 'Tente de novo' });
    answerLoads();
    const shown = await show();
    await chooseStars(5);
    await chooseStars(2);
    // The five-star labels stay on offer although the rating is now two, because a failed load
    // leaves the list alone.
    expect(screen.getByText('Pontual')).toBeTruthy();
    expect(shown.toasts()).toContainEqual({ message: 'Tente de novo', type: 'error' });
    expect(sendButton()).toBeEnabled();
  });
});

describe('ProfessionalEvaluation: sending', () => {
  it('sends the stars, the labels in the order chosen, the flag and an empty comment once, then opens the invitation', async () => {
    answerLoads();
    // Holds the reply back, so the send stays pending until the case resolves it by hand.
    let answer!: (reply: [number, object]) => void;
    api.onPatch(`/task/${TASK_ID}/rate/`).reply(() => new Promise((resolve) => (answer = resolve)));
    const shown = await show();
    await chooseStars(5);
    await fireEvent.press(chip('Educado'));
    await fireEvent.press(chip('Pontual'));
    await fireEvent.press(chip('Caprichoso'));
    // The second tap removes it again: the choice goes from 503, 501, 502 back to 503, 501.
    await fireEvent.press(chip('Caprichoso'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Deixar comentário como anônimo' }));
    await doubleTap(sendButton());
    await replied();
    answer([200, { success: true }]);
    await replied();
    // One entry proves that the double tap sent once, and the labels keep the order of the taps,
    // not the order of display.
    expect(patches().map((request) => JSON.parse(request.data))).toEqual([{ isAnonymous: true, labels: [503, 501], rating: 5, comment: '' }]);
    expect(shown.toasts()).toContainEqual({ message: 'Profissional avaliado com sucesso!', type: 'success' });
    expect(shown.opened()).toEqual([{ name: 'ModalShareEvaluation' }]);
  });

  it.each([
    ['a refusal', [400, { error: 'Só é possível avaliar um serviço pago' }], 'Só é possível avaliar um serviço pago'],
    ['a reply without success', [200, { success: false }], 'Ops! Ocorreu um erro'],
    ['a reply without success that says why', [200, { success: false, error: 'Avaliação já enviada' }], 'Avaliação já enviada'],
  ])('keeps every entry after %s, says why, and sends again on the next press', async (_case, reply, message) => {
    answerLoads();
    // The first send gets the failing reply once; later sends fall to the success registered after
    // it.
    api.onPatch(`/task/${TASK_ID}/rate/`).replyOnce(...(reply as [number, object])).onPatch(`/task/${TASK_ID}/rate/`).reply(200, { success: true });
    const shown = await show();
    await chooseStars(2);
    await fireEvent.press(chip('Deixou sujeira'));
    await fireEvent.changeText(screen.getByTestId('input-comment'), 'Chegou tarde');
    await fireEvent.press(sendButton());
    await replied();
    expect(shown.toasts()).toContainEqual({ message, type: 'error' });
    expect(shown.opened()).toEqual([]);
    // The form is replaced while sending, so these checks prove that the entries outlive its
    // removal.
    expect(chip('Deixou sujeira')).toBeSelected();
    expect(screen.getByTestId('input-comment').props.value).toBe('Chegou tarde');
    expect(star(2)).toBeSelected();
    await fireEvent.press(sendButton());
    await replied();
    // Both bodies are equal: the retry sends the kept entries without the user choosing anything
    // again.
    expect(patches().map((request) => JSON.parse(request.data))).toEqual([
      { isAnonymous: false, labels: [202], rating: 2, comment: 'Chegou tarde' },
      { isAnonymous: false, labels: [202], rating: 2, comment: 'Chegou tarde' },
    ]);
    expect(shown.opened()).toEqual([{ name: 'ModalShareEvaluation' }]);
  });
});
