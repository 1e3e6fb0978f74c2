// Runs every test runner in turn — unit, browser and, when the project has it, the emulator
// runner — always all of them, whatever the earlier ones gave, and prints one combined count.
// The counts also go to test-results/summary.json for .ci/run. Exits non-zero when any test
// failed, any runner failed without a count, or no test ran at all.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  countFromOutput,
  countPlaywrightReport,
  countVitestReport,
  failureLines,
  formatCount,
  playwrightFailures,
  runnerLine,
  vitestFailures,
} from './test-counts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
const unitReport = path.join(results, 'unit.json');
const e2eReport = path.join(results, 'e2e.json');
const emulatorReport = path.join(results, 'emulator.json');
// The emulator runner's browser tests of the Firebase build (emulator/playwright.config.ts).
const emulatorBrowserReport = path.join(results, 'emulator-browser.json');

/** Runs a command, echoing its output, and resolves with its exit code and everything it printed. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', (err) => resolve({ code: 127, output: output + String(err) }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output }));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // ENOENT or a SyntaxError: the runner died before it wrote a whole report.
    return null;
  }
}

function addCounts(a, b) {
  return {
    passed: a.passed + b.passed,
    failed: a.failed + b.failed,
    skipped: a.skipped + b.skipped,
  };
}

function banner(text) {
  console.log(`\n=== ${text} ===\n`);
}

const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
const runners = [];

mkdirSync(results, { recursive: true });

banner('Unit tests (npm run test:unit)');
rmSync(unitReport, { force: true });
{
  const { code, output } = await run('npm', [
    'run',
    'test:unit',
    '--',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${unitReport}`,
  ]);
  const report = readJson(unitReport);
  runners.push({
    name: 'unit',
    code,
    ran: true,
    ...(report ? countVitestReport(report) : countFromOutput(output)),
    failures: vitestFailures(report),
  });
}

banner('Browser tests (npm run test:e2e)');
rmSync(e2eReport, { force: true });
{
  const { code, output } = await run('npm', ['run', 'test:e2e']);
  const report = readJson(e2eReport);
  runners.push({
    name: 'e2e',
    code,
    ran: true,
    ...(report ? countPlaywrightReport(report) : countFromOutput(output)),
    failures: playwrightFailures(report),
  });
}

if (scripts['test:emulator']) {
  banner('Emulator tests (npm run test:emulator)');
  rmSync(emulatorReport, { force: true });
  rmSync(emulatorBrowserReport, { force: true });
  const { code, output } = await run('npm', ['run', 'test:emulator']);
  const report = readJson(emulatorReport);
  const browserReport = readJson(emulatorBrowserReport);
  const count = addCounts(
    report ? countVitestReport(report) : countFromOutput(output),
    browserReport ? countPlaywrightReport(browserReport) : { passed: 0, failed: 0, skipped: 0 },
  );
  // Without the emulator the runner says so in one line and exits 0 having run nothing.
  const ran = code !== 0 || count.passed + count.failed + count.skipped > 0;
  const why = ran
    ? null
    : (output.match(/^Firestore emulator tests were not run: (.*)$/m)?.[1] ?? null);
  const failures = [...vitestFailures(report), ...playwrightFailures(browserReport)];
  runners.push({ name: 'emulator', code, ran, why, ...count, failures });
} else {
  const why = 'package.json has no test:emulator script.';
  runners.push({ name: 'emulator', code: 0, ran: false, why, passed: 0, failed: 0, skipped: 0 });
}

for (const runner of runners) {
  // A runner that failed without a failing test (a build error, a crash) is one failure.
  if (runner.code !== 0 && runner.failed === 0) runner.failed = 1;
}

const total = runners.reduce(
  (sum, r) => ({
    passed: sum.passed + r.passed,
    failed: sum.failed + r.failed,
    skipped: sum.skipped + r.skipped,
  }),
  { passed: 0, failed: 0, skipped: 0 },
);

writeFileSync(path.join(results, 'summary.json'), JSON.stringify({ runners, total }, null, 2));

banner('Summary');
for (const r of runners) console.log(runnerLine(r));
for (const line of failureLines(runners)) console.log(line);
console.log(`Tests: ${formatCount(total)}`);

const nothingRan = total.passed + total.failed === 0;
if (nothingRan) console.log('No test ran.');
process.exit(total.failed > 0 || nothingRan ? 1 : 0);
