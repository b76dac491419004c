/*
 * Checks what the phone adapter of crashReporter hands to Sentry, with the Sentry module replaced
 * by mocks. Most checks read the recorded arguments of a mock; the address test goes further,
 * taking the hooks out of the options given to init and calling them as the service would. The
 * mocks are not cleared between the tests, so their recorded calls can add up down the file.
 */
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  // The adapter reads this member while its object is being built, at load, so it stands in the
  // mock although no test renders it.
  TouchEventBoundary: () => null,
  wrap: jest.fn((c: unknown) => c),
  withProfiler: jest.fn((c: unknown) => c),
}));

const { crashReporter } = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');

describe('crashReporter (native)', () => {
  it('starts the service with the given settings and initial tags', () => {
    crashReporter.init({
      dsn: 'https://public@crash.example.org/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      enableNative: false,
      tags: { app: 'ombrel', appId: 'ombrel.example.org' },
    });
    // The two hooks are created anew inside init, so there is no function to compare them with;
    // their behaviour is checked in the next test.
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@crash.example.org/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      enableNative: false,
      initialScope: { tags: { app: 'ombrel', appId: 'ombrel.example.org' } },
      beforeBreadcrumb: expect.any(Function),
      beforeSendSpan: expect.any(Function),
    });
  });

  it('keeps request addresses without their query in the breadcrumbs and spans it sends', () => {
    crashReporter.init({ environment: 'production', tracesSampleRate: 1, enableNative: true });
    // The test above also called init, so the last recorded call is the one made here.
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as Sentry.ReactNativeOptions;
    // Has both a query and a fragment. The cut falls at the first "?" or "#", which leaves the
    // address up to /uploads/7.
    const signed = 'https://files.example.org/v1/uploads/7?signature=s3cr3t#part';
    const crumb = options.beforeBreadcrumb?.({
      category: 'xhr',
      type: 'http',
      data: { method: 'PUT', url: signed, status_code: 200 },
    });
    expect(crumb).toEqual({
      category: 'xhr',
      type: 'http',
      data: { method: 'PUT', url: 'https://files.example.org/v1/uploads/7', status_code: 200 },
    });
    // The hook treats the members of data by name: url and http.url are cut at the "?", http.query
    // is dropped whole, and http.method is not an address, so it stays as it is.
    const span = options.beforeSendSpan?.({
      span_id: '1',
      trace_id: '2',
      start_timestamp: 0,
      description: 'GET https://platform.example.org/v1/meddras/lookup',
      data: {
        url: 'https://platform.example.org/v1/meddras/lookup?query=migraine',
        'http.url': 'https://platform.example.org/v1/meddras/lookup?query=migraine',
        'http.query': '?query=migraine',
        'http.method': 'GET',
      },
    });
    expect(span?.data).toEqual({
      url: 'https://platform.example.org/v1/meddras/lookup',
      'http.url': 'https://platform.example.org/v1/meddras/lookup',
      'http.method': 'GET',
    });
    // the app's own breadcrumbs pass unchanged
    const own = { category: 'form', message: 'Navigating from step 1 to 2' };
    // A crumb without data is returned as it came, so it gains no empty data member.
    expect(options.beforeBreadcrumb?.(own)).toEqual(own);
  });

  it('sends "critical" breadcrumbs as the service\'s "fatal" and keeps the rest', () => {
    crashReporter.addBreadcrumb({ category: 'form', message: 'm', level: 'critical', data: { field: 'x' } });
    crashReporter.addBreadcrumb({ category: 'form', message: 'n', level: 'info' });
    // Compares the whole list of calls, so order and number count too. An addBreadcrumb call in an
    // earlier test of this file could break it.
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'form', message: 'm', level: 'fatal', data: { field: 'x' } }],
      [{ category: 'form', message: 'n', level: 'info' }],
    ]);
  });

  it('names the profiled component, and leaves its updates out when asked', () => {
    const Scene = () => null;
    crashReporter.withProfiler(Scene, 'ReportScene');
    crashReporter.withProfiler(Scene, 'ReportScene', { trackUpdates: false });
    // includeUpdates is added when trackUpdates is exactly false. With no options the member is
    // left out, which keeps the library's own default.
    expect(jest.mocked(Sentry.withProfiler).mock.calls).toEqual([
      [Scene, { name: 'ReportScene' }],
      [Scene, { name: 'ReportScene', includeUpdates: false }],
    ]);
  });
});
