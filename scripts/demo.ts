import { startLocalPlatform } from '../local-platform/server';
import { ensureWebBuild } from './webBuild';

// Builds the web app and serves it together with the local platform on one port.
async function main() {
  const staticDir = ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  const platform = await startLocalPlatform({ port, staticDir }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    process.stdout.write(`Port ${port} is taken; using a free one.\n`);
    return startLocalPlatform({ port: 0, staticDir });
  });
  process.stdout.write(
    `\nThe app is served at ${platform.url}\n(the local platform answers under ${platform.apiBase})\n`,
  );
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
