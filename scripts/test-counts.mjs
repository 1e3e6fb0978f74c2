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
