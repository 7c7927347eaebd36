/*
 * Checks the form's rules and conversions as plain functions, with nothing rendered and no request
 * made. The schema cases each start from one valid form and change a field, while the other groups
 * compare whole results for a stored user, a save body and a task list.
 */
import { hasUnfinishedTask, profileSaveBody, profileSchema, profileValuesOf } from './profileForm';

const valid = { name: 'Ana Souza', birthday: '25/12/1990', email: 'ana@x.com', city: 'São Paulo, SP' };

/**
 * Lays the changes over the valid form and returns null when it is accepted, or else a map from
 * field name to message.
 */
const messageFor = (changes: object) => {
  const parsed = profileSchema.safeParse({ ...valid, ...changes });
  if (parsed.success) return null;
  // The form shows the first message of each field.
  const messages: Record<string, string> = {};
  // The `??=` keeps the earliest issue of a field. An empty birthday breaks both the length rule
  // and the date rule, and the length rule comes first, so the required message is the one
  // compared.
  for (const issue of parsed.error.issues) messages[issue.path.join('.')] ??= issue.message;
  return messages;
};

describe('profile rules', () => {
  // The dates fail at different steps: "25/12/90" does not have the four-digit year, while
  // "31/02/1990" has the right shape but no such day. 2000 is a leap year because it divides by
  // 400; 1900 does not.
  it.each([
    ['a full form', {}, null],
    ['an empty name', { name: '' }, { name: 'Campo Obrigatório' }],
    ['an empty e-mail', { email: '' }, { email: 'Campo Obrigatório' }],
    ['an e-mail without a domain', { email: 'ana@' }, { email: 'Insira um email válido' }],
    ['an e-mail without an at sign', { email: 'ana.x.com' }, { email: 'Insira um email válido' }],
    ['an empty city', { city: '' }, { city: 'Campo Obrigatório' }],
    ['an empty birthday', { birthday: '' }, { birthday: 'Campo Obrigatório' }],
    ['the 31st of February', { birthday: '31/02/1990' }, { birthday: 'Entrada inválida' }],
    ['a thirteenth month', { birthday: '12/13/1990' }, { birthday: 'Entrada inválida' }],
    ['a two-digit year', { birthday: '25/12/90' }, { birthday: 'Entrada inválida' }],
    ['the 29th of February of a leap year', { birthday: '29/02/2000' }, null],
    ['the 29th of February of a common year', { birthday: '29/02/1900' }, { birthday: 'Entrada inválida' }],
  ])('%s', (_case, changes, expected) => {
    const messages = messageFor(changes);
    if (expected === null) expect(messages).toBeNull();
    else expect(messages).toMatchObject(expected);
  });

  // The date rule only accepts or rejects, so parsing must not turn the text into a Date.
  it('keeps the birthday as the typed text', () => {
    const parsed = profileSchema.parse(valid);
    expect(parsed.birthday).toBe('25/12/1990');
  });
});

describe('profileValuesOf', () => {
  // The rows cover the order of choice for the city: `city` wins over `city_name`, which is used
  // only when the first is missing.
  it.each([
    ['a full record', { name: 'Ana', email: 'a@x.com', birthday: '01/01/1990', city: 'Recife, PE', city_name: 'Recife' }, { name: 'Ana', email: 'a@x.com', birthday: '01/01/1990', city: 'Recife, PE' }],
    ['only the city name', { name: 'Ana', city_name: 'Recife', birthday: null }, { name: 'Ana', email: '', birthday: '', city: 'Recife' }],
    ['no user', undefined, { name: '', email: '', birthday: '', city: '' }],
  ])('reads %s', (_case, user, expected) => {
    expect(profileValuesOf(user)).toEqual({ ...expected, location: undefined });
  });
});

describe('profileSaveBody', () => {
  it('sends the form and the picture, without location keys when no city was picked', () => {
    expect(profileSaveBody({ ...valid, location: undefined }, 'http://x/ana.png')).toEqual({
      ...valid,
      location: undefined,
      profile_picture: 'http://x/ana.png',
    });
  });

  // The picked parts must appear twice, nested under `location` and beside the other fields.
  it('repeats a picked city’s keys at the top level', () => {
    const location = { state_name: 'Pernambuco', state_initials: 'PE', city_name: 'Recife' };
    expect(profileSaveBody({ ...valid, city: 'Recife, PE', location }, null)).toEqual({
      ...valid,
      city: 'Recife, PE',
      location,
      profile_picture: null,
      state_name: 'Pernambuco',
      state_initials: 'PE',
      city_name: 'Recife',
    });
  });
});

describe('hasUnfinishedTask', () => {
  // The first task is always finished, so a true result has to come from the second one; looking
  // at the first task alone would fail here.
  it.each([
    ['open', true],
    ['hired', true],
    ['charged', true],
    ['paid', true],
    ['done', false],
    ['canceled', false],
  ])('a task "%s" blocks the deletion: %s', (status, blocks) => {
    expect(hasUnfinishedTask([{ id: 1, status_description: 'done' }, { id: 2, status_description: status }])).toBe(blocks);
  });

  it.each([
    ['no tasks', []],
    ['no list', undefined],
  ])('%s blocks nothing', (_case, tasks) => {
    expect(hasUnfinishedTask(tasks)).toBe(false);
  });
});
