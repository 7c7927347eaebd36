/*
 * Checks the place rule on its own, then the whole task screen as a signed-in pro sees it. Each
 * case spreads its changes over one base task and renders it through `showTask`, so a row shows
 * just the fields that matter to it. The screen cases look for texts and testIDs, which makes
 * those strings part of what the tests hold fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { QuoteTask } from '../Budget/quoteRules';
import { modalLayerOf, proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { TaskDetails, taskPlace } from '.';

/**
 * The base is open and has no slots, company, files, answers or `time_id`, so each of those
 * sections appears only when a case adds its field.
 */
const TASK: QuoteTask = {
  id: 1001,
  business_task_id: 71,
  service: 'Pintura de parede e teto',
  user_name: 'Ana Souza',
  created: '2026-12-20T10:00:00.000Z',
  status: 'open',
  address: 'Rua das Flores, 10',
  city: 'São Paulo',
  district: 'Moema',
};

/**
 * Renders the task and lets pending work settle before the caller looks at the screen.
 */
async function showTask(task: QuoteTask, profilePicture?: string) {
  const shown = await renderShared(<TaskDetails task={task} profilePicture={profilePicture} />, { pro: true, user: proAccount });
  await settle(1500);
  return shown;
}

setUpSharedScreenTests();

describe('taskPlace', () => {
  // The user id is 13 in every row. The address needs three things at once: a status other than
  // "open", a matching `selected_quote_user_id` and an address that is not empty. Rows two to four
  // each break one of them and fall back to city and district; the last row shows the company name
  // standing where the city was.
  it.each<[string, QuoteTask, string]>([
    ['the hired pro once the task left "open"', { ...TASK, status: 'hired', selected_quote_user_id: 13 }, 'Rua das Flores, 10'],
    ['the hired pro while the task is open', { ...TASK, selected_quote_user_id: 13 }, 'São Paulo / Moema'],
    ['another pro', { ...TASK, status: 'hired', selected_quote_user_id: 14 }, 'São Paulo / Moema'],
    ['the hired pro of a task without address', { ...TASK, status: 'hired', selected_quote_user_id: 13, address: '' }, 'São Paulo / Moema'],
    ['a company task', { ...TASK, company_id: 3, company_name: 'Construtora Alfa' }, 'Construtora Alfa / Moema'],
  ])('%s', (_, task, place) => {
    expect(taskPlace(task, 13)).toBe(place);
  });
});

describe('TaskDetails', () => {
  it('shows the service, the code, the customer with the last name hidden, the day and the quote sent', async () => {
    await showTask({ ...TASK, quote_amount: 350 });
    for (const text of ['Pintura de parede e teto', 'Código: 1001', 'Ana S.', 'Pedido realizado dia 20/12/2026', 'ORÇAMENTO ENVIADO']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Matched by the number alone, so the currency sign and its spacing don't matter here.
    expect(screen.getByText(/350,00/)).toBeTruthy();
  });

  // The columns are the case, the task, the texts that must show and those that must not. In the
  // first row `schedule_id` 2 matches the second slot, so 2027-01-07 shows as "QUI 07/01 - Noite"
  // and the other slot disappears along with the heading for open dates.
  it.each<[string, QuoteTask, string[], string[]]>([
    [
      'the booked slot alone',
      { ...TASK, schedule_id: 2, schedules: [{ schedule_id: 1, date: '2027-01-05', shift_text: 'Manhã' }, { schedule_id: 2, date: '2027-01-07', shift_text: 'Noite' }] },
      ['QUI 07/01 - Noite'],
      ['TER 05/01 - Manhã', 'Datas disponíveis para o serviço'],
    ],
    [
      'a slot marked selected',
      { ...TASK, schedules: [{ schedule_id: 1, date: '2027-01-05', shift_text: 'Manhã', selected: true }, { schedule_id: 2, date: '2027-01-07', shift_text: 'Noite' }] },
      ['TER 05/01 - Manhã'],
      ['QUI 07/01 - Noite'],
    ],
    [
      'every slot when none is chosen',
      { ...TASK, schedules: [{ schedule_id: 1, date: '2027-01-05', shift_text: 'Manhã' }, { schedule_id: 2, date: '2027-01-07', shift_text: 'Noite' }] },
      ['Datas disponíveis para o serviço', 'TER 05/01 - Manhã', 'QUI 07/01 - Noite'],
      ['Cliente com agenda flexível'],
    ],
    ['a flexible schedule without slots', TASK, ['Cliente com agenda flexível'], ['Datas disponíveis para o serviço']],
  ])('shows %s', async (_, task, shown, hidden) => {
    await showTask(task);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the urgent sheet from "SAIBA MAIS"; only "Entendi" closes it', async () => {
    await showTask({ ...TASK, time_id: 1 });
    expect(screen.getByText('Esse pedido é urgente! Responda o cliente apenas se você tiver disponibilidade.')).toBeTruthy();
    await fireEvent.press(screen.getByText('SAIBA MAIS'));
    expect(screen.getByText('Pedido Urgente')).toBeTruthy();
    // The backdrop press and the close request below are the ways out other than the button; the
    // sheet has to survive both.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent(modalLayerOf(screen.getByTestId('UrgentTaskSheet')), 'requestClose');
    expect(screen.getByTestId('UrgentTaskSheet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Entendi'));
    // Closing must take the sheet's content out of the tree, not just hide it.
    expect(screen.queryByTestId('UrgentTaskSheet')).toBeNull();
  });

  it('shows no urgent banner for another time', async () => {
    // The banner compares `time_id` with 1, so 2 must not bring it up.
    await showTask({ ...TASK, time_id: 2 });
    expect(screen.queryByText('SAIBA MAIS')).toBeNull();
  });

  // The booleans say whether the document slider and the picture slider show. "laudo.PDF" also
  // checks that an upper-case extension still counts as a document.
  it.each<[string, QuoteTask['photos'], boolean, boolean]>([
    ['no files', undefined, false, false],
    ['documents and pictures', [{ url: 'https://cdn.vantelo.test/laudo.PDF', name: 'Laudo' }, { url: 'https://cdn.vantelo.test/sala.jpg' }], true, true],
    ['pictures only', [{ url: 'https://cdn.vantelo.test/sala.jpg' }], false, true],
  ])('with %s shows the sliders it needs', async (_, photos, documents, pictures) => {
    await showTask({ ...TASK, photos });
    expect(screen.queryByTestId('task-documents') !== null).toBe(documents);
    expect(screen.queryByTestId('task-pictures') !== null).toBe(pictures);
  });

  // "Cômodo" has no value, so its option name "Sala" is shown. "Observação" has an empty value and
  // no option, so its label must vanish too.
  it('lists the answered questions with their value or option, links tappable, and skips the empty ones', async () => {
    await showTask({
      ...TASK,
      fields: [
        { service_field_name: 'Referência', value: 'Veja https://exemplo.com.br/foto' },
        { service_field_name: 'Cômodo', service_field_option_name: 'Sala' },
        { service_field_name: 'Observação', value: '' },
      ],
    });
    expect(screen.getByText('Referência')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://exemplo.com.br/foto' })).toBeTruthy();
    expect(screen.getByText('Sala')).toBeTruthy();
    expect(screen.queryByText('Observação')).toBeNull();
  });

  // `company_id` decides between the two image elements, and the testID tells which one was drawn.
  it.each<[string, QuoteTask, string | undefined, string]>([
    ['a company’s logo', { ...TASK, company_id: 3, company_logo_url: 'https://cdn.vantelo.test/alfa.png' }, undefined, 'company-logo'],
    ['the customer’s picture', { ...TASK, profile_picture: 'https://cdn.vantelo.test/ana.png' }, 'https://cdn.vantelo.test/outra.png', 'customer-picture'],
  ])('draws %s', async (_, task, prop, testID) => {
    await showTask(task, prop);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
