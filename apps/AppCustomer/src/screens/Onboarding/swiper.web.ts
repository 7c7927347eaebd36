// In the browser the swiper is the page's own scrolling, small enough to come with the first file; it
// still replaces the still slides only after their first paint.
export { default as Slides } from './Slides';
