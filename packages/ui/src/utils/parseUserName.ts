/** "Maria Clara Souza" → "Maria C.", a one-word name as it is, no name → "". */
export function parseUserName(name?: string | null): string {
  if (!name) return '';
  const [first, second] = name.split(' ');
  if (second === undefined) return first;
  return `${first} ${second ? `${second[0]}.` : ''}`;
}
