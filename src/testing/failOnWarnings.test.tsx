import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// the module that jest's set-up installed for this file
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { failOnCaught } = require('./failOnWarnings') as { failOnCaught: () => void };

/** Draws "late" once a promise has answered, after the test has stopped waiting. */
function Late() {
  const [text, setText] = useState('early');
  useEffect(() => {
    void Promise.resolve().then(() => setText('late'));
  }, []);
  return <Text>{text}</Text>;
}

describe('a warning printed during a test', () => {
  it('fails it: React\'s "not wrapped in act(...)", with what to do', async () => {
    render(<Late />);
    expect(screen.getByText('early')).toBeTruthy();
    // the effect's promise answers; React warns as the state changes
    await Promise.resolve();
    await Promise.resolve();
    expect(failOnCaught).toThrow(/^This test .* printed a warning[^]*await screen\.findBy[^]*not wrapped in act/);
  });

  it.each([
    ['console.warn', () => console.warn('The result function returned its own inputs')],
    ['console.error', () => console.error('Each child in a list should have a unique "key" prop.')],
  ])('fails it: %s of any source, quoted', (level, print) => {
    print();
    expect(failOnCaught).toThrow(new RegExp(`What it printed \\(1\\):\\n${level}: `));
  });

  it('lets a test that provokes a warning on purpose assert it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('expected');
    expect(warn).toHaveBeenCalledWith('expected');
    warn.mockRestore();
    expect(failOnCaught).not.toThrow();
  });
});
