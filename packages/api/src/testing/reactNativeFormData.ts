// React Native's FormData, installed before axios loads (axios keeps the FormData it
// finds at load), so that multipart tests see the parts as the app sends them.
// A plain require: the module ships no types.
const { default: ReactNativeFormData } = require('react-native/Libraries/Network/FormData');

globalThis.FormData = ReactNativeFormData;

export interface FormPartRecord {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers: Record<string, string>;
}

/** The parts of a form built under React Native's FormData. */
export function formParts(data: unknown): FormPartRecord[] {
  if (!(data instanceof ReactNativeFormData)) throw new Error('not a multipart form');
  return (data as { getParts(): FormPartRecord[] }).getParts();
}
