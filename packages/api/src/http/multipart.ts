import type { AxiosProgressEvent } from 'axios';

import { appendFilePart } from './appendFilePart';
import { raiseErrorText } from './failureRules';
import { request, type RequestOptions } from './request';
import { uploadTimeoutMs } from './timeouts';
import type { UploadFile } from './uploadFile';

/** One part of a multipart form: a picked file or a text. */
export type FormPart = readonly [name: string, value: UploadFile | string];

/**
 * Builds a multipart form with its parts in the given order. No content type is set
 * here, so the transport writes the boundary.
 */
export async function buildMultipart(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}

/** Whole percentages of an upload; nothing while the total size is unknown. */
export function uploadPercent(onProgress: (percent: number) => void) {
  return (event: AxiosProgressEvent): void => {
    if (!event.total) return;
    onProgress(Math.round((100 * event.loaded) / event.total));
  };
}

export interface MultipartOptions extends Omit<RequestOptions, 'data'> {
  parts: readonly FormPart[];
}

/** Sends a multipart form, with the upload time-out; reading a picked file counts as part of the request. */
export async function requestMultipart<T = unknown>(options: MultipartOptions): Promise<T> {
  const { parts, ...rest } = options;
  let form: FormData;
  try {
    form = await buildMultipart(parts);
  } catch (failure) {
    throw (rest.onFailure ?? raiseErrorText)(failure);
  }
  return request<T>({ timeoutMs: uploadTimeoutMs(), ...rest, data: form });
}
