import type { ComponentType, ReactNode } from 'react';

export type CrashLevel = 'fatal' | 'critical' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReporterOptions {
  /** The service endpoint; without one the reporter stays disabled. */
  dsn?: string;
  environment: string;
  tracesSampleRate: number;
  /** Whether the native crash handlers are enabled as well as the script-side ones. */
  enableNative: boolean;
  tags?: Record<string, string>;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
}

export interface CrashUser {
  id?: string;
  [key: string]: unknown;
}

export interface ProfilerOptions {
  trackUpdates?: boolean;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(name: string, value: string): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
  /** Records touches as breadcrumbs; goes around the whole app. */
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
  /** The reporter's wrapper of the root component. */
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
  /** Measures a component's mounts and renders under `name`; its updates too unless `trackUpdates` is false. */
  withProfiler<P extends object>(
    Component: ComponentType<P>,
    name?: string,
    options?: ProfilerOptions,
  ): ComponentType<P>;
}
