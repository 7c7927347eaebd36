/*
 * Captures a referenced view as a temporary image file; an empty reference rejects before the
 * capture library is called.
 */
import { captureRef } from 'react-native-view-shot';

import { NOTHING_TO_CAPTURE, type ViewCapture } from './viewCapture.types';

export const viewCapture = {
  capture: async (view, { format = 'jpg', quality = 0.9 } = {}) => {
    if (!view.current) throw new Error(NOTHING_TO_CAPTURE);
    return captureRef(view, { format, quality, result: 'tmpfile' });
  },
} satisfies ViewCapture;
