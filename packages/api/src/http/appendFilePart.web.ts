import type { AppendFilePart, UploadFile } from './uploadFile';

// A browser's FormData takes only blobs: read the picked file's address into one.
export const appendFilePart = (async (form: FormData, name: string, file: UploadFile) => {
  const picked = await (await fetch(file.uri)).blob();
  const blob = file.type && picked.type !== file.type ? new Blob([picked], { type: file.type }) : picked;
  form.append(name, blob, file.fileName ?? 'arquivo');
}) satisfies AppendFilePart;
