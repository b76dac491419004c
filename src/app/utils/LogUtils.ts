import { isList, isMap } from 'immutable';

import { crashReporter } from '@/platform/crashReporter';

// The one place that writes to the console: the debug log below, and the lines that the app writes
// as they stand (DebugConsole). The form engine writes here too, also in plain Node (the local
// platform and its seeds), where the build configuration and the UI library do not load: both are
// reached when first needed.

interface Sink {
  log(...values: unknown[]): void;
}

interface ConsoleSink extends Sink {
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

function logsOn(): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('@/config/buildConfig') as typeof import('@/config/buildConfig')).BuildConfig.logs;
}

function showAlert(title: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { alert } = require('@/platform/alert') as typeof import('@/platform/alert');
  alert.show({ title });
}

// Full-depth print of an object's own enumerable members; errors show their name and message.
export function printObject(value: object): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, member: unknown) => {
    if (member instanceof Error) return { name: member.name, message: member.message };
    if (typeof member === 'object' && member !== null) {
      if (seen.has(member)) return '[Circular]';
      seen.add(member);
    }
    return member;
  });
}

const now = () => new Date().toLocaleString();

export function createLogUtils(
  enabled: () => boolean,
  sink: Sink = console,
  show: (title: string) => void = showAlert,
) {
  const breadcrumb = (error: unknown) =>
    crashReporter.addBreadcrumb({
      category: 'genericErrors',
      level: 'error',
      message: `An error occurred when logging a message '${error instanceof Error ? error.message : String(error)}'`,
    });

  return {
    log(value: unknown): void {
      if (!enabled()) return;
      try {
        if (isList(value)) sink.log('[LOG] logged item is a list', value);
        else if (isMap(value)) sink.log('[LOG] logged item is a map', value);
        else if (typeof value === 'object' && value !== null) sink.log(`${now()} - [LOG]: ${printObject(value)}`);
        else sink.log(`${now()} [LOG]: ${String(value)}`);
      } catch (error) {
        breadcrumb(error);
      }
    },

    logAlert(value: unknown): void {
      if (!enabled()) return;
      try {
        const title =
          typeof value === 'object' && value !== null ? printObject(value) : `${now()} [LOG]: ${String(value)}`;
        show(title);
      } catch (error) {
        breadcrumb(error);
      }
    },

    promisify<T>(fn: () => T): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        try {
          resolve(fn());
        } catch (error) {
          reject(error as Error);
        }
      });
    },
  };
}

export const LogUtils = createLogUtils(logsOn);
export default LogUtils;

/**
 * Lines written as they are given, in every build (a caller that writes only with `logs` on says
 * so itself): a failure caught and gone no further, a warning a developer must see, and the lines
 * whose texts the app fixes. Each keeps its level, so the console and the tests tell them apart.
 */
export function createDebugConsole(sink: ConsoleSink = console) {
  return {
    log: (...values: unknown[]): void => sink.log(...values),
    warn: (...values: unknown[]): void => sink.warn(...values),
    error: (...values: unknown[]): void => sink.error(...values),
  };
}

export const DebugConsole = createDebugConsole();
