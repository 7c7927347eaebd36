/*
 * Reads a shared context through its accessor, first without a provider and then within one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSharedContext } from './createSharedContext';

describe('createSharedContext', () => {
  const [ProbeContext, useProbe] = createSharedContext<{ name: string }>('ProbeContext');

  function Probe() {
    const value = useProbe();
    // Without a provider `name` is undefined on the empty record, which shows as "absent"; an
    // undefined record would throw here.
    return <Text>{value.name ?? 'absent'}</Text>;
  }

  it('gives an empty record outside its provider and the provided value inside', async () => {
    await render(<Probe />);
    expect(screen.getByText('absent')).toBeTruthy();
    await render(
      <ProbeContext.Provider value={{ name: 'Ana' }}>
        <Probe />
      </ProbeContext.Provider>,
    );
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
