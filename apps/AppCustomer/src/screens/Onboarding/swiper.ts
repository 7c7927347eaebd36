import { lazy } from 'react';

// The swiper and its animation library load after the first slide is drawn: the still slides stand
// in meanwhile, so the first slide needs nothing but the first file.
export const Slides = lazy(() => import('./Slides'));
