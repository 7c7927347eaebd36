// On the phone the sheet is part of the bundle; the web build loads it with its first showing.
export { SwipeSheet } from './SwipeSheet';
