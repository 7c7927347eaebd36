import { Business, type BusinessProfile } from '@vantelo/api';
import { useEffect, useState } from 'react';

type Loaded = { key: string; loading: boolean; profile?: BusinessProfile; failed?: boolean };

/** The pro's profile, loaded again when the pro changes; a reply for another pro is dropped. */
export function useBusinessProfile(businessId: number | string | undefined) {
  const key = String(businessId ?? '');
  const [state, setState] = useState<Loaded>({ key, loading: true });
  if (state.key !== key) setState({ key, loading: true });

  useEffect(() => {
    let current = true;
    Business.getBusinessProfile(key)
      .then((reply) => {
        if (!current) return;
        const profile = reply?.profile;
        // The card needs a real profile with a join date; anything else counts as failed.
        if (typeof profile !== 'object' || profile === null) throw new Error('perfil sem dados');
        setState({ key, loading: false, profile });
      })
      .catch((error: unknown) => {
        console.error('ProfessionalProfile: getBusinessProfile >>>', error);
        if (current) setState({ key, loading: false, failed: true });
      });
    return () => {
      current = false;
    };
  }, [key]);

  return state.key === key ? state : { key, loading: true };
}
