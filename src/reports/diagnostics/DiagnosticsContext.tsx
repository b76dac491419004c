import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { MEDICINE_FORM_TYPES, reportFindings } from './reportChecks';
import {
  logLevels,
  type Breadcrumb,
  type DiagnosticsService,
  type DiagnosticsValue,
  type LogLevels,
  type ReportMetadata,
} from './types';

import { DebugConsole } from '@/app/utils/LogUtils';

/** The value outside any provider: the level table, and no operation. */
export const DiagnosticsContext = createContext<DiagnosticsValue>({ logLevels });

// An address's query can hold a signature: it is cut from every text before the service sees it.
function withoutQueries(text: string): string {
  return text
    .split(/(\s+)/)
    .map((word) => (word.includes('://') ? (word.split(/[?#]/)[0] ?? word) : word))
    .join('');
}

function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return withoutQueries(value);
  if (Array.isArray(value)) return value.map(scrubbed);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, scrubbed(member)]));
  }
  return value;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const member = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

// The report is sent when these run: a failure of the crash-reporting service must not reach the caller.
function safely(run: () => void): void {
  try {
    run();
  } catch {
    // nothing to report it to
  }
}

function trackReportMetadata(service: DiagnosticsService, metadata: ReportMetadata): void {
  const tag = (name: string, value: unknown) => {
    if (isSet(value)) safely(() => service.setTag(name, withoutQueries(String(value))));
  };
  const { userId, extReportId, reportId, languageCode, codePush, formView, followUpUserId, success } = metadata;
  if (isSet(userId)) safely(() => service.setUser({ id: String(userId) }));
  tag('language_code', languageCode);
  tag('ext_report_id', extReportId);
  tag('report_id', reportId);
  if (isSet(codePush)) {
    tag('codePush_label', member(codePush, 'label'));
    safely(() => service.setContext('codePush', scrubbed(codePush) as Record<string, unknown>));
  }
  if (formView !== null && typeof formView === 'object') {
    tag('form_view_id', member(formView, 'id'));
    tag('form_schema_id', member(formView, 'formSchemaId'));
    tag('organisation_id', member(formView, 'organisationId'));
  }
  safely(() => service.setContext('report', { followUpUserId, success }));
}

function checkReportJSON(service: DiagnosticsService, reportJSON: unknown): void {
  const findings = reportFindings(reportJSON);
  for (const [tag, finding] of findings) {
    safely(() => service.setTag(tag, finding));
    DebugConsole.log(`[diagnostics] ${tag}: ${finding}`);
  }
  if (findings.some(([, finding]) => finding === 'yes')) {
    safely(() => service.captureException(new Error('Malformed Report')));
  }
}

export interface DiagnosticsContextProviderProps {
  service: DiagnosticsService;
  /** Replaces the level table, at mount and whenever it changes. */
  customLogLevels?: LogLevels;
  children?: ReactNode;
}

/** Gives the screens below it the report diagnostics, sent to the crash-reporting service. */
export function DiagnosticsContextProvider({ service, customLogLevels, children }: DiagnosticsContextProviderProps) {
  // an absent table later keeps the one given last
  const [levels, setLevels] = useState<LogLevels>(customLogLevels ?? logLevels);
  if (customLogLevels && customLogLevels !== levels) setLevels(customLogLevels);
  // no operation talks to the service before the provider has mounted
  const serviceRef = useRef<DiagnosticsService | undefined>(undefined);
  const formSchemaName = useRef<string | undefined>(undefined);

  useEffect(() => {
    serviceRef.current = service;
  }, [service]);

  const value = useMemo<DiagnosticsValue>(() => {
    const withService = (run: (mounted: DiagnosticsService) => void) => {
      const mounted = serviceRef.current;
      if (mounted) safely(() => run(mounted));
    };
    const getLevel = (level: string) => (Object.hasOwn(levels, level) ? levels[level] : levels.info);
    return {
      logLevels: levels,
      getLevel,
      setFormSchemaName: (name) => {
        formSchemaName.current = name;
      },
      addBreadcrumb: (breadcrumb: Breadcrumb) =>
        withService((mounted) => mounted.addBreadcrumb(scrubbed(breadcrumb) as Breadcrumb)),
      captureException: (error: unknown) => withService((mounted) => mounted.captureException(error)),
      trackReportMetadata: (metadata) => withService((mounted) => trackReportMetadata(mounted, metadata ?? {})),
      checkReportJSON: (input) => {
        if (MEDICINE_FORM_TYPES.has(formSchemaName.current ?? '')) {
          withService((mounted) => checkReportJSON(mounted, input?.reportJSON));
        }
      },
    };
  }, [levels]);

  return <DiagnosticsContext.Provider value={value}>{children}</DiagnosticsContext.Provider>;
}

/** The report diagnostics of the nearest provider; outside one, operations that are absent. */
export const useDiagnostics = (): DiagnosticsValue => useContext(DiagnosticsContext);
