/*
 * Hands the report form a diagnostics object through React context, backed by a service that the
 * provider is given. Breadcrumbs and exceptions go on to that service, while the schema name,
 * metadata and report check calls do nothing here. Components read the object with the hook, and
 * without a provider above them they get empty log levels and no methods.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Breadcrumb } from '@/platform/crashReporter';

// The report form's view of the report-diagnostics provider.

export type LogLevels = Record<string, string>;

export interface ReportMetadata {
  userId?: string;
  extReportId?: string;
  reportId?: string;
  languageCode?: string;
  followUpUserId?: string;
  formView?: { id?: string; organisationId?: string; formSchemaId?: string };
  success?: boolean;
  codePush?: Record<string, unknown>;
}

export interface Diagnostics {
  logLevels: LogLevels;
  getLevel?: (name: string) => string;
  setFormSchemaName?: (name: string) => void;
  trackReportMetadata?: (metadata: ReportMetadata) => void;
  addBreadcrumb?: (breadcrumb: Breadcrumb) => void;
  checkReportJSON?: (args: { reportJSON: unknown }) => void;
  captureException?: (error: unknown) => void;
}

export interface DiagnosticsService {
  setTag(name: string, value: string): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
}

/**
 * The default has none of the optional methods, so a consumer must call them with ?. to work
 * outside a provider.
 */
const DiagnosticsContext = createContext<Diagnostics>({ logLevels: {} });

export function DiagnosticsContextProvider({
  service,
  customLogLevels,
  children,
}: {
  service: DiagnosticsService;
  customLogLevels?: LogLevels;
  children?: ReactNode;
}) {
  // The value keeps its identity until the service or the levels change; a parent that passes a
  // fresh customLogLevels object on each render makes all consumers render again.
  const value = useMemo<Diagnostics>(
    () => ({
      logLevels: customLogLevels ?? {},
      // A name without a level of its own reads as 'info': with { form: 'debug' }, 'form' gives
      // 'debug' and 'list' gives 'info'.
      getLevel: (name) => customLogLevels?.[name] ?? 'info',
      setFormSchemaName: () => undefined,
      trackReportMetadata: () => undefined,
      addBreadcrumb: (breadcrumb) => service.addBreadcrumb(breadcrumb),
      checkReportJSON: () => undefined,
      captureException: (error) => service.captureException(error),
    }),
    [service, customLogLevels],
  );
  return <DiagnosticsContext.Provider value={value}>{children}</DiagnosticsContext.Provider>;
}

export const useDiagnostics = (): Diagnostics => useContext(DiagnosticsContext);
