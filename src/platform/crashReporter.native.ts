import * as Sentry from '@sentry/react-native';

import type { CrashLevel, CrashReporter } from './types/crashReporter';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types/crashReporter';

// The service dropped "critical"; its nearest level keeps the breadcrumb's weight.
function severity(level: CrashLevel | undefined): Sentry.SeverityLevel | undefined {
  return level === 'critical' ? 'fatal' : level;
}

// The service records every request it sees, with its address. A query can hold an upload address's
// signature or what the user typed (searches, file names), so addresses keep their path alone.
const ADDRESS_MEMBERS = ['url', 'http.url', 'from', 'to'];
const QUERY_MEMBERS = new Set(['http.query', 'http.fragment']);

function withoutQueries<T extends Record<string, unknown>>(data: T): T {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => !QUERY_MEMBERS.has(key))
      .map(([key, value]) => [
        key,
        ADDRESS_MEMBERS.includes(key) && typeof value === 'string' ? (value.split(/[?#]/)[0] ?? value) : value,
      ]),
  ) as T;
}

export const crashReporter: CrashReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      enableNative: options.enableNative,
      initialScope: { tags: options.tags ?? {} },
      beforeBreadcrumb: (crumb) => (crumb.data ? { ...crumb, data: withoutQueries(crumb.data) } : crumb),
      beforeSendSpan: (span) => ({ ...span, data: withoutQueries(span.data) }),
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
