/*
 * Runs the same checks on the phone and web versions of viewCapture, with captureRef mocked. The
 * two are expected to differ only in the kind of result they request: a temporary file on the
 * phone, a data URI on the web.
 */
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';
import { NOTHING_TO_CAPTURE } from './viewCapture.types';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'captured') }));

// Loaded by path: Metro and the linter would both pick this file for './viewCapture' on the web.
const { viewCapture: webCapture } = require('./viewCapture.web') as typeof import('./viewCapture.web');

beforeEach(() => jest.mocked(captureRef).mockClear());

describe.each([
  ['the phone', viewCapture, 'tmpfile'],
  ['the web', webCapture, 'data-uri'],
])('capturing a view on %s', (_where, capture, result) => {
  it(`asks for a ${result} JPEG of quality 0.9 unless told otherwise`, async () => {
    const view = { current: {} };
    await expect(capture.capture(view)).resolves.toBe('captured');
    await capture.capture(view, { format: 'png', quality: 1 });
    // Comparing the whole call list also proves that each capture reaches captureRef exactly once.
    expect(jest.mocked(captureRef).mock.calls).toEqual([
      [view, { format: 'jpg', quality: 0.9, result }],
      [view, { format: 'png', quality: 1, result }],
    ]);
  });

  it('says so for a view that is not drawn yet', async () => {
    // An empty ref must be rejected before captureRef is reached.
    await expect(capture.capture({ current: null })).rejects.toThrow(NOTHING_TO_CAPTURE);
    expect(captureRef).not.toHaveBeenCalled();
  });
});
