/*
 * Checks that the review sheet stores a date, opens the store page and closes once, and that it
 * renders nothing while hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeReviewUrl } from '@vantelo/utils';
import { Linking } from 'react-native';

import { ReviewInApp } from './ReviewInApp';

// Spies are restored here, so a replaced openURL does not reach the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('ReviewInApp', () => {
  it('"Avaliar" writes the date, opens the store page of the customer app and closes, once for a double press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const cancel = jest.fn();
    await render(<ReviewInApp show cancel={cancel} storageKey="@vantelo-reviewInApp" />);
    // Both presses are fired without waiting in between, so the second arrives while the first is
    // still writing.
    await act(async () => {
      fireEvent.press(screen.getByText('Avaliar'));
      fireEvent.press(screen.getByText('Avaliar'));
    });

    // Parses the value as JSON first, the form in which it is stored, and accepts a date from the
    // last five seconds.
    expect(new Date(JSON.parse((await AsyncStorage.getItem('@vantelo-reviewInApp'))!)).getTime()).toBeGreaterThan(Date.now() - 5000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(storeReviewUrl(false));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await render(<ReviewInApp show={false} cancel={jest.fn()} storageKey="@vantelo-reviewInApp" />);

    expect(screen.queryByText('Uhul! Que bom que está gostando')).toBeNull();
  });
});
