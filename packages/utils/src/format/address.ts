/** The fields of an address, or of a task's address, that the texts below read. */
export interface AddressFields {
  company_id?: number | string | null;
  company_name?: string | null;
  city?: string | null;
  city_name?: string | null;
  district?: string | null;
  address?: string | null;
  number?: string | number | null;
  address_details?: string | null;
  cep?: string | null;
  state_initials?: string | null;
}

/** The company for a company task, else the city; then " / " and the district when there is one. */
export function formatAddress(address?: AddressFields | null): string {
  const place = address?.company_id ? address.company_name : address?.city || address?.city_name;
  const district = address?.district ? ` / ${address.district}` : '';
  return `${place ?? ''}${district}`;
}

/** "Rua A, 10 | Apto 2 - 01000-000 - " and, on a second line indented by four blanks, "São Paulo/SP". */
export function formatAddressComplete(address: AddressFields): string {
  const { address: street, number, address_details, cep, city_name, state_initials } = address;
  const details = address_details ? `| ${address_details}` : '';
  const postcode = cep ? `${cep} - ` : '';
  return `${street ?? ''}, ${number ?? ''} ${details} - ${postcode}\n    ${city_name ?? ''}/${state_initials ?? ''}`;
}
