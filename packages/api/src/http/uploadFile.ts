/** A file as the photo, document and chat pickers give it. */
export interface UploadFile {
  /** The file's name, sent as the part's file name. */
  fileName?: string | null;
  /** Its media type. */
  type?: string | null;
  /** Its local address on the device (or a blob/data address on the web). */
  uri: string;
}

/** Adds one file part to a multipart form. */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => Promise<void>;
