/*
 * Renders the banner once per status and checks that its own texts appear while the titles of the
 * other looks stay away.
 */
import { screen } from '@testing-library/react-native';

import { renderShared } from '../testing';
import { AccountStatus } from '.';

/**
 * Titles of the four looks. A case removes its own and expects the rest to be absent, so
 * "approved" also proves three absences.
 */
const ALL = ['Conta aprovada!', 'Em analise', 'Conta não aceita.', 'Pendente de analise'];

describe('AccountStatus', () => {
  it.each([
    ['approved', ['Conta aprovada!']],
    ['in_analysis', ['Em analise']],
    ['rejected', ['Conta não aceita.', 'Por favor revise os dados ou forneça outra conta.']],
    ['something else', ['Pendente de analise']],
    [undefined, ['Pendente de analise']],
  ])('shows %j as %j', async (status, texts) => {
    await renderShared(<AccountStatus status={status} />, { pro: true });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ALL.filter((entry) => !texts.includes(entry))) expect(screen.queryByText(text)).toBeNull();
  });
});
