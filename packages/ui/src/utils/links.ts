import { LinkifyIt } from 'linkify-it';

/** A piece of text, with the address to open when it is a link. */
export interface TextPiece {
  text: string;
  url?: string;
}

// Only these open: anything else found in outside text (javascript:, file:, custom schemes)
// stays plain text.
const openable = /^(https?:|mailto:|tel:)/i;

const phoneNumber = /^\+?\d[\d\s().-]{4,}\d/;

const finder = new LinkifyIt({ fuzzyLink: true })
  .add('ftp:', null)
  .add('//', null)
  .add('tel:', { validate: (text, pos) => phoneNumber.exec(text.slice(pos))?.[0].length ?? 0 });

/** Cuts a text into plain stretches and links that may be opened. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of finder.match(text) ?? []) {
    if (!openable.test(match.url)) continue;
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    last = match.lastIndex;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** Whether an address may be handed to the system to open. */
export const isOpenable = (url: string) => openable.test(url);
