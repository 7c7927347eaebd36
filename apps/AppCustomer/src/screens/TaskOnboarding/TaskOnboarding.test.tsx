/*
 * Renders the explanation screen with a simplified swiper and checks its slides, its back arrow
 * and its last button. The swiper used here keeps its own index and reports each move through
 * onSnapToItem; the screen copies that into its own state a timer later, so the tests wait after a
 * press instead of reading at once. Storage is spied on, which lets one test look at the written
 * key and another make the write fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openRoute, UIContext, type UIContextValue } from '@vantelo/providers';

import TaskOnboarding from './index';

// The screen is rendered without a navigator around it, which these two hooks would need, so they
// become no-ops.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), usePreventRemove: jest.fn(), useFocusEffect: jest.fn() }));
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

// A swiper that moves at once and reports like the real one, showing the slide it is on.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts mock factories above the imports, so React has to be fetched inside the factory.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  return {
    Carousel: forwardRef(function Carousel(
      { data, onSnapToItem, renderItem }: { data: unknown[]; onSnapToItem: (index: number) => void; renderItem: (info: { item: unknown; index: number }) => unknown },
      ref: unknown,
    ) {
      const [index, setIndex] = useState(0);
      const go = (next: number) => {
        // Stops at both ends, matching loop={false} on the screen: with three slides, next on
        // index 2 stays at 2 and prev on 0 stays at 0.
        const bounded = Math.max(0, Math.min(data.length - 1, next));
        setIndex(bounded);
        onSnapToItem(bounded);
      };
      // Without a dependency list the handle is rebuilt on each render and sees the current index;
      // a fixed handle would go from 0 to 1 again on the second next.
      useImperativeHandle(ref, () => ({ next: () => go(index + 1), prev: () => go(index - 1) }));
      return renderItem({ item: data[index], index });
    }),
  };
});

const showToast = jest.fn();

async function renderSlides() {
  await render(
    <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
      <TaskOnboarding />
    </UIContext.Provider>,
  );
}

/**
 * The arrow appears once the screen's index is above 0, so this wait proves a move only when it
 * starts from the first slide.
 */
const next = async () => {
  await fireEvent.press(screen.getByText('Próximo'));
  await waitFor(() => expect(screen.queryByLabelText('Voltar')).toBeTruthy());
};

beforeEach(() => {
  // showToast loses calls and behaviour alike, while openRoute loses only its calls and goes on
  // returning true.
  showToast.mockReset();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the explanation after a first request', () => {
  it('walks the three slides: no back on the first, "Entendi!" on the last', async () => {
    await renderSlides();
    expect(screen.getByText('Aguarde os profissionais')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await next();
    expect(screen.getByText('Próximo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Próximo'));
    expect(await screen.findByText('Entendi!')).toBeTruthy();
    expect(screen.getByText('Deu match? Agora é só contratar')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Mas e o serviço?')).toBeTruthy();
    expect(screen.getByText('Próximo')).toBeTruthy();
  });

  it('"Entendi!" stores that it was seen and then opens the active requests', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await renderSlides();
    await next();
    await fireEvent.press(screen.getByText('Próximo'));
    await fireEvent.press(await screen.findByText('Entendi!'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('TasksTab', { screen: 'active', params: { fromTaskForm: false } }));
    expect(write).toHaveBeenCalledWith('@Vantelo:skipTaskOnboarding', 'yes');
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('keeps the slide and says so when the store refuses, and tries again on the next press', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write is rejected; later calls reach the spied setItem again, so the second
    // press can succeed.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await renderSlides();
    await next();
    await fireEvent.press(screen.getByText('Próximo'));
    await fireEvent.press(await screen.findByText('Entendi!'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro', type: 'error' }));
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('Entendi!')).toBeTruthy();
    // This press gets through only because the failed attempt released the screen's finishing
    // guard.
    await fireEvent.press(screen.getByText('Entendi!'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
    expect(write).toHaveBeenLastCalledWith('@Vantelo:skipTaskOnboarding', 'yes');
  });
});
