/* global afterAll, afterEach */
// A warning printed during a test fails that test, so the run stays quiet and a real warning stands
// out: React's ("not wrapped in act(...)", a missing key, a state change while rendering), a
// library's, or one of the app's own lines written with console.warn or console.error.
const { format } = require('node:util');

const caught = [];
for (const level of ['error', 'warn']) {
  console[level] = (...values) => {
    caught.push(`console.${level}: ${format(...values)}`);
  };
}

// The first paragraph says what happened (React's advice and stacks follow it).
const head = (text) => text.split('\n\n')[0].split('\n').slice(0, 12).join('\n');

const HOW_TO_FIX = [
  'This test (or, when it left work running, the one before it) printed a warning, and a printed warning fails the test.',
  '- "not wrapped in act(...)": the component changed after the test had stopped waiting for it.',
  '  Wait for what brings the change: `await screen.findBy…(…)`, `await waitFor(() => …)`, or',
  '  `await act(async () => …)` around the step that starts it; under fake timers, advance them in act().',
  '- A warning the test means to provoke: spy on it and assert it, e.g.',
  "  `const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);`",
  '  … `expect(warn).toHaveBeenCalledWith(…)`.',
  '- Any other: mend its cause in the code or the fixture; do not silence it.',
].join('\n');

/** Throws what was printed since the last check (with what to do about it), and forgets it. */
function failOnCaught() {
  if (caught.length === 0) return;
  const lines = caught.splice(0);
  throw new Error(`${HOW_TO_FIX}\n\nWhat it printed (${lines.length}):\n${lines.map(head).join('\n\n')}`);
}

afterEach(failOnCaught);
// what arrives after the file's last test
afterAll(failOnCaught);

module.exports = { failOnCaught };
