import { render, screen } from '@testing-library/react-native';

import { Text } from './index';

// Counts the loads of the link finder; kept on the global object, which exists before the imports run.
const loads = globalThis as { linkFinderLoads?: number };
jest.mock('linkify-it', () => {
  const counter = globalThis as { linkFinderLoads?: number };
  counter.linkFinderLoads = (counter.linkFinderLoads ?? 0) + 1;
  return jest.requireActual('linkify-it');
});

describe('the link finder', () => {
  it('is loaded by the first text that asks for links, not by plain texts', async () => {
    await render(<Text>sem links www.vantelo.com.br</Text>);
    expect(loads.linkFinderLoads).toBeUndefined();
    await render(<Text autolink>{'com links www.vantelo.com.br'}</Text>);
    expect(await screen.findByRole('link')).toHaveTextContent('www.vantelo.com.br');
    expect(loads.linkFinderLoads).toBe(1);
  });
});
