import { DEFAULT_SEED_PASSWORD } from '../local-platform/seed';
import { SEED_USER_EMAILS } from '../local-platform/seed/users';
import { startLocalPlatform, type LocalPlatformOptions } from '../local-platform/server';
import { ensureWebBuild } from './webBuild';

type Env = Record<string, string | undefined>;

/** The local platform's settings for the demo, read from the environment like the platform's own start. */
export function demoPlatformOptions(env: Env, staticDir: string): LocalPlatformOptions {
  return {
    port: Number(env.PORT ?? 8080),
    staticDir,
    seedPassword: env.LOCAL_PLATFORM_SEED_PASSWORD || undefined,
  };
}

/** How to sign in and how to make the platform fail; a password from the environment is not echoed. */
export function signInHint(env: Env, url: string): string {
  const password = env.LOCAL_PLATFORM_SEED_PASSWORD
    ? 'the value of LOCAL_PLATFORM_SEED_PASSWORD'
    : `${DEFAULT_SEED_PASSWORD} (set LOCAL_PLATFORM_SEED_PASSWORD to change it)`;
  return [
    `Sign in as ${Object.values(SEED_USER_EMAILS).join(', ')}`,
    `with the password ${password}.`,
    `Make the platform fail (offline, errors, delays) through ${url}/__control (local-platform/README.md).`,
  ].join('\n');
}

// Builds the web app and serves it together with the local platform on one port.
async function main() {
  const options = demoPlatformOptions(process.env, ensureWebBuild());
  const platform = await startLocalPlatform(options).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    process.stdout.write(`Port ${options.port} is taken; using a free one.\n`);
    return startLocalPlatform({ ...options, port: 0 });
  });
  process.stdout.write(
    `\nThe app is served at ${platform.url}\n(the local platform answers under ${platform.apiBase})\n\n` +
      `${signInHint(process.env, platform.url)}\n`,
  );
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
