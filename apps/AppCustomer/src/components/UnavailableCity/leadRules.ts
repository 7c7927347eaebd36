import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { z } from 'zod';

export const leadSchema = z.object({
  name: z.string().refine((name) => name.trim() !== '', REQUIRED_MESSAGE),
  email: z.string().min(1, REQUIRED_MESSAGE).pipe(z.email({ message: 'Insira um email válido' })),
});

export type LeadValues = z.input<typeof leadSchema>;

/** The place a notice is about, as the city chooser and the address question build it. */
export interface UnavailablePlace {
  address: string;
  city: string;
  state_initials: string;
  district: string;
}

/** The lead as typed, with the place it asks for. */
export function leadBody({ name, email }: LeadValues, place: UnavailablePlace) {
  return {
    name,
    email,
    service_id: null,
    address: place.address,
    city: place.city,
    state_initials: place.state_initials,
    district: place.district,
  };
}
