/*
 * Pins down what the builders in taskRequest return: the request body, the one-line address and
 * the parameters of two events. One shared set of values feeds the body tests, and a test that
 * needs a change spreads it over a copy, so the order of the tests does not matter. Schedule dates
 * are read as local days, so the expected texts hold for a clock on São Paulo time.
 */
import { addressText, addToCartParameters, buildTaskRequest, finishedFormParameters, type RequestValues } from './taskRequest';

/**
 * The null id has no effect on the body: buildTaskRequest takes the id from its own argument and
 * does not read the one in the address.
 */
const searched = {
  id: null as unknown as undefined,
  address: 'Rua Augusta',
  address_name: 'Rua Augusta',
  number: '500',
  address_details: 'Apto 12',
  district: 'Consolação',
  cep: '01305000',
  city_id: 1,
  city_name: 'São Paulo',
  state_id: 1,
  state_initials: 'SP',
};

/**
 * Slot 2 stands before slot 1, and its shifts run 3 then 1, so a builder that sorted either list
 * would be caught. 01:00 UTC on the 20th is 22:00 on the 19th in São Paulo, hence the expected
 * '2027-01-19'.
 */
const values: RequestValues = {
  serviceId: 105,
  address: searched,
  answers: [{ id: 1056, type: 'TEXT', name: 'Descreva o serviço', service_field_option: [], value: 'Trocar a fechadura' }],
  photos: [{ url: 'http://localhost:4010/uploads/a.jpg', width: 800, height: 600 }],
  timeId: 3,
  periodId: 2,
  // 21:30 in São Paulo on the 14th is already the 15th in UTC.
  specificDate: new Date('2027-01-15T00:30:00.000Z'),
  schedules: [
    { schedule_id: 2, date: '2027-01-20T01:00:00.000Z', day_shifts: [3, 1] },
    { schedule_id: 1, date: '2027-01-18T15:00:00.000Z', day_shifts: [2] },
  ],
  skipSchedules: false,
  isFavorite: false,
  businessUserId: 31,
};

describe('the request body', () => {
  it('for an address just saved', () => {
    expect(buildTaskRequest(values, 7, 55)).toMatchSnapshot();
  });

  it('for an address whose save failed: no address id at all', () => {
    const { task } = buildTaskRequest(values, 7, undefined);
    // toHaveProperty also finds a key whose value is undefined, so this asks for the key itself to
    // be absent.
    expect(task).not.toHaveProperty('address_id');
    expect(task.address_detail).not.toHaveProperty('id');
    expect(task.address_detail.external_id).toBeNull();
  });

  it.each([
    ['skipped dates are null even when held', { skipSchedules: true }, null],
    ['no dates are null', { schedules: [] }, null],
    ['dates are the local day of each choice, in list order', {}, [
      { date: '2027-01-19', day_shifts: [3, 1] },
      { date: '2027-01-18', day_shifts: [2] },
    ]],
    ['a choice without date sends a null date', { schedules: [{ schedule_id: 1, date: '', day_shifts: [1] }] }, [{ date: null, day_shifts: [1] }]],
  ] as const)('%s', (_, change, schedules) => {
    expect(buildTaskRequest({ ...values, ...change } as RequestValues, 7, 55).task.schedules).toEqual(schedules);
  });

  it.each([
    ['an ordinary request', false, 'app', null],
    ['a request to one favourite pro', true, 'favorite', 31],
  ])('%s', (_, isFavorite, source, businessUserId) => {
    // businessUserId is 31 in both rows, so the null of the ordinary request comes from isFavorite
    // alone.
    const { task } = buildTaskRequest({ ...values, isFavorite }, 7, 55);
    expect(task).toMatchObject({ source, send_only_business: isFavorite, business_user_id: businessUserId });
  });

  it('sends the specific date as UTC text, or null', () => {
    expect(buildTaskRequest(values, 7, 55).task.specific_date).toBe('2027-01-15T00:30:00.000Z');
    expect(buildTaskRequest({ ...values, specificDate: null }, 7, 55).task.specific_date).toBeNull();
  });
});

describe('the address text', () => {
  it.each([
    [searched, 'Rua Augusta, 500/Apto 12 - Consolação'],
    [{ ...searched, address_details: '' }, 'Rua Augusta, 500 - Consolação'],
  ])('%#: %s', (address, text) => {
    expect(addressText(address)).toBe(text);
  });
});

describe('the events of a sent request', () => {
  const facts = { taskId: 900, serviceName: 'Marido de aluguel', categoryService: 'Reparos', timeText: 'Urgente', address: searched, userId: 7 };

  it.each([
    ['Urgente', true],
    ['URGENTE', true],
    ['urgente', true],
    ['Nos próximos dias', false],
    ['', false],
  ])('timeText %p gives urgencia %p', (timeText, urgent) => {
    expect(finishedFormParameters({ ...facts, timeText }).urgencia).toBe(urgent);
  });

  it('names the request, the service and the place', () => {
    expect(finishedFormParameters(facts)).toEqual({
      pedido_id: 900, servico: 'Marido de aluguel', categoria: 'Reparos', cidade: 'São Paulo', estado: 'SP', urgencia: true, user_id: 7,
    });
    // Compared as a list of pairs, so the order of the parameters counts too; toEqual on the
    // object itself would ignore it.
    expect(Object.entries(addToCartParameters(facts))).toEqual([
      ['item_id', 900], ['item_name', 'Marido de aluguel'], ['coupon', null], ['discount', null], ['affiliation', 'Vantelo'],
      ['item_brand', null], ['item_category', 'Reparos'], ['price', null], ['currency', null], ['quantity', 1], ['value', null], ['user_id', 7],
    ]);
  });
});
