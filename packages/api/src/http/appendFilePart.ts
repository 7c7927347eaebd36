import type { AppendFilePart, UploadFile } from './uploadFile';

// React Native's FormData reads a file from its local address itself.
export const appendFilePart = (async (form: FormData, name: string, file: UploadFile) => {
  const part = { uri: file.uri, name: file.fileName ?? undefined, type: file.type ?? undefined };
  form.append(name, part as unknown as Blob);
}) satisfies AppendFilePart;
