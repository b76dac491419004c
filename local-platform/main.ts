/*
 * Starts the local platform from the command line and keeps it running until the process is told
 * to stop. Options are parsed and checked before anything listens, then handed to the server as
 * one settings object. Whatever fails on the way, a bad option or the start itself, ends in the
 * same handler, which prints the message with the usage text and exits with status 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { isSeedProfileName } from './seed';
import { startLocalPlatform } from './server';

// tsx local-platform/main.ts [--port 4010] [--host 127.0.0.1] [--static dist] [--profile single|multi]
//                            [--token-ttl-ms 60000] [--any-app-id] [--no-controls] [--cors-origin <origin>] [--quiet]

const usage = `Usage: tsx local-platform/main.ts [options]
  --port <n>           port to listen on (default 4010; 0 for a free one)
  --host <address>     address to listen on (default 127.0.0.1)
  --static <dir>       serve this web build at /
  --profile <name>     seed profile: single or multi (default multi)
  --token-ttl-ms <n>   lifetime of access tokens in ms (default one day)
  --any-app-id         answer the platform request for every app id
  --no-controls        do not serve /__control
  --cors-origin <o>    let pages of this origin (as http://localhost:8081) call the API; none by default
  --quiet              do not print a line per request
Environment: LOCAL_PLATFORM_SEED_PASSWORD  password of the seeded users (default Passw0rd!)
`;

async function main(): Promise<void> {
  // parseArgs is strict by default, so an unknown option or a stray argument throws here. Numbers
  // arrive as text and are converted below.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4010' },
      host: { type: 'string' },
      static: { type: 'string' },
      profile: { type: 'string', default: 'multi' },
      'token-ttl-ms': { type: 'string' },
      'any-app-id': { type: 'boolean', default: false },
      'no-controls': { type: 'boolean', default: false },
      'cors-origin': { type: 'string' },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // Help is answered before the values are checked, so it prints even beside an invalid port.
  if (values.help) return void process.stdout.write(usage);

  const port = Number(values.port);
  const ttl = values['token-ttl-ms'] === undefined ? undefined : Number(values['token-ttl-ms']);
  // Text such as "abc" becomes NaN, which is not an integer and is refused here; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port: not a port: ${values.port}`);
  if (ttl !== undefined && !(Number.isInteger(ttl) && ttl > 0)) throw new Error('--token-ttl-ms: a positive number');
  if (!isSeedProfileName(values.profile)) throw new Error(`--profile: "single" or "multi", not "${values.profile}"`);

  // Options that were not given stay undefined. An empty password variable counts as unset because
  // of the `||`.
  const platform = await startLocalPlatform({
    port,
    host: values.host,
    staticDir: values.static && path.resolve(values.static),
    seed: values.profile,
    // From the environment rather than a flag, so that it does not show in the process list.
    seedPassword: process.env.LOCAL_PLATFORM_SEED_PASSWORD || undefined,
    tokenTtlMs: ttl,
    anyAppId: values['any-app-id'],
    controls: values['no-controls'] ? false : undefined,
    corsOrigin: values['cors-origin'],
    log: values.quiet ? undefined : (line) => process.stdout.write(`${line}\n`),
  });
  process.stdout.write(`Local platform at ${platform.url} (API ${platform.apiBase}, profile ${values.profile})\n`);

  // The process exits only once closing has finished.
  const stop = () => void platform.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n\n${usage}`);
  process.exit(1);
});
