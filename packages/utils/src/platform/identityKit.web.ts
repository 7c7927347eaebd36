import { IDENTITY_KIT_UNAVAILABLE, type IdentityDocumentFlow, type IdentityKit } from './identityKit.types';

// Browsers have no capture kit: the same honest refusal as a phone build without one.
export const identityKit = {
  startDocumentFlow: async (_flow: IdentityDocumentFlow): Promise<string> => {
    throw new Error(IDENTITY_KIT_UNAVAILABLE);
  },
} satisfies IdentityKit;
