import type { SyntheticEvent } from 'react';

/**
 * A mouse press on the clear control would move the focus away from the text field, and the
 * control, shown only while the field is focused, would be gone before the click ends.
 */
export const keepFieldFocus = {
  onMouseDown: (event: SyntheticEvent) => event.preventDefault(),
};
