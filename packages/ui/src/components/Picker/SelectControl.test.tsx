import { fireEvent, render, screen } from '@testing-library/react-native';

// The select laid over the box on Android and in the browser; tests run as iOS, which has its own file.
const { SelectControl } = require('./SelectControl.tsx') as typeof import('./SelectControl');

describe('the select laid over the box', () => {
  it('reports the entry chosen in the platform list', async () => {
    const onSelect = jest.fn();
    await render(<SelectControl testID="select" labels={['Escolha', 'Amigos', 'Outros']} keys={['p', '1', '2']} selectedIndex={0} onSelect={onSelect} enabled />);
    await fireEvent(screen.getByTestId('select'), 'change', { nativeEvent: { newIndex: 2, newValue: '2' } });
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('lies invisible over the whole box', async () => {
    await render(<SelectControl testID="select" labels={['Escolha']} keys={['p']} selectedIndex={0} onSelect={jest.fn()} enabled={false} />);
    expect(screen.getByTestId('select').parent).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 });
  });
});
