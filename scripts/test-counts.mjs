// Test counts from the reports and the printed summaries of the runners we use.
// Each function returns { passed, failed, skipped }.

const zero = () => ({ passed: 0, failed: 0, skipped: 0 });

/** Vitest's JSON reporter. A test file that fails to load has no failed test: it counts as one. */
export function countVitestReport(report) {
  const count = {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
  for (const file of report.testResults ?? []) {
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (file.status === 'failed' && failedTests.length === 0) count.failed += 1;
  }
  return count;
}

/** The names of the failed tests in a Vitest JSON report: "file › full name", a file that failed to load by its name alone. */
export function vitestFailures(report) {
  const names = [];
  for (const file of report?.testResults ?? []) {
    const where = shortPath(file.name ?? '');
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const test of failedTests) names.push(`${where} › ${test.fullName ?? test.title}`);
    if (file.status === 'failed' && failedTests.length === 0) names.push(`${where} (did not load)`);
  }
  return names;
}

/** The names of the failed tests in a Playwright JSON report, with the project they ran in. */
export function playwrightFailures(report) {
  const names = [];
  const visit = (suite, titles) => {
    const inner =
      suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const project = test.projectName ? `[${test.projectName}] ` : '';
        names.push(
          `${project}${spec.file ?? suite.file ?? ''} › ${[...inner, spec.title].join(' › ')}`,
        );
      }
    }
    for (const child of suite.suites ?? []) visit(child, inner);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  for (const error of report?.errors ?? [])
    names.push(`outside any test: ${firstLine(error.message)}`);
  return names;
}

function shortPath(file) {
  const at = file.search(/\/(src|e2e|emulator|scripts|bench)\//);
  return at >= 0 ? file.slice(at + 1) : file;
}

function firstLine(text) {
  return String(text ?? '').split('\n')[0];
}

/** Playwright's JSON reporter. Errors outside any test (config, web server) count one each. */
export function countPlaywrightReport(report) {
  const stats = report.stats ?? {};
  const count = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
  };
  count.failed += (report.errors ?? []).length;
  return count;
}

function stripAnsi(text) {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\u001b\[[0-9;?]*[A-Za-z]/g, '');
}

function lastMatch(text, pattern) {
  const all = [...text.matchAll(pattern)];
  return all.length ? all[all.length - 1] : null;
}

/**
 * The closing summary a runner printed: vitest's "Tests  3 passed | 1 failed (4)", the plain
 * "3 passed, 1 failed", or node's test runner "# pass 3" / "# fail 1". Nothing found: all zero.
 */
export function countFromOutput(output) {
  const text = stripAnsi(output);

  const vitest = lastMatch(text, /^\s*Tests\s+(\d+ [a-z]+(?: \| \d+ [a-z]+)*)\s+\(\d+\)\s*$/gm);
  if (vitest) {
    const count = zero();
    for (const part of vitest[1].split('|')) {
      const [n, word] = part.trim().split(' ');
      if (word === 'passed') count.passed += Number(n);
      else if (word === 'failed') count.failed += Number(n);
      else if (word === 'skipped' || word === 'todo') count.skipped += Number(n);
    }
    return count;
  }

  const plain = lastMatch(text, /^(?:\w+: )?(\d+) passed, (\d+) failed(?:, (\d+) skipped)?\s*$/gm);
  if (plain) {
    return { passed: Number(plain[1]), failed: Number(plain[2]), skipped: Number(plain[3] ?? 0) };
  }

  const pass = lastMatch(text, /^\S*\s*#?\s*pass (\d+)\s*$/gm);
  const fail = lastMatch(text, /^\S*\s*#?\s*fail (\d+)\s*$/gm);
  if (pass || fail) {
    const skip = lastMatch(text, /^\S*\s*#?\s*skipped (\d+)\s*$/gm);
    return {
      passed: Number(pass?.[1] ?? 0),
      failed: Number(fail?.[1] ?? 0),
      skipped: Number(skip?.[1] ?? 0),
    };
  }

  return zero();
}

export function formatCount({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** One runner's line of a summary: its count, or that it did not run and why. */
export function runnerLine({ name, ran, why, ...count }) {
  const result = ran ? formatCount(count) : `not run${why ? `: ${why.replace(/\.$/, '')}` : ''}`;
  return `${name.padEnd(9)} ${result}`;
}

/** The failed tests of every runner, a line each, so that the end of a long log names them. */
export function failureLines(runners, limit = 20) {
  const all = runners.flatMap((r) => (r.failures ?? []).map((name) => `  ${r.name}: ${name}`));
  if (all.length === 0) return [];
  const shown = all.slice(0, limit);
  if (all.length > limit) shown.push(`  … and ${all.length - limit} more`);
  return ['Failed:', ...shown];
}
