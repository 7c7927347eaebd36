/**
 * Sets the bottom tab bar's height, in density-independent pixels.
 */
export const TAB_BAR_HEIGHT = 90;
