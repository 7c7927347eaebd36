/** The entry's unread badge: none at 0 or below, "+9" above 9. */
export function unreadBadge(count: number | null | undefined): string | undefined {
  const unread = Number(count ?? 0);
  if (!Number.isFinite(unread) || unread <= 0) return undefined;
  return unread > 9 ? '+9' : String(Math.floor(unread));
}
