import { Task } from '@vantelo/api';

type Entry = { profile_picture?: unknown };

/** The pictures of the pros the request went to, in the server's order, empty ones dropped. */
export function picturesOf(businesses: unknown): string[] {
  if (!Array.isArray(businesses)) return [];
  return businesses
    .map((entry: Entry | null) => entry?.profile_picture)
    .filter((picture): picture is string => typeof picture === 'string' && picture.trim() !== '');
}

/** The pictures, or none when the list can't be read: the animation runs without avatars then. */
export async function fetchDistributionPictures(taskId: number | string): Promise<string[]> {
  try {
    const reply = await Task.getDistributionList(taskId);
    return picturesOf(reply?.businesses);
  } catch (error) {
    console.error('FormFinished: fetchDistributionList >>>', error);
    return [];
  }
}
