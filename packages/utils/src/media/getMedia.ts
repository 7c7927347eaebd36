export interface TaskMedia {
  url?: string | null;
}

/** A task's files split into PDF documents and pictures, in their order; {} for a task without files. */
export function getMedia<T extends TaskMedia>(task?: { photos?: T[] | null } | null): { docs?: T[]; photos?: T[] } {
  if (!task?.photos) return {};
  const docs: T[] = [];
  const photos: T[] = [];
  for (const entry of task.photos) {
    (entry.url?.toLowerCase().includes('.pdf') ? docs : photos).push(entry);
  }
  return { docs, photos };
}
