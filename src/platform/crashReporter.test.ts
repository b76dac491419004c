import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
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
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@crash.example.org/1',
      environment: 'production',
      tracesSampleRate: 0.2,
      enableNative: false,
      initialScope: { tags: { app: 'ombrel', appId: 'ombrel.example.org' } },
    });
  });

  it('sends "critical" breadcrumbs as the service\'s "fatal" and keeps the rest', () => {
    crashReporter.addBreadcrumb({ category: 'form', message: 'm', level: 'critical', data: { field: 'x' } });
    crashReporter.addBreadcrumb({ category: 'form', message: 'n', level: 'info' });
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'form', message: 'm', level: 'fatal', data: { field: 'x' } }],
      [{ category: 'form', message: 'n', level: 'info' }],
    ]);
  });

  it('names the profiled component, and leaves its updates out when asked', () => {
    const Scene = () => null;
    crashReporter.withProfiler(Scene, 'ReportScene');
    crashReporter.withProfiler(Scene, 'ReportScene', { trackUpdates: false });
    expect(jest.mocked(Sentry.withProfiler).mock.calls).toEqual([
      [Scene, { name: 'ReportScene' }],
      [Scene, { name: 'ReportScene', includeUpdates: false }],
    ]);
  });
});
