import { isList, isMap } from 'immutable';

import { BuildConfig } from '@/config/buildConfig';
import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';

interface Sink {
  log(...values: unknown[]): void;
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

export function createLogUtils(enabled: () => boolean, sink: Sink = console) {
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
        alert.show({ title });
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

export const LogUtils = createLogUtils(() => BuildConfig.logs);
export default LogUtils;
