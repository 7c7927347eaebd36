/*
 * Renders the bank form against mocked endpoints and works it as a user would, through the wheels,
 * the text fields and the button. `renderBank` prepares the account and bank replies and waits for
 * the form, the small helpers fill and submit it, and `sent` reads back the recorded requests.
 * Tests that submit register their own POST or PUT reply first, then compare the request body, the
 * toast and the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api, layOutGrids, proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { FormBankInfo, type FormBankInfoProps } from '.';

/**
 * An approved account, which is locked outside the registration. Tests that need an editable one
 * spread it and replace the status.
 */
const ACCOUNT = {
  id: 70, status: 'approved', created: '2026-01-10', name: 'Conta principal', bank_id: 1, type: 'Corrente', agency: '1234',
  account: '56789', person_type: 'F', company: '', cnpj: '', owner: 'Marcos Oliveira', cpf: '12345678909',
};
const BANKS = [
  { id: 1, name: 'Banco do Brasil' },
  { id: 3, name: 'Caixa Econômica Federal' },
];

const field = (name: string) => screen.getByTestId(`input-${name}`);

/**
 * A null account gives an empty list, which leads the form to create instead of update. Any bank
 * status other than 200 answers with an error body.
 */
async function renderBank(props: FormBankInfoProps = {}, account: object | null = ACCOUNT, banksStatus = 200) {
  // The replies are registered before rendering because the form asks for both as soon as it
  // mounts.
  api.onGet(/\/business\/bank-account/).reply(200, { success: true, bankAccount: account ? [account] : [] });
  api.onGet('/banks').reply(banksStatus, banksStatus === 200 ? { success: true, banks: BANKS } : { error: 'Bancos indisponíveis' });
  const shown = await renderShared(<FormBankInfo {...props} />, { pro: true, user: proAccount });
  // The fields replace the placeholders only once the bank request has ended, so the tests have to
  // wait before they touch them.
  await settle(1500);
  await layOutGrids();
  return shown;
}

/**
 * Opens a picker, turns its wheel and confirms. Entries count from 1 for the real options: bank
 * entry 1 is "Banco do Brasil" and entry 2 is "Caixa Econômica Federal".
 */
async function choose(name: string, wheel: string, index: number) {
  await fireEvent.press(within(screen.getByTestId(`picker-${name}`)).getByRole('button'));
  await fireEvent(screen.getByTestId(wheel), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
  await fireEvent.press(screen.getByText('Concluído'));
  await layOutGrids();
}

/**
 * Filters by address so that other requests of the same method do not count; the result is an
 * empty list when nothing was submitted.
 */
const sent = (method: 'post' | 'put') => api.history[method].filter(({ url }) => url === '/business/bank-account');

/**
 * Fills what a person of type "F" must give. The account type is left out on purpose of the
 * schema, which accepts null there, and the company fields are not shown for this type.
 */
async function fillNewAccount() {
  await choose('bank_id', 'bank-wheel', 1);
  await choose('person_type', 'person-wheel', 2);
  await fireEvent.changeText(field('agency'), '0001');
  await fireEvent.changeText(field('account'), '998877');
  await fireEvent.changeText(field('owner'), 'Marcos Oliveira');
  await fireEvent.changeText(field('cpf'), '123.456.789-09');
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(1500);
};

setUpSharedScreenTests();

describe('FormBankInfo', () => {
  // Entry 3 of the type wheel exists only for the second bank, whose list has three types; the
  // first bank offers two, so the picker cannot show "Caixa Fácil".
  it.each([
    [1, false],
    [2, true],
  ])('offers "Caixa Fácil" for the bank at entry %i: %s', async (entry, offered) => {
    await renderBank({ isRegister: true }, null);
    await choose('bank_id', 'bank-wheel', entry);
    await choose('type', 'type-wheel', 3);
    expect(within(screen.getByTestId('picker-type')).queryByText('Caixa Fácil') !== null).toBe(offered);
  });

  it.each([
    [1, true],
    [2, false],
  ])('shows the company fields for the person type at entry %i: %s', async (entry, shown) => {
    await renderBank({ isRegister: true }, null);
    await choose('person_type', 'person-wheel', entry);
    expect(screen.queryByTestId('input-company') !== null).toBe(shown);
    expect(screen.queryByTestId('input-cnpj') !== null).toBe(shown);
  });

  // The person type is switched to a company after everything else is filled, which leaves the
  // company name as the one missing required value.
  it('requires the company name of a company, not its CNPJ', async () => {
    api.onPost('/business/bank-account').reply(200, { success: true });
    await renderBank({ isRegister: true }, null);
    await fillNewAccount();
    await choose('person_type', 'person-wheel', 1);
    await press('Salvar');
    expect(sent('post')).toEqual([]);
    // Exactly one message proves that the empty CNPJ raises none; the later request then carries
    // it as an empty string.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(1);
    await fireEvent.changeText(field('company'), 'Marcos Reformas');
    await press('Salvar');
    expect(JSON.parse(sent('post')[0].data).bank_account).toMatchObject({ company: 'Marcos Reformas', cnpj: '', person_type: 'J' });
  });

  // The lock covers the fields but not the button, so a press still sends the stored values. The
  // exact comparison also shows that `id`, `status`, `created` and `name`, which are not form
  // fields, survive the round trip.
  it('locks an approved account outside the registration, and still sends it unchanged', async () => {
    await renderBank();
    api.onPut('/business/bank-account').reply(200, { success: true });
    expect(screen.getByText('Conta aprovada!')).toBeTruthy();
    for (const name of ['agency', 'account', 'owner', 'cpf']) expect(field(name).props.editable).toBe(false);
    await press('Atualizar');
    expect(JSON.parse(sent('put')[0].data).bank_account).toEqual({ ...ACCOUNT, company: '', cnpj: '', user_id: 13 });
    expect(screen.getByText('Dados bancários atualizados com sucesso')).toBeTruthy();
  });

  // After the props and the stored account, each row gives the expected method, the reply status,
  // whether the callback runs, and the toast, with null meaning that none may appear.
  it.each([
    ['registers a first account and goes on', { isRegister: true }, null, 'post', 200, true, null],
    ['stays silent when the registration’s account fails', { isRegister: true }, null, 'post', 500, false, null],
    ['updates the stored account in the registration', { isRegister: true }, { ...ACCOUNT, status: 'in_analysis' }, 'put', 200, true, null],
    ['creates an account outside the registration when there is none', {}, null, 'post', 200, false, 'Dados bancários salvos com sucesso'],
    ['shows a failed update outside the registration', {}, { ...ACCOUNT, status: 'rejected' }, 'put', 500, false, 'Conta recusada pelo banco'],
  ] as const)('%s', async (_name, props, account, method, status, goesOn, toast) => {
    const handleBankInfoUpdated = jest.fn();
    const reply = status === 200 ? { success: true } : { error: 'Conta recusada pelo banco' };
    // Both methods get the same reply, so the count for the expected method is what tells whether
    // the form chose to create or to update.
    api.onPost('/business/bank-account').reply(status, reply);
    api.onPut('/business/bank-account').reply(status, reply);
    await renderBank({ ...props, handleBankInfoUpdated }, account);
    if (!account) await fillNewAccount();
    await press(account ? 'Atualizar' : 'Salvar');
    expect(sent(method)).toHaveLength(1);
    // The agency shows where the values came from: "1234" is filled in from the stored account,
    // "0001" is typed by the test.
    expect(JSON.parse(sent(method)[0].data).bank_account).toMatchObject({ user_id: 13, agency: account ? '1234' : '0001' });
    expect(handleBankInfoUpdated).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Only the bank request fails here; the account still arrives. The form must leave its loading
  // state all the same.
  it('leaves its placeholders when the bank list fails, with the failure shown', async () => {
    await renderBank({}, ACCOUNT, 500);
    expect(screen.queryByTestId('bank-loading')).toBeNull();
    expect(screen.getByText('Bancos indisponíveis')).toBeTruthy();
  });
});
