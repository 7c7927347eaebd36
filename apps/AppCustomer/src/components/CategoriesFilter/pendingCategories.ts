/** The sheet's pending list after a box flips: ticked appends the name, unticked removes every occurrence. */
export function flipPending(pending: string[], name: string, ticked: boolean): string[] {
  return ticked ? [...pending, name] : pending.filter((entry) => entry !== name);
}
