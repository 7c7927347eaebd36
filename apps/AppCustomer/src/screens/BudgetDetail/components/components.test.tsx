/*
 * Renders the quote card and the footer with small fixtures and checks what a customer can see and
 * press. The card's tests cover the buttons of each status, the texts, the two routes and the
 * parent's callback; the footer's cover folding and cancelling. Navigation is replaced by a mock,
 * so routes are checked by the arguments passed to openRoute.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { openRoute } from '@vantelo/providers';

import { Hire } from './Hire';
import { TaskFooter } from './TaskFooter';

// Only openRoute is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the components receive the mock as well.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * Its single slot has the id that the quote below selects, which is what makes the availability
 * tag appear.
 */
const task = { id: 1001, status: 'open', schedules: [{ schedule_id: 1, date: '2027-01-04T10:00:00', shift_text: 'Manhã' }] };
/**
 * Price and amount differ on purpose for the checks: the card prints the price, while the amount
 * decides whether an open quote can be hired. The rank is a string, so its conversion is exercised
 * too.
 */
const quote = {
  id: 3,
  task_id: 1001,
  user_id: 11,
  user_name: 'Carlos Pereira',
  profile_picture: 'https://example.test/carlos.png',
  user_rank: '4.5',
  user_ratings: 12,
  price: 450,
  amount: 472.5,
  material_price: 30,
  task_description: 'Duas demãos',
  chat_id: 8,
  selected_schedule_id: 1,
};

// Clears recorded calls between tests but keeps the mock's implementation, so openRoute still
// returns true.
beforeEach(() => jest.clearAllMocks());

describe('Hire', () => {
  // Each row gives the status, the changes to the quote and the labels expected. The second row
  // removes only the amount, which takes "Contratar" away and leaves the message button.
  it.each<[string | undefined, object, string[]]>([
    ['open', {}, ['Enviar mensagem', 'Contratar']],
    ['open', { amount: null }, ['Enviar mensagem']],
    ['hired', {}, ['Enviar mensagem']],
    ['charged', {}, ['Enviar mensagem', 'Autorizar pagamento']],
    ['paid', {}, ['Enviar mensagem', 'Avaliar profissional']],
    ['done', {}, ['Enviar mensagem']],
    ['canceled', {}, []],
    [undefined, {}, []],
  ])('status %s with %j offers %j', async (status, change, labels) => {
    await render(<Hire item={{ ...quote, ...change }} task={task} status={status} />);
    // The filter keeps the order of this list, so the expected labels must follow it. The check
    // covers which buttons exist, not their order on screen.
    const shown = ['Enviar mensagem', 'Contratar', 'Autorizar pagamento', 'Avaliar profissional'].filter((label) => screen.queryByRole('button', { name: label }));
    expect(shown).toEqual(labels);
  });

  it('shows the price, the availability, the pro and the rank', async () => {
    await render(<Hire item={quote} task={task} status="open" />);
    expect(screen.getByText('Valor orçamento')).toBeTruthy();
    // A pattern is used because the amount shares its text element with the currency sign.
    expect(screen.getByText(/450,00/)).toBeTruthy();
    expect(screen.getByText('Disponibilidade do profissional 04/01 - Manhã')).toBeTruthy();
    expect(screen.getByText('Carlos P.')).toBeTruthy();
    expect(screen.getByText('4,5')).toBeTruthy();
    expect(screen.getByText('12 avaliações realizadas')).toBeTruthy();
  });

  // The amount stays in the quote here, so only the price line and the rank are under test.
  it('without a price waits for one, and without a rank shows no stars', async () => {
    await render(<Hire item={{ ...quote, price: null, user_rank: undefined }} task={task} status="open" />);
    expect(screen.getByText('Aguardando orçamento')).toBeTruthy();
    expect(screen.queryByText('Valor orçamento')).toBeNull();
    expect(screen.queryByText('4,5')).toBeNull();
  });

  it('opens the chat with the quote as its link, and the profile with the hire it may start', async () => {
    const user = userEvent.setup();
    await render(<Hire item={quote} task={task} status="open" />);

    await user.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    // The chat gets the full name, unlike the card, and the chat id appears both at the top and
    // inside quote_infos.
    expect(openRoute).toHaveBeenCalledWith('Chat', {
      showDetailsLink: true,
      chat: {
        profile_picture: quote.profile_picture,
        name: 'Carlos Pereira',
        chat_id: 8,
        task_id: 1001,
        quote_infos: { quote_id: 3, quote_material_price: 30, quote_task_description: 'Duas demãos', quote_task_price: 450, quote_amount: 472.5, chat_id: 8 },
      },
    });

    await user.press(screen.getByRole('button', { name: 'Ver perfil de Carlos P.' }));
    // Checks the last call, since the chat press before it has already been recorded on the same
    // mock.
    expect(openRoute).toHaveBeenLastCalledWith('ProfessionalProfile', { businessId: 11, payload: { task, status: 'open', item: quote, navigateTo: 'Hiring' } });
  });

  it('calls the action of the second button', async () => {
    const action = jest.fn();
    await render(<Hire item={quote} task={task} status="open" actionPress={action} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Contratar' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('TaskFooter', () => {
  // The field at index 1 has neither option nor value, so the footer skips it. Ids start at 0,
  // which is still a usable key.
  const fields = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index, service_field_name: `Pergunta ${index + 1}`, service_field_option_name: index === 1 ? null : `Opção ${index + 1}`, value: null }));

  // Three fields give two rows because the second is unanswered. The toggle counts the fields
  // passed in, and 3 is not more than 3.
  it('shows three answers and no toggle for three fields, the empty one included', async () => {
    await render(<TaskFooter task={{ status: 'done' }} fields={fields(3)} />);
    expect(screen.getAllByTestId('TaskFooter.field')).toHaveLength(2);
    expect(screen.queryByText('Ver todas as perguntas')).toBeNull();
  });

  it('folds four fields at three and unfolds them', async () => {
    const user = userEvent.setup();
    await render(<TaskFooter task={{ status: 'done' }} fields={fields(4)} />);
    // The fourth field has an answer, so the fold alone keeps it out.
    expect(screen.queryByText('Pergunta 4')).toBeNull();

    await user.press(screen.getByText('Ver todas as perguntas'));
    expect(screen.getByText('Pergunta 4')).toBeTruthy();
    await user.press(screen.getByText('Ver menos perguntas'));
    expect(screen.queryByText('Pergunta 4')).toBeNull();
  });

  // Takes two statuses from each side of the rule. The task has no specific date, so its free text
  // must appear on the time line.
  it.each([
    ['open', true],
    ['hired', true],
    ['charged', false],
    ['canceled', false],
  ])('status %s offers cancelling: %s', async (status, offered) => {
    const cancel = jest.fn();
    await render(<TaskFooter task={{ status, company_id: 3, time_text: 'Nos próximos 30 dias' }} cancelButtonPressed={cancel} />);
    expect(screen.getByText('Imóvel alugado')).toBeTruthy();
    expect(screen.getByText('Nos próximos 30 dias')).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'Cancelar pedido' });
    expect(Boolean(button)).toBe(offered);
    // The press is tried only where the button exists; the check above has already settled whether
    // it should.
    if (button) {
      await userEvent.setup().press(button);
      expect(cancel).toHaveBeenCalledTimes(1);
    }
  });
});
