/*
 * Implements the crash reporter with the console alone. Breadcrumbs are collected silently in a
 * module-level list and printed when an exception is captured, while tags, contexts and users are
 * printed at once in reduced form. The component wrappers add nothing to what they are given.
 */
import type { ComponentType, ReactNode } from 'react';

import type { Breadcrumb, CrashReporter } from './types/crashReporter';

export type { Breadcrumb, CrashLevel, CrashReporter, CrashReporterOptions, CrashUser } from './types/crashReporter';

// Console-only stand-in for the web demo. What callers hand over (report values, user ids, contexts)
// may be personal data, so only its shape is printed: names and keys, never values.
const RING_SIZE = 50;
/**
 * Oldest first and shared by all callers; it holds at most RING_SIZE entries once addBreadcrumb
 * returns.
 */
const breadcrumbs: Breadcrumb[] = [];

function keysOf(record: Record<string, unknown> | null | undefined): string {
  return record ? `{${Object.keys(record).join(', ')}}` : 'null';
}

/**
 * A crumb with category "form", message "Saved" and data { field: 'x' } becomes "info form: Saved
 * {field}".
 */
function describe(crumb: Breadcrumb): string {
  const head = `${crumb.level ?? 'info'} ${crumb.category ?? '-'}: ${crumb.message ?? ''}`;
  return crumb.data ? `${head} ${keysOf(crumb.data)}` : head;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const crashReporter: CrashReporter = {
  init(options) {
    console.info(
      `[crash-reporter] console only; environment ${options.environment}, tags ${keysOf(options.tags ?? null)}`,
    );
  },

  addBreadcrumb(crumb) {
    breadcrumbs.push(crumb);
    // One entry goes in per call, so dropping one is enough: the 51st crumb pushes out the first.
    if (breadcrumbs.length > RING_SIZE) breadcrumbs.shift();
  },

  setTag(name) {
    console.debug(`[crash-reporter] tag ${name}`);
  },

  setContext(name, context) {
    console.debug(`[crash-reporter] context ${name} ${keysOf(context)}`);
  },

  setUser(user) {
    console.debug(`[crash-reporter] user ${keysOf(user)}`);
  },

  captureException(error) {
    // A thrown value that is not an Error is reduced to its type, such as "string", since it could
    // hold anything.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.error(`[crash-reporter] ${text}\n  recent: ${breadcrumbs.map(describe).join('\n          ') || 'none'}`);
  },

  TouchBoundary: PassThrough,
  wrap: <P extends Record<string, unknown>>(Root: ComponentType<P>) => Root,
  withProfiler: <P extends object>(Component: ComponentType<P>) => Component,
};
