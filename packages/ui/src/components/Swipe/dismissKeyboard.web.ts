/**
 * A browser has no keyboard to hide; blurring here would take the focus from the field the
 * user just clicked inside the sheet.
 */
export function dismissKeyboard() {}
