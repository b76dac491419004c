// The store's start-up steps write their lines in every build. A test that starts the app's own
// store (the root makes it when its module loads) keeps them out of its output with this, and can
// still read them.

const STARTUP_PREFIXES = ['[REDUX MIGRATION]', '[KEYCHAIN MIGRATION]'];

const isStartupLine = (value: unknown) =>
  typeof value === 'string' && STARTUP_PREFIXES.some((prefix) => value.startsWith(prefix));

/** Holds back the start-up lines written to the console; every other line is written as before. */
export function holdStartupLines(): { lines: string[]; release: () => void } {
  const lines: string[] = [];
  const write = console.log.bind(console);
  const spy = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    if (values.length === 1 && isStartupLine(values[0])) lines.push(values[0] as string);
    else write(...values);
  });
  return { lines, release: () => spy.mockRestore() };
}
