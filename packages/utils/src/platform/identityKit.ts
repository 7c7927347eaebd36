import { IDENTITY_KIT_UNAVAILABLE, type IdentityDocumentFlow, type IdentityKit } from './identityKit.types';

// The identity vendor's capture kit is not part of this build: it refuses, never inventing a token.
export const identityKit = {
  startDocumentFlow: async (_flow: IdentityDocumentFlow): Promise<string> => {
    throw new Error(IDENTITY_KIT_UNAVAILABLE);
  },
} satisfies IdentityKit;
