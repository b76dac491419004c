// Reads the dependency doctor's report. Two of its checks ask a web service; where there is no
// network (CI here) they fail whatever the project holds, so their failures are told apart.
export const NETWORK_CHECKS: readonly string[] = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

export interface DoctorVerdict {
  /** failed checks that say something about the project */
  failed: string[];
  /** failed checks that could not reach their service */
  offline: string[];
}

/** The names of the failed checks, each printed on a line of its own after a cross. */
export function readDoctorReport(output: string): DoctorVerdict {
  const names = output
    .split('\n')
    .filter((line) => line.startsWith('✖ '))
    .map((line) => line.slice(2).trim());
  return {
    failed: names.filter((name) => !NETWORK_CHECKS.includes(name)),
    offline: names.filter((name) => NETWORK_CHECKS.includes(name)),
  };
}

/** Passed when the doctor passed, or failed only the checks that need the network. */
export function doctorPassed(status: number | null, output: string): boolean {
  if (status === 0) return true;
  const { failed, offline } = readDoctorReport(output);
  // a failure without any failed check listed is the doctor itself breaking
  return failed.length === 0 && offline.length > 0;
}
