/*
 * Drives the task form screen with presses and typed text against mocked replies, then checks the
 * form's state, the button and the routes opened. openForm registers the replies, renders the
 * screen inside the providers and waits for start-up; after that form() reads the current form
 * state. Stored sessions, AsyncStorage and the logger mocks are shared between tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle } from '@vantelo/screens/src/testing';
import { logEvent, logFacebookEvent, secureStore, sessionStorageKeys } from '@vantelo/utils';
import { useEffect, type ReactNode } from 'react';

import { ServicesContext, type ServicesContextValue } from '../../providers';
import { taskFormProbe } from '../../providers/TaskFormProvider/taskFormProbe';
import TaskForm from '.';

// Jest hoists this above the imports, so the screen gets the mocked loggers while secureStore and
// the rest stay real. The loggers must return promises because the screen chains on logEvent.
jest.mock('@vantelo/utils', () => ({
  ...jest.requireActual('@vantelo/utils'),
  logEvent: jest.fn(async () => undefined),
  logFacebookEvent: jest.fn(async () => undefined),
}));

/**
 * Questions are required and ordered by id unless extra, spread last, overrides a default.
 */
const q = (id: number, type: string, name: string, extra: object = {}) => ({ id, type, name, required: true, has_other: false, field_order: id, service_field_option: [], ...extra });
const cleaning = [
  q(1, 'SELECTION', 'Quais ambientes?', { service_field_option: [{ id: 11, name: 'Sala' }, { id: 12, name: 'Cozinha' }] }),
  q(2, 'OPTION', 'Qual limpeza?', { has_other: true, service_field_option: [{ id: 21, name: 'Comum' }, { id: 22, name: 'Pesada' }] }),
  q(3, 'NUMBER', 'Quantos banheiros?'),
  q(4, 'TEXT', 'Detalhes'),
  q(5, 'PERIOD', 'Qual período?'),
  q(6, 'TIME', 'Para quando?'),
];
/**
 * The id must stay 106, because openForm answers the field request for that service only.
 */
const service = { id: 106, name: 'Faxina residencial', categoria: 'Limpeza' };

const { WithTaskForm, form } = taskFormProbe();
/**
 * Only selectedCity is supplied; it feeds the city and state of the start event.
 */
const city = { selectedCity: { city: 'São Paulo', state_initials: 'SP' } } as unknown as ServicesContextValue;
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <ServicesContext.Provider value={city}>
      <WithTaskForm>{children}</WithTaskForm>
    </ServicesContext.Provider>
  );
}

// The form above an introduction, as in the app, so that going back has a screen to return to.
const Inner = createNativeStackNavigator();
function Introduction() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  // Navigating after mount puts the form on top of this screen. Going back reveals the same
  // mounted instance, so the effect does not run again and push the form a second time.
  useEffect(() => navigation.navigate('TaskForm', { service }), [navigation]);
  return null;
}
function IntroductionThenForm() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Introduction" component={Introduction} />
      <Inner.Screen name="TaskForm" component={TaskForm} />
    </Inner.Navigator>
  );
}

/**
 * Replies are registered before rendering, since the providers may ask for them on mount. With
 * aboveIntroduction, params go to the outer host route only, and the inner form gets just the
 * service from Introduction. A signed-in user lengthens the final wait from 10 to 1100.
 */
async function openForm(
  params: object = { service },
  options: { user?: typeof customerAccount; questions?: object[]; aboveIntroduction?: boolean } = {},
) {
  api.onGet('/period').reply(200, { success: true, periods: [{ id: 1, text: 'Manhã' }, { id: 2, text: 'Tarde' }] });
  api.onGet('/time').reply(200, { success: true, times: [{ id: 1, text: 'Urgente' }, { id: 3, text: 'Data específica' }] });
  api.onGet(/listFieldByService\/106/).reply(200, { success: true, service_field: options.questions ?? cleaning });
  const shown = await renderShared(options.aboveIntroduction ? <IntroductionThenForm /> : <TaskForm />, {
    user: options.user,
    route: { name: options.aboveIntroduction ? 'TaskFormHost' : 'TaskForm', params },
    routes: ['FormFinished', 'AuthField', 'OnboardingTaskForm'],
    wrapper: Wrapper,
  });
  await settle(options.user ? 1100 : 10);
  return shown;
}

/**
 * Gives undefined for a question without an answer, and throws if the form was cleared.
 */
const answer = (id: number) => form().getForm()!.answers.find((entry) => entry.id === id);
/**
 * Returns the press itself so that a test can await it before touching the following page.
 */
const next = () => fireEvent.press(screen.getByText('Avançar'));
/**
 * Reads the state two levels above the label first and looks the button up by role only when that
 * is null or undefined; a plain false is kept as the answer.
 */
const isDisabled = (label: string) => screen.getByText(label).parent?.parent?.props.accessibilityState?.disabled ?? screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

beforeEach(async () => {
  // A session left by an earlier test would hold the next start-up behind its token check.
  await secureStore.deleteItem(sessionStorageKeys.token);
  await secureStore.deleteItem(sessionStorageKeys.refreshToken);
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the async implementation, which the screen needs.
  (logEvent as jest.Mock).mockClear();
  (logFacebookEvent as jest.Mock).mockClear();
});

describe('TaskForm', () => {
  it('starts the form: the service, its name and category, and the start event to both loggers', async () => {
    await openForm();
    expect(form().serviceId).toBe(106);
    expect([form().serviceName, form().categoryService]).toEqual(['Faxina residencial', 'Limpeza']);
    expect(screen.getByText('Quais ambientes?')).toBeTruthy();
    const parameters = { servico: 'Faxina residencial', categoria: 'Limpeza', cidade: 'São Paulo', estado: 'SP' };
    expect(logEvent).toHaveBeenCalledWith('iniciar_formulario', parameters);
    // The second logger runs only once the first one's promise has resolved, so this also relies
    // on the wait inside openForm.
    expect(logFacebookEvent).toHaveBeenCalledWith('iniciar_formulario', parameters);
  });

  // Only isFavorite turns the mode on: the second row carries pro 31 and still expects false. The
  // match looks at isFavorite alone, so the stored pro id is not checked here.
  it.each([
    ['an ordinary request', { service }, { isFavorite: false }],
    ['an ordinary request that carries a pro', { service, businessUserId: 31 }, { isFavorite: false }],
    ['a request to a favourite pro', { service, isFavorite: true, businessUserId: 31 }, { isFavorite: true }],
  ])('the favourite mode follows the route: %s', async (_, params, mode) => {
    await openForm(params);
    expect(form().getForm()).toMatchObject(mode);
  });

  // One walk through the six questions in their order. Each block must answer its question before
  // calling next, since a required question without an answer holds the button disabled.
  it('each page writes its answer', async () => {
    await openForm();
    expect(isDisabled('Avançar')).toBe(true);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Cozinha' })[0]);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Sala' })[0]);
    // Answers keep the order of ticking, so 12 comes before 11 although Sala is listed first.
    // Unticking removes the entry instead of leaving it with checked set to false.
    expect(answer(1)?.service_field_option).toEqual([{ id: 12, name: 'Cozinha', checked: true }, { id: 11, name: 'Sala', checked: true }]);
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Cozinha' })[0]);
    expect(answer(1)?.service_field_option).toEqual([{ id: 11, name: 'Sala', checked: true }]);
    await next();

    await fireEvent.press(screen.getByRole('radio', { name: 'Pesada' }));
    // A null value means a listed option was picked. Focusing the free input switches to an empty
    // string and drops the option, so the two kinds of answer never stand together in this
    // sequence.
    expect(answer(2)).toMatchObject({ value: null, service_field_option: [{ id: 22, name: 'Pesada', selected: true }] });
    await fireEvent(screen.getByTestId('input-other'), 'focus');
    expect(answer(2)).toMatchObject({ value: '', service_field_option: [] });
    expect(screen.getByRole('radio', { name: 'Pesada' }).props.accessibilityState?.checked).toBeFalsy();
    await fireEvent.changeText(screen.getByTestId('input-other'), 'Vidros');
    expect(answer(2)).toMatchObject({ value: 'Vidros', service_field_option: [] });
    await next();

    await fireEvent.changeText(screen.getByTestId('input-value'), '3a0');
    // The letter is dropped and the digits close up, giving "30", still a string.
    expect(answer(3)?.value).toBe('30');
    await next();

    await fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui'), 'Casa com dois andares');
    expect(answer(4)).toMatchObject({ value: 'Casa com dois andares', service_field_option: [] });
    await next();

    await fireEvent.press(screen.getByRole('radio', { name: 'Tarde' }));
    expect(form().periodId).toBe(2);
    await next();

    // The button's label changes on the last question, when no page is left to advance to.
    expect(screen.getByText('Enviar pedido')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Urgente' }));
    expect([form().timeId, form().timeText]).toEqual([1, 'Urgente']);
  });

  it('the time page: a cancelled date leaves nothing marked, a picked one labels the option', async () => {
    await openForm(undefined, { questions: [q(6, 'TIME', 'Para quando?')] });
    await fireEvent.press(screen.getByRole('radio', { name: 'Data específica' }));
    // The option is marked as soon as it is pressed, before a date exists. Cancelling must
    // therefore put the id back to 0, which the button treats as unanswered.
    expect(form().timeId).toBe(3);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(form().timeId).toBe(0);
    expect(isDisabled('Enviar pedido')).toBe(true);

    await fireEvent.press(screen.getByRole('radio', { name: 'Data específica' }));
    const picker = screen.getByTestId('native-date-picker');
    // One day in milliseconds ahead: the picker starts at tomorrow. Only the day of the month is
    // compared, so the time of day does not matter.
    const tomorrow = new Date(Date.now() + 86_400_000);
    expect(picker.props.minimumDate.getDate()).toBe(tomorrow.getDate());
    // Months count from zero, so 4 is May and the option reads 20/05/2031.
    const day = new Date(2031, 4, 20, 9, 0);
    // The handler is called directly and not through fireEvent, so act has to flush the state
    // change before Confirmar is pressed.
    await act(async () => picker.props.onChange({ type: 'set' }, day));
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(form().specificDate).toEqual(day);
    expect(screen.getByRole('radio', { name: '20/05/2031' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Urgente' }));
    // Choosing another time must drop the date, or the request would keep a day that no longer
    // applies.
    expect(form().specificDate).toBeNull();
  });

  it('going back: the previous question keeps every answer; from the first the form is cleared and one screen left', async () => {
    // The introduction is needed for the second half, where leaving the form takes a screen to
    // return to.
    const shown = await openForm(undefined, { aboveIntroduction: true });
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Sala' })[0]);
    await next();
    expect(screen.getByText('Qual limpeza?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen.getByText('Quais ambientes?')).toBeTruthy();
    expect(answer(1)?.service_field_option).toHaveLength(1);
    expect(shown.unhandled()).toEqual([]);

    // Back on the first question now clears the form and lets the navigation through, where the
    // press before only changed the question.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(form().getForm()).toBeUndefined();
    // One screen back: the introduction, never the screen beneath it.
    expect(screen.queryByTestId('TaskForm')).toBeNull();
    expect(shown.unhandled()).toEqual([]);
  });

  // A single text question makes the first page also the last, so one press sends. Both rows
  // expect the complete parameters at the target, including the false and the 0.
  it.each([
    ['a visitor goes to the sign-in gate', undefined, 'AuthField'],
    ['a signed-in customer goes to the send', customerAccount, 'FormFinished'],
  ])('%s with the screen\'s parameters', async (_, user, target) => {
    const params = { service, isFavorite: false, businessUserId: 0 };
    const shown = await openForm(params, { user, questions: [q(4, 'TEXT', 'Detalhes')] });
    expect(isDisabled('Enviar pedido')).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Escreva aqui'), 'Pia');
    await fireEvent.press(screen.getByText('Enviar pedido'));
    await settle();
    expect(shown.opened()).toEqual([{ name: target, params }]);
  });

  // The screen draws the title itself, while the renderer finds no page for this kind and draws
  // nothing. With no way to answer, a required question stays blocking.
  it('a required question of an unknown kind shows its title, no input, and keeps the button disabled', async () => {
    await openForm(undefined, { questions: [q(8, 'SIGNATURE', 'Assine o pedido')] });
    expect(screen.getByText('Assine o pedido')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Escreva aqui')).toBeNull();
    expect(isDisabled('Enviar pedido')).toBe(true);
  });

  it('the leave sheet keeps the page or clears the form and shows the tabs', async () => {
    const shown = await openForm();
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Sala' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sair do pedido' }));
    // The first of six questions is one sixth of the form, 16.7 rounded to 17. Changing the number
    // of questions in cleaning changes this text.
    expect(screen.getByText('Você já completou 17% do seu pedido')).toBeTruthy();
    await fireEvent.press(screen.getByText('Quero resolver meu problema'));
    // Closing the sheet must leave the ticked option in place; only the second way out clears it.
    expect(answer(1)?.service_field_option).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Sair do pedido' }));
    await fireEvent.press(screen.getByText('Não, vou deixar para amanhã'));
    await settle();
    // Leaving without giving a reason still logs the cancellation, with an empty motivo.
    expect(logEvent).toHaveBeenCalledWith('cancelar_formulario', { motivo: '', servico: 'Faxina residencial', categoria: 'Limpeza' });
    expect(form().getForm()).toBeUndefined();
    expect(shown.opened().map((route) => route.name)).toEqual(['Tabs']);
  });
});
