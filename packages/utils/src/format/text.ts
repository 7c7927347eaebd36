/** "Maria Silva Souza" → "Maria S."; a one-word name keeps a blank after it; "" for none. */
export function hideLastName(name?: string | null): string {
  if (!name) return '';
  const [first, second] = name.split(' ');
  return `${first} ${second ? `${second[0]}.` : ''}`;
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every run of white space made one blank, and none at either end. */
export function allTrim(text?: string | null): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

export function IsNumberEven(n: number): boolean {
  return n % 2 === 0;
}
