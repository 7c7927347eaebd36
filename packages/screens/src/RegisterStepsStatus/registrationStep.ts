/** The registration step (2 to 4) of a professional's `business_status_slug`. */
export function registrationStep(slug: string | null | undefined): 2 | 3 | 4 {
  if (slug === 'complete_registration') return 3;
  if (slug === 'approved_registration') return 4;
  return 2;
}
