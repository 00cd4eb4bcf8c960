// The whole check: type-check, lint, unit tests, server tests, the phone builds, then the
// browser journeys.
// Stops at the first failing step and exits non-zero.
import { spawnSync } from 'node:child_process';
import { expoEnv } from './env.mjs';

/**
 * Rows are label, command and arguments, run in this order. The checker tests precede the two
 * phone steps that depend on those checkers, so a broken checker shows up by itself first.
 */
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type-check server', 'npx', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']],
  ['type-check bench', 'npx', ['tsc', '--noEmit', '-p', 'bench/tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  ['server tests', 'node', ['scripts/testServer.mjs']],
  ['phone build checker tests', 'node', ['--test', 'scripts/phoneBuilds.test.mjs']],
  ['phone bundles', 'node', ['scripts/phoneBuilds.mjs', 'bundles']],
  ['native permissions', 'node', ['scripts/phoneBuilds.mjs', 'permissions']],
  ['browser journeys', 'npx', ['tsx', 'e2e/run.ts']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: expoEnv });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.error(`\n✗ ${name} failed (exit ${run.status ?? run.signal}) after ${seconds}s`);
    // The status is null when a signal ended the step, and process.exit(null) would not report a
    // failure, so 1 stands in; a step that exits with 2 passes its 2 on.
    process.exit(run.status || 1);
  }
  console.log(`✓ ${name} (${seconds}s)`);
}
console.log('\nAll checks passed.');
