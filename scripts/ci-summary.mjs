// The closing lines of .ci/run: the test counts that `npm test` left in test-results/summary.json
// plus one count per check (lint, format), given as NAME=EXIT_CODE arguments. A missing or
// unreadable summary, or a non-zero exit of `npm test` with no failed test, is one failure.
// Usage: node scripts/ci-summary.mjs tests=<exit code of npm test> lint=<code> format=<code>
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { failureLines, runnerLine } from './test-counts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const codes = {};
for (const arg of process.argv.slice(2)) {
  const [name, code] = arg.split('=');
  codes[name] = Number(code);
}

let summary = null;
try {
  summary = JSON.parse(readFileSync(path.join(root, 'test-results', 'summary.json'), 'utf8'));
} catch {
  // ENOENT or a SyntaxError: `npm test` never got to its summary.
}

const total = { passed: 0, failed: 0, skipped: 0 };
const lines = [];
if (summary) {
  for (const r of summary.runners) lines.push(runnerLine(r));
  lines.push(...failureLines(summary.runners));
  Object.assign(total, summary.total);
}
const testsCode = codes['tests'] ?? 1;
if (!summary || (testsCode !== 0 && total.failed === 0)) {
  lines.push(`tests     exited ${testsCode} without a count: 1 failed`);
  total.failed += 1;
}
for (const [name, code] of Object.entries(codes)) {
  if (name === 'tests') continue;
  lines.push(`${name.padEnd(9)} ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
  if (code === 0) total.passed += 1;
  else total.failed += 1;
}

if (total.skipped > 0) lines.push(`skipped   ${total.skipped}`);

console.log('\n=== CI summary ===');
for (const line of lines) console.log(line);
// The last line is exactly "N passed, N failed", whatever was skipped.
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
