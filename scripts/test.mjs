// Runs every check in turn and ends with one line for CI: the totals of both test runners.
import { spawn } from 'node:child_process';

/**
 * Each step is a name, a command, its arguments and options. The order counts: generated files
 * come before the type check, and both builds before the browser tests.
 */
const STEPS = [
  ['chromium', 'node', ['scripts/ensure-chromium.mjs'], { stopOnFailure: true }],
  ['generate', 'node', ['scripts/generate.mjs'], { stopOnFailure: true }],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run'], { counts: true }],
  ['test-mode build', 'npx', ['vite', 'build', '--mode', 'test'], { stopOnFailure: true }],
  ['ordinary build', 'npx', ['vite', 'build'], { stopOnFailure: true }],
  ['browser tests', 'npx', ['playwright', 'test'], { counts: true }],
];
const SUMMARY = /^(\d+) passed, (\d+) failed$/m;

function run(command, args) {
  return new Promise((resolve) => {
    // Piping stdout lets the output be shown live and also searched for the summary.
    const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // "close" comes after stdout has ended, so output is complete. The code is null when a signal
    // killed the child, which counts as failure.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const [name, command, args, { stopOnFailure = false, counts = false } = {}] of STEPS) {
  console.log(`\n== ${name}`);
  const { code, output } = await run(command, args);
  // The last match is taken, because text printed earlier by a test could look like a summary.
  const summary = counts ? [...output.matchAll(new RegExp(SUMMARY, 'gm'))].at(-1) : undefined;
  if (summary) {
    passed += Number(summary[1]);
    failed += Number(summary[2]);
  }
  if (code !== 0) {
    failedSteps.push(name);
    // A failed step adds at least one failure. "10 passed, 2 failed" has already added its 2, but
    // a lint error or "12 passed, 0 failed" with a non-zero exit adds 1 here.
    if (!summary || Number(summary[2]) === 0) failed += 1;
    if (stopOnFailure) break;
  }
}
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
