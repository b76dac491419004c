/*
 * Checks the debug log, which writes only while enabled, and DebugConsole, which passes lines on
 * regardless. Both are built through their factories with mock sinks, so neither the real console
 * nor the build configuration decides the outcome. Breadcrumbs are read from fakeCrashReporter,
 * where a failed write is expected to show up.
 */
import { List, Map } from 'immutable';

import { fakeCrashReporter } from '@/testing/fakes';

import { createDebugConsole, createLogUtils } from './LogUtils';

function setup(on: boolean, sink = { log: jest.fn() }) {
  return { logs: createLogUtils(() => on, sink), sink };
}

describe('LogUtils', () => {
  it('writes nothing and adds no breadcrumb while logs are off', () => {
    const { logs, sink } = setup(false);
    logs.log({ a: 1 });
    logs.log('text');
    expect(sink.log).not.toHaveBeenCalled();
    expect(fakeCrashReporter.breadcrumbs).toEqual([]);
  });

  // Lists and maps are written without a date, so their text is compared exactly; the other lines
  // begin with the local date and time, so their patterns are anchored only at the end.
  it.each<[string, unknown, RegExp | string]>([
    ['a record on one line, in full', { a: { b: { c: [1] } } }, / - \[LOG\]: \{"a":\{"b":\{"c":\[1\]\}\}\}$/],
    ['a text', 'hello', / \[LOG\]: hello$/],
    ['a number', 7, / \[LOG\]: 7$/],
    ['a list', List([1]), '[LOG] logged item is a list'],
    ['a map', Map({ a: 1 }), '[LOG] logged item is a map'],
  ])('with logs on writes %s', (_name, value, expected) => {
    const { logs, sink } = setup(true);
    logs.log(value);
    // Only the first argument is checked; for a list or map the collection itself follows as the
    // second.
    const first = sink.log.mock.calls[0]![0] as string;
    if (typeof expected === 'string') expect(first).toBe(expected);
    else expect(first).toMatch(expected);
  });

  it('turns a failure to write into a breadcrumb', () => {
    const { logs } = setup(true, {
      log: jest.fn(() => {
        throw new Error('console gone');
      }),
    });
    // The throw from the sink must not reach the caller: log catches it and puts its message into
    // the breadcrumb.
    logs.log('x');
    expect(fakeCrashReporter.breadcrumbs).toEqual([
      { category: 'genericErrors', level: 'error', message: "An error occurred when logging a message 'console gone'" },
    ]);
  });

  it('promisify carries what the function threw', async () => {
    const { logs } = setup(false);
    await expect(logs.promisify(() => 3)).resolves.toBe(3);
    // The function runs inside the promise's executor, so a synchronous throw becomes a rejection.
    // Logs being off makes no difference.
    await expect(
      logs.promisify(() => {
        throw new Error('nope');
      }),
    ).rejects.toThrow('nope');
  });

  it('logAlert shows a text as the title with the date, and nothing while logs are off', () => {
    const show = jest.fn();
    createLogUtils(() => false, { log: jest.fn() }, show).logAlert('hidden');
    createLogUtils(() => true, { log: jest.fn() }, show).logAlert('shown');
    // One call in all proves both halves: the disabled instance never reached show, and the
    // enabled one passed a single title ending in the text.
    expect(show.mock.calls).toEqual([[expect.stringMatching(/ \[LOG\]: shown$/)]]);
  });
});

describe('DebugConsole', () => {
  it('writes what it is given unchanged, at its own level, logs on or off', () => {
    const sink = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const lines = createDebugConsole(sink);
    const failure = new Error('rules engine down');
    lines.log('RulesEngine(filterFields): rules engine down');
    // The error has to arrive as an object beside the text, not printed into it as LogUtils.log
    // would do.
    lines.warn('Form evaluation failed', failure);
    lines.error(failure);
    expect([sink.log.mock.calls, sink.warn.mock.calls, sink.error.mock.calls]).toEqual([
      [['RulesEngine(filterFields): rules engine down']],
      [['Form evaluation failed', failure]],
      [[failure]],
    ]);
  });
});
