// Runs the local API server's tests with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function testFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : testFiles(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Relative to the working directory, so this must be started from the project root.
 */
const files = testFiles('server');
// Given no files, node --test would search by its own patterns instead of failing.
if (files.length === 0) {
  console.error('no server tests found');
  process.exit(1);
}
const run = spawnSync('node', ['--import', 'tsx', '--test', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
