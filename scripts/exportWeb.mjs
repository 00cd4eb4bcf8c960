import { spawnSync } from 'node:child_process';
import { expoEnv } from './env.mjs';

/**
 * Exports the web build (into dist/ unless told otherwise); throws when the export fails. Quiet,
 * it hands back what the bundler printed.
 */
export function exportWeb({ quiet = false, env = {}, outDir = 'dist' } = {}) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: quiet ? 'pipe' : 'inherit', env: { ...expoEnv, ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    if (quiet) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${run.status})`);
  }
  return `${run.stdout ?? ''}${run.stderr ?? ''}`;
}

/** The lines of a bundler's output that a newcomer would take for trouble. */
export function bundlerWarnings(output) {
  return output
    .split('\n')
    .filter((line) => /\bWARN\b|Using src\/app as the root directory/.test(line));
}
