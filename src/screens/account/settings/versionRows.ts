/** "v" and the native version, and the environment outside production. */
export function settingsVersion(version: string, env: string | undefined): string {
  return env === 'master' ? `v${version}` : `v${version} (${env ?? ''})`;
}

/** The build's number and time stamp, shown outside production where the build has them. */
export function buildRows(
  env: string | undefined,
  buildNumber: string | undefined,
  buildTimestamp: string | undefined,
): [string, string][] {
  if (env === 'master') return [];
  const rows: [string, string | undefined][] = [
    ['Bitrise Build Number', buildNumber],
    ['Bitrise Build Timestamp', buildTimestamp],
  ];
  return rows.filter((row): row is [string, string] => Boolean(row[1]));
}
