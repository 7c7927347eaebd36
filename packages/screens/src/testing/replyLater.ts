/**
 * A mock reply that comes after `ms`, as a real server's does: a second tap lands while the first
 * request is still out.
 */
export const replyLater =
  <Body>(status: number, body: Body, ms = 300) =>
  () =>
    new Promise<[number, Body]>((resolve) => setTimeout(() => resolve([status, body]), ms));
