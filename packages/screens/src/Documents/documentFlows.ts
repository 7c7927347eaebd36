import type { IdentityDocumentFlow } from '@vantelo/utils';

/** The document kinds the identity-verification kit captures, with the kit's flow for each. */
export const IDENTITY_DOCUMENT_FLOWS: Readonly<Record<string, IdentityDocumentFlow>> = {
  'idwall-id': 'CHOOSE',
  'idwall-rg': 'RG',
  'idwall-cnh': 'CNH',
};

export const isIdentityKind = (shortName: string) => Object.prototype.hasOwnProperty.call(IDENTITY_DOCUMENT_FLOWS, shortName);

/** One accepted kind of a needed document. */
export interface DocumentKind {
  short_name: string;
  text: string;
}

/** A document the marketplace asks the professional for. */
export interface NeededDocument {
  id: number | string;
  title: string;
  sample_url?: string;
  description?: string;
  types: DocumentKind[];
}

/** A professional's document as stored on the account or added on this screen. */
export interface BusinessDocument {
  short_name?: string;
  user_id?: number | string;
  type?: string;
  doc_type?: string;
  url?: string;
  width?: number;
  height?: number;
  image_data?: null;
  status?: string;
  [field: string]: unknown;
}

/** What a kind shows: the identity kit's button, an upload slot, or nothing. */
export type KindFace = 'identity' | 'upload' | 'none';

/**
 * With the identity flag on, a document that lists an identity kind shows only its identity
 * buttons; with it off, identity kinds show nothing and the others their upload slots.
 */
export function kindFace(kind: DocumentKind, document: NeededDocument, identityOn: boolean): KindFace {
  const identity = isIdentityKind(kind.short_name);
  if (identity) return identityOn ? 'identity' : 'none';
  if (identityOn && document.types.some((entry) => isIdentityKind(entry.short_name))) return 'none';
  return 'upload';
}

/** The stored documents by kind: the first of each `short_name`. */
export function storedByKind(documents: readonly BusinessDocument[] | undefined): Record<string, BusinessDocument> {
  const byKind: Record<string, BusinessDocument> = {};
  for (const document of documents ?? []) {
    const name = document?.short_name;
    if (typeof name === 'string' && !(name in byKind)) byKind[name] = document;
  }
  return byKind;
}
