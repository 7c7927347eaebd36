/*
 * Holds the browser variant to the phone's rule: the three flows reject with the shared message.
 */
import { IDENTITY_KIT_UNAVAILABLE } from './identityKit.types';
import { identityKit } from './identityKit.web';

describe('identity kit in the browser', () => {
  it.each(['CHOOSE', 'RG', 'CNH'] as const)('refuses the %s flow as not available, with no token', async (flow) => {
    await expect(identityKit.startDocumentFlow(flow)).rejects.toThrow(IDENTITY_KIT_UNAVAILABLE);
  });
});
