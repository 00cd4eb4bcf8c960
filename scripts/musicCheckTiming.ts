// Times the music editor's link check on long hostile inputs; run by the bench.
import { performance } from 'node:perf_hooks';
import { MUSIC_EDITOR_ROWS, checkLinkValidity } from '../src/lib/sections/musicRules';

const LENGTH = 10_000;
const RUNS = 20;
const cut = (text: string) => text.repeat(Math.ceil(LENGTH / text.length)).slice(0, LENGTH);

// Texts that make a backtracking address pattern try every way of splitting them.
const INPUTS: Record<string, string> = {
  'letters then a stop': cut('a').slice(0, -1) + '!',
  'labels then a stop': 'https://' + cut('a1-').slice(0, LENGTH - 9) + '!',
  'dotted digits': cut('1.') + '/',
  'path then a space': 'https://open.spotify.com/' + cut('a/').slice(0, LENGTH - 26) + ' ',
};

let worst = 0;
for (const [name, input] of Object.entries(INPUTS)) {
  // Once untimed, so that compiling the check is not counted.
  for (const row of MUSIC_EDITOR_ROWS) checkLinkValidity(row.name, input, row.type);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const row of MUSIC_EDITOR_ROWS) {
      const start = performance.now();
      checkLinkValidity(row.name, input, row.type);
      times.push(performance.now() - start);
    }
  }
  const slowest = Math.max(...times);
  worst = Math.max(worst, slowest);
  console.log(
    `music link check, ${name} (${input.length} chars): slowest ${slowest.toFixed(3)} ms`,
  );
}
console.log(
  `music link check on ${LENGTH}-character hostile input: ${worst.toFixed(3)} ms <= 5 ms ${worst <= 5 ? 'ok' : 'OVER'}`,
);
process.exitCode = worst <= 5 ? 0 : 1;
