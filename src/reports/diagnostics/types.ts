import type { Breadcrumb, CrashReporter } from '@/platform/types/crashReporter';

export type { Breadcrumb };

/** What the package asks of the crash-reporting service. */
export type DiagnosticsService = Pick<
  CrashReporter,
  'setTag' | 'setContext' | 'setUser' | 'addBreadcrumb' | 'captureException'
>;

export const logLevels = {
  fatal: 'fatal',
  error: 'error',
  warning: 'warning',
  log: 'log',
  info: 'info',
  debug: 'debug',
  critical: 'critical',
} as const;

export type LogLevels = Readonly<Record<string, string>>;

/** The update running when a report was sent, as the update service describes it. */
export type UpdateMetadata = Readonly<Record<string, unknown>> & { readonly label?: unknown };

export interface ReportMetadata {
  userId?: unknown;
  extReportId?: unknown;
  reportId?: unknown;
  languageCode?: unknown;
  followUpUserId?: unknown;
  formView?: unknown;
  success?: unknown;
  codePush?: UpdateMetadata | null;
}

export interface DiagnosticsOperations {
  getLevel(level: string): string | undefined;
  setFormSchemaName(name: string | undefined): void;
  trackReportMetadata(metadata: ReportMetadata): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  checkReportJSON(input: { reportJSON?: unknown }): void;
  captureException(error: unknown): void;
}

/** Inside a provider, every operation; outside one, the level table alone. */
export type DiagnosticsValue = { readonly logLevels: LogLevels } & Partial<DiagnosticsOperations>;
