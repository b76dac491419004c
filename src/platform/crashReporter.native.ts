import * as Sentry from '@sentry/react-native';

import type { CrashLevel, CrashReporter } from './types/crashReporter';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types/crashReporter';

// The service dropped "critical"; its nearest level keeps the breadcrumb's weight.
function severity(level: CrashLevel | undefined): Sentry.SeverityLevel | undefined {
  return level === 'critical' ? 'fatal' : level;
}

export const crashReporter: CrashReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      enableNative: options.enableNative,
      initialScope: { tags: options.tags ?? {} },
    });
  },

  addBreadcrumb(crumb) {
    Sentry.addBreadcrumb({ ...crumb, level: severity(crumb.level) });
  },

  setTag: (name, value) => Sentry.setTag(name, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  setUser: (user) => Sentry.setUser(user),

  captureException(error) {
    Sentry.captureException(error);
  },

  TouchBoundary: Sentry.TouchEventBoundary,
  wrap: (Root) => Sentry.wrap(Root),
  withProfiler: (Component, name, options) =>
    Sentry.withProfiler(Component, {
      ...(name ? { name } : {}),
      ...(options?.trackUpdates === false ? { includeUpdates: false } : {}),
    }),
};
