import { useState } from 'react';

/** A key that changes each time `model` is replaced, so that a viewer opened anew starts afresh. */
export function useOpeningKey(model: unknown): number {
  const [opening, setOpening] = useState({ model, key: 0 });
  if (opening.model !== model) {
    const next = { model, key: opening.key + 1 };
    setOpening(next);
    return next.key;
  }
  return opening.key;
}
