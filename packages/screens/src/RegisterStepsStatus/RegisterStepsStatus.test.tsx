/*
 * Checks how the registration status maps to a step and how the sections look at each step. The
 * component reads the status from the session user, so each case renders it with a different slug
 * on the same account. An open section is recognised by the first words of its body, a completed
 * one by its check label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { proAccount, renderShared, setUpSharedScreenTests } from '../testing';
import { RegisterStepsStatus, registrationStep } from '.';

/**
 * Just the opening words of each body, so the rest of the copy can change without touching these
 * tests.
 */
const BODY_START = { 2: 'Nesta etapa', 3: 'Agora é com a gente', 4: 'Esta é a última etapa' } as const;

const section = (step: number) => within(screen.getByTestId(`register-step-${step}`));
/**
 * The anchor ties the match to the start of the text; a closed section is expected to leave its
 * body out of the queried tree.
 */
const bodyShown = (step: 2 | 3 | 4) => screen.queryByText(new RegExp(`^${BODY_START[step]}`)) !== null;

// The seeded pro's start-up requests wait the token check: on fake timers they end with the test.
setUpSharedScreenTests();

describe('registrationStep', () => {
  // An unknown slug, null and undefined share the fallback to step 2, the earliest step of the
  // three.
  it.each([
    ['complete_registration', 3],
    ['approved_registration', 4],
    ['blocked', 2],
    [null, 2],
    [undefined, 2],
  ])('%j is step %i', (slug, step) => {
    expect(registrationStep(slug)).toBe(step);
  });
});

describe('RegisterStepsStatus', () => {
  it.each([
    [null, [], 2, [3, 4]],
    ['complete_registration', [2], 3, [4]],
    ['approved_registration', [2, 3], 4, []],
  ] as const)('for %j: completed %j, current %i open, later %j closed', async (slug, completed, current, later) => {
    await renderShared(<RegisterStepsStatus />, { pro: true, user: { ...proAccount, business_status_slug: slug } });
    for (const step of completed) {
      expect(section(step).getByLabelText('Concluída')).toBeTruthy();
      expect(section(step).queryByText('Você está aqui')).toBeNull();
    }
    expect(section(current).getByText('Você está aqui')).toBeTruthy();
    expect(bodyShown(current)).toBe(true);
    for (const step of later) expect(bodyShown(step)).toBe(false);
  });

  // At step 3, section 4 is still ahead and can be opened to read on, while section 2 is behind
  // and must stay shut when pressed.
  it('opens a later step on a press, and never a completed one', async () => {
    await renderShared(<RegisterStepsStatus />, { pro: true, user: { ...proAccount, business_status_slug: 'complete_registration' } });
    await fireEvent.press(section(4).getByText('4. Evento de ativação'));
    expect(bodyShown(4)).toBe(true);
    await fireEvent.press(section(2).getByText('2. Envio dos seus documentos'));
    expect(bodyShown(2)).toBe(false);
  });

  it('keeps the queue step completed and shut', async () => {
    await renderShared(<RegisterStepsStatus />, { pro: true, user: proAccount });
    expect(screen.getByText('1. Fila de espera')).toBeTruthy();
    // This account is still at step 2, so the single check belongs to the waiting queue.
    expect(screen.getAllByLabelText('Concluída')).toHaveLength(1);
  });
});
