/*
 * Records what the app reports about crashes, so a test can read it back from plain fields. The
 * component wrappers change nothing: the boundary renders its children, and `wrap` and
 * `withProfiler` hand back the very component they were given.
 */
import type { ComponentType, ReactNode } from 'react';

import type { Breadcrumb, CrashReporter, CrashReporterOptions, CrashUser } from '@/platform/types/crashReporter';

function PassThrough({ children }: { children?: ReactNode }) {
  return children;
}

function create() {
  const fake = {
    initOptions: null as CrashReporterOptions | null,
    breadcrumbs: [] as Breadcrumb[],
    tags: {} as Record<string, string>,
    contexts: {} as Record<string, Record<string, unknown> | null>,
    user: null as CrashUser | null,
    exceptions: [] as unknown[],

    init(options) {
      fake.initOptions = options;
    },
    addBreadcrumb(crumb) {
      fake.breadcrumbs.push(crumb);
    },
    setTag(name, value) {
      fake.tags[name] = value;
    },
    setContext(name, context) {
      // A null context is stored as null, so its name stays in `contexts` and a test can tell a
      // cleared context from one never set.
      fake.contexts[name] = context;
    },
    setUser(user) {
      fake.user = user;
    },
    captureException(error) {
      fake.exceptions.push(error);
    },
    TouchBoundary: PassThrough,
    wrap: <P extends Record<string, unknown>>(Root: ComponentType<P>) => Root,
    withProfiler: <P extends object>(Component: ComponentType<P>) => Component,

    reset() {
      fake.initOptions = null;
      // New arrays and objects replace the old ones, so a reference taken before the reset keeps
      // its old entries.
      fake.breadcrumbs = [];
      fake.tags = {};
      fake.contexts = {};
      fake.user = null;
      fake.exceptions = [];
    },
  } satisfies CrashReporter & Record<string, unknown>;
  return fake;
}

export const fakeCrashReporter = create();
