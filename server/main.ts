/*
 * Starts the server from environment variables. The settings are read and checked first, then the
 * app is built and listens, and the banner prints the address that listen returned. A stop signal
 * closes the app before the process exits, and a failed start ends in one message and exit code 1.
 */
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';
import { demoAccounts } from './fixtures';

// Relative folders are taken from the repository root, wherever the server is started from.
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

function portFrom(value: string | undefined): number {
  // The empty string needs its own check because Number('') is 0, which would pass as a valid
  // port.
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFrom(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const staticSetting = process.env.STATIC_DIR || 'dist';
  const staticDir = isAbsolute(staticSetting) ? staticSetting : resolve(repoRoot, staticSetting);

  const app = buildServer({ staticDir, logger: process.env.SERVER_LOG === '1' });
  const address = await app.listen({ port, host });

  console.log(`Local API server on ${address}`);
  console.log(`  API: ${address}/api/v1/ and ${address}/api/v2/`);
  console.log(`  Web build: ${staticDir}`);
  console.log('  Demo accounts (password for all of them below):');
  for (const account of demoAccounts) {
    console.log(`    ${account.email.padEnd(32)} ${account.plan.padEnd(10)} ${account.note}`);
  }
  // The start-up test takes this line as the end of the banner, so it has to stay last.
  console.log(`  Password: ${demoAccounts[0]?.password ?? ''}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is used up by its first signal; a second one of the same kind gets the default
  // action and ends the process at once, even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Server failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
