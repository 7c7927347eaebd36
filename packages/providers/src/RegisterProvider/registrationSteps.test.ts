/*
 * Tests the pure rules behind the checklist without rendering anything. One suite derives steps
 * from user records, the other checks the questions asked about a set of steps: which are missing,
 * whether one is the last, and whether the registration has started.
 */
import type { UserAccount } from '@vantelo/api';

import { defaultRegistrationSteps, type RegistrationSteps } from '../contexts';
import { hasStartedSteps, isLastStep, missingSteps, registrationStepsOf } from './registrationSteps';

/**
 * Called without an argument it gives a document whose status is undefined, which must not count
 * as rejected.
 */
const doc = (status?: string) => ({ status });

describe('registrationStepsOf', () => {
  // Both count and status matter: three documents pass even with one pending and one without a
  // status, two approved ones are too few, and a single rejected one fails a list of four.
  it.each<[string, UserAccount['business_documents'], boolean]>([
    ['three documents, none rejected', [doc('approved'), doc('pending'), doc()], true],
    ['two documents', [doc('approved'), doc('approved')], false],
    ['four documents, one rejected', [doc('approved'), doc('rejected'), doc(), doc()], false],
    ['no documents', undefined, false],
  ])('documents: %s', (_case, documents, expected) => {
    expect(registrationStepsOf({ id: 1, business_documents: documents }, false).documents).toBe(expected);
  });

  // Presence is judged differently per field: an empty services array is enough, while a bank
  // account object without an id is not. Only the steps named in a row are compared.
  it.each<[string, UserAccount, Partial<RegistrationSteps>]>([
    ['an empty services list counts', { id: 1, business_services: [] }, { services: true }],
    ['no services list', { id: 1 }, { services: false }],
    ['address and bank by their ids', { id: 1, business_address: { id: 3 }, business_bank_account: {} }, { address: true, bank: false }],
    ['a profile picture', { id: 1, profile_picture: 'https://pics/1.png' }, { profile: true }],
    ['no profile picture', { id: 1, profile_picture: null }, { profile: false }],
  ])('%s', (_case, user, expected) => {
    expect(registrationStepsOf(user, false)).toMatchObject(expected);
  });

  it('takes the references step from the verified-references answer', () => {
    expect(registrationStepsOf({ id: 1 }, true).references).toBe(true);
    expect(registrationStepsOf({ id: 1 }, false).references).toBe(false);
  });
});

describe('checklist rules', () => {
  const all: RegistrationSteps = { services: true, address: true, bank: true, references: true, profile: true, documents: true };

  // True requires the named step to be the sole one missing. With only documents open the answer
  // for bank is false, and so it is when nothing is open.
  it.each<[string, Partial<RegistrationSteps>, boolean]>([
    ['bank the only step missing', { bank: false }, true],
    ['bank and profile missing', { bank: false, profile: false }, false],
    ['another step the only one missing', { documents: false }, false],
    ['nothing missing', {}, false],
  ])('checkLastStep("bank") with %s', (_case, changes, expected) => {
    expect(isLastStep({ ...all, ...changes }, 'bank')).toBe(expected);
  });

  // A services step on its own does not count as a start, whereas the address or the documents
  // alone do.
  it.each<[string, Partial<RegistrationSteps>, boolean]>([
    ['services alone', { services: true }, false],
    ['nothing', {}, false],
    ['the address', { address: true }, true],
    ['the documents', { documents: true }, true],
  ])('started with %s done: %p', (_case, done, expected) => {
    expect(hasStartedSteps({ ...defaultRegistrationSteps, ...done })).toBe(expected);
  });

  it('lists the missing steps', () => {
    // The comparison is order-sensitive: references must come before profile.
    expect(missingSteps({ ...all, references: false, profile: false })).toEqual(['references', 'profile']);
    expect(missingSteps(all)).toEqual([]);
  });
});
