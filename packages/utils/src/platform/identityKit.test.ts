/*
 * Checks that the three document flows reject with the shared message, so a refusal can't pass for
 * a token.
 */
import { identityKit } from './identityKit';
import { IDENTITY_KIT_UNAVAILABLE } from './identityKit.types';

describe('identity kit on the phone build', () => {
  it.each(['CHOOSE', 'RG', 'CNH'] as const)('refuses the %s flow as not available, with no token', async (flow) => {
    await expect(identityKit.startDocumentFlow(flow)).rejects.toThrow(IDENTITY_KIT_UNAVAILABLE);
  });
});
