/** The document capture flows of the identity-verification kit. */
export type IdentityDocumentFlow = 'CHOOSE' | 'RG' | 'CNH';

/** Said when this build has no identity-verification kit to start. */
export const IDENTITY_KIT_UNAVAILABLE = 'A verificação de documentos não está disponível neste aparelho';

export interface IdentityKit {
  /** Captures a document through the kit's own screens; answers the kit's token, or fails. */
  startDocumentFlow(flow: IdentityDocumentFlow): Promise<string>;
}
