/*
 * Builds the local server, fills its state with the bench records and only then listens, so no
 * request meets a half-seeded state. A BENCH_N that is refused, or a start that fails, ends the
 * process with code 1.
 */
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../server/app';
import { SCALE_MEMBER, seedScale } from './seedScale';

// The local server with one demo member holding BENCH_N contacts, albums and offers; started by
// the bench only, never by the app's own start.
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Unset gives 20; "2.5", "-1" and "ten" throw before a server is built.
 */
function count(value: string | undefined): number {
  const n = Number(value ?? '20');
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`BENCH_N must be a whole number, not "${value}"`);
  return n;
}

async function main(): Promise<void> {
  const n = count(process.env.BENCH_N);
  // Port 0 lets the system pick a free one, which is why the printed line carries the address that
  // listen returned.
  const port = Number(process.env.PORT ?? '0');
  const host = process.env.HOST || '127.0.0.1';
  const staticSetting = process.env.STATIC_DIR || 'dist';
  const staticDir = isAbsolute(staticSetting) ? staticSetting : resolve(repoRoot, staticSetting);

  const app = buildServer({ staticDir });
  seedScale(app.state, n);
  const address = await app.listen({ port, host });
  process.stdout.write(`Seeded server (N = ${n}) on ${address} for ${SCALE_MEMBER.email}\n`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Seeded server failed: ${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
