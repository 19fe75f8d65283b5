/*
 * Times the spelling check of one song three ways: through a running hunspell process, through a
 * checkText that is already loaded, and through a freshly imported one. The set-up hook gets the
 * first two past their first check before anything is measured. Each bench passes through one
 * timing helper that files its durations by name, and the closing hook prints each median against
 * hunspell's.
 */
import { execFileSync, spawn } from 'node:child_process';
import { afterAll, beforeAll, bench, describe, vi } from 'vitest';
import { serveGeneratedAssets } from '../tests/support/generated-assets';
import type { LocalServer } from '../tests/support/local-server';

// A 40-line song whose first verse holds 6 misspelt words (wrod, heartt, tonite, rivver, beleive, moutain).
const FIRST_VERSE = [
  'I walked the line between the river and the rain',
  'Every wrod I never said is falling down again',
  'The city lights are burning like a fever in my heartt',
  'We were singing on the rooftops, we were never far apart',
  'Hold me close tonite and tell me we will find the way',
  'Down the rivver where the morning meets the end of day',
  'I beleive the stars are listening when the night is long',
  'Over every moutain there is someone with a song',
  'Hey, hey, the summer takes the long road home',
  '// TODO a better last line than "we were never alone"',
];
const CORRECTIONS: Record<string, string> = { wrod: 'word', heartt: 'heart', tonite: 'tonight', rivver: 'river', beleive: 'believe', moutain: 'mountain' };
const VERSE = FIRST_VERSE.map((line) => line.replace(/\w+/g, (word) => CORRECTIONS[word] ?? word));
/**
 * 10 lines and three corrected copies of them make 40, with the 6 misspellings in the first ten
 * only.
 */
const SONG = [...FIRST_VERSE, ...VERSE, ...VERSE, ...VERSE].join('\n');
const ITERATIONS = { warm: 200, first: 12, hunspell: 12 };

/**
 * Any failure of the probe, not just a missing program, leads to the install, which needs the
 * rights to add packages and throws if it fails.
 */
function ensureHunspell(): void {
  try {
    execFileSync('hunspell', ['-D'], { stdio: 'ignore', input: '' });
  } catch {
    execFileSync('apt-get', ['install', '-y', '-q', 'hunspell', 'hunspell-en-us'], { stdio: 'inherit' });
  }
}

/** A running `hunspell -a` that checks the song line by line over its pipe. */
function startHunspell() {
  const process = spawn('hunspell', ['-a', '-d', 'en_US'], { stdio: ['pipe', 'pipe', 'ignore'] });
  process.stdout.setEncoding('utf8');
  let output = '';
  let answered: (() => void) | undefined;
  const lineCount = SONG.split('\n').length;
  // A chunk can end in the middle of an answer, so the text is gathered and recounted each time.
  // After 40 answers the split gives 41 parts, hence the minus 1.
  process.stdout.on('data', (chunk: string) => {
    output += chunk;
    // The answer to every input line ends with one empty line.
    if (output.split('\n\n').length - 1 >= lineCount) answered?.();
  });
  return {
    check: () =>
      new Promise<void>((resolve) => {
        // The buffer and the resolver are shared, so checks must not overlap: a second call would
        // drop the first one's text and leave its promise pending.
        output = '';
        answered = resolve;
        // "^" makes hunspell read each line as text, never as a command.
        process.stdin.write(`${SONG.split('\n').map((line) => `^${line}`).join('\n')}\n`);
      }),
    stop: () => process.kill(),
  };
}

/**
 * For an even count this takes the upper of the two middle values: of 12 timings, the seventh
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const timings: Record<string, number[]> = { hunspell: [], warm: [], first: [] };
async function timed(name: string, work: () => Promise<unknown>) {
  const start = performance.now();
  await work();
  timings[name].push(performance.now() - start);
}

let assets: LocalServer;
let hunspell: ReturnType<typeof startHunspell>;
let warmCheck: (text: string) => Promise<unknown>;

beforeAll(async () => {
  ensureHunspell();
  hunspell = startHunspell();
  // Waiting for one full answer keeps the process's start-up out of the timed checks.
  await hunspell.check();
  assets = await serveGeneratedAssets();
  // Imported only once the assets are served, then called once, so the warm bench finds the
  // dictionary fetched and the checker built.
  ({ checkText: warmCheck } = await import('../src/renderer/aids/diagnostics/check-text'));
  await warmCheck(SONG);
}, 300_000);

afterAll(async () => {
  hunspell.stop();
  await assets.close();
  const baseline = median(timings.hunspell);
  for (const [name, values] of Object.entries(timings)) {
    // The ratio is hunspell's median over this one, so above 1 is faster: 20 ms against 5 ms
    // prints 4.0x.
    console.log(`${name.padEnd(9)} median ${median(values).toFixed(2)} ms, ${(baseline / median(values)).toFixed(1)}x the speed of a warm hunspell -a pipe`);
  }
});

describe('checking a 40-line song with 6 misspellings', () => {
  bench('warm hunspell -a pipe (baseline)', () => timed('hunspell', hunspell.check), { iterations: ITERATIONS.hunspell, time: 0, warmupIterations: 0 });

  bench('checkText, checker kept', () => timed('warm', () => warmCheck(SONG)), { iterations: ITERATIONS.warm, time: 0, warmupIterations: 0 });

  bench(
    'checkText, first check (dictionary fetched and checker built)',
    async () => {
      // Emptying the module registry makes the import below evaluate check-text again, with no
      // checker kept. The import stays outside `timed`, so the printed median covers the check
      // alone.
      vi.resetModules();
      const { checkText } = await import('../src/renderer/aids/diagnostics/check-text');
      await timed('first', () => checkText(SONG));
    },
    { iterations: ITERATIONS.first, time: 0, warmupIterations: 0 },
  );
});
