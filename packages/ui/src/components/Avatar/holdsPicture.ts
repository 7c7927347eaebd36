export interface AvatarSource {
  uri?: string | null;
}

// "http" and at least one character after it: a remote address, never a local file.
const remote = /http./;

/** Whether a source is a remote picture worth loading; anything else shows the placeholder. */
export function holdsPicture(source: AvatarSource | null | undefined): source is { uri: string } {
  return typeof source?.uri === 'string' && remote.test(source.uri);
}
