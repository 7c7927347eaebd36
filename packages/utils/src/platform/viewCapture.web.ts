import { NOTHING_TO_CAPTURE, type ViewCapture } from './viewCapture.types';

// The browser capture draws the page again in a canvas (html2canvas, about 200 KB): it loads on
// the first capture only.
export const viewCapture = {
  capture: async (view, { format = 'jpg', quality = 0.9 } = {}) => {
    if (!view.current) throw new Error(NOTHING_TO_CAPTURE);
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format, quality, result: 'data-uri' });
  },
} satisfies ViewCapture;
