/** Properties of a control inside the field that must not take the focus from the text field. */
export const keepFieldFocus = {};
