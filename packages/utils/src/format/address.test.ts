/*
 * Checks the short and the complete address text, above all what remains of the separators when
 * fields are missing.
 */
import { formatAddress, formatAddressComplete } from './address';

describe('formatAddress', () => {
  // A company name counts only with a company id, so the null id falls back to the city. An empty
  // `city` falls through to `city_name`.
  it.each([
    [{ company_id: 3, company_name: 'Condomínio Sol', city: 'São Paulo', district: 'Centro' }, 'Condomínio Sol / Centro'],
    [{ company_id: null, company_name: 'Condomínio Sol', city: 'São Paulo', district: 'Centro' }, 'São Paulo / Centro'],
    [{ city: '', city_name: 'Campinas', district: 'Cambuí' }, 'Campinas / Cambuí'],
    [{ city: 'Santos' }, 'Santos'],
    [{}, ''],
  ])('%p gives %p', (address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('formatAddressComplete', () => {
  const street = { address: 'Rua das Flores', number: 10, city_name: 'São Paulo', state_initials: 'SP' };

  // The two blanks after "10" remain when there are no details, and the line break with four
  // blanks is part of the exact text.
  it.each([
    [{ ...street, address_details: 'Apto 2', cep: '01000-000' }, 'Rua das Flores, 10 | Apto 2 - 01000-000 - \n    São Paulo/SP'],
    [{ ...street, cep: '01000-000' }, 'Rua das Flores, 10  - 01000-000 - \n    São Paulo/SP'],
    [{ ...street, address_details: 'Casa 3' }, 'Rua das Flores, 10 | Casa 3 - \n    São Paulo/SP'],
    [street, 'Rua das Flores, 10  - \n    São Paulo/SP'],
  ])('%p gives %p', (address, text) => {
    expect(formatAddressComplete(address)).toBe(text);
  });
});
