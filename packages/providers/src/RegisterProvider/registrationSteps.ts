import type { UserAccount } from '@vantelo/api';

import type { RegistrationStepName, RegistrationSteps } from '../contexts';

/** Fewer documents than this, or any of them rejected, leaves the documents step open. */
export const REQUIRED_DOCUMENTS = 3;

/** The checklist as a professional's account record and the references answer give it. */
export function registrationStepsOf(user: UserAccount, hasVerifiedReferences: boolean): RegistrationSteps {
  const documents = user.business_documents;
  return {
    services: Array.isArray(user.business_services),
    address: Boolean(user.business_address?.id),
    bank: Boolean(user.business_bank_account?.id),
    references: hasVerifiedReferences,
    profile: Boolean(user.profile_picture),
    documents:
      Array.isArray(documents) &&
      documents.length >= REQUIRED_DOCUMENTS &&
      documents.every((document) => document?.status !== 'rejected'),
  };
}

const stepNames: readonly RegistrationStepName[] = ['services', 'address', 'bank', 'references', 'profile', 'documents'];

export function missingSteps(steps: RegistrationSteps): RegistrationStepName[] {
  return stepNames.filter((name) => !steps[name]);
}

/** Any step but the services one is done. */
export function hasStartedSteps(steps: RegistrationSteps): boolean {
  return steps.address || steps.bank || steps.references || steps.profile || steps.documents;
}

export function isLastStep(steps: RegistrationSteps, name: RegistrationStepName): boolean {
  const missing = missingSteps(steps);
  return missing.length === 1 && missing[0] === name;
}
