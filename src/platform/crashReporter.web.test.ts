/*
 * Feeds the console reporter recognisable values through its methods, gathers all it prints, and
 * checks that names and keys show up while those values do not.
 */
import { crashReporter } from './crashReporter';

describe('crashReporter (web)', () => {
  it('prints the shape of what it is given, never the values', () => {
    const printed: string[] = [];
    const capture = (...args: unknown[]) => printed.push(args.map(String).join(' '));
    // These are the three console methods the reporter uses. A new one there has to be added here,
    // or its output escapes the check.
    const spies = (['info', 'debug', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(capture),
    );

    crashReporter.init({ environment: 'develop', tracesSampleRate: 1, enableNative: false, tags: { app: 'ombrel' } });
    crashReporter.setUser({ id: 'user-7f3a', email: 'jane@example.org' });
    crashReporter.setTag('report_id', 'R-1234');
    crashReporter.setContext('report', { followUpUserId: 'fu-99', success: true });
    crashReporter.addBreadcrumb({
      category: 'form',
      message: 'Instance was submitted.',
      data: { field: 'repeatable', value: '[{"medicinalproduct":"Secretol"}]' },
    });
    // Breadcrumbs are printed by captureException alone, so this call has to come after
    // addBreadcrumb for the crumb's data to be tested at all.
    crashReporter.captureException(new Error('Malformed Report'));
    spies.forEach((spy) => spy.mockRestore());

    const output = printed.join('\n');
    for (const secret of ['user-7f3a', 'jane@example.org', 'R-1234', 'fu-99', 'Secretol']) {
      expect(output).not.toContain(secret);
    }
    expect(output).toContain('Malformed Report');
    expect(output).toContain('form: Instance was submitted. {field, value}');
  });
});
